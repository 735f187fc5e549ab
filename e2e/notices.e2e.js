'use strict';
// Notices and common questions: the stored first page shows at once and is
// replaced by the fresh one; search; the details with their bodies.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { input, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * useEnv hands back a function, not the environment itself, so each use goes through env() at the
 * time a test runs.
 */
const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const user = {
  id: 1001, account: 'zhangsan', name: '张三', platform: 'network', admin: true,
  companyId: 501, companyName: '滨江一号大厦', company: { id: 501, name: '滨江一号大厦' }, domainInfo: domain,
};
/**
 * Reads and parses the file on each call, so a caller gets its own object and can change it
 * without touching another test's data.
 */
const fixture = (name) => JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', name), 'utf8'));

/**
 * Seeds the browser storage with a logged-in user, then accepts the consent screen by hand, which
 * is why waitForMain gets consent: null. The caller's storage is spread last, so a test can add a
 * key such as notice or replace a default one.
 */
async function openMain(storage = {}) {
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1', ...storage } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

test('the notices show the stored page first, then the fresh one, and a row opens its detail', async () => {
  await env().clearOverrides();
  // The 1500 ms delay keeps the fresh list back long enough for the stored row to be seen. With an
  // instant reply the old row could be replaced before the wait for it starts.
  await env().override('/notice/list', { reply: fixture('notice_list.json').default, delayMs: 1500 });
  const page = await openMain({ notice: [{ id: 1, title: '旧公告', typeName: '通知', createTime: Date.now() }] });
  await shown(page, '联系').click();
  await shown(page, '通知公告').click({ timeout: 10000 });
  await shown(page, '旧公告').waitFor({ timeout: 10000 });
  await shown(page, '冬季消防安全提示').waitFor({ timeout: 10000 });
  // count() does not wait, so this check has to follow the wait for a fresh row. It proves that
  // the fresh page replaced the stored one and was not appended to it.
  assert.equal(await page.getByText('旧公告', { exact: true }).filter({ visible: true }).count(), 0);
  await shown(page, '无标题').waitFor();
  // The page number travels in the query while the body stays an empty object. String() lets the
  // comparison hold whether the log keeps 1 as a number or as text.
  const list = env().requests('/notice/list')[0];
  assert.equal(String(list.query.curPage), '1');
  assert.deepEqual(list.body, {});
  // The stored copy must be overwritten too: it began with the single id 1 and must now hold the
  // three fresh ids, ready for the next start.
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('notice')));
  assert.deepEqual(stored.map((r) => r.id), [7001, 7002, 7003]);

  await shown(page, '冬季消防安全提示').click();
  await shown(page, '公告详情').waitFor({ timeout: 10000 });
  await shown(page, '发布人：杭州市消防救援支队').waitFor({ timeout: 10000 });
  // The entry is undefined until the request has been logged, so waitFor polls until it exists.
  const info = await waitFor(() => env().requests('/notice/info')[0], { message: 'notice detail request' });
  assert.deepEqual(info.body, { id: 7001, needCount: true });
  await env().screenshot(page, 'notice-detail');
});

test('the common questions from the settings page search and open a question', async () => {
  await env().clearOverrides();
  const page = await openMain();
  await shown(page, '我的').click();
  await shown(page, '常见问题').click({ timeout: 10000 });
  await shown(page, '灭火器如何正确使用？').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('常见问题', { exact: true }).filter({ visible: true }).count() >= 1, true);
  await input(page, '输入关键内容搜索').fill('灭火器');
  await input(page, '输入关键内容搜索').press('Enter');
  // Looked up by its key rather than taken as the first entry, because the list was already on
  // screen before the search and its own load uses the same path.
  const searched = await waitFor(() => env().requests('/faq/list').find((r) => r.body.key === '灭火器'), { message: 'searched list' });
  assert.equal(String(searched.query.curPage), '1');
  // A logged request does not mean that the rows have changed. Waiting until the question that
  // does not match is gone makes sure the next click lands on the filtered list.
  await waitFor(async () => (await page.getByText('消防通道被占用怎么办？', { exact: true }).filter({ visible: true }).count()) === 0, { message: 'search applied' });
  await shown(page, '灭火器如何正确使用？').click();
  await shown(page, '问题详情').waitFor({ timeout: 10000 });
  const info = await waitFor(() => env().requests('/faq/info')[0], { message: 'question detail request' });
  assert.deepEqual(info.body, { id: 7301 });
  await shown(page, '发布人：支队').waitFor({ timeout: 10000 });
});
