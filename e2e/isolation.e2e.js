'use strict';
// Each browser test starts on its own: the pages a test leaves open are
// closed before the next one begins, and the contract server's overrides and
// recorded requests are cleared, so a test sees only what it caused. With the
// file beside it (isolation-pair.e2e.js), two files that answer the same path
// differently run side by side, each against its own contract server.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { rendezvous, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv();

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const user = {
  id: 1001, account: 'zhangsan', name: '张三', platform: 'network', admin: true,
  companyId: 501, companyName: '滨江一号大厦', company: { id: 501, name: '滨江一号大厦' }, domainInfo: domain,
};
const fixture = (name) => JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', name), 'utf8'));
const provider = (company) => ({
  reply: { code: 0, data: { providerName: '澜拓dezi', providerCompany: company, customerPhone: '0571-86660000', title: '澜拓dezi物联网平台' } },
  times: 100,
});

test('a paged list left open on its way to its first page', async () => {
  // the first page answers late; a short page then asks its next page
  await env().override('/notice/list', { reply: fixture('notice_list.json').default, delayMs: 2000 });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '联系').click();
  await shown(page, '通知公告').click({ timeout: 10000 });
  await waitFor(() => env().requests('/notice/list').length === 1, { message: 'the first page asked' });
  // the test ends here, its list still waiting for the answer
});

test('the next test records only its own requests, and none of the override before it', async () => {
  // the start-up screen waits for the provider configuration long enough for a left page's next request to arrive
  await env().override('/providerConfig/getProviderConfig', { ...provider('丙方科技'), delayMs: 3000 });
  const page = await env().newPage();
  await page.goto(env().webBase);
  await shown(page, '丙方科技').waitFor({ timeout: 20000 });
  assert.deepStrictEqual(env().requests().map((r) => r.path), ['/providerConfig/getProviderConfig']);
  assert.strictEqual(env().requests('/notice/list').length, 0);
});

test('a file beside this one answers the same path otherwise, at the same time', async () => {
  await env().override('/providerConfig/getProviderConfig', provider('甲方科技'));
  // both files hold their answers until each has seen its own
  await rendezvous('provider-answers', 'isolation-pair.e2e.js');
  const page = await env().newPage();
  await page.goto(env().webBase);
  await shown(page, '甲方科技').waitFor({ timeout: 20000 });
  assert.strictEqual(await page.getByText('乙方科技').count(), 0);
  await rendezvous('provider-answers-seen', 'isolation-pair.e2e.js');
  assert.strictEqual(env().requests('/providerConfig/getProviderConfig').length, 1);
});
