'use strict';
// What a newcomer walking the demo meets: screens opened from the home menu
// can always be left, the start-up policy returns to its question, the unit
// detail is readable and fails visibly, and the web version says what it
// cannot do. Signed in as the contract server's demo accounts.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { PUSH_CONSENT_TEXT, shown, useEnv, waitFor, waitForMain, watchPage } = require('./harness');

const env = useEnv({ resetEach: true });

/** The demo account's login record, with the server's own address filled in. */
function demoUser(account) {
  const fixture = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'user_login.json'), 'utf8'));
  const found = fixture.cases.find((c) => c.when.account === account);
  return JSON.parse(JSON.stringify(found.reply.data).split('{{BASE}}').join(env().contractBase));
}

/** Signed in as `account` (stored, past the slides), on the home page; `consent` false leaves the push question open. */
async function openHome(account, { consent = true, curDomain } = {}) {
  const user = demoUser(account);
  const storage = { loginUser: user, skipWelcome: true, curDomain: curDomain || user.domainInfo };
  if (consent) storage[1] = '1';
  const page = await env().newPage({ storage });
  const watch = await watchPage(page);
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  return { page, watch, user };
}

async function expandFunctionalArea(page) {
  const more = shown(page, '功能区').locator('..').getByText('全部', { exact: true });
  if (await more.isVisible().catch(() => false)) await more.click();
}

const colour = (locator, property = 'color') => locator.evaluate((el, p) => getComputedStyle(el)[p], property);

test('"设置" from the home menu shows "返回"; it and the browser\'s back return to the home page', async () => {
  const { page, watch } = await openHome('network01');
  await expandFunctionalArea(page);
  for (const leave of ['返回', 'browser']) {
    await shown(page, '设置').click();
    await shown(page, '退出登录').waitFor({ timeout: 10000 });
    const back = shown(page, '返回');
    await back.waitFor();
    if (leave === '返回') await back.click();
    else await page.goBack();
    await shown(page, '功能区').waitFor({ timeout: 10000 });
    assert.equal(await shown(page, '退出登录').isVisible(), false, `left by ${leave}`);
  }
  assert.deepStrictEqual(watch.failures, []);
});

