'use strict';
// The overview pages of unhandled alarms and faults: the per-system tabs with
// their counts, the street and text filters, a unit's alarm screen; the life
// channel with its history, the real-time filter and the reset.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const rootUser = {
  id: 6101,
  account: 'monitor01',
  name: '监控员',
  platform: 'root',
  platformName: '监控中心',
  companyId: 501,
  companyName: '滨江一号大厦',
  company: { id: 501, name: '滨江一号大厦', domain: 'hz', type: 2 },
  domainInfo: domain,
};

async function openMain(user, { menu } = {}) {
  // replies queued by an earlier test of the file (start-up asks for the menus once) are not this test's
  await env().clearOverrides();
  await env().override('/user/info', { reply: { code: 0, data: user }, times: 1 });
  if (menu) await env().override('/indexConfig/configNewOne', { reply: { code: 0, data: menu }, times: 3 });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' }, permissions: ['geolocation'] });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/** Chooses a row of an open drop-down (drawn above the page, so the last of its texts). */
async function choose(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
}

// The home menu's alarm and fault tiles ("火警", "故障"): in the full demo reply the
// maintenance group takes their place, so the menu is answered with them alone.
const ALARM_FAULT_TILES = require('../dev-server/fixtures/indexConfig_configNewOne.json').data.filter(
  (item) => item.menuTypeCode === 'AlarmFault',
);

const pagesOf = (path) => env().requests(path).filter((r) => String(r.query.curPage) === '1');

test('home "火警": the six systems with counts, the street and text filters, a unit; home "故障"', async () => {
  assert.deepEqual(ALARM_FAULT_TILES.map((t) => [t.title, t.routerName]), [['火警', 'Alarm_1'], ['故障', 'Fault_1']]);
  const page = await openMain(rootUser, { menu: ALARM_FAULT_TILES });
  await page.getByTestId('menu-cell-1101').click({ timeout: 10000 });
  await shown(page, '未处理的告警').waitFor({ timeout: 15000 });
  for (const title of ['告警(3)', '水系统(2)', '电气化(2)', '视频告警(2)', '无线烟/温感(2)', '消火栓(2)']) {
    await shown(page, title).waitFor({ timeout: 10000 });
  }
  const counts = env().requests('/message/alarm/group');
  assert.equal(counts.length, 1);
  assert.equal(String(counts[0].query.type), '0');
  assert.deepEqual(counts[0].body, {});
  await shown(page, '滨江一号大厦', false).waitFor({ timeout: 10000 });
  await shown(page, '(2)').waitFor();
  assert.deepEqual(pagesOf('/fire/device/alarm/group/info')[0].body, { type: 2, status: 0 });
  await env().screenshot(page, 'alarm-overview');

  await page.getByTestId('streetOfficeSelect').filter({ visible: true }).first().click();
  await choose(page, '文新街道');
  await shown(page, '文新街道社区服务中心', false).waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('滨江一号大厦', { exact: false }).filter({ visible: true }).count(), 0);
  assert.deepEqual(pagesOf('/fire/device/alarm/group/info')[1].body, { type: 2, status: 0, streetOfficeCode: '330106001' });
  await waitFor(() => env().requests('/message/alarm/group').length === 2, { message: 'the counts asked again' });

  await page.getByTestId('dropdownBackdrop').waitFor({ state: 'detached' });
  const search = input(page, '输入关键内容搜索');
  await search.fill('滨江');
  // the row is pressed once the search's own answer has replaced the list
  const answered = page.waitForResponse((r) => r.url().includes('/fire/device/alarm/group/info'));
  await search.press('Enter');
  const searched = await waitFor(() => pagesOf('/fire/device/alarm/group/info')[2], { message: 'the search request' });
  assert.deepEqual(searched.body, { type: 2, status: 0, key: '滨江', streetOfficeCode: '330106001' });
  await answered;
  await page.waitForTimeout(300);

  await shown(page, '文新街道社区服务中心', false).click();
  const unit = await waitFor(() => env().requests('/company/info')[0], { message: 'the unit asked' });
  assert.deepEqual(unit.body, { id: 503 });
  // "报警信息" titles the frame only until the unit arrives; then its card shows
  await shown(page, '单位地址', false).waitFor({ timeout: 15000 });

  await page.goBack();
  await shown(page, '未处理的告警').waitFor({ timeout: 10000 });
  await page.goBack();
  await page.getByTestId('menu-cell-1102').filter({ visible: true }).click({ timeout: 10000 });
  await shown(page, '未处理的故障').waitFor({ timeout: 15000 });
  await shown(page, '消防设备(3)').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/message/fault/group').map((r) => r.body), [{}]);
  await env().screenshot(page, 'fault-overview');
});

test('the life channel from a menu leaf: history, "实时" and the reset', async () => {
  const page = await openMain(rootUser, {
    menu: [{ id: 6499, title: '生命通道告警', tipKey: '', routerName: 'Alarm_1', routerParams: { type: 1 }, type: '', menuTypeCode: 'functionalArea' }],
  });
  await shown(page, '生命通道告警').click({ timeout: 10000 });
  await shown(page, '生命通道(2)').waitFor({ timeout: 15000 });
  assert.equal(String(env().requests('/message/alarm/group')[0].query.type), '1');
  assert.deepEqual(pagesOf('/video/device/alarm/group/info')[0].body, { type: 2, status: 0, lifeType: '1' });

  await press(page, '历史数据');
  await shown(page, '消防通道被杂物占用').waitFor({ timeout: 15000 });
  await shown(page, '车辆停放堵塞消防通道').waitFor();
  const first = pagesOf('/healthFunnel/alarm/list');
  assert.deepEqual(first.map((r) => r.body), [{ streetOfficeCode: null }]);
  await env().screenshot(page, 'life-channel-history');

  await page.getByTestId('lifeChannelStatusSelect').filter({ visible: true }).first().click();
  await choose(page, '实时');
  await waitFor(() => pagesOf('/healthFunnel/alarm/list')[1], { message: 'the real-time request' });
  assert.deepEqual(pagesOf('/healthFunnel/alarm/list')[1].body, { streetOfficeCode: null, status: 0, dealStatus: 0 });
  await waitFor(async () => !(await shown(page, '车辆停放堵塞消防通道').isVisible().catch(() => false)), { message: 'the open alarms only' });

  await press(page, '复位');
  await shown(page, '复位成功！').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/video/device/alarm/reset').map((r) => r.body), [{ id: 81 }]);
  await waitFor(() => pagesOf('/healthFunnel/alarm/list').length === 3, { message: 'page 1 again' });
  assert.deepEqual(pagesOf('/healthFunnel/alarm/list')[2].body, { streetOfficeCode: null, status: 0, dealStatus: 0 });
  await waitFor(() => env().requests('/message/alarm/group').length >= 3, { message: 'the counts renewed' });
});
