#!/usr/bin/env node
'use strict';
// Cold-start benchmark (part of npm run bench): the web app against the
// smallest Expo web app that shows one text (the app's start-up title), built
// here from a tiny app this script writes, with the same toolchain and settings. Both are served on
// loopback and loaded in one Chromium run, in alternating rounds, each load in
// a fresh browser context (empty cache and storage). For each it prints the
// median time from navigation to its first visible text, the script bytes
// fetched before that text, and the ratios (app / smallest); for the app also
// its total script bytes and number of bundles. It prints figures and never
// judges them.
//
//   node e2e/bench/coldstart.js             build both, then measure
//   node e2e/bench/coldstart.js --no-build  reuse the last builds
//   --rounds N                              rounds (default 11; each loads both once)
//   --app-dist DIR                          measure that web build of the app instead
//                                           (e.g. an earlier commit's, built against
//                                           the contract server on BENCH_PORT + 2)
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');
const { chromium } = require('playwright-core');
const { buildWeb } = require('../../scripts/build-web');
const { contractSettings, quietEnv } = require('../../scripts/env');
const { createStaticServer } = require('../../scripts/static-server');
const { createServer: createContractServer } = require('../../dev-server/server');
const { CHROMIUM_ARGS, findChromium } = require('../harness');

const root = path.join(__dirname, '..', '..');
const OUT = path.join(root, 'dist-bench-cold');
const APP_DIST = path.join(OUT, 'app');
const SMALLEST_DIST = path.join(OUT, 'smallest');
const BASE_PORT = Number(process.env.BENCH_PORT || 7321);
const APP_PORT = BASE_PORT;
const SMALLEST_PORT = BASE_PORT + 1;
const CONTRACT_PORT = BASE_PORT + 2;
/**
 * The tiny app shows the app's own start-up title: a Chinese text, as the
 * app's first text is, so that both pay the browser's same font work.
 */
const SMALLEST_TEXT = (() => {
  const config = fs.readFileSync(path.join(root, 'core', 'config', 'AppConfig.ts'), 'utf8');
  return /APP_NAME: '([^']+)'/.exec(config)?.[1] ?? '物联网平台';
})();

const args = process.argv.slice(2);
const roundsArg = args.indexOf('--rounds');
const ROUNDS = roundsArg >= 0 ? Math.max(1, Number(args[roundsArg + 1]) || 11) : 11;
const appDistArg = args.indexOf('--app-dist');
const OTHER_APP_DIST = appDistArg >= 0 ? path.resolve(args[appDistArg + 1]) : null;

/** The tiny app: Expo's entry registering one component that shows one text. */
const SMALLEST_FILES = {
  'package.json': JSON.stringify({ name: 'smallest', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    '',
    `function App() {`,
    `  return <Text>{${JSON.stringify(SMALLEST_TEXT)}}</Text>;`,
    '}',
    '',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/** The app's own build settings files, so both are built the same way. */
function writeSmallestApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-smallest-'));
  for (const [name, text] of Object.entries(SMALLEST_FILES)) fs.writeFileSync(path.join(dir, name), text);
  // same web settings as the app (app.config.js: metro bundler, single-page output)
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'smallest', slug: 'smallest', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    fs
      .readFileSync(path.join(root, 'metro.config.js'), 'utf8')
      .replace("require('./scripts/metro/screenBundles')", `require(${JSON.stringify(path.join(root, 'scripts', 'metro', 'screenBundles'))})`),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function buildSmallest() {
  const dir = writeSmallestApp();
  try {
    const r = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', SMALLEST_DIST, '--clear'],
      { cwd: dir, env: { ...process.env, ...quietEnv }, stdio: 'inherit' },
    );
    return r.status === 0;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Script files of a build: all of them, and those the page itself loads. */
function buildFigures(dist) {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const total = files.reduce((sum, f) => sum + fs.statSync(path.join(jsDir, f)).size, 0);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const pageBytes = pageScripts.reduce((sum, src) => sum + fs.statSync(path.join(dist, src)).size, 0);
  return { bundles: files.length, totalBytes: total, pageScripts: pageScripts.length, pageBytes };
}

/**
 * Runs in the page before anything else: on every frame, looks for the first
 * text that is visible; in that frame (the one that paints it) notes the time
 * since navigation and the scripts fetched so far.
 */
function watchFirstText() {
  const visibleText = () => {
    const rootNode = document.getElementById('root') || document.body;
    if (!rootNode || !document.body.textContent.trim()) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('script,style,noscript,title')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      return text;
    }
    return null;
  };
  const frame = () => {
    const text = visibleText();
    if (!text) {
      requestAnimationFrame(frame);
      return;
    }
    const t = performance.now();
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => (e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name)) && e.responseEnd <= t);
    window.__coldStart = {
      ms: t,
      text: text.slice(0, 40),
      scripts: scripts.length,
      bytes: scripts.reduce((sum, e) => sum + (e.decodedBodySize || e.encodedBodySize || 0), 0),
    };
  };
  requestAnimationFrame(frame);
}

async function loadOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 414, height: 820 }, locale: 'zh-CN' });
  try {
    await context.addInitScript(watchFirstText);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__coldStart, null, { timeout: 30000, polling: 100 });
    const result = await page.evaluate(() => window.__coldStart);
    const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);
    return { ...result, fcp };
  } finally {
    await context.close();
  }
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : 'n/a');

