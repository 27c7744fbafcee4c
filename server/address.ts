/** Where the stand-in listens, from `PORT` and `HOST`, and how this machine and others reach it. */

import { networkInterfaces } from 'node:os'

type Env = Record<string, string | undefined>

export const DEFAULT_PORT = 8080
export const DEFAULT_HOST = '127.0.0.1'

export const standInPort = (env: Env = process.env): number => Number(env.PORT || DEFAULT_PORT)
export const standInHost = (env: Env = process.env): string => env.HOST || DEFAULT_HOST

/** A host that listens on every address of the machine. */
const isWildcard = (host: string) => host === '0.0.0.0' || host === '::' || host === '[::]'

const origin = (host: string, port: number) => `http://${host.includes(':') && !host.startsWith('[') ? `[${host}]` : host}:${port}`

/** The stand-in as this machine reaches it (the dev server's proxy, the printed address). */
export function localOrigin(env: Env = process.env): string {
  const host = standInHost(env)
  return origin(isWildcard(host) ? DEFAULT_HOST : host, standInPort(env))
}

/** The stand-in as a phone on the same network reaches it: only a host other than the loopback is reachable there. */
export function networkOrigins(env: Env = process.env): string[] {
  const host = standInHost(env)
  const port = standInPort(env)
  if (!isWildcard(host)) return host === DEFAULT_HOST || host === 'localhost' || host === '::1' ? [] : [origin(host, port)]
  return Object.values(networkInterfaces())
    .flatMap((addresses) => addresses ?? [])
    .filter((a) => a.family === 'IPv4' && !a.internal)
    .map((a) => origin(a.address, port))
}

/** One line for a failed start: the port taken, no right to it, or a host that is not this machine's. */
export function listenFailure(error: unknown, env: Env = process.env): string {
  const code = (error as { code?: string } | null)?.code
  const where = `${standInHost(env)}:${standInPort(env)}`
  if (code === 'EADDRINUSE')
    return `Port ${standInPort(env)} is in use on ${standInHost(env)}: stop what runs there, or choose another port, e.g. PORT=8081 npm start`
  if (code === 'EACCES') return `No right to listen on ${where}: choose a port above 1023, e.g. PORT=8081 npm start`
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND')
    return `HOST ${standInHost(env)} is not an address of this machine: use 0.0.0.0 for every address`
  return `The stand-in could not listen on ${where}: ${(error as Error | null)?.message ?? String(error)}`
}
