#!/usr/bin/env node
'use strict';
// Runs the browser tests (e2e/*.e2e.js) one file at a time with node's test
// runner; `--build` makes the web build they need first.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { buildWeb } = require('../scripts/build-web');
const { contractSettings } = require('../scripts/env');
const { CONTRACT_BASE } = require('./harness');

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);

if (args.includes('--build')) {
  if (!buildWeb('dist-e2e', contractSettings(CONTRACT_BASE))) process.exit(1);
}

const files = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.e2e.js'))
  .filter((f) => args.filter((a) => !a.startsWith('--')).every((a) => f.includes(a)))
  .map((f) => path.join('e2e', f));

if (files.length === 0) {
  // node --test with no file would run every test file under the folder
  console.error('no browser test file matches ' + args.filter((a) => !a.startsWith('--')).join(' '));
  process.exit(1);
}

fs.mkdirSync(path.join(root, 'test-output'), { recursive: true });
const countFile = path.join(root, 'test-output', 'e2e-count.json');
fs.rmSync(countFile, { force: true });
const r = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=./e2e/count-reporter.mjs',
    `--test-reporter-destination=${countFile}`,
    ...files,
  ],
  { cwd: root, stdio: 'inherit', env: process.env },
);
process.exit(r.status ?? 1);
