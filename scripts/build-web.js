#!/usr/bin/env node
'use strict';
// Static web build in dist/ (or the folder given) from the current environment's settings.
const { spawnSync } = require('child_process');
const path = require('path');
const { buildSettings, quietEnv } = require('./env');

function buildWeb(outDir = 'dist', overrides = {}) {
  const env = { ...process.env, ...quietEnv, ...buildSettings(overrides) };
  const r = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: path.join(__dirname, '..'), env, stdio: 'inherit' },
  );
  return r.status === 0;
}

if (require.main === module) {
  process.exit(buildWeb(process.argv[2] || 'dist') ? 0 : 1);
}

module.exports = { buildWeb };
