/**
 * The whole check: format, lint, type-check, unit tests, the production build, the test build and the
 * browser tests. Ends with one line `tests: N passed, N failed` that counts every step (scripts/testTally.ts).
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { tally, type StepResult } from './testTally'

interface Step {
  name: string
  command: string[]
  /** The step's own passed and failed tests, from its report; none for a step without tests. */
  report?: () => [number, number]
  /** Runs on both builds. */
  needsBuilds?: boolean
}

function count(file: string, read: (report: Record<string, unknown>) => [number, number]): [number, number] {
  if (!existsSync(file)) return [0, 0]
  return read(JSON.parse(readFileSync(file, 'utf8')))
}

const unitReport = () => count('reports/unit.json', (r) => [Number(r.numPassedTests ?? 0), Number(r.numFailedTests ?? 0)])
const e2eReport = () =>
  count('reports/e2e.json', (r) => {
    const stats = r.stats as { expected?: number; unexpected?: number; flaky?: number } | undefined
    return [Number(stats?.expected ?? 0) + Number(stats?.flaky ?? 0), Number(stats?.unexpected ?? 0)]
  })

const steps: Step[] = [
  { name: 'format', command: ['npx', 'prettier', '--check', '.'] },
  { name: 'lint', command: ['npx', 'eslint', '.'] },
  { name: 'type-check', command: ['npx', 'vue-tsc', '--noEmit', '-p', 'tsconfig.json'] },
  {
    name: 'unit tests',
    command: ['npx', 'vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json'],
    report: unitReport,
  },
  { name: 'production build', command: ['npx', 'vite', 'build'] },
  { name: 'test build', command: ['npx', 'vite', 'build', '--mode', 'test'] },
  { name: 'browser tests', command: ['npx', 'playwright', 'test'], report: e2eReport, needsBuilds: true },
]

mkdirSync('reports', { recursive: true })
for (const file of ['reports/unit.json', 'reports/e2e.json']) rmSync(file, { force: true })

const results: StepResult[] = []
for (const step of steps) {
  if (step.needsBuilds && results.some((r) => r.name.endsWith('build') && !r.ok)) {
    console.log(`\n== ${step.name} not run: a build failed`)
    results.push({ name: step.name, ok: false, skipped: true })
    continue
  }
  console.log(`\n== ${step.name}`)
  const ok = spawnSync(step.command[0], step.command.slice(1), { stdio: 'inherit' }).status === 0
  if (!ok) console.log(`== ${step.name} failed`)
  results.push({ name: step.name, ok, tests: step.report?.() })
}

const failedSteps = results.filter((r) => !r.ok && !r.skipped).map((r) => r.name)
if (failedSteps.length > 0) console.log(`\nfailed steps: ${failedSteps.join(', ')}`)
const { failed, line } = tally(results)
console.log(line)
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0)
