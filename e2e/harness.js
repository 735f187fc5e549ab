'use strict';
// Browser-test harness: the web build (dist-e2e/) served on loopback, the
// contract server behind it, and Debian's Chromium via playwright-core.
//
// The build names its servers on its own origin ("/appapi", "/appweb", ...):
// each test process serves it on a web port of its own, which forwards those
// paths to a contract server of its own, so test files run side by side
// without sharing fixtures, overrides, uploads or recorded requests.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');
const { createServer } = require('../dev-server/server');
const { createStaticServer } = require('../scripts/static-server');

const CONTRACT_PORT = Number(process.env.E2E_CONTRACT_PORT || 7310);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 7311);
/** The contract server itself, for the harness's own calls (overrides, reset, api). */
const CONTRACT_DIRECT = `http://127.0.0.1:${CONTRACT_PORT}`;
const WEB_BASE = `http://127.0.0.1:${WEB_PORT}`;
/** The servers' base as the app sees it: the page's own origin. */
const CONTRACT_BASE = WEB_BASE;
const DIST = path.join(__dirname, '..', 'dist-e2e');
/** The development build (React's and the navigator's warnings on), as `npm start` serves it. */
const DEV_DIST = path.join(__dirname, '..', 'dist-e2e-dev');
const OUTPUT = path.join(__dirname, '..', 'test-output', 'e2e');
const PORT_VARIABLES = { [CONTRACT_PORT]: 'E2E_CONTRACT_PORT', [WEB_PORT]: 'E2E_WEB_PORT' };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* next */
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', (e) => {
      if (e && e.code === 'EADDRINUSE') {
        const name = PORT_VARIABLES[port] || 'E2E_CONTRACT_PORT / E2E_WEB_PORT';
        reject(new Error(`port ${port} is taken on 127.0.0.1: set ${name} to a free port (browser-test workers use it and the ports after it)`));
      } else reject(e);
    });
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Starts the servers and the browser once for a test file. Each test gets a
 * fresh browser context (empty storage) through `newPage()`.
 */