function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((r) => console.log(line(r)));
}

async function main() {
  const contractBase = `http://127.0.0.1:${CONTRACT_PORT}`;
  const appDist = OTHER_APP_DIST ?? APP_DIST;
  const reuse = args.includes('--no-build');
  fs.mkdirSync(OUT, { recursive: true });
  if (!OTHER_APP_DIST && !(reuse && fs.existsSync(path.join(APP_DIST, 'index.html')))) {
    if (!buildWeb(path.relative(root, APP_DIST), contractSettings(contractBase))) throw new Error('web build of the app failed');
  }
  if (!(reuse && fs.existsSync(path.join(SMALLEST_DIST, 'index.html')))) {
    if (!buildSmallest()) throw new Error('web build of the smallest app failed');
  }
  const contract = createContractServer();
  await listen(contract.server, CONTRACT_PORT);
  const appServer = await listen(createStaticServer(appDist), APP_PORT);
  const smallestServer = await listen(createStaticServer(SMALLEST_DIST), SMALLEST_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const targets = { app: `http://127.0.0.1:${APP_PORT}/`, smallest: `http://127.0.0.1:${SMALLEST_PORT}/` };
  const results = { app: [], smallest: [] };
  try {
    // one load of each first, not counted: the browser's own start-up
    for (const name of Object.keys(targets)) await loadOnce(browser, targets[name]);
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 ? ['smallest', 'app'] : ['app', 'smallest'];
      for (const name of order) {
        const r = await loadOnce(browser, targets[name]);
        results[name].push(r);
        console.log(
          `round ${String(round + 1).padStart(2)} ${name.padEnd(8)}: first text ${ms(r.ms)} ("${r.text}"), ` +
            `${r.scripts} script(s), ${kb(r.bytes)} before it`,
        );
      }
    }
  } finally {
    await browser.close();
    await new Promise((r) => appServer.close(r));
    await new Promise((r) => smallestServer.close(r));
    await new Promise((r) => contract.server.close(r));
  }

  const pick = (name, key) => median(results[name].map((r) => r[key]));
  const app = { ms: pick('app', 'ms'), bytes: pick('app', 'bytes'), fcp: pick('app', 'fcp'), scripts: pick('app', 'scripts') };
  const smallest = {
    ms: pick('smallest', 'ms'),
    bytes: pick('smallest', 'bytes'),
    fcp: pick('smallest', 'fcp'),
    scripts: pick('smallest', 'scripts'),
  };
  const appBuild = buildFigures(appDist);
  const smallestBuild = buildFigures(SMALLEST_DIST);
  console.log('');
  console.log(`Cold-start benchmark: ${ROUNDS} alternating rounds in one Chromium run, each load in a fresh context; medians`);
  console.log(`app: ${path.relative(root, appDist) || appDist}`);
  table(
    ['measure', 'app', 'smallest', 'ratio (app / smallest)'],
    [
      ['time from navigation to first visible text', ms(app.ms), ms(smallest.ms), ratio(app.ms, smallest.ms)],
      ['script bytes fetched before that text', kb(app.bytes), kb(smallest.bytes), ratio(app.bytes, smallest.bytes)],
      ['scripts fetched before that text', app.scripts, smallest.scripts, ratio(app.scripts, smallest.scripts)],
      ['first contentful paint (browser)', ms(app.fcp), ms(smallest.fcp), ratio(app.fcp, smallest.fcp)],
      ['script bytes the page itself loads', kb(appBuild.pageBytes), kb(smallestBuild.pageBytes), ratio(appBuild.pageBytes, smallestBuild.pageBytes)],
      ['total script bytes of the build', kb(appBuild.totalBytes), kb(smallestBuild.totalBytes), ratio(appBuild.totalBytes, smallestBuild.totalBytes)],
      ['bundles in the build', appBuild.bundles, smallestBuild.bundles, ratio(appBuild.bundles, smallestBuild.bundles)],
    ],
  );
  const texts = (name) => [...new Set(results[name].map((r) => r.text))].join('", "');
  console.log('');
  console.log(`first texts: app "${texts('app')}"; smallest "${texts('smallest')}"`);
  const out = path.join(root, 'test-output');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(
    path.join(out, 'bench-coldstart.json'),
    JSON.stringify({ rounds: ROUNDS, medians: { app, smallest }, builds: { app: appBuild, smallest: smallestBuild }, results }, null, 2),
  );
}

main().catch((error) => {
  console.error(error && error.stack ? error.stack : error);
  process.exit(1);
});
