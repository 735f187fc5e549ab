'use strict';
// A newcomer's first hour, beside the demo walk and the main roads: the
// titles a new user reads from the first frame on (the browser tab, the
// loading and failed frames of a screen still on its way), the welcome slides
// by mouse and by their dots, the dead ends that are gone, and a console and
// a page free of what only a developer should see.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, pressSole, shown, useEnv, waitFor } = require('./harness');
const { account, expandHome, loginRecord, phonePage, signIn, whoOf } = require('./newcomer-kit');

const env = useEnv();

const bundle = (name) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** Holds the requests of a route's bundle until `release()`; answers how many were asked. */
async function holdBundle(page, name) {
  let release;
  const released = new Promise((r) => (release = r));
  const held = { count: 0, release: () => release() };
  await page.route(bundle(name), async (route) => {
    held.count += 1;
    await released;
    await route.continue();
  });
  return held;
}

test('the first screens are titled in Chinese while they load, in the page and in the browser tab', async () => {
  const page = await phonePage(env());
  const domains = await holdBundle(page, 'LoginDomain');
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await shown(page, '全新3.0版本').waitFor({ timeout: 20000 });
  assert.equal(await page.title(), '欢迎使用');
  await page.getByLabel('第4页').click();
  await shown(page, '立即体验').click();
  // the domain choice is still on its way: its frame already reads its title
  await waitFor(() => domains.count > 0, { message: 'the domain screen asked for' });
  await shown(page, '选择区域').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('LoginDomain', { exact: true }).count(), 0);
  await waitFor(async () => (await page.title()) === '选择区域', { message: 'the tab title' });
  domains.release();
  await shown(page, '杭州市').click({ timeout: 15000 });
  await waitFor(async () => (await page.title()) === '选择平台', { message: 'the platform choice in the tab' });
  await shown(page, account('network01').entry).click();
  await input(page, '输入账号').waitFor();
  assert.equal(await page.title(), '账号登录');
  for (const key of ['LoginPlatform', 'Login', 'Welcome']) {
    assert.equal(await page.getByText(key, { exact: true }).count(), 0, `no "${key}" on the page`);
  }
});

test('with the Welcome bundle refused, its failed frame reads "欢迎使用" with "重试", which then loads it', async () => {
  const page = await phonePage(env());
  let refused = 0;
  const welcome = bundle('Welcome');
  await page.route(welcome, (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await shown(page, '页面加载失败，请检查网络后重试').waitFor({ timeout: 20000 });
  assert.ok(refused >= 1, 'the Welcome bundle was asked for and refused');
  await shown(page, '欢迎使用').waitFor();
  assert.equal(await page.getByText('Welcome', { exact: true }).count(), 0);
  await env().screenshot(page, 'newcomer-welcome-failed');
  await page.unroute(welcome);
  await shown(page, '重试').click();
  await shown(page, '全新3.0版本').waitFor({ timeout: 15000 });
});

test('the welcome slides move by a mouse drag and by their dots', async () => {
  const page = await phonePage(env());
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await shown(page, '全新3.0版本').waitFor({ timeout: 20000 });
  const pager = page.getByTestId('welcome-pager');
  const scrolled = () => pager.evaluate((el) => el.scrollLeft);
  const box = await pager.boundingBox();
  const y = box.y + box.height / 2;
  // a drag to the left turns to the second slide, and its dot shows it
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.8 - 0.06 * step), y);
  await page.mouse.up();
  await waitFor(async () => Math.round(await scrolled()) === Math.round(box.width), { message: 'the second slide' });
  await waitFor(async () => (await page.getByTestId('welcome-dot-1').getAttribute('aria-selected')) === 'true', { message: 'its dot' });
  // a short drag back is not enough to turn, and settles on the slide it started from
  await page.mouse.move(box.x + box.width * 0.4, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.44, y);
  await page.mouse.move(box.x + box.width * 0.45, y);
  await page.mouse.up();
  await waitFor(async () => Math.round(await scrolled()) === Math.round(box.width), { message: 'still the second slide' });
  // the last dot turns to the last slide, where "立即体验" leads on
  await page.getByLabel('第4页').click();
  await waitFor(async () => Math.round(await scrolled()) === Math.round(box.width * 3), { message: 'the last slide' });
  await shown(page, '立即体验').click();
  await shown(page, '杭州市').waitFor({ timeout: 15000 });
});

