'use strict';
// The web build takes the phone's roads where its platform layer differs:
// a screen that joins a running position stream gets the latest fix, the
// browser's back under an alert or a permission question moves no screen,
// one question at a time that leaves with its screen, "去设置" explains the
// browser's site settings, a real drag reloads a list, and the drill page
// always shows its frame.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const LOGINS = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'user_login.json'), 'utf8'));
/** The login record of a demo account, as the contract server signs it in. */
const demoUser = (account) => LOGINS.cases.find((c) => c.when.account === account).reply.data;

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
/** The browser's own position (Playwright's geolocation), not the test hook's. */
const BROWSER_FIX = { latitude: 30.2741, longitude: 120.1551, accuracy: 20 };

const propertyManager = {
  id: 7001,
  account: 'unit7001',
  name: '周物业',
  platform: 'network',
  platformName: '联网单位',
  position: '物业经理',
  companyId: 501,
  companyName: '杭州一号商场',
  company: { id: 501, name: '杭州一号商场', domain: 'hz', type: 2 },
  domainInfo: domain,
};

const leaf = (id, title, routerName, routerParams) => ({ id, title, tipKey: '', routerName, routerParams, type: '', menuTypeCode: 'functionalArea' });
const unitAlarmLeaf = leaf(7901, '单位报警信息', 'CompanyAlarm_1', { companyId: 501, companyType: 2 });

/**
 * The main pages of a signed-in user. `located`: the browser allows the
 * position and reports BROWSER_FIX; otherwise the site may not ask it.
 */
async function openMain(user, { located = true, menu } = {}) {
  await env().clearOverrides();
  await env().override('/user/info', { reply: { code: 0, data: user }, times: 1 });
  if (menu) await env().override('/indexConfig/configNewOne', { reply: { code: 0, data: menu }, times: 3 });
  const page = await env().newPage({
    storage: { loginUser: user, skipWelcome: true, curDomain: user.domainInfo || domain, 1: '1' },
    permissions: located ? ['geolocation'] : [],
    geolocation: located ? BROWSER_FIX : undefined,
  });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

const firstPages = (apiPath) => env().requests(apiPath).filter((r) => String(r.query.curPage) === '1');
const alertBox = (page) => page.getByTestId('app-alert').filter({ visible: true });
const alertButton = (page, text) => alertBox(page).last().getByText(text, { exact: true });
const visibleCount = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).count();
/** No alert on the screen (the host draws the newest open one). */
const noAlert = (page, message = 'no alert') => waitFor(async () => (await alertBox(page).count()) === 0, { message });

/** The stack depth the browser's history stands at (the app keeps one entry per pushed screen). */
const historyDepth = (page) => page.evaluate(() => (window.history.state && window.history.state.appDepth) || 0);

/**
 * Presses the browser's back and waits until the app has answered it by
 * keeping the screen: the history entry it stood on is back.
 */
async function browserBackHeld(page) {
  const depth = await historyDepth(page);
  assert.ok(depth > 0, 'a pushed screen is shown');
  await page.goBack();
  await waitFor(async () => (await historyDepth(page)) === depth, { message: 'the back held: the same screen' });
}

async function pushFireAlarm(page, dataId = 42) {
  await page.evaluate(
    (id) => window.__nativeTest.emit('onPushMessage', { type: 'alarm', flow: 'fire', dataId: id, title: '火警', summary: '滨江一号大厦发生火警' }),
    dataId,
  );
  await alertButton(page, '立即查看').click({ timeout: 10000 });
  await shown(page, '火警详情').waitFor({ timeout: 15000 });
}

test('position refused: the question, the refusal and "去设置" in the browser; a fix then gives the arrival', async () => {
  const page = await openMain(demoUser('network01'), { located: false });
  await pushFireAlarm(page);
  await alertBox(page).filter({ hasText: '权限申请' }).waitFor({ timeout: 10000 });
  await alertButton(page, '拒绝').click();
  await alertBox(page).filter({ hasText: '授权失败，请手工系统上授权！！！' }).waitFor({ timeout: 10000 });

  // "去设置" cannot open the browser's settings: it says where to allow the position
  await alertButton(page, '去设置').click();
  const hint = alertBox(page).filter({ hasText: '网站设置' });
  await hint.waitFor({ timeout: 10000 });
  assert.match(await hint.innerText(), /位置信息.*允许/s);
  const settings = await page.evaluate(() => window.__nativeTest.calls.filter((c) => c.name === 'Common.openNetworkSettings').length);
  assert.equal(settings, 0, 'no pretended settings call');
  await alertButton(page, '知道了').click();
  await noAlert(page);

  await press(page, '出发现场');
  await shown(page, '已确认出发现场，请尽快抵达现场！').waitFor({ timeout: 10000 });
  await press(page, '到达现场');
  await shown(page, '定位尚未成功').waitFor({ timeout: 10000 });
  assert.equal(env().requests('/fire/device/alarm/arrived/scene').length, 0);
  await page.evaluate(() => window.__nativeTest.emit('onLocation', { code: 0, data: { latitude: 22.5, longitude: 113.9, accuracy: 25 } }));
  await press(page, '到达现场');
  const reach = await waitFor(() => env().requests('/fire/device/alarm/arrived/scene')[0], { message: 'the arrival' });
  assert.deepEqual(reach.body, { id: 42, arrivedLat: 22.5, arrivedLon: 113.9 });
  await shown(page, '成功到达现场，请尽快甄别及处理火情！').waitFor({ timeout: 10000 });
});

