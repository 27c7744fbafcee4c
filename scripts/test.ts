/**
 * The whole check: format, lint, type-check, unit tests, the production build, the test build and the
 * browser tests. Ends with one line `tests: N passed, N failed`.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

interface Step {
  name: string
  command: string[]
}

const steps: Step[] = [
  { name: 'format', command: ['npx', 'prettier', '--check', '.'] },
  { name: 'lint', command: ['npx', 'eslint', '.'] },
  { name: 'type-check', command: ['npx', 'vue-tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'unit tests', command: ['npx', 'vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json'] },
  { name: 'production build', command: ['npx', 'vite', 'build'] },
  { name: 'test build', command: ['npx', 'vite', 'build', '--mode', 'test'] },
  { name: 'browser tests', command: ['npx', 'playwright', 'test'] },
]

mkdirSync('reports', { recursive: true })
for (const file of ['reports/unit.json', 'reports/e2e.json']) rmSync(file, { force: true })

let failedSteps = 0
for (const step of steps) {
  console.log(`\n== ${step.name}`)
  const result = spawnSync(step.command[0], step.command.slice(1), { stdio: 'inherit' })
  if (result.status !== 0) {
    failedSteps += 1
    console.log(`== ${step.name} failed`)
    // Browser tests need both builds; without them they cannot run.
    if (step.name.endsWith('build')) break
  }
}

function count(file: string, read: (report: Record<string, unknown>) => [number, number]): [number, number] {
  if (!existsSync(file)) return [0, 0]
  return read(JSON.parse(readFileSync(file, 'utf8')))
}

const [unitPassed, unitFailed] = count('reports/unit.json', (r) => [Number(r.numPassedTests ?? 0), Number(r.numFailedTests ?? 0)])
const [e2ePassed, e2eFailed] = count('reports/e2e.json', (r) => {
  const stats = r.stats as { expected?: number; unexpected?: number; flaky?: number } | undefined
  return [Number(stats?.expected ?? 0) + Number(stats?.flaky ?? 0), Number(stats?.unexpected ?? 0)]
})

const passed = unitPassed + e2ePassed
const failed = unitFailed + e2eFailed
if (failedSteps > 0) console.log(`\n${failedSteps} step(s) failed`)
console.log(`tests: ${passed} passed, ${failed} failed`)
process.exit(failedSteps > 0 || failed > 0 ? 1 : 0)
