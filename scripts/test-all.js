#!/usr/bin/env node
'use strict';
// The whole test run: typecheck, unit tests, the native (Android) bundle,
// the web build and the browser tests. Ends with "N passed, N failed".
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { quietEnv } = require('./env');

const root = path.join(__dirname, '..');
const out = path.join(root, 'test-output');
fs.mkdirSync(out, { recursive: true });
fs.rmSync(path.join(out, 'summary.txt'), { force: true });
const env = { ...process.env, ...quietEnv, CI: '1' };

let passed = 0;
let failed = 0;
const steps = [];

function run(name, cmd, args, extraEnv = {}) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = r.status === 0;
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
  return ok;
}

const node = process.execPath;
const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/**
 * Starts a step beside the ones that follow (its output kept until it ends);
 * `finish()` waits for it, prints its output and answers whether it passed.
 */
function runBeside(name, cmd, args) {
  const started = Date.now();
  const chunks = [];
  const child = spawn(cmd, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout.on('data', (d) => chunks.push(d));
  child.stderr.on('data', (d) => chunks.push(d));
  const done = new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('close', (code) => resolve(code === 0));
  });
  return {
    async finish() {
      const ok = await done;
      console.log(`\n=== ${name}`);
      process.stdout.write(Buffer.concat(chunks));
      steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name} (${Math.round((Date.now() - started) / 1000)} s, beside the unit tests)`);
      return ok;
    },
  };
}

(async () => {
  // the typecheck (one core) runs beside the unit tests
  const typecheck = runBeside('typecheck', bin('tsc'), ['--noEmit']);

  // unit and component tests
  const jestJson = path.join(out, 'jest.json');
  fs.rmSync(jestJson, { force: true });
  const jestWorkers = process.env.JEST_MAX_WORKERS ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`] : [];
  run('unit tests', bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`, ...jestWorkers]);
  if (fs.existsSync(jestJson)) {
    const j = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
    passed += j.numPassedTests;
    failed += j.numFailedTests;
    // a suite that failed to run has no failed tests of its own: count it
    failed += j.testResults.filter((s) => s.status === 'failed' && s.assertionResults.every((a) => a.status !== 'failed')).length;
  } else {
    failed += 1;
  }

  if (await typecheck.finish()) passed += 1;
  else failed += 1;

  // the native JS bundle builds
  if (run('android bundle', node, [require.resolve('expo/bin/cli'), 'export', '--platform', 'android', '--output-dir', 'dist-android'])) passed += 1;
  else failed += 1;

  // browser tests against a web build and the contract server
  const e2eCount = path.join(out, 'e2e-count.json');
  const e2eOk = run('browser tests', node, ['e2e/run.js', '--build']);
  if (fs.existsSync(e2eCount)) {
    const c = JSON.parse(fs.readFileSync(e2eCount, 'utf8'));
    passed += c.passed;
    failed += c.failed;
    if (!e2eOk && c.failed === 0) failed += 1;
  } else {
    failed += 1;
  }

  console.log('\n' + steps.join('\n'));
  const summary = `${passed} passed, ${failed} failed`;
  fs.writeFileSync(path.join(out, 'summary.txt'), summary + '\n');
  console.log(summary);
  process.exit(failed === 0 ? 0 : 1);
})();
