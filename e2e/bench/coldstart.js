#!/usr/bin/env node
'use strict';
// Cold-start benchmark (part of npm run bench): the web app against the
// smallest Expo web app that shows one text (the app's own Chinese title),
// built here from a tiny app this script writes, with the same toolchain and
// settings. Both are served on loopback and loaded in one Chromium run, in
// alternating rounds, each load in a fresh browser context (empty cache and
// storage). It times the moments a user meets:
//   (a) a new user: "同意并继续" is on screen and a tap at its centre reaches it;
//   (b) a stored sign-in: agreeing the moment the button takes a tap, then the
//       main page's tab bar ("首页") on screen;
// and, as a third line, the first visible text. For each it prints the median
// time from navigation, the script bytes that had arrived by then, and the
// ratios to the smallest app's first text (its one screen). It prints figures
// and never judges them.
//
//   node e2e/bench/coldstart.js             build both, then measure
//   node e2e/bench/coldstart.js --no-build  reuse the last builds
//   --rounds N                              rounds (default 11; each loads every road once)
//   --app-dist DIR                          measure that web build of the app instead
//                                           (e.g. an earlier commit's, built against
//                                           the contract server on BENCH_PORT + 1)
// BENCH_PORT (default 7321): the app on it, the contract server on the next
// port; the smallest app on any free port.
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
const BASE_PORT = Number(process.env.BENCH_PORT || 7360);
const APP_PORT = BASE_PORT;
const CONTRACT_PORT = BASE_PORT + 1;
/**
 * The tiny app shows the app's own title: a Chinese text, as the app's first
 * text is, so that both pay the browser's same font work.
 */
const SMALLEST_TEXT = (() => {
  const names = fs.readFileSync(path.join(root, 'core', 'config', 'appNames.ts'), 'utf8');
  return /APP_NAME = '([^']+)'/.exec(names)?.[1] ?? '物联网平台';
})();
const AGREE_TEXT = '同意并继续';
const TAB_TEXT = '首页';

