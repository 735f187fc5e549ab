#!/usr/bin/env node
'use strict';
// Static web build in dist/ (or the folder given) from the current environment's settings.
// The export's source maps are kept beside the build, in "<folder>.maps/", not in
// it: the page does not serve or name them, and tools (the browser test of what
// start-up fetches) read which modules each bundle holds from them.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { buildSettings, quietEnv } = require('./env');

const root = path.join(__dirname, '..');

/** Where the source maps of the build in `outDir` are kept. */
function mapsDirOf(outDir) {
  return `${path.resolve(root, outDir)}.maps`;
}

/** Moves the maps out of the build and the lines naming them out of the bundles. */
function keepMapsBeside(outDir) {
  const out = path.resolve(root, outDir);
  const maps = mapsDirOf(outDir);
  fs.rmSync(maps, { recursive: true, force: true });
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(file);
        continue;
      }
      if (!entry.name.endsWith('.js.map')) continue;
      const target = path.join(maps, path.relative(out, file));
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.renameSync(file, target);
      const bundle = file.slice(0, -'.map'.length);
      if (fs.existsSync(bundle)) {
        const code = fs.readFileSync(bundle, 'utf8');
        const kept = code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
        if (kept !== code) fs.writeFileSync(bundle, kept);
      }
    }
  };
  walk(out);
}

/**
 * `dev`: a development build (React's and the navigator's warnings on, no
 * minifying), as `npm start` serves it.
 */
function buildWeb(outDir = 'dist', overrides = {}, { dev = false } = {}) {
  const env = { ...process.env, ...quietEnv, ...buildSettings(overrides) };
  const r = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps', ...(dev ? ['--dev'] : [])],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (r.status !== 0) return false;
  keepMapsBeside(outDir);
  return true;
}

if (require.main === module) {
  process.exit(buildWeb(process.argv[2] || 'dist') ? 0 : 1);
}

module.exports = { buildWeb, mapsDirOf };
