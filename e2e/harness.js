'use strict';
// Browser-test harness: the web build (dist-e2e/) served on loopback, the
// contract server it was built against, and Debian's Chromium via playwright-core.
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');
const { createServer } = require('../dev-server/server');
const { createStaticServer } = require('../scripts/static-server');

const CONTRACT_PORT = Number(process.env.E2E_CONTRACT_PORT || 7310);
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 7311);
const CONTRACT_BASE = `http://127.0.0.1:${CONTRACT_PORT}`;
const WEB_BASE = `http://127.0.0.1:${WEB_PORT}`;
const DIST = path.join(__dirname, '..', 'dist-e2e');
const OUTPUT = path.join(__dirname, '..', 'test-output', 'e2e');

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
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Starts the servers and the browser once for a test file. Each test gets a
 * fresh browser context (empty storage) through `newPage()`.
 */
async function startEnv() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('dist-e2e/ is missing: run `node scripts/test-all.js` or `node e2e/run.js --build`');
  }
  fs.mkdirSync(OUTPUT, { recursive: true });
  const contract = createServer();
  await listen(contract.server, CONTRACT_PORT);
  const web = await listen(createStaticServer(DIST), WEB_PORT);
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
    /** Sets the next reply (or `times` replies) of a path: {reply, times?, status?, raw?, delayMs?}. */
    async override(apiPath, spec) {
      await fetch(`${CONTRACT_BASE}/__test/override`, {
        method: 'POST',
        body: JSON.stringify({ path: apiPath, times: 1, ...spec }),
      });
    },
    async clearOverrides() {
      const saved = contract.requests.slice();
      await fetch(`${CONTRACT_BASE}/__test/reset`, { method: 'POST' });
      contract.requests.splice(0, contract.requests.length, ...saved);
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

/**
 * Starts the environment before a test file's tests and stops it after them;
 * answers a getter of it. With `resetEach` the request record is cleared
 * before each test.
 */
function useEnv({ resetEach = false } = {}) {
  const { before, after, beforeEach } = require('node:test');
  let env;
  before(async () => {
    env = await startEnv();
  });
  after(async () => {
    await env.stop();
  });
  if (resetEach) beforeEach(() => env.reset());
  return () => env;
}

/** The visible element with exactly this text (or containing it, when `exact` is false). */
function shown(page, text, exact = true) {
  return page.getByText(text, { exact }).filter({ visible: true }).first();
}

/** Presses the visible element with exactly this text. */
async function press(page, text) {
  await shown(page, text).click();
}

/**
 * Presses the element with exactly this text once it is the only visible one:
 * a menu page that slides in over another naming the same item shows both for
 * a moment, and the one underneath is gone by the time it would be pressed.
 */
async function pressSole(page, text, { timeout = 10000 } = {}) {
  const found = page.getByText(text, { exact: true }).filter({ visible: true });
  await waitFor(async () => (await found.count()) === 1, { timeout, message: `one visible "${text}"` });
  await found.click({ timeout });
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

module.exports = {
  waitForMain,
  PUSH_CONSENT_TEXT,
  startEnv,
  useEnv,
  waitFor,
  shown,
  press,
  pressSole,
  input,
  CONTRACT_BASE, WEB_BASE, CONTRACT_PORT, WEB_PORT, DIST, findChromium, CHROMIUM_ARGS };