async function startEnv({ dev = false } = {}) {
  const dist = dev ? DEV_DIST : DIST;
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${path.basename(dist)}/ is missing: run \`node scripts/test-all.js\` or \`node e2e/run.js --build\``);
  }
  fs.mkdirSync(OUTPUT, { recursive: true });
  const contract = createServer();
  await listen(contract.server, CONTRACT_PORT);
  const web = await listen(createStaticServer(dist, { proxyTo: CONTRACT_DIRECT, bundlerSockets: dev }), WEB_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const contexts = [];

  const env = {
    contractBase: CONTRACT_BASE,
    webBase: WEB_BASE,
    browser,
    /** Requests the contract server got, optionally only API calls to `apiPath`. */
    requests(apiPath) {
      return contract.requests.filter((r) => !apiPath || r.path === apiPath);
    },
    reset() {
      contract.requests.length = 0;
    },
    /**
     * Asks the contract server itself, signed, as the user `who` (the globalParams
     * fields: {_platform, _userId, ...}); answers the reply. Not recorded as the app's.
     */
    async api(apiPath, body = {}, who = {}) {
      const t = Date.now();
      const n = String(Math.random()).slice(2, 10);
      const query = `_timestamp=${t}&_nonce=${n}&_signature=${contract.expectedSignature(t, n)}`;
      const res = await fetch(`${CONTRACT_DIRECT}/appapi${apiPath}?${query}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', globalParams: encodeURIComponent(JSON.stringify(who)) },
        body: JSON.stringify(body),
      });
      const reply = await res.json();
      const own = contract.requests.findIndex((r) => r.query && r.query._nonce === n);
      if (own >= 0) contract.requests.splice(own, 1);
      return reply;
    },
    /** Sets the next reply (or `times` replies) of a path: {reply, times?, status?, raw?, delayMs?}. */
    async override(apiPath, spec) {
      await fetch(`${CONTRACT_DIRECT}/__test/override`, {
        method: 'POST',
        body: JSON.stringify({ path: apiPath, times: 1, ...spec }),
      });
    },
    async clearOverrides() {
      const saved = contract.requests.slice();
      await fetch(`${CONTRACT_DIRECT}/__test/reset`, { method: 'POST' });
      contract.requests.splice(0, contract.requests.length, ...saved);
    },
    /** Closes every page and context opened so far, and clears the server's overrides and record. */
    async freshStart() {
      const open = contexts.splice(0, contexts.length);
      await Promise.all(open.map((c) => c.close().catch(() => {})));
      await fetch(`${CONTRACT_DIRECT}/__test/reset`, { method: 'POST' });
      contract.requests.length = 0;
    },
    /** The pages still open. */
    openPages() {
      return contexts.flatMap((c) => c.pages());
    },
    /** A page in a fresh context; `storage` pre-fills localStorage (AsyncStorage on the web). */
    async newPage({ storage, geolocation, permissions } = {}) {
      const context = await browser.newContext({
        viewport: { width: 414, height: 820 },
        locale: 'zh-CN',
        geolocation,
        permissions: permissions || [],
      });
      contexts.push(context);
      if (storage) {
        await context.addInitScript((entries) => {
          // sandboxed frames (HTML text) have no storage of their own
          try {
            if (window.top !== window || sessionStorage.getItem('__seeded')) return;
          } catch {
            return;
          }
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
        }, storage);
      }
      const page = await context.newPage();
      page.on('pageerror', (e) => console.error('[pageerror]', e.message));
      return page;
    },
    async screenshot(page, name) {
      const file = path.join(OUTPUT, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async stop() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close().catch(() => {});
      await new Promise((r) => web.close(r));
      await new Promise((r) => contract.server.close(r));
    },
  };
  return env;
}

/** Waits until `predicate()` is truthy (polling), for server-side assertions. */
async function waitFor(predicate, { timeout = 10000, interval = 50, message = 'condition' } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await predicate();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${message}`);
    await new Promise((r) => setTimeout(r, interval));
  }
}

/** A file-name part for a test's name. */
function slug(text) {
  return String(text).replace(/[^\w\u4e00-\u9fff-]+/g, '_').slice(0, 80);
}

/** What the contract server got last, one line a request, for a failure report. */
function lastRequests(env, count = 15) {
  return env
    .requests()
    .slice(-count)
    .map((r) => `  ${r.kind || 'api'} ${r.path} ${JSON.stringify(r.body ?? r.query ?? {}).slice(0, 200)}`)
    .join('\n');
}

/**
 * Starts the environment before a test file's tests and stops it after them;
 * answers a getter of it. `dev`: on the development build, whose React and
 * navigator warnings `watchPage` collects. Every test starts on its own: the pages of the test
 * before it are closed and the contract server's overrides and recorded
 * requests are cleared. A test that fails leaves a screenshot of each page it
 * had open and prints the last requests the server got.
 */
function useEnv({ dev = false } = {}) {
  const { before, after, beforeEach, afterEach } = require('node:test');
  let env;
  const file = path.basename(require.main?.filename || process.argv[1] || 'e2e');
  before(async () => {
    env = await startEnv({ dev });
  });
  after(async () => {
    await env.stop();
  });
  beforeEach(async () => {
    await env.freshStart();
  });
  afterEach(async (t) => {
    if (t.passed !== false) return;
    const shots = [];
    const pages = env.openPages();
    for (let i = 0; i < pages.length; i += 1) {
      const name = `failed-${slug(file.replace(/\.e2e\.js$/, ''))}-${slug(t.name)}${pages.length > 1 ? `-${i + 1}` : ''}`;
      shots.push(await env.screenshot(pages[i], name).catch((e) => `(no screenshot: ${e.message})`));
    }
    console.error(
      [
        `\n✖ ${file} › ${t.name}`,
        shots.length ? `screenshots: ${shots.join(', ')}` : 'screenshots: no page was open',
        `last requests the contract server received:\n${lastRequests(env) || '  (none)'}`,
      ].join('\n'),
    );
  });
  return () => env;
}

/**
 * Meets the test file `partner` (another file of the same run, in another
 * worker) at the point `name`: answers once both have reached it. Where the
 * partner is not part of the run, or the run has a single worker, answers at
 * once.
 */
async function rendezvous(name, partner, { timeout = 120000 } = {}) {
  const dir = process.env.E2E_RUN_DIR;
  const files = (process.env.E2E_RUN_FILES || '').split(',');
  const own = path.basename(require.main?.filename || process.argv[1] || '');
  if (!dir || Number(process.env.E2E_WORKER_COUNT || 1) < 2 || !files.includes(partner)) return;
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${name}.${own}`), String(Date.now()));
  await waitFor(() => fs.existsSync(path.join(dir, `${name}.${partner}`)), {
    timeout,
    interval: 100,
    message: `${partner} to reach "${name}"`,
  });
}

/** The visible element with exactly this text (or containing it, when `exact` is false). */
function shown(page, text, exact = true) {
  return page.getByText(text, { exact }).filter({ visible: true }).first();
}

/**
 * Waits until the element's box has stayed where it is for a moment (a frame
 * that measures its content, or a list that draws in, can still move what
 * lies below it), so that a press lands on it.
 */
async function untilSteady(locator, { timeout = 3000 } = {}) {
  const end = Date.now() + timeout;
  let last = null;
  for (;;) {
    const box = await locator.boundingBox().catch(() => null);
    const same = box && last && ['x', 'y', 'width', 'height'].every((k) => Math.abs(box[k] - last[k]) < 0.5);
    if (same || Date.now() > end) return;
    last = box;
    await new Promise((r) => setTimeout(r, 80));
  }
}

/** Presses the visible element with exactly this text, once it has come to rest. */
async function press(page, text) {
  const target = shown(page, text);
  await target.waitFor();
  await untilSteady(target);
  await target.click();
}

/**
 * Presses the element with exactly this text once it is the only visible one:
 * a menu page that slides in over another naming the same item shows both for
 * a moment, and the one underneath is gone by the time it would be pressed.
 */
async function pressSole(page, text, { timeout = 10000 } = {}) {
  const found = page.getByText(text, { exact: true }).filter({ visible: true });
  await waitFor(async () => (await found.count()) === 1, { timeout, message: `one visible "${text}"` });
  await untilSteady(found);
  await found.click({ timeout });
}

/**
 * Presses "全部" of a home menu section (the functional area unless another
 * section title is given), so that every cell shows. The home page has other
 * "全部" (the live meetings' strip), which may show first.
 */
async function expandSection(page, title = '功能区', { timeout = 10000 } = {}) {
  const header = shown(page, title);
  await header.waitFor({ timeout });
  await header.locator('..').getByText('全部', { exact: true }).click({ timeout });
}

/** The visible input with this placeholder. */
function input(page, placeholder) {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
}

const PUSH_CONSENT_TEXT = 'APP推送将使用用户AndroidID和读取SD卡存数据';

/**
 * Waits for the main pages (their "首页" tab) and answers the push-consent
 * question the main page asks once the user has been refreshed.
 * `consent`: the button to press ("同意" or "不同意"), or null to leave it.
 */
async function waitForMain(page, { consent = '不同意', timeout = 15000 } = {}) {
  await shown(page, '首页').waitFor({ timeout });
  if (!consent) return;
  const dialog = page.getByTestId('app-alert').filter({ hasText: PUSH_CONSENT_TEXT }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(consent, { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** A 1×1 picture for the file choosers. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** The navigator's warnings (React Navigation prints them as console warnings in development builds). */
const NAVIGATOR_WARNING = /navigat|Non-serializable|was not handled by any navigator|\bnested inside one another/i;

/**
 * Watches a page for what must not happen on a demo road: pictures and other
 * requests that fail, errors printed to the console (and the navigator's
 * warnings), toasts and alerts. `since(mark)` answers what happened
 * after `mark()`.
 */
async function watchPage(page) {
  const failures = [];
  /** Errors the page printed or threw, and the navigator's warnings. */
  const printed = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || (m.type() === 'warning' && NAVIGATOR_WARNING.test(m.text()))) printed.push(`${m.type()}: ${m.text().slice(0, 400)}`);
  });
  page.on('pageerror', (e) => printed.push(`uncaught: ${e.message}`));
  page.on('requestfailed', (r) => failures.push(`${r.failure()?.errorText || 'failed'} ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
  });
  await page.addInitScript(() => {
    window.__seen = { toasts: [], alerts: [] };
    const look = () => {
      for (const el of document.querySelectorAll('[role="status"]')) {
        if (!el.__counted) {
          el.__counted = true;
          window.__seen.toasts.push(el.textContent);
        }
      }
      for (const el of document.querySelectorAll('[data-testid="app-alert"]')) {
        if (!el.__counted) {
          el.__counted = true;
          window.__seen.alerts.push(el.textContent);
        }
      }
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
  const seen = async () => page.evaluate(() => window.__seen || { toasts: [], alerts: [] });
  return {
    failures,
    printed,
    async mark() {
      const s = await seen();
      return { failures: failures.length, printed: printed.length, toasts: s.toasts.length, alerts: s.alerts.length };
    },
    async since(mark) {
      const s = await seen();
      return {
        failures: failures.slice(mark.failures),
        printed: printed.slice(mark.printed),
        toasts: s.toasts.slice(mark.toasts),
        alerts: s.alerts.slice(mark.alerts),
      };
    },
  };
}

module.exports = {
  expandSection,
  untilSteady,
  rendezvous,
  watchPage,
  waitForMain,
  PUSH_CONSENT_TEXT,
  startEnv,
  useEnv,
  waitFor,
  shown,
  press,
  pressSole,
  input,
  PNG,
  CONTRACT_BASE, WEB_BASE, CONTRACT_PORT, WEB_PORT, DIST, DEV_DIST, findChromium, CHROMIUM_ARGS };