test('a detail opened from a unit list, where the list runs the stream, reports its arrival without a new position', async () => {
  const page = await openMain(propertyManager, { menu: [unitAlarmLeaf] });
  await shown(page, '单位报警信息').click({ timeout: 10000 });
  await shown(page, '火警 5层西侧感烟探测器').click({ timeout: 15000 });
  await shown(page, '火警详情').waitFor({ timeout: 15000 });
  await press(page, '出发现场');
  await shown(page, '已确认出发现场，请尽快抵达现场！').waitFor({ timeout: 10000 });
  await press(page, '到达现场');
  const reach = await waitFor(() => env().requests('/fire/device/alarm/arrived/scene')[0], { message: 'the arrival' });
  assert.deepEqual(reach.body, { id: 311, arrivedLat: BROWSER_FIX.latitude, arrivedLon: BROWSER_FIX.longitude });
  assert.equal(await visibleCount(page, '定位尚未成功'), 0);
});

test('a small place\'s video alarm from its unit page arrives with the position the browser gave first', async () => {
  const page = await openMain(demoUser('small01'));
  await page.getByTestId('menu-cell-921').click({ timeout: 10000 });
  await shown(page, '门口通道被电动车占用').waitFor({ timeout: 15000 });
  await shown(page, '查看').click();
  await shown(page, '视频报警详情').waitFor({ timeout: 15000 });
  await press(page, '出发现场');
  await shown(page, '已确认出发现场，请尽快抵达现场！').waitFor({ timeout: 10000 });
  await press(page, '到达现场');
  const reach = await waitFor(() => env().requests('/video/device/alarm/arrived/scene')[0], { message: 'the arrival' });
  assert.equal(reach.body.arrivedLat, BROWSER_FIX.latitude);
  assert.equal(reach.body.arrivedLon, BROWSER_FIX.longitude);
  await shown(page, '成功到达现场，请尽快甄别及处理视频报警！').waitFor({ timeout: 10000 });
});

test('the browser\'s back under an alert: a non-dismissable one holds the stack, a dismissable one closes alone', async () => {
  const page = await openMain(propertyManager, { menu: [unitAlarmLeaf] });
  await shown(page, '单位报警信息').click({ timeout: 10000 });
  await shown(page, '视频报警(3)').click({ timeout: 15000 });
  await shown(page, '消防通道被杂物占用').waitFor({ timeout: 10000 });
  await press(page, '推送至社区');
  await shown(page, '选择要推送的社区人员').waitFor({ timeout: 15000 });
  await press(page, '姓名：张社区');
  await input(page, '请填写推送说明').fill('请社区协助清理通道');
  await page.getByText('推送至社区', { exact: true }).filter({ visible: true }).last().click();
  await alertBox(page).filter({ hasText: '推送成功' }).waitFor({ timeout: 10000 });

  await browserBackHeld(page);
  // the alert and the picker beneath it stay as they were
  await alertBox(page).filter({ hasText: '推送成功' }).waitFor();
  assert.ok(await shown(page, '选择要推送的社区人员').isVisible(), 'the picker is still open');
  await alertButton(page, '确定').click();
  await waitFor(async () => !(await shown(page, '选择要推送的社区人员').isVisible().catch(() => false)), { message: 'the picker closed' });
  // one screen back: the unit page, not the home page
  await shown(page, '消防通道被杂物占用').waitFor({ timeout: 10000 });
  assert.equal(await visibleCount(page, '单位报警信息'), 0, 'not back on the home page');
  assert.equal(env().requests('/healthFunnel/push').length, 1);

  // a dismissable alert: the back closes it and nothing else
  const second = await openMain(demoUser('network01'), { located: false });
  await pushFireAlarm(second);
  await alertButton(second, '拒绝').click({ timeout: 10000 });
  await alertButton(second, '去设置').click({ timeout: 10000 });
  await alertBox(second).filter({ hasText: '网站设置' }).waitFor({ timeout: 10000 });
  await browserBackHeld(second);
  await noAlert(second, 'the hint closed');
  await shown(second, '火警详情').waitFor();
  await shown(second, '出发现场').waitFor();
});