test('maint01: 借还审核 goes back to its folder; no entry opens nothing; the two lists hold no control inside another', async () => {
  const page = await phonePage(env());
  const logs = [];
  page.on('console', (m) => logs.push(m.text()));
  await signIn(env(), page, 'maint01');
  await expandHome(page);
  await pressSole(page, '监督装备');
  await pressSole(page, '借还审核');
  await shown(page, '历史记录').waitFor({ timeout: 10000 });
  await shown(page, '返回').click();
  await pressSole(page, '我的清单');
  assert.equal(await page.getByText('监督装备室（', { exact: false }).filter({ visible: true }).count(), 0, 'not the room page');
  await page.goBack();
  await page.goBack();
  await shown(page, '功能区').waitFor();

  // 巡查巡检 holds no "日常巡查" a maintenance firm could not open
  await pressSole(page, '巡查巡检');
  await shown(page, '临时巡检').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('日常巡查', { exact: true }).filter({ visible: true }).count(), 0);
  await page.goBack();
  await shown(page, '功能区').waitFor();

  const nested = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('button button, button [role="button"], [role="button"] button, [role="button"] [role="button"]')]
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => el.textContent),
    );
  await pressSole(page, '维保工作');
  await pressSole(page, '维保任务列表');
  await shown(page, '签收').waitFor({ timeout: 15000 });
  assert.deepStrictEqual(await nested(), [], '维保任务列表: no button inside a button');
  await page.goBack();
  await page.goBack();
  await pressSole(page, '单位报警故障');
  await pressSole(page, '单位消火栓报警');
  await shown(page, '处理').waitFor({ timeout: 15000 });
  assert.deepStrictEqual(await nested(), [], '单位消火栓报警: no button inside a button');
  // the store's actions (with the users' phone numbers) are not written to the console unless asked for
  assert.deepStrictEqual(logs.filter((l) => l.startsWith('[store]')), []);
});

test('community01: the fault overview that shows its platform nothing is not among its menu entries', async () => {
  const user = loginRecord('community01');
  const reply = await env().api('/indexConfig/configNewTwo', { fatherId: 6000, menuTypeCode: 'list' }, whoOf(user));
  const routes = reply.data.map((i) => i.routerName);
  assert.ok(routes.includes('Alarm_1'), 'the alarm overview, which shows the life channel, stays');
  assert.ok(!routes.includes('Fault_1'), 'no fault overview');
  const page = await phonePage(env());
  await signIn(env(), page, 'community01');
  await expandHome(page);
  await pressSole(page, '告警处置');
  await shown(page, '未处理的告警').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('未处理的故障', { exact: true }).filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('消火栓故障优先', { exact: true }).filter({ visible: true }).count(), 0);
});

test('network01: the five fault tabs of a unit fit a phone', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'network01');
  await expandHome(page);
  await pressSole(page, '单位报警故障');
  await pressSole(page, '单位故障信息');
  const last = page.getByRole('tab').filter({ hasText: '消火栓' }).filter({ visible: true }).first();
  await last.waitFor({ timeout: 15000 });
  const box = await last.boundingBox();
  assert.ok(box.x >= 0 && box.x + box.width <= 390 + 1, `the 消火栓 tab lies within the screen: ${JSON.stringify(box)}`);
});

test('small01: 我的单位 → 小微场所及城中村 shows no "(共undefined家)"', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'small01');
  await expandHome(page);
  await pressSole(page, '我的单位');
  await pressSole(page, '小微场所及城中村');
  await page.getByPlaceholder('输入关键内容搜索').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  // the unit's own sub-places are listed under it
  await page.getByText('文三路城中村', { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  const text = await page.evaluate(() => document.body.innerText);
  assert.equal(/undefined/.test(text), false, text.slice(0, 200));
});
