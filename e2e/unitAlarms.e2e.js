'use strict';
// One unit's alarm page from a menu leaf: the unit card, the tabs with the
// unit's counts, and the fire alarm cycle on a row with the browser's position.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const networkUser = {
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

async function openMain(user, { menu, geolocation } = {}) {
  await env().override('/user/info', { reply: { code: 0, data: user }, times: 1 });
  if (menu) await env().override('/indexConfig/configNewOne', { reply: { code: 0, data: menu }, times: 3 });
  const page = await env().newPage({
    storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' },
    permissions: geolocation ? ['geolocation'] : [],
    geolocation,
  });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

const firstPages = (path) => env().requests(path).filter((r) => String(r.query.curPage) === '1');

test('a unit\'s alarms from a menu leaf: the card, the counted tabs, set out and arrive by the browser\'s position', async () => {
  const page = await openMain(networkUser, {
    menu: [leaf(7901, '单位报警信息', 'CompanyAlarm_1', { companyId: 501, companyType: 2 })],
    geolocation: { latitude: 30.28, longitude: 120.15 },
  });
  await shown(page, '单位报警信息').click({ timeout: 10000 });
  await shown(page, '一号商场').waitFor({ timeout: 15000 });
  await shown(page, '单位地址：杭州市西湖区文三路 1 号').waitFor();
  assert.deepEqual(env().requests('/company/info').map((r) => r.body), [{ id: 501 }]);
  for (const title of ['火警(4)', '水系统(2)', '视频报警(3)', '电气化(2)', '消火栓(2)']) await shown(page, title).waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/message/alarm/company').map((r) => r.body), [{ companyId: 501 }]);

  await shown(page, '火警 5层西侧感烟探测器').waitFor({ timeout: 10000 });
  assert.deepEqual(firstPages('/fire/device/alarm/list')[0].body, { companyId: 501, status: 0, dealStatus: 0 });
  await env().screenshot(page, 'unit-alarms');

  await press(page, '出发现场');
  await shown(page, '已确认出发现场，请尽快抵达现场！').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/fire/device/alarm/go/scene').map((r) => r.body), [{ id: 311 }]);
  // the row now offers the arrival itself: two rows read "到达现场"
  await waitFor(async () => (await page.getByText('到达现场', { exact: true }).filter({ visible: true }).count()) === 2, { message: 'the row redrawn' });

  await page.getByText('到达现场', { exact: true }).filter({ visible: true }).first().click();
  const reach = await waitFor(() => env().requests('/fire/device/alarm/arrived/scene')[0], { message: 'the arrival' });
  assert.deepEqual(reach.body, { id: 311, arrivedLat: 30.28, arrivedLon: 120.15 });
  await shown(page, '成功到达现场，请尽快甄别及处理火情！').waitFor({ timeout: 10000 });
  assert.equal(env().requests('/message/alarm/company').length, 1);

  // the web list has no pull gesture: a search reloads page 1 and the counts the same way
  const search = input(page, '输入关键内容搜索');
  await search.fill('5层');
  await search.press('Enter');
  await waitFor(() => env().requests('/message/alarm/company').length === 2, { message: 'the counts asked again' });
  assert.deepEqual(firstPages('/fire/device/alarm/list').slice(-1)[0].body, { companyId: 501, status: 0, dealStatus: 0, key: '5层' });
});