// The home menu's alarm and fault tiles alone (in the full demo reply other groups take their place).
const ALARM_FAULT_TILES = require('../dev-server/fixtures/indexConfig_configNewOne.json').data.filter(
  (item) => item.menuTypeCode === 'AlarmFault',
);

test('a unit page of four lists asks one permission question; the back under it holds; it leaves with its screen', async () => {
  const page = await openMain(demoUser('root01'), { located: false, menu: ALARM_FAULT_TILES });
  await page.getByTestId('menu-cell-1101').click({ timeout: 10000 });
  await shown(page, '未处理的告警').waitFor({ timeout: 15000 });
  await shown(page, '滨江一号大厦', false).click({ timeout: 10000 });
  await shown(page, '火警(4)').waitFor({ timeout: 15000 });
  const question = alertBox(page).filter({ hasText: '权限申请' });
  await question.waitFor({ timeout: 10000 });
  // every list of the page has asked by the time their first pages are in
  await waitFor(() => firstPages('/fire/device/alarm/list').length > 0, { message: 'the lists loaded' });

  await browserBackHeld(page);
  await question.waitFor();
  await alertButton(page, '拒绝').click();
  await alertBox(page).filter({ hasText: '授权失败，请手工系统上授权！！！' }).waitFor({ timeout: 10000 });
  await alertButton(page, '知道了').click();
  // one question, one refusal: nothing else was stacked beneath them
  await noAlert(page, 'no further question');
  await shown(page, '火警(4)').waitFor();

  // a question whose screen goes (the sign-in ends under it) goes with it
  const second = await openMain(demoUser('network01'), { located: false });
  await env().override('/fire/device/alarm/info', { reply: { code: 1000, msg: '登录已失效，请重新登录' }, delayMs: 1500 });
  await second.evaluate(() =>
    window.__nativeTest.emit('onPushMessage', { type: 'alarm', flow: 'fire', dataId: 42, title: '火警', summary: '滨江一号大厦发生火警' }),
  );
  await alertButton(second, '立即查看').click({ timeout: 10000 });
  await alertBox(second).filter({ hasText: '权限申请' }).waitFor({ timeout: 10000 });
  await shown(second, '登录已失效，请重新登录').waitFor({ timeout: 10000 });
  await noAlert(second, 'the question left with its screen');
  await waitFor(async () => (await visibleCount(second, '火警详情')) === 0, { message: 'the detail closed' });
});

/** Drags with the mouse from the middle of `target` straight down by `dy`, in small steps as a hand does. */
async function dragDown(page, target, dy, { whilePulled } = {}) {
  const box = await target.boundingBox();
  const x = box.x + Math.min(40, box.width / 2);
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = Math.max(2, Math.round(dy / 10));
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y + (dy * i) / steps);
  if (whilePulled) await whilePulled();
  await page.mouse.up();
}

