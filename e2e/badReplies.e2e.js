'use strict';
// Broken answers in the browser: a feed of null rows does not stop the next
// start, a people list that is no list says "服务器返回数据错误" and stays
// usable, a slow search never shows under a newer one, and an expired
// sign-in answered by many requests at once shows one toast and ends once.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const admin = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  platform: 'network',
  admin: true,
  companyId: 501,
  companyName: '杭州一号商场',
  company: { id: 501, name: '杭州一号商场' },
  domainInfo: domain,
};
/**
 * An account already signed in and past the slides; the feed test adds stored article rows on top
 * of it.
 */
const signedIn = { loginUser: admin, skipWelcome: true, curDomain: domain, 1: '1' };

async function start(page) {
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  // The consent was pressed on the line before, so waitForMain is told with null that there is
  // none left to answer.
  await waitForMain(page, { consent: null });
}

/** The toasts on screen with this text. */
function toasts(page, text) {
  return page.getByRole('status').filter({ hasText: text });
}

/**
 * Expects the server's own list of 3 people, so overrides of /user/list have to be set after this
 * call, or the opening request would use them up.
 */
async function openPeople(page) {
  await start(page);
  await shown(page, '人员管理').click({ timeout: 10000 });
  await shown(page, '人员管理(3)').waitFor({ timeout: 10000 });
}

/**
 * fill replaces the earlier text and Enter sends the search. The answer is not awaited, which lets
 * the race test start a second search while the first is still open.
 */
async function search(page, text) {
  const box = input(page, '输入关键内容搜索');
  await box.fill(text);
  await box.press('Enter');
}

test('a feed of null rows, stored and answered, does not stop the next start from showing the feed', async () => {
  await env().clearOverrides();
  await env().override('/article/list', { reply: { code: 0, data: [null, null] } });
  // The null rows come both from storage and from the server, so reading the old feed and taking
  // in the new one are both put to the test.
  const page = await env().newPage({ storage: { ...signedIn, article: [null, null] } });
  await start(page);
  await shown(page, '消防朋友圈').waitFor({ timeout: 10000 });
  await waitFor(() => env().requests('/article/list').length >= 1, { message: 'page 1 asked' });
  // The null rows are dropped before the feed is stored, so the next start reads an empty list and
  // not [null, null].
  assert.strictEqual(await page.evaluate(() => localStorage.getItem('article')), '[]');
  // the next start, the server well again
  await page.reload();
  await start(page);
  await shown(page, '小区消防通道清理完成').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'bad-replies-feed');
});

test('a people list that is no list says "服务器返回数据错误" and a search loads it again', async () => {
  await env().clearOverrides();
  const page = await env().newPage({ storage: signedIn });
  // The code 0 is that of a good answer; only the shape is wrong, a single record where a list
  // belongs. The override serves the first load, and the search below gets the server's own list.
  await env().override('/user/list', { reply: { code: 0, data: { id: 7, name: '王五' } } });
  await start(page);
  await shown(page, '人员管理').click({ timeout: 10000 });
  await toasts(page, '服务器返回数据错误').first().waitFor({ timeout: 10000 });
  assert.strictEqual(await page.getByText('王五', { exact: true }).count(), 0);
  await search(page, '王');
  await shown(page, '王联网').waitFor({ timeout: 10000 });
  const keys = env().requests('/user/list').map((r) => r.body.key);
  // One load and one search: after the bad answer the app did not ask again by itself.
  assert.deepStrictEqual(keys, ['', '王']);
});

test('rows that are not records are dropped: the list shows the one record', async () => {
  await env().clearOverrides();
  const page = await env().newPage({ storage: signedIn });
  await env().override('/user/list', { reply: { code: 0, data: [null, { id: 7, name: '王五' }] } });
  await start(page);
  await shown(page, '人员管理').click({ timeout: 10000 });
  await shown(page, '王五').waitFor({ timeout: 10000 });
  // Checked once the good record is on screen, so the answer has been handled: a null row among
  // records is dropped without a message.
  assert.strictEqual(await toasts(page, '服务器返回数据错误').count(), 0);
});

test('a slow search "A" answered after a fast search "B" never shows under "B"', async () => {
  await env().clearOverrides();
  const page = await env().newPage({ storage: signedIn });
  await openPeople(page);
  // Both names used below have three characters, so both rows have id 3 and only the name tells
  // the answers apart.
  const rowsOf = (name) => ({ code: 0, data: [{ id: name.length, name, position: '', companyName: '' }] });
  // Overrides of one path are used in the order they are set: the slow one answers "A", the next
  // one "B".
  await env().override('/user/list', { delayMs: 3000, reply: rowsOf('甲慢搜') });
  await env().override('/user/list', { reply: rowsOf('乙快搜') });
  await search(page, 'A');
  await search(page, 'B');
  await shown(page, '乙快搜').waitFor({ timeout: 5000 });
  // A's answer arrives now
  await waitFor(() => env().requests('/user/list').length >= 3, { message: 'both searches sent' });
  // Longer than the 3000 ms delay, so the answer to "A" has had time to arrive and to do harm
  // before the list is checked again.
  await new Promise((r) => setTimeout(r, 3500));
  await shown(page, '乙快搜').waitFor({ timeout: 1000 });
  assert.strictEqual(await page.getByText('甲慢搜', { exact: true }).count(), 0);
  // Further pages of a list may be asked for too; first pages alone give one entry for each load
  // or search.
  const firstPages = env().requests('/user/list').filter((r) => String(r.query.curPage) === '1');
  assert.deepStrictEqual(firstPages.map((r) => r.body.key), ['', 'A', 'B']);
  await env().screenshot(page, 'bad-replies-search-race');
});

test('an expired sign-in answered by many requests at once: one toast, one log-out, back at Welcome', async () => {
  await env().clearOverrides();
  const expired = { code: 1000, msg: '登录已过期，请重新登录' };
  // Seven paths, each answering "expired" up to three times, so that repeated requests meet the
  // same answer.
  for (const path of ['/user/info', '/article/list', '/indexConfig/configNewOne', '/message/index', '/indexConfig/billing', '/wisdom/pop/statistics', '/message/contact']) {
    await env().override(path, { times: 3, reply: expired });
  }
  const page = await env().newPage({ storage: signedIn });
  // start() is not used here, because it waits for the main page and this sign-in has to end at
  // Welcome.
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  // Welcome may show the button, the slide text or both; first() is needed because waitFor fails
  // on a locator that matches two elements.
  await shown(page, '立即体验').or(shown(page, '全新3.0版本')).first().waitFor({ timeout: 15000 });
  assert.strictEqual(await toasts(page, '登录已过期，请重新登录').count(), 1);
  // Counts the log-out calls noted in the page's own call list, so a second one is caught even if
  // nothing on screen shows it.
  const logOuts = await page.evaluate(() => window.__nativeTest.calls.filter((c) => c.name === 'Common.loginOut').length);
  assert.strictEqual(logOuts, 1);
  assert.strictEqual(await page.evaluate(() => localStorage.getItem('loginUser')), null);
});
