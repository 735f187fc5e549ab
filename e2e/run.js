#!/usr/bin/env node
'use strict';
// Runs the browser tests (e2e/*.e2e.js) in parallel workers with node's test
// runner. `--build` makes the web build they need first; other arguments pick
// the files whose names contain any of them.
//
// Each worker runs one file at a time on ports of its own (worker k: contract
// server E2E_CONTRACT_PORT + 2k, web server E2E_WEB_PORT + 2k), so files never
// share a contract server. E2E_WORKERS sets the number of workers (default:
// the cores minus two, at least one, at most eight). Files that meet another
// file start first; then the longest, by the durations of the last run when
// they are known.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { buildWeb } = require('../scripts/build-web');
const { originSettings } = require('../scripts/env');
const { CONTRACT_PORT, WEB_PORT } = require('./harness');

const root = path.join(__dirname, '..');
const out = path.join(root, 'test-output');
const args = process.argv.slice(2);
const picks = args.filter((a) => !a.startsWith('--'));

const files = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.e2e.js'))
  .filter((f) => picks.length === 0 || picks.some((a) => f.includes(path.basename(a))));

const readTest = (f) => fs.readFileSync(path.join(__dirname, f), 'utf8');
/** A part of the demo walk. */
const walksDemo = (f) => /require\('\.\/demo-walk'\)/.test(readTest(f));
// files that run on the development build (harness `useEnv({ dev: true })`, directly or through the demo walk)
const onDevBuild = (f) => walksDemo(f) || /\buseEnv\(\{[^}]*\bdev: true/.test(readTest(f));

if (args.includes('--build')) {
  if (!buildWeb('dist-e2e', originSettings())) process.exit(1);
  if (files.some(onDevBuild) && !buildWeb('dist-e2e-dev', originSettings(), { dev: true })) process.exit(1);
}

if (files.length === 0) {
  console.error('no browser test file matches ' + picks.join(' '));
  process.exit(1);
}

fs.mkdirSync(path.join(out, 'e2e-counts'), { recursive: true });
const countFile = path.join(out, 'e2e-count.json');
fs.rmSync(countFile, { force: true });
for (const f of fs.readdirSync(path.join(out, 'e2e-counts'))) fs.rmSync(path.join(out, 'e2e-counts', f), { force: true });

// durations of the last run, to start the longest files first
const durationsFile = path.join(out, 'e2e-durations.json');
let lastDurations = {};
try {
  lastDurations = JSON.parse(fs.readFileSync(durationsFile, 'utf8'));
} catch {
  lastDurations = {};
}
// without a last run, a file's size stands for its length, but a part of the demo walk (a
// few lines that walk every account's screens) is known to be among the longest
const WALK_PART_MS = 250000;
const expected = (f) => lastDurations[f] ?? (walksDemo(f) ? WALK_PART_MS : fs.statSync(path.join(__dirname, f)).size);
// files that meet another file of the run (harness `rendezvous`) start first, side by side
const meets = (f) => /\brendezvous\(/.test(readTest(f));
const queue = files.slice().sort((a, b) => Number(meets(b)) - Number(meets(a)) || expected(b) - expected(a));

const defaultWorkers = Math.max(1, Math.min(8, os.cpus().length - 2));
const workers = Math.max(1, Math.min(Number(process.env.E2E_WORKERS) || defaultWorkers, queue.length));

const started = Date.now();
// where files of this run meet one another (harness `rendezvous`)
const runDir = path.join(out, 'e2e-run', String(process.pid));
fs.rmSync(path.join(out, 'e2e-run'), { recursive: true, force: true });
const durations = { ...lastDurations };
const results = [];

function runFile(file, slot) {
  return new Promise((resolve) => {
    const fileStarted = Date.now();
    const count = path.join(out, 'e2e-counts', `${file}.json`);
    const child = spawn(
      process.execPath,
      [
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=./e2e/count-reporter.mjs',
        `--test-reporter-destination=${count}`,
        path.join('e2e', file),
      ],
      {
        cwd: root,
        env: {
          ...process.env,
          E2E_RUN_DIR: runDir,
          E2E_RUN_FILES: files.join(','),
          E2E_WORKER_COUNT: String(workers),
          E2E_CONTRACT_PORT: String(CONTRACT_PORT + 2 * slot),
          E2E_WEB_PORT: String(WEB_PORT + 2 * slot),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const chunks = [];
    child.stdout.on('data', (d) => chunks.push(d));
    child.stderr.on('data', (d) => chunks.push(d));
    child.on('close', (code) => {
      const seconds = (Date.now() - fileStarted) / 1000;
      durations[file] = Math.round(seconds * 1000);
      let counted = { passed: 0, failed: 0 };
      try {
        counted = JSON.parse(fs.readFileSync(count, 'utf8'));
      } catch {
        counted = { passed: 0, failed: 1 };
      }
      // a file that failed without a failed test (it did not load, or a hook failed) counts once
      if (code !== 0 && counted.failed === 0) counted.failed = 1;
      // one file's output at a time, whole, so parallel files do not interleave
      process.stdout.write(`\n--- e2e/${file} (${seconds.toFixed(1)} s, worker ${slot + 1}): ${counted.passed} passed, ${counted.failed} failed\n`);
      process.stdout.write(Buffer.concat(chunks));
      results.push({ file, code, ...counted, seconds });
      resolve();
    });
  });
}

async function worker(slot) {
  for (;;) {
    const file = queue.shift();
    if (!file) return;
    await runFile(file, slot);
  }
}

(async () => {
  console.log(`browser tests: ${files.length} files in ${workers} workers`);
  await Promise.all(Array.from({ length: workers }, (_, slot) => worker(slot)));
  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  fs.writeFileSync(countFile, JSON.stringify({ passed, failed }));
  fs.writeFileSync(durationsFile, JSON.stringify(durations, null, 1));
  const bad = results.filter((r) => r.code !== 0 || r.failed > 0);
  console.log(`\nbrowser tests: ${passed} passed, ${failed} failed in ${Math.round((Date.now() - started) / 1000)} s (${workers} workers)`);
  for (const r of bad) console.log(`  failed: e2e/${r.file}`);
  process.exit(bad.length === 0 ? 0 : 1);
})();
