// `npm test`: everything a clean machine needs, then one closing line counted from the runners'
// JSON reports.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensureDependencies } from './ensure.mjs';

ensureDependencies();
ensureChromium();
// Clears reports left by an earlier run, which would otherwise be counted when a runner stops
// before writing its own. With force, a missing folder is no error.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports');

const env = { ...process.env, TZ: 'America/New_York' };
const steps = [
  ['typecheck', 'npx tsc -p tsconfig.json'],
  ['lint', 'npx eslint . --max-warnings=0'],
  ['unit', 'npx vitest run --reporter=default --reporter=json --outputFile.json=reports/vitest.json'],
  ['build', 'npx vite build'],
  ['harness', 'npx vite build --config e2e/harness/vite.config.ts --logLevel warn'],
  ['e2e', 'npx playwright test'],
];

let failedStep;
for (const [name, cmd] of steps) {
  console.log(`\n▶ ${name}: ${cmd}`);
  try {
    execSync(cmd, { stdio: 'inherit', env });
  } catch {
    // Keeps the first failure while later steps still run: if lint and unit both fail, the closing
    // line names lint and the tests are still counted.
    failedStep ??= name;
    // Without a build there is nothing for the browser tests to open.
    if (name === 'build' || name === 'harness') break;
  }
}

/**
 * A missing report counts as zero, so the closing line still prints after a step that never ran.
 */
function vitestCounts() {
  if (!existsSync('reports/vitest.json')) return { passed: 0, failed: 0 };
  const r = JSON.parse(readFileSync('reports/vitest.json', 'utf8'));
  return { passed: r.numPassedTests ?? 0, failed: (r.numFailedTests ?? 0) + (r.numRuntimeErrors ?? 0) };
}

function playwrightCounts() {
  if (!existsSync('reports/playwright.json')) return { passed: 0, failed: 0 };
  const s = JSON.parse(readFileSync('reports/playwright.json', 'utf8')).stats ?? {};
  // A flaky test passed on a retry, so 40 expected, 2 flaky and 1 unexpected give 42 passed, 1
  // failed.
  return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: s.unexpected ?? 0 };
}

const v = vitestCounts();
const p = playwrightCounts();
const passed = v.passed + p.passed;
const failed = v.failed + p.failed;
if (failedStep) console.log(`\nfailed step: ${failedStep}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
// A run that counted no passing test also exits with 1, even if no step failed.
process.exit(failedStep || failed > 0 || passed === 0 ? 1 : 0);