test('a real drag from the first row, by mouse or finger, reloads page 1 and the counts; a short one, or a press, does not', async () => {
  const page = await openMain(propertyManager, { menu: [unitAlarmLeaf] });
  await shown(page, '单位报警信息').click({ timeout: 10000 });
  const row = shown(page, '火警 5层西侧感烟探测器');
  await row.waitFor({ timeout: 15000 });
  await waitFor(() => env().requests('/message/alarm/company').length === 1 && firstPages('/fire/device/alarm/list').length === 1, {
    message: 'the first load',
  });

  // too short to reload
  await dragDown(page, row, 30);
  await dragDown(page, row, 200, {
    whilePulled: () => page.getByTestId('pullRefreshIndicator').filter({ visible: true }).first().waitFor({ timeout: 5000 }),
  });
  await waitFor(() => firstPages('/fire/device/alarm/list').length === 2, { message: 'page 1 again' });
  await waitFor(() => env().requests('/message/alarm/company').length === 2, { message: 'the counts again' });
  assert.deepEqual(firstPages('/fire/device/alarm/list')[1].body, { companyId: 501, status: 0, dealStatus: 0 });
  await row.waitFor();
  // the release was no press on the row it started on
  assert.equal(await visibleCount(page, '火警详情'), 0);
  assert.equal(firstPages('/fire/device/alarm/list').length, 2, 'the short drag reloaded nothing');

  // a finger does the same (the browser's touch input, as a phone's browser sends it)
  const finger = await page.context().newCDPSession(page);
  await finger.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const box = await row.boundingBox();
  const at = (dy) => [{ x: box.x + 40, y: box.y + box.height / 2 + dy }];
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let dy = 10; dy <= 200; dy += 10) await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await waitFor(() => firstPages('/fire/device/alarm/list').length === 3, { message: 'page 1 after the finger' });
  await waitFor(() => env().requests('/message/alarm/company').length === 3, { message: 'the counts after the finger' });
  await finger.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  assert.equal(await visibleCount(page, '火警详情'), 0);

  // the push-user picker's list reloads the same way
  await shown(page, '视频报警(3)').click();
  await shown(page, '消防通道被杂物占用').waitFor({ timeout: 10000 });
  await press(page, '推送至社区');
  const user = shown(page, '姓名：张社区');
  await user.waitFor({ timeout: 15000 });
  assert.equal(env().requests('/healthFunnel/list').length, 1);
  await dragDown(page, user, 200);
  await waitFor(() => env().requests('/healthFunnel/list').length === 2, { message: 'the picker asked again' });
});

test('the drill page: its detail takes its place, so "返回" reaches the menu; a failed drill shows its own frame', async () => {
  const drillLeaf = leaf(6005, '报警演示页', 'AlarmDemonstrationPage_1');
  const page = await openMain(demoUser('root01'), { menu: [drillLeaf] });
  await shown(page, '报警演示页').click({ timeout: 10000 });
  await shown(page, '火警详情').waitFor({ timeout: 15000 });
  await shown(page, '报警演示 火警').waitFor({ timeout: 10000 });
  assert.equal(env().requests('/demonstration/commit').length, 1);
  await press(page, '返回');
  await shown(page, '报警演示页').waitFor({ timeout: 10000 });
  await shown(page, '首页').waitFor();
  assert.equal(await visibleCount(page, 'AlarmDemonstrationPage'), 0);
  assert.equal(env().requests('/demonstration/commit').length, 1);

  await env().override('/demonstration/commit', { reply: { code: 5, msg: '演示服务暂不可用' } });
  await press(page, '报警演示页');
  await shown(page, '演示服务暂不可用').waitFor({ timeout: 10000 });
  await shown(page, '报警演示').waitFor();
  await shown(page, '报警演示未能触发，请返回后重试').waitFor();
  await press(page, '返回');
  await shown(page, '报警演示页').waitFor({ timeout: 10000 });
});

test('after a video alarm deal, back reaches the unit page: no screen offers "处理" again, one deal sent', async () => {
  const page = await openMain(demoUser('small01'));
  await page.getByTestId('menu-cell-921').click({ timeout: 10000 });
  await shown(page, '门口通道被电动车占用').waitFor({ timeout: 15000 });
  await shown(page, '查看').click();
  await shown(page, '视频报警详情').waitFor({ timeout: 15000 });
  await press(page, '出发现场');
  await shown(page, '到达现场').waitFor({ timeout: 10000 });
  await press(page, '到达现场');
  await shown(page, '成功到达现场，请尽快甄别及处理视频报警！').waitFor({ timeout: 10000 });
  const id = env().requests('/video/device/alarm/arrived/scene')[0].body.id;

  await press(page, '处理');
  await shown(page, '视频报警处理').waitFor({ timeout: 15000 });
  await page.getByTestId('videoDealResult').getByRole('button').first().click();
  await shown(page, '误报').click();
  await input(page, '请填写处理内容').fill('误报，通道已畅通');
  await press(page, '提交处理');
  // the server now holds the alarm as handled
  const handled = (await env().api('/video/device/alarm/info', { id })).data;
  await env().override('/video/device/alarm/info', { reply: { code: 0, data: { ...handled, id, dealStatus: 3, alarmStatus: 0 } }, times: 5 });
  await alertButton(page, '确定').click();
  await shown(page, '处理视频报警成功').waitFor({ timeout: 10000 });
  await shown(page, '视频报警详情').waitFor();
  await waitFor(() => env().requests('/video/device/alarm/info').length === 2, { message: 'the new detail loaded' });
  assert.equal(await visibleCount(page, '处理'), 0);

  await press(page, '返回');
  await shown(page, '门口通道被电动车占用').waitFor({ timeout: 10000 });
  assert.equal(await visibleCount(page, '视频报警详情'), 0, 'back on the unit page');
  assert.equal(await visibleCount(page, '处理'), 0);
  assert.equal(await visibleCount(page, '提交处理'), 0);
  assert.equal(env().requests('/video/device/alarm/deal').length, 1);
});

