import { startStandIn } from './app'
import { listenFailure, localOrigin, networkOrigins, standInHost, standInPort } from './address'
import { DEMO_DAY_SEED, DEMO_EMAIL, DEMO_PASSWORD } from './fixtures'

const staticDir = process.env.CLIENT_DIR ?? 'dist'

try {
  await startStandIn({ staticDir, port: standInPort(), host: standInHost(), seed: DEMO_DAY_SEED })
} catch (error) {
  // A taken port is no fault of the code: one line, no stack trace.
  console.error(listenFailure(error))
  process.exit(1)
}
console.log(`Vendaro stand-in server: open ${localOrigin()}/`)
for (const address of networkOrigins()) console.log(`On the same network: ${address}/`)
console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD} (the walk through the day is in README.md)`)
