import { startStandIn } from './app'
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures'

const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
const staticDir = process.env.CLIENT_DIR ?? 'dist'

const standIn = await startStandIn({ staticDir, port, host })
console.log(`Vendaro stand-in server: open ${standIn.url}/`)
console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`)