/** Types a code into the open scanner and confirms it. */
async function typeScan(page, code) {
  const box = page.getByPlaceholder('手动输入');
  await box.waitFor({ timeout: 10000 });
  await box.fill(code);
  await page.getByText('确定', { exact: true }).last().click();
}

/** Refuses the position question of the screen, and its refusal notice, when the browser may not ask. */
async function refusePosition(page) {
  await alertBox(page).filter({ hasText: '权限申请' }).waitFor({ timeout: 10000 });
  await alertButton(page, '拒绝').click();
  await alertButton(page, '知道了').click({ timeout: 10000 });
  await noAlert(page);
}

for (const located of [true, false]) {
  const mode = located ? 'the browser\'s position allowed' : 'the position refused';

  test(`a planned inspection record with ${mode}: ${located ? 'lat/lon go out' : 'no lat/lon'}`, async () => {
    const page = await openMain(demoUser('maint01'), { located });
    await page.evaluate(() => window.__nativeTest.emit('onPushMessage', { type: 'inspection', flow: 'task', dataId: 11, alert: false }));
    await shown(page, '维保单位巡检').waitFor({ timeout: 10000 });
    if (!located) await refusePosition(page);
    await shown(page, '添加巡检记录').click({ timeout: 10000 });
    await typeScan(page, 'AR-501');
    await shown(page, '巡检项目').waitFor({ timeout: 10000 });
    if (!located) await refusePosition(page);
    await shown(page, located ? '已获取自动定位' : '定位中...').waitFor({ timeout: 10000 });
    await shown(page, '提交').click();
    await alertButton(page, '确定').click({ timeout: 10000 });
    const post = await waitFor(() => env().requests('/insp/record/add/task')[0], { message: 'the record' });
    if (located) {
      assert.equal(post.body.lat, BROWSER_FIX.latitude);
      assert.equal(post.body.lon, BROWSER_FIX.longitude);
    } else {
      assert.ok(!('lat' in post.body) && !('lon' in post.body), `no position: ${JSON.stringify(post.body)}`);
    }
    await shown(page, '巡检成功').waitFor({ timeout: 10000 });
  });

  test(`a temporary inspection record with ${mode}: ${located ? 'lat/lon go out' : 'no lat/lon'}`, async () => {
    const page = await openMain(demoUser('maint01'), { located });
    await shown(page, '我的').click();
    await page.getByTestId('inspection-plus').filter({ visible: true }).first().click({ timeout: 10000 });
    await shown(page, '临时巡检').waitFor({ timeout: 10000 });
    if (!located) await refusePosition(page);
    await shown(page, '点击选择单位').click();
    await shown(page, '西湖商厦').click({ timeout: 10000 });
    await shown(page, '确定').click();
    await shown(page, '西湖商厦').waitFor({ timeout: 10000 });
    await shown(page, '提交').click();
    await alertButton(page, '确定').click({ timeout: 10000 });
    const post = await waitFor(() => env().requests('/insp/record/add/temp')[0], { message: 'the record' });
    if (located) {
      assert.equal(post.body.lat, BROWSER_FIX.latitude);
      assert.equal(post.body.lon, BROWSER_FIX.longitude);
    } else {
      assert.ok(!('lat' in post.body) && !('lon' in post.body), `no position: ${JSON.stringify(post.body)}`);
    }
    await shown(page, '巡检成功').waitFor({ timeout: 10000 });
  });
}

test('a self-check record form opened over its task shows the browser\'s position at once', async () => {
  const page = await openMain(demoUser('network01'));
  await page.evaluate(() => window.__nativeTest.emit('onPushMessage', { type: 'selfcheck', flow: 'task', dataId: 301, alert: false }));
  await shown(page, '巡检任务：一层中庭日巡').waitFor({ timeout: 10000 });
  await shown(page, '添加巡检记录').click();
  await typeScan(page, 'QR-KA-11');
  const check = await waitFor(() => env().requests('/selfcheck/task/qrcode/check')[0], { message: 'the code check' });
  assert.match(check.rawBody, new RegExp(`lat=${BROWSER_FIX.latitude}&lon=${BROWSER_FIX.longitude}`));
  await shown(page, '巡检位置').waitFor({ timeout: 10000 });
  await shown(page, '已获取自动定位').waitFor({ timeout: 10000 });
});
