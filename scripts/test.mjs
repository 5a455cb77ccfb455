// The whole check, in order: typecheck, lint, format, unit tests, production build, e2e tests.
// Every step runs even when an earlier one failed; the last line of output is always
// "N passed, N failed": the unit and e2e test cases, plus one failure per failed step.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { BUILD_COMMAND, ROOT } from './ensure-build.mjs';

const RESULTS = join(ROOT, 'test-results');
const UNIT_REPORT = join(RESULTS, 'unit.json');
const E2E_REPORT = join(RESULTS, 'e2e.json');

const steps = [
  { name: 'typecheck', command: ['npx', 'tsc', '-b', '--noEmit'] },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.'] },
  {
    name: 'unit tests',
    report: UNIT_REPORT,
    command: [
      'npx',
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${UNIT_REPORT}`,
    ],
  },
  { name: 'build', command: BUILD_COMMAND },
  {
    name: 'e2e tests',
    report: E2E_REPORT,
    needs: 'build',
    command: ['node', 'scripts/e2e.mjs', '--no-build'],
    env: { E2E_REPORT: E2E_REPORT },
  },
];

/** "file › test: first line of the message" for every failed test of a Vitest JSON report. */
function failuresOf(report) {
  const lines = [];
  for (const file of report.testResults ?? []) {
    const name = relative(ROOT, file.name ?? '');
    for (const test of file.assertionResults ?? []) {
      if (test.status !== 'failed') continue;
      const message = String(test.failureMessages?.[0] ?? '').split('\n')[0];
      lines.push(`${name} › ${test.fullName}: ${message}`);
    }
  }
  return lines;
}

/** Test counts from a Vitest JSON report, or undefined when there is none. */
function readReport(file) {
  if (!existsSync(file)) return undefined;
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return {
      passed: report.numPassedTests ?? 0,
      failed: report.numFailedTests ?? 0,
      success: report.success !== false,
      failures: failuresOf(report),
    };
  } catch {
    return undefined;
  }
}

function formatDuration(ms) {
  return ms < 1000 ? `${ms} ms` : `${(ms / 1000).toFixed(1)} s`;
}

mkdirSync(RESULTS, { recursive: true });
const outcomes = new Map();
const failures = [];
let passed = 0;
let failed = 0;

for (const step of steps) {
  console.log(`\n━━ ${step.name}: ${step.command.join(' ')}`);
  if (step.needs && outcomes.get(step.needs)?.ok === false) {
    console.log(`skipped: ${step.needs} failed`);
    outcomes.set(step.name, { ok: false, note: `skipped (${step.needs} failed)`, ms: 0 });
    failed += 1;
    continue;
  }
  if (step.report) rmSync(step.report, { force: true });
  const started = Date.now();
  const result = spawnSync(step.command[0], step.command.slice(1), {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  const ms = Date.now() - started;
  const exitOk = result.status === 0;
  let note = exitOk ? 'ok' : `failed (exit ${result.status ?? result.signal})`;
  let ok = exitOk;

  if (step.report) {
    const counts = readReport(step.report);
    if (counts) {
      passed += counts.passed;
      failed += counts.failed;
      note = `${counts.passed} passed, ${counts.failed} failed`;
      // A run can fail with every test green (an unhandled error, a crash in setup):
      // count it once so the summary can't hide it.
      if (!exitOk && counts.failed === 0) {
        failed += 1;
        note += `, run failed (exit ${result.status ?? result.signal})`;
      }
      ok = exitOk && counts.failed === 0;
      failures.push(...counts.failures);
    } else {
      if (!exitOk) failed += 1;
      note = exitOk ? 'ok (no report)' : `${note}, no report`;
    }
  } else if (!exitOk) {
    failed += 1;
  }
  outcomes.set(step.name, { ok, note, ms });
}

console.log('\n━━ summary');
for (const [name, { ok, note, ms }] of outcomes) {
  console.log(`${ok ? '✔' : '✘'} ${name.padEnd(12)} ${note}  (${formatDuration(ms)})`);
}
// The summary is what a CI log keeps when it shows only the end: name what failed here.
for (const line of failures) console.log(`  ✘ ${line}`);
const summary = `${passed} passed, ${failed} failed`;
writeFileSync(join(RESULTS, 'summary.txt'), summary + '\n');
console.log(summary);
process.exit(failed > 0 ? 1 : 0);
