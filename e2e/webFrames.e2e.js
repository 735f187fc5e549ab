'use strict';
// Pages by address in the app's web view, in the browser: a page of another
// site is framed in a sandbox that may run its scripts and keep its own
// origin, but may never navigate the app.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv } = require('./harness');

const env = useEnv({ resetEach: true });

test("the privacy policy page of the operator's site is sandboxed and cannot navigate the app", async () => {
  const page = await env().newPage();
  await page.goto(env().webBase);
  await shown(page, '阅读完整版《隐私权保护政策》了解详情内容。').waitFor({ timeout: 20000 });
  await page.getByText('《隐私权保护政策》', { exact: false }).filter({ visible: true }).last().click();
  const frame = page.locator('iframe').filter({ visible: true }).first();
  await frame.waitFor({ timeout: 10000 });
  const src = await frame.getAttribute('src');
  assert.ok(src && src.startsWith(env().contractBase), `the page comes from another site: ${src}`);
  const sandbox = ((await frame.getAttribute('sandbox')) || '').split(/\s+/);
  assert.ok(sandbox.includes('allow-scripts'), 'its scripts run');
  assert.ok(sandbox.includes('allow-same-origin'), 'it keeps its own origin');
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
