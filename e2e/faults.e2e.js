'use strict';
// A fire-facility fault handed to the maintenance firm (and refused for a unit
// without one), and a small place's wireless-sensor alarm from push to handling.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * Both fault tests read the first check for a maintenance firm, one expecting company 501 and the
 * other 502, so the request log has to start afresh for each test.
 */
const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const networkUser = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  platform: 'network',
  platformName: '联网单位',
  companyId: 501,
  companyName: '滨江一号大厦',
  company: { id: 501, name: '滨江一号大厦', domain: 'hz', type: 2 },
  domainInfo: domain,
};
const smallroomUser = {
  id: 6102,
  account: 'xixing12',
  name: '赵六',
  platform: 'smallroom',
  platformName: '小微场所',
  companyId: 601,
  companyName: '西兴街道城中村12号',
  company: { id: 601, name: '西兴街道城中村12号', domain: 'hz', type: 4 },
  domainInfo: domain,
};

/** Today as the phone writes a day. */
function today() {
  const d = new Date();
  const two = (n) => String(n).padStart(2, '0');
  // Built from the local date, with 1 added because months count from 0: 5 January 2026 gives
  // 2026-01-05. A date taken from toISOString would be in UTC and could name the neighbouring day.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * Opens the main pages for a user. The replies are queued before the page exists, because the
 * start-up already asks for the user and the menu. Without a menu the usual one is served, as in
 * the sensor test.
 */
async function openMain(user, { permissions, menu } = {}) {
  // replies queued by an earlier test of the file (start-up asks for the menus once) are not this test's
  await env().clearOverrides();
  await env().override('/user/info', { reply: { code: 0, data: user }, times: 1 });
  // Three replies are queued although the start-up may use fewer; the clearing above removes what
  // is left before the next test.
  if (menu) await env().override('/indexConfig/configNewOne', { reply: { code: 0, data: menu }, times: 3 });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' }, permissions });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/**
 * A menu entry that leads straight to the detail of fault 61. The two fault tests differ only in
 * the company passed along: 501 gets the hand-over form and 502 is refused.
 */
const faultLeaf = (id, title, companyId) => ({
  id,
  title,
  tipKey: '',
  routerName: 'FireFaultDetail_1',
  routerParams: { data: { id: 61 }, dataIndex: 0, companyId },
  type: '',
  menuTypeCode: 'functionalArea',
});

/**
 * Counts at once without waiting, so a zero is proof only after the test has waited for a text of
 * the new state.
 */
async function visibleCount(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

test('a fault handed to the maintenance firm with a sign-in deadline', async () => {
  const page = await openMain(networkUser, { menu: [faultLeaf(6901, '主电故障单', 501)] });
  await shown(page, '主电故障单').click({ timeout: 10000 });
  await shown(page, '故障详情').waitFor({ timeout: 15000 });
  await shown(page, '主电故障').waitFor({ timeout: 10000 });
  // The entry passes just the fault's id, so once the name of the fault is visible its detail
  // request has been answered and can be read without waiting.
  assert.deepEqual(env().requests('/fire/device/fault/info')[0].body, { id: 61 });
  await shown(page, '故障处理').waitFor();
  await press(page, '转维保');
  await shown(page, '提交故障维保').waitFor({ timeout: 15000 });
  // The check for a maintenance firm comes before the form opens, so it is in the log once the
  // form shows.
  assert.deepEqual(env().requests('/company/maintain/exist')[0].body, { companyId: 501 });

  await press(page, '签收截止时间');
  // Confirming the picker without moving it takes the current day, which is why the form and the
  // request are both compared with today().
  await page.getByTestId('signInEndTime-confirm').click();
  await shown(page, today()).waitFor();
  await env().screenshot(page, 'faults-maintain-form');
  await press(page, '提交处理');
  await shown(page, '确定提交维保申请吗？').waitFor();
  await press(page, '确定');
  const maintain = await waitFor(() => env().requests('/fire/device/fault/maintain')[0], { message: 'hand-over request' });
  assert.deepEqual(maintain.body, { id: 61, signInEndTime: today() });
  assert.equal(maintain.signatureOk, true);
  await shown(page, '维修申请成功').waitFor({ timeout: 10000 });
  await shown(page, '已转维保').waitFor({ timeout: 10000 });
  // 已转维保 was awaited first, so these counts see the page after the hand-over, where neither action
  // may be offered any more.
  assert.equal(await visibleCount(page, '转维保'), 0);
  assert.equal(await visibleCount(page, '故障处理'), 0);
  await env().screenshot(page, 'faults-handed-over');
});

test('a unit without a maintenance firm gets the server\'s text', async () => {
  const page = await openMain(networkUser, { menu: [faultLeaf(6902, '无维保单位故障', 502)] });
  await shown(page, '无维保单位故障').click({ timeout: 10000 });
  await shown(page, '主电故障').waitFor({ timeout: 15000 });
  await press(page, '转维保');
  const alert = page.getByTestId('app-alert').filter({ hasText: '该单位暂无维保单位' }).last();
  await alert.waitFor({ timeout: 10000 });
  // The refusal is an alert with the title 提示 and the text of the server, and the button below
  // closes it.
  await alert.getByText('提示', { exact: true }).waitFor();
  assert.deepEqual(env().requests('/company/maintain/exist')[0].body, { companyId: 502 });
  await alert.getByText('确定', { exact: true }).click();
  await shown(page, '故障详情').waitFor();
  // Back on the detail, the form must not have opened behind the alert.
  assert.equal(await visibleCount(page, '提交故障维保'), 0);
});

test('a small place\'s sensor alarm: push, set out, arrive by position, handle', async () => {
  const page = await openMain(smallroomUser, { permissions: ['geolocation'] });
  // Plays the push that the phone would deliver. The dataId 31 is the id that the detail request
  // below has to carry.
  await page.evaluate(() =>
    window.__nativeTest.emit('onPushMessage', { type: 'alarm', flow: 'small', dataId: 31, title: '火警', summary: '西兴街道城中村12号烟感报警' }),
  );
  await shown(page, '立即查看').click({ timeout: 10000 });
  await shown(page, '独立式烟感报警').waitFor({ timeout: 15000 });
  assert.deepEqual(env().requests('/small/device/alarm/info')[0].body, { id: 31 });
  await shown(page, '小微场所及城中村').waitFor();

  await press(page, '出发现场');
  await shown(page, '到达现场').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/small/device/alarm/go/scene')[0].body, { id: 31 });
  // The position is given before the press on 到达现场, because the arrival request carries it.
  // Latitude 30.21 and longitude 120.2 become arrivedLat and arrivedLon; the accuracy is not sent.
  await page.evaluate(() =>
    window.__nativeTest.emit('onLocation', { code: 0, data: { latitude: 30.21, longitude: 120.2, accuracy: 15 } }),
  );
  await press(page, '到达现场');
  const reach = await waitFor(() => env().requests('/small/device/alarm/arrived/scene')[0], { message: 'arrival' });
  assert.deepEqual(reach.body, { id: 31, arrivedLat: 30.21, arrivedLon: 120.2 });
  await shown(page, '火警处理').waitFor({ timeout: 10000 });

  // Each stage shows the button for the next one, so the test waits for that button before
  // pressing it: set out, arrive, then handle.
  await press(page, '火警处理');
  await shown(page, '提交处理').waitFor({ timeout: 15000 });
  await press(page, '提交处理');
  await shown(page, '确定提交火警处理吗，提交后将不能更改？').waitFor();
  await press(page, '确定');
  const deal = await waitFor(() => env().requests('/small/device/alarm/deal')[0], { message: 'deal request' });
  // No handling text was typed, and the body then holds the id alone.
  assert.deepEqual(deal.body, { id: 31 });
  await shown(page, '处理火警成功').waitFor({ timeout: 10000 });
  await shown(page, '已处理（未解除）').waitFor({ timeout: 10000 });
  // Once the alarm is handled, none of the three stage buttons may be left.
  for (const title of ['出发现场', '到达现场', '火警处理']) assert.equal(await visibleCount(page, title), 0, title);
  await env().screenshot(page, 'faults-small-alarm-handled');
});
