'use strict';
// HTML that users wrote (feedback bodies, consultation replies) shows only
// itself: a refresh or an inner frame of another site never puts a foreign
// page into the body, and the body's frame keeps inside the window.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv();

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const root = {
  id: 3001, account: 'root01', name: '王中心', mobile: '13800003001', platform: 'root', admin: true,
  companyId: 1, companyName: '杭州市消防监控中心', company: { id: 1, name: '杭州市消防监控中心' }, domainInfo: domain,
};
const gov = {
  id: 2002, account: 'gov01', name: '李监督', platform: 'government', roleId: 7,
  companyId: 601, companyName: '杭州市消防救援支队', company: { id: 601, name: '杭州市消防救援支队' }, domainInfo: domain,
};
const FOREIGN = 'https://example.com/';

/** Opens the main pages as `who`; every request to the foreign site is answered with a page saying so, and recorded. */
async function openMain(who) {
  const page = await env().newPage({ storage: { loginUser: who, skipWelcome: true, curDomain: domain, 1: '1' } });
  const foreign = [];
  await page.context().route('https://example.com/**', (route) => {
    foreign.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>外站页面</p>' });
  });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return { page, foreign };
}

/** Opens the pushed feedback 8 whose body is `content`. */
async function openFeedback(content) {
  await env().override('/feedback/info', {
    times: 5,
    reply: { code: 0, data: { id: 8, title: '用户写的正文', status: 0, userId: 1001, userName: '张三', content } },
  });
  const opened = await openMain(root);
  await opened.page.evaluate(() => window.__nativeTest.emit('onPushMessage', { type: 'feedback', dataId: 8, alert: false }));
  await shown(opened.page, '用户写的正文').waitFor({ timeout: 10000 });
  return opened;
}

/** The body's frame once it shows `text`. */
async function bodyFrame(page, text) {
  const frame = page.locator('iframe').filter({ visible: true }).first();
  await frame.waitFor({ timeout: 10000 });
  const content = await (await frame.elementHandle()).contentFrame();
  await content.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
  return { frame, content };
}

/** Fails as soon as `frame` goes to another document within `ms`; a frame that stays put passes. */
async function staysPut(page, frame, ms) {
  const moved = await page
    .waitForEvent('framenavigated', { predicate: (f) => f === frame, timeout: ms })
    .then((f) => f.url(), () => null);
  assert.strictEqual(moved, null, `the body went to ${moved}`);
}

test('a feedback body with a refresh to another site still shows its own text after 3 s, inside the window', async () => {
  const { page, foreign } = await openFeedback(`<p>甲</p><meta http-equiv="refresh" content="1;url=${FOREIGN}">`);
  const { frame, content } = await bodyFrame(page, '甲');
  // nothing to wait for but the time the refresh would take (1 s), with room
  await staysPut(page, content, 3000);
  await content.getByText('甲', { exact: true }).waitFor({ timeout: 1000 });
  assert.deepStrictEqual(foreign, []);
  const box = await frame.boundingBox();
  const width = page.viewportSize().width;
  assert.ok(box.x >= 0 && box.x + box.width <= width, `the frame spans ${box.x}..${box.x + box.width} of ${width}`);
  await env().screenshot(page, 'user-html-refresh');
});

test('a feedback body holding a frame of another site shows no foreign page', async () => {
  const { page, foreign } = await openFeedback(
    `<p>乙</p><iframe src="${FOREIGN}"></iframe><object data="${FOREIGN}x" type="text/html"></object><embed src="${FOREIGN}y" type="text/html">`,
  );
  const { content } = await bodyFrame(page, '乙');
  assert.strictEqual(await content.locator('iframe, object, embed').count(), 0, 'no inner frame is left in the body');
  assert.strictEqual(content.childFrames().length, 0);
  await staysPut(page, content, 1000);
  assert.deepStrictEqual(foreign, []);
  assert.strictEqual(await page.getByText('外站页面').count(), 0);
  for (const f of page.frames()) assert.strictEqual(await f.getByText('外站页面').count(), 0, `a foreign page in ${f.url()}`);
});

test("a consultation reply row's body keeps inside the window", async () => {
  const { page } = await openMain(gov);
  await shown(page, '联系').click();
  await shown(page, '意见征询').click({ timeout: 10000 });
  await shown(page, '发布的意见征询').click({ timeout: 10000 });
  await shown(page, '消防安全管理办法修订征询').click({ timeout: 10000 });
  await shown(page, '回复意见').click({ timeout: 10000 });
  await shown(page, '发布单位：杭州一号商场').waitFor({ timeout: 10000 });
  const frames = page.locator('iframe').filter({ visible: true });
  let row = null;
  await waitFor(async () => {
    for (let i = 0; i < (await frames.count()); i++) {
      const f = await (await frames.nth(i).elementHandle()).contentFrame();
      if (f && (await f.getByText('建议增加夜间巡查频次。', { exact: true }).count()) > 0) row = frames.nth(i);
    }
    return row;
  }, { message: "the reply's body" });
  // the tab slides in: wait until the row has come to rest inside the window
  const width = page.viewportSize().width;
  let box = null;
  await waitFor(async () => {
    box = await row.boundingBox();
    return box && box.x > 0 && box.x + box.width <= width;
  }, { timeout: 5000, message: `the reply's frame inside the window of ${width}` })
    .catch((e) => assert.fail(`${e.message}: ${JSON.stringify(box)}`));
});
