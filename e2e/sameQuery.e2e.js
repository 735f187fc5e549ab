'use strict';
// The newest request wins also when it asks the same as one still on its
// way: two searches for "A" in 人员管理, answered in reverse order, leave the
// second search's rows on screen.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv();

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const admin = {
  id: 1001, account: 'zhangsan', name: '张三', platform: 'network', admin: true,
  companyId: 501, companyName: '杭州一号商场', company: { id: 501, name: '杭州一号商场' }, domainInfo: domain,
};

/**
 * fill replaces what the box holds, so a second call with "A" leaves "A" and not "AA"; Enter then
 * submits a text that has not changed.
 */
async function search(page, text) {
  const box = input(page, '输入关键内容搜索');
  await box.fill(text);
  await box.press('Enter');
}

test('two searches for the same text answered in reverse order leave the newer answer\'s rows', async () => {
  const page = await env().newPage({ storage: { loginUser: admin, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '人员管理').click({ timeout: 10000 });
  await shown(page, '人员管理(3)').waitFor({ timeout: 10000 });
  // Opening the page may already have asked for the list, so the checks count from here: with 1
  // earlier request, the wait below needs 3.
  const before = env().requests('/user/list').length;
  const rowsOf = (id, name) => ({ code: 0, data: [{ id, name, position: '', companyName: '' }] });
  await env().override('/user/list', { delayMs: 800, reply: rowsOf(71, '旧答复甲') });
  await env().override('/user/list', { delayMs: 1600, reply: rowsOf(72, '新答复乙') });
  await search(page, 'A');
  await search(page, 'A');
  await waitFor(() => env().requests('/user/list').length >= before + 2, { message: 'both searches sent' });
  await shown(page, '新答复乙').waitFor({ timeout: 10000 });
  // count() reads the page once without waiting, so it must follow the wait for the other row;
  // earlier, zero could just mean that no answer had come.
  assert.strictEqual(await page.getByText('旧答复甲', { exact: true }).count(), 0);
  // Requests for further pages are left out. Two first pages with "A" show that the repeated
  // search was really sent.
  const firstPages = env().requests('/user/list').slice(before).filter((r) => String(r.query.curPage) === '1');
  assert.deepStrictEqual(firstPages.map((r) => r.body.key), ['A', 'A']);
});
