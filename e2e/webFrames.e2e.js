'use strict';
// Pages by address in the app's web view, in the browser: a server page is
// framed in a sandbox that may run its scripts but may never navigate the app.
// The test build serves its servers on the app's own origin, so the page runs
// without that origin (it cannot read the app's storage); a page of another
// origin keeps its own.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv } = require('./harness');

const env = useEnv({ resetEach: true });

test("the privacy policy page of the operator's site is sandboxed: its scripts run apart from the app and cannot navigate it", async () => {
  const page = await env().newPage();
  await page.goto(env().webBase);
  await shown(page, '阅读完整版《隐私权保护政策》了解详情内容。').waitFor({ timeout: 20000 });
  await page.getByText('《隐私权保护政策》', { exact: false }).filter({ visible: true }).last().click();
  const frame = page.locator('iframe').filter({ visible: true }).first();
  await frame.waitFor({ timeout: 10000 });
  const src = await frame.getAttribute('src');
  assert.ok(src && src.startsWith(`${env().contractBase}/site/`), `the page comes from another site: ${src}`);
  const sandbox = ((await frame.getAttribute('sandbox')) || '').split(/\s+/);
  assert.ok(sandbox.includes('allow-scripts'), 'its scripts run');
  const ownOrigin = new URL(src).origin === new URL(page.url()).origin;
  assert.strictEqual(sandbox.includes('allow-same-origin'), !ownOrigin, 'only a page of another origin keeps its origin');
  assert.ok(!sandbox.some((flag) => flag.startsWith('allow-top-navigation')), 'it may not navigate the app');
  const before = page.url();
  // a script of the framed page trying to take the app elsewhere does nothing
  const framed = await (await frame.elementHandle()).contentFrame();
  await framed.evaluate(() => {
    try {
      window.top.location.href = 'about:blank';
    } catch {
      /* refused */
    }
  });
  await new Promise((r) => setTimeout(r, 500));
  assert.strictEqual(page.url(), before);
});
