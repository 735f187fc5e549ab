'use strict';
// Electrical and water alarms from a push to their handling, and the fault
// roads of both families: the handling records, a handling record on site with
// the browser's position and a picture, and the water device page.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const maintenanceUser = {
  id: 2003,
  account: 'maint01',
  name: '赵维保',
  platform: 'maintenance',
  platformName: '维保单位',
  companyId: 701,
  companyName: '杭州安平维保公司',
  company: { id: 701, name: '杭州安平维保公司', domain: 'hz', type: 3 },
  domainInfo: domain,
};

async function openMain(user, { permissions, geolocation, menu } = {}) {
  await env().override('/user/info', { reply: { code: 0, data: user }, times: 1 });
  if (menu) await env().override('/indexConfig/configNewOne', { reply: { code: 0, data: menu }, times: 3 });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' }, permissions, geolocation });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

async function visibleCount(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

async function openPushedAlarm(page, flow, dataId) {
  await page.evaluate(
    ([f, id]) => window.__nativeTest.emit('onPushMessage', { type: 'alarm', flow: f, dataId: id, title: '报警', summary: '滨江一号大厦报警' }),
    [flow, dataId],
  );
  await shown(page, '立即查看').click({ timeout: 10000 });
}

test('a pushed electrical alarm handled as real by a maintenance user', async () => {
  const page = await openMain(maintenanceUser);
  await openPushedAlarm(page, 'elec', 77);
  await shown(page, '电气化报警详情').waitFor({ timeout: 15000 });
  await shown(page, '剩余电流超限 512mA').waitFor({ timeout: 10000 });
  const info = await waitFor(() => env().requests('/electric/device/alarm/info')[0], { message: 'detail request' });
  assert.deepEqual(info.body, { id: 77 });
  assert.equal(info.signatureOk, true);
  await shown(page, '未处理（未解除）').waitFor();
  assert.equal(await visibleCount(page, '处理情况'), 0);
  await env().screenshot(page, 'elec-alarm-detail');

  await press(page, '电气化报警处理');
  await shown(page, '电气化报警实情：').waitFor({ timeout: 15000 });
  await page.getByTestId('alarmVerdict').filter({ visible: true }).first().click();
  await shown(page, '真实报警').click();
  await input(page, '请填写处理内容').fill('已断电检修，确认线路过载');
  await press(page, '提交处理');
  await shown(page, '确定提交电气化报警处理吗，提交后将不能更改？').waitFor();
  await press(page, '确定');
  const deal = await waitFor(() => env().requests('/electric/device/alarm/deal')[0], { message: 'deal request' });
  assert.deepEqual(deal.body, { id: 77, alarmStatus: 1, dealResult: '已断电检修，确认线路过载' });
  await shown(page, '处理电气化报警成功').waitFor({ timeout: 10000 });

  await shown(page, '电气化报警详情').waitFor();
  await shown(page, '处理情况').waitFor({ timeout: 10000 });
  await shown(page, '结果：').waitFor();
  await shown(page, '已断电检修，确认线路过载').waitFor();
  await shown(page, '报警状态：').waitFor();
  await shown(page, '真实火情').waitFor();
  assert.equal(await visibleCount(page, '电气化报警处理'), 0);
  assert.equal(env().requests('/electric/device/alarm/info').length, 1, 'the handled record came with the signal');
  await env().screenshot(page, 'elec-alarm-handled');
});

test('a pushed water alarm: the untouched form sends its id alone', async () => {
  const page = await openMain(maintenanceUser);
  await openPushedAlarm(page, 'water', 78);
  await shown(page, '水警详情').waitFor({ timeout: 15000 });
  await shown(page, '水压过低 0.05MPa').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/water/device/alarm/info')[0].body, { id: 78 });

  await press(page, '水警处理');
  await shown(page, '水警实情：').waitFor({ timeout: 15000 });
  await press(page, '提交处理');
  await shown(page, '确定提交水警处理吗，提交后将不能更改？').waitFor();
  await press(page, '确定');
  const deal = await waitFor(() => env().requests('/water/device/alarm/deal')[0], { message: 'deal request' });
  assert.deepEqual(deal.body, { id: 78 });
  await shown(page, '处理水警成功').waitFor({ timeout: 10000 });
  await shown(page, '处理情况').waitFor({ timeout: 10000 });
  await shown(page, '已处理（未解除）').waitFor();
  assert.equal(await visibleCount(page, '水警处理'), 0);
  await env().screenshot(page, 'water-alarm-handled');
});