test('the browser\'s back on the full privacy policy returns to the start-up question', async () => {
  const page = await env().newPage();
  await page.goto(env().webBase);
  await shown(page, '同意并继续').waitFor({ timeout: 20000 });
  await page.getByRole('link').filter({ visible: true }).first().click();
  await waitFor(() => env().requests().find((r) => r.kind === 'page' && r.path === '/site/upload/conceal.html'), { message: 'the policy page is loaded' });
  // the dialog closes for the policy (its frame may ask for the page a moment before)
  await page.getByText('同意并继续', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached', timeout: 10000 });
  await page.goBack();
  await shown(page, '同意并继续').waitFor({ timeout: 10000 });
  await shown(page, '同意并继续').click();
  await shown(page, '全新3.0版本').waitFor({ timeout: 10000 });
});

test('the government account reaches the unit lists and a unit\'s detail: a readable header, tabs in view, a visible failure', async () => {
  const { page, watch } = await openHome('gov01');
  await expandFunctionalArea(page);
  await shown(page, '单位管理').click();
  await shown(page, '重点单位').click({ timeout: 10000 });
  await shown(page, '重点单位(7)').waitFor({ timeout: 10000 });
  await shown(page, '杭州一号商场(2家)').click({ timeout: 10000 });
  const header = page.getByTestId('company-header').filter({ visible: true }).first();
  await header.waitFor({ timeout: 10000 });
  for (const tab of ['基本信息', '下属单位', '人员', '维保单位', '设备', '自检历史', '巡检历史']) {
    await page.getByRole('tab', { name: tab }).filter({ visible: true }).first().waitFor();
  }
  await shown(page, '单位名称：').waitFor();

  // white texts and icons on the plain orange header, no picture over it
  const title = header.getByText('一号商场', { exact: true });
  assert.equal(await colour(title), 'rgb(255, 255, 255)');
  assert.equal(await colour(header.getByText('返回', { exact: true })), 'rgb(255, 255, 255)');
  assert.equal(await colour(header, 'backgroundColor'), 'rgb(238, 111, 45)');
  assert.equal(await header.locator('img').count(), 0);
  await env().screenshot(page, 'unit-detail-header');

  // the last tab, cut off at first, scrolls wholly into view when chosen
  const last = page.getByRole('tab', { name: '巡检历史' }).filter({ visible: true }).first();
  await last.click();
  await waitFor(async () => {
    const box = await last.boundingBox();
    return box && box.x >= 0 && box.x + box.width <= 414 + 0.5;
  }, { message: 'the chosen tab shows whole' });
  await page.getByRole('tab', { name: '下属单位' }).filter({ visible: true }).first().click();
  await shown(page, '一号商场 A 座').waitFor({ timeout: 10000 });

  // a detail that fails to load says why and can be left
  await shown(page, '返回').click();
  await shown(page, '重点单位(7)').waitFor({ timeout: 10000 });
  await env().override('/company/info', { reply: { code: 1, msg: '单位信息暂不可查看' } });
  await shown(page, '西湖文化广场').click();
  await page.getByTestId('company-detail-failed').filter({ visible: true, hasText: '单位信息暂不可查看' }).first().waitFor({ timeout: 10000 });
  await shown(page, '返回').click();
  await shown(page, '重点单位(7)').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(watch.failures, []);
});

test('"公司介绍" loads the domain\'s page, and says so when the domain has none', async () => {
  const first = await openHome('network01');
  await shown(first.page, '我的').click();
  await shown(first.page, '技术支持：澜拓科技有限公司').click({ timeout: 10000 });
  await shown(first.page, '公司介绍').waitFor({ timeout: 10000 });
  await waitFor(() => env().requests().find((r) => r.kind === 'page' && r.path === '/site/about.html'), { message: 'the support page is loaded' });

  const { techSupportUrl: _none, ...withoutPage } = demoUser('network01').domainInfo;
  const second = await openHome('network01', { curDomain: withoutPage });
  await shown(second.page, '我的').click();
  await shown(second.page, '技术支持：澜拓科技有限公司').click({ timeout: 10000 });
  await shown(second.page, '暂无页面地址').waitFor({ timeout: 10000 });
  await shown(second.page, '返回').click();
  await shown(second.page, '退出登录').waitFor({ timeout: 10000 });
});

test('a chat in "联系" says that the web version cannot open it', async () => {
  const { page } = await openHome('network01');
  await shown(page, '联系').click();
  await shown(page, '王五').click({ timeout: 10000 });
  await page.getByRole('status').filter({ hasText: '网页版不支持该功能' }).first().waitFor({ timeout: 5000 });
});

test('the push question comes when the main page first shows and after a reload, not on the way back from a menu page', async () => {
  const { page } = await openHome('gov01', { consent: false });
  const question = page.getByTestId('app-alert').filter({ hasText: PUSH_CONSENT_TEXT });
  await question.first().waitFor({ timeout: 10000 });
  await question.getByText('不同意', { exact: true }).click();
  await expandFunctionalArea(page);
  await shown(page, '单位管理').click();
  await shown(page, '重点单位').waitFor({ timeout: 10000 });
  const refreshes = env().requests('/user/info').length;
  await shown(page, '返回').click();
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  // the fresh main page refreshed the user and asked nothing
  await waitFor(() => env().requests('/user/info').length > refreshes, { message: 'the user is refreshed' });
  await page.waitForTimeout(1500);
  assert.equal(await question.count(), 0);

  await page.reload();
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await question.first().waitFor({ timeout: 15000 });
});

/** gov01's first menu level with its "视频会议" entry leading to the fault-rate screen instead. */
function menuWithFaultRateLeaf() {
  const file = path.join(__dirname, '..', 'dev-server', 'fixtures', 'platforms', 'government', 'indexConfig_configNewOne.json');
  const menu = JSON.parse(fs.readFileSync(file, 'utf8'));
  const items = menu.data.map((item) => (item.routerName === 'Live_1' ? { ...item, title: '故障率', routerName: 'FailureRate_1' } : item));
  return { ...menu, data: items };
}

test('a menu leaf opens its screen under its Chinese title, never its route name; links have no button colour behind them', async () => {
  await env().override('/indexConfig/configNewOne', { reply: menuWithFaultRateLeaf(), times: 20 });
  const { page } = await openHome('gov01');
  await shown(page, '故障率').click();
  await page.getByTestId('header-bar').filter({ visible: true, hasText: '故障率' }).first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('FailureRate', { exact: true }).count(), 0);
  assert.equal(await page.getByText('栏目建设中...', { exact: true }).count(), 0);
  await page.goBack();
  await shown(page, '修改密码').click({ timeout: 10000 });
  const link = shown(page, '忘记密码？点击找回');
  await link.waitFor({ timeout: 10000 });
  assert.equal(await colour(link), 'rgb(30, 136, 229)');
  assert.equal(await colour(link.locator('..'), 'backgroundColor'), 'rgba(0, 0, 0, 0)');
  const placeholder = await page.getByPlaceholder('输入原始密码').first().evaluate((el) => getComputedStyle(el, '::placeholder').color);
  assert.equal(placeholder, 'rgb(187, 187, 187)');
});