/** A signed-in user past the welcome slides, the push alias bound (no question after agreeing). */
const STORED_USER = (() => {
  const domain = { domain: 'demo', name: '示范区', shortName: '示范' };
  const user = {
    id: 2001,
    account: 'net01',
    name: '联网单位用户',
    platform: 'network',
    platformName: '联网单位',
    companyId: 5,
    companyName: '示范单位',
    company: { id: 5, name: '示范单位' },
    domainInfo: domain,
  };
  return { loginUser: user, curDomain: domain, skipWelcome: true, 1: '1' };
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
      .replace(/require\('\.\/scripts\/metro\/([A-Za-z]+)'\)/g, (_, name) => `require(${JSON.stringify(path.join(root, 'scripts', 'metro', name))})`),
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
 * Runs in the page before anything else. On every frame it looks for the
 * moments not seen yet; in the frame that shows one it notes the time since
 * navigation and the scripts that had arrived by then:
 * - `firstText`: the first visible text;
 * - `agree`: "同意并继续" visible, its centre inside the window, and a tap
 *   there lands on the button (nothing covers it); with `tapAgree` the page
 *   taps it at once, as a user who agrees the moment they can;
 * - `tabs`: the tab bar's "首页" visible.
 */
function watchMoments({ agreeText, tabText, tapAgree }) {
  const moments = {};
  window.__coldStart = moments;
  const shownEl = (node) => {
    const el = node.parentElement;
    if (!el || el.closest('script,style,noscript,title')) return null;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    if (el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
    return el;
  };
  // text nodes by the browser's own search, so that watching costs the page little
  const textNodes = (xpath) => {
    const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    const nodes = [];
    for (let i = 0; i < found.snapshotLength; i++) nodes.push(found.snapshotItem(i));
    return nodes;
  };
  const exactly = (text) => `text()[normalize-space(.)=${JSON.stringify(text)}]`;
  const scriptsBy = (t) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => (e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name)) && e.responseEnd <= t);
    return { scripts: scripts.length, bytes: scripts.reduce((sum, e) => sum + (e.decodedBodySize || e.encodedBodySize || 0), 0) };
  };
  const note = (name, extra) => {
    const t = performance.now();
    moments[name] = { ms: t, ...scriptsBy(t), ...extra };
  };
  const lookForAgree = () => {
    for (const node of textNodes(`//${exactly(agreeText)}`)) {
      const el = shownEl(node);
      const button = el && (el.closest('[role="button"]') || el);
      if (!button) continue;
      const box = button.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inside = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
      const hit = inside ? document.elementFromPoint(x, y) : null;
      if (!hit || !button.contains(hit)) continue;
      note('agree');
      if (tapAgree) {
        const at = { bubbles: true, cancelable: true, clientX: x, clientY: y, view: window, button: 0 };
        hit.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'touch', isPrimary: true }));
        hit.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'touch', isPrimary: true }));
        hit.dispatchEvent(new MouseEvent('click', at));
      }
      return;
    }
  };
  const frame = () => {
    if (!moments.firstText) {
      for (const node of textNodes('//body//text()[normalize-space(.)!=""]')) {
        if (shownEl(node)) {
          note('firstText', { text: node.textContent.trim().slice(0, 40) });
          break;
        }
      }
    }
    if (!moments.agree) lookForAgree();
    if (!moments.tabs && textNodes(`//*[@role="tablist"]//${exactly(tabText)}`).some(shownEl)) note('tabs');
    if (!moments.done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The moment that ends each road's load. */
const ROADS = {
  smallest: { until: 'firstText', storage: null, tapAgree: false },
  fresh: { until: 'agree', storage: null, tapAgree: false },
  stored: { until: 'tabs', storage: STORED_USER, tapAgree: true },
};

async function loadOnce(browser, url, road) {
  const { until, storage, tapAgree } = ROADS[road];
  const context = await browser.newContext({ viewport: { width: 414, height: 820 }, locale: 'zh-CN' });
  try {
    if (storage) {
      await context.addInitScript((entries) => {
        if (window.top !== window) return;
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
      }, storage);
    }
    await context.addInitScript(watchMoments, { agreeText: AGREE_TEXT, tabText: TAB_TEXT, tapAgree });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((name) => window.__coldStart && window.__coldStart[name], until, { timeout: 30000, polling: 50 });
    const result = await page.evaluate(() => {
      window.__coldStart.done = true;
      return window.__coldStart;
    });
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

const kb = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(1)} KB` : 'n/a');
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : 'n/a');
const count = (value) => (Number.isFinite(value) ? String(value) : 'n/a');

function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((r) => console.log(line(r)));
}

function describe(road, r) {
  const parts = [`first text ${ms(r.firstText?.ms)}`];
  if (r.agree) parts.push(`"${AGREE_TEXT}" takes a tap ${ms(r.agree.ms)} (${r.agree.scripts} scripts, ${kb(r.agree.bytes)})`);
  if (r.tabs) parts.push(`tab bar ${ms(r.tabs.ms)} (${r.tabs.scripts} scripts, ${kb(r.tabs.bytes)})`);
  if (road === 'smallest') parts.push(`(${r.firstText.scripts} scripts, ${kb(r.firstText.bytes)})`);
  return parts.join(', ');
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
  const smallestServer = await listen(createStaticServer(SMALLEST_DIST), 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const urls = { smallest: `http://127.0.0.1:${smallestServer.address().port}/`, fresh: appUrl, stored: appUrl };
  const roads = Object.keys(ROADS);
  const results = Object.fromEntries(roads.map((road) => [road, []]));
  try {
    // one load of each first, not counted: the browser's own start-up
    for (const road of roads) await loadOnce(browser, urls[road], road);
    for (let round = 0; round < ROUNDS; round++) {
      // each round in another order, so no road always runs on a warmer browser
      const order = roads.map((_, i) => roads[(i + round) % roads.length]);
      if (round % 2) order.reverse();
      for (const road of order) {
        const r = await loadOnce(browser, urls[road], road);
        results[road].push(r);
        console.log(`round ${String(round + 1).padStart(2)} ${road.padEnd(8)}: ${describe(road, r)}`);
      }
    }
  } finally {
    await browser.close();
    await new Promise((r) => appServer.close(r));
    await new Promise((r) => smallestServer.close(r));
    await new Promise((r) => contract.server.close(r));
  }

  const pick = (road, moment, key) => median(results[road].map((r) => r[moment]?.[key]));
  const figures = (road, moment) => ({ ms: pick(road, moment, 'ms'), bytes: pick(road, moment, 'bytes'), scripts: pick(road, moment, 'scripts') });
  const smallest = figures('smallest', 'firstText');
  const newUser = figures('fresh', 'agree');
  const returning = figures('stored', 'tabs');
  const firstText = figures('fresh', 'firstText');
  const fcp = { app: median(results.fresh.map((r) => r.fcp)), smallest: median(results.smallest.map((r) => r.fcp)) };
  const appBuild = buildFigures(appDist);
  const smallestBuild = buildFigures(SMALLEST_DIST);
  const rowsOf = (label, f) => [
    [`${label}: time from navigation`, ms(f.ms), ms(smallest.ms), ratio(f.ms, smallest.ms)],
    [`${label}: script bytes arrived by then`, kb(f.bytes), kb(smallest.bytes), ratio(f.bytes, smallest.bytes)],
    [`${label}: scripts arrived by then`, count(f.scripts), count(smallest.scripts), ratio(f.scripts, smallest.scripts)],
  ];
  console.log('');
  console.log(`Cold-start benchmark: ${ROUNDS} alternating rounds in one Chromium run, each load in a fresh context; medians`);
  console.log(`app: ${path.relative(root, appDist) || appDist}; smallest app: its first text "${SMALLEST_TEXT}"`);
  table(
    ['measure', 'app', 'smallest', 'ratio (app / smallest)'],
    [
      ...rowsOf(`(a) new user, "${AGREE_TEXT}" takes a tap`, newUser),
      ...rowsOf(`(b) stored sign-in, agreed at once, tab bar "${TAB_TEXT}"`, returning),
      ...rowsOf('first visible text', firstText),
      ['first contentful paint (browser)', ms(fcp.app), ms(fcp.smallest), ratio(fcp.app, fcp.smallest)],
      ['script bytes the page itself loads', kb(appBuild.pageBytes), kb(smallestBuild.pageBytes), ratio(appBuild.pageBytes, smallestBuild.pageBytes)],
      ['total script bytes of the build', kb(appBuild.totalBytes), kb(smallestBuild.totalBytes), ratio(appBuild.totalBytes, smallestBuild.totalBytes)],
      ['bundles in the build', appBuild.bundles, smallestBuild.bundles, ratio(appBuild.bundles, smallestBuild.bundles)],
    ],
  );
  const texts = (road) => [...new Set(results[road].map((r) => r.firstText?.text))].join('", "');
  console.log('');
  console.log(`first texts: app "${texts('fresh')}"; smallest "${texts('smallest')}"`);
  const out = path.join(root, 'test-output');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(
    path.join(out, 'bench-coldstart.json'),
    JSON.stringify(
      { rounds: ROUNDS, medians: { smallest, newUser, returning, firstText, fcp }, builds: { app: appBuild, smallest: smallestBuild }, results },
      null,
      2,
    ),
  );
}

main().catch((error) => {
  console.error(error && error.stack ? error.stack : error);
  process.exit(1);
});
