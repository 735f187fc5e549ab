'use strict';
// One unit's alarm page from a menu leaf: the unit card, the tabs with the
// unit's counts, and the fire alarm cycle on a row with the browser's position.
const { test } = require('node:test');
/**
 * This is the loose assert, not node:assert/strict: deepEqual compares plain values with ==, so a
 * body holding '501' would pass for 501, while a key too many or too few still fails.
 */
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * The tests compare whole request lists and exact request counts, so each one needs a record that
 * starts empty.
 */
const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
/**
 * The unit this user belongs to is 501, the same one the menu leaf opens, so the page shows the
 * user's own unit.
 */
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

/**
 * Without routerParams, as in lifeLeaf, the entry keeps the key with the value undefined.
 */
const leaf = (id, title, routerName, routerParams) => ({ id, title, tipKey: '', routerName, routerParams, type: '', menuTypeCode: 'functionalArea' });

/**
 * Brings the app to its main page as `user`. Leaving geolocation out gives the default position,
 * while passing null opens the page without the permission, because a default value only replaces
 * undefined.
 */
async function openMain(user, { menu, geolocation = { latitude: 30.28, longitude: 120.15 } } = {}) {
  // replies a former test left unused never reach this one
  await env().clearOverrides();
  // The replies must be in place before goto, since the app may ask for them as soon as it loads.
  // The same user object also goes into storage, so the stored login and the server's answer
  // agree.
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

/**
 * Keeps only the requests for page 1, so that further pages loaded by the list do not disturb the
 * indexes used below. String() lets a numeric and a textual curPage match alike.
 */
const firstPages = (path) => env().requests(path).filter((r) => String(r.query.curPage) === '1');

test('a unit\'s alarms from a menu leaf: the card, the counted tabs, set out and arrive by the browser\'s position', async () => {
  const page = await openMain(networkUser, {
    menu: [leaf(7901, '单位报警信息', 'CompanyAlarm_1', { companyId: 501, companyType: 2 })],
    geolocation: { latitude: 30.28, longitude: 120.15 },
  });
  await shown(page, '单位报警信息').click({ timeout: 10000 });
  await shown(page, '一号商场').waitFor({ timeout: 15000 });
  await shown(page, '单位地址：杭州市西湖区文三路 1 号').waitFor();
  // The whole list is compared, so this also proves that the unit was asked for just once.
  assert.deepEqual(env().requests('/company/info').map((r) => r.body), [{ id: 501 }]);
  for (const title of ['火警(4)', '水系统(2)', '视频报警(3)', '电气化(2)', '消火栓(2)']) await shown(page, title).waitFor({ timeout: 10000 });
  // The five tab counts above come with a single request for the unit, not one per tab.
  assert.deepEqual(env().requests('/message/alarm/company').map((r) => r.body), [{ companyId: 501 }]);

  // Waiting for the row first ensures that the list request is on record; without it, [0] below
  // could be undefined.
  await shown(page, '火警 5层西侧感烟探测器').waitFor({ timeout: 10000 });
  assert.deepEqual(firstPages('/fire/device/alarm/list')[0].body, { companyId: 501, status: 0, dealStatus: 0 });
  await env().screenshot(page, 'unit-alarms');

  await press(page, '出发现场');
  await shown(page, '已确认出发现场，请尽快抵达现场！').waitFor({ timeout: 10000 });
  // 311 is the row whose button was pressed, and the arrival below has to name the same alarm.
  assert.deepEqual(env().requests('/fire/device/alarm/go/scene').map((r) => r.body), [{ id: 311 }]);
  // the row now offers the arrival itself: two rows read "到达现场"
  await waitFor(async () => (await page.getByText('到达现场', { exact: true }).filter({ visible: true }).count()) === 2, { message: 'the row redrawn' });

  // Of the two rows offering the arrival, the upper one is the row just set out; the id 311 in the
  // request below confirms the choice.
  await page.getByText('到达现场', { exact: true }).filter({ visible: true }).first().click();
  const reach = await waitFor(() => env().requests('/fire/device/alarm/arrived/scene')[0], { message: 'the arrival' });
  // The coordinates are the ones given to the browser in openMain, so the arrival is proved to use
  // the browser's position.
  assert.deepEqual(reach.body, { id: 311, arrivedLat: 30.28, arrivedLon: 120.15 });
  await shown(page, '成功到达现场，请尽快甄别及处理火情！').waitFor({ timeout: 10000 });
  // Still the one request from opening the page: neither setting out nor arriving asks for the
  // counts again.
  assert.equal(env().requests('/message/alarm/company').length, 1);

  // a search reloads page 1 and the counts, as a pull does
  const search = input(page, '输入关键内容搜索');
  await search.fill('5层');
  await search.press('Enter');
  await waitFor(() => env().requests('/message/alarm/company').length === 2, { message: 'the counts asked again' });
  // slice(-1) takes the latest page-1 request, the one made by the search. It keeps the status
  // filters of the first load and adds the typed text as key.
  assert.deepEqual(firstPages('/fire/device/alarm/list').slice(-1)[0].body, { companyId: 501, status: 0, dealStatus: 0, key: '5层' });
});

/**
 * This user's own company is 1, so the page can only learn of unit 501 from the leaf's
 * routerParams.
 */
const centreUser = {
  id: 7002,
  account: 'centre7002',
  name: '吴值守',
  platform: 'root',
  platformName: '监控中心',
  companyId: 1,
  companyName: '杭州消防监控中心',
  company: { id: 1, name: '杭州消防监控中心', domain: 'hz' },
  domainInfo: domain,
};

/**
 * The company has a streetOfficeCode, yet the life-channel lists below are expected to send
 * streetOfficeCode: null.
 */
const departmentUser = {
  id: 8221,
  account: 'dept8221',
  name: '钱城管',
  platform: 'functionalDepartment',
  platformName: '职能部门',
  companyId: 8601,
  companyName: '滨江区城管局',
  company: { id: 8601, name: '滨江区城管局', domain: 'hz', subFunctionType: 0, streetOfficeCode: '330108001' },
  domainInfo: domain,
};

const unitLeaf = leaf(7901, '单位报警信息', 'CompanyAlarm_1', { companyId: 501, companyType: 2 });
const lifeLeaf = leaf(8941, '生命通道', 'LiveLifeFunction_1');

/**
 * Returns with the video tab open and its first page loaded once. The reset and push tests rely on
 * that: they wait for the number of page-1 requests to reach 2 as proof of a reload.
 */
async function openVideoTab(user) {
  const page = await openMain(user, { menu: [unitLeaf] });
  await shown(page, '单位报警信息').click({ timeout: 10000 });
  await shown(page, '视频报警(3)').click({ timeout: 15000 });
  await shown(page, '消防通道被杂物占用').waitFor({ timeout: 10000 });
  assert.deepEqual(firstPages('/video/device/alarm/list')[0].body, { companyId: 501, status: 0, dealStatus: 0 });
  return page;
}

test('the monitoring centre resets a video alarm from the unit\'s list', async () => {
  const page = await openVideoTab(centreUser);
  // the open rows offer "复位", the cleared one nothing
  // a card holding buttons is no button itself: the innermost focusable block showing the code
  const card = (code) => page.locator('[tabindex="0"]').filter({ hasText: code }).filter({ visible: true }).last();
  assert.equal(await card('CAM-501-03').getByText('复位', { exact: true }).count(), 0);
  assert.equal(await card('CAM-501-02').getByText('复位', { exact: true }).count(), 1);
  // The click is scoped to one card because several rows offer the same button; CAM-501-01 is
  // alarm 7101, as the request below shows.
  await card('CAM-501-01').getByText('复位', { exact: true }).click();
  await shown(page, '复位成功！').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/video/device/alarm/reset').map((r) => r.body), [{ id: 7101 }]);
  // A reset refreshes both the rows and the tab counts: each was asked once on opening, so each
  // has to reach 2.
  await waitFor(() => firstPages('/video/device/alarm/list').length === 2, { message: 'page 1 again' });
  await waitFor(() => env().requests('/message/alarm/company').length === 2, { message: 'the counts again' });
});

test('a property manager pushes a video alarm to the community', async () => {
  const page = await openVideoTab(networkUser);
  await press(page, '推送至社区');
  await shown(page, '选择要推送的社区人员').waitFor({ timeout: 15000 });
  // The picker shows the phone masked, whereas the push request further down carries the chosen
  // person's account in full.
  await shown(page, '电话：138******678').waitFor({ timeout: 10000 });
  // The people are asked for with companyId null, although the signed-in user belongs to company
  // 501.
  assert.deepEqual(env().requests('/healthFunnel/list').map((r) => r.body), [{ type: 1, companyId: null }]);
  await env().screenshot(page, 'push-users');
  await press(page, '姓名：张社区');
  await input(page, '请填写推送说明').fill('请社区协助清理通道');
  // The alarm rows carry a button with the same text, so last() is needed to reach the one in the
  // picker, which comes later in the document.
  await page.getByText('推送至社区', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '推送成功').waitFor({ timeout: 10000 });
  const push = env().requests('/healthFunnel/push');
  assert.equal(push.length, 1);
  assert.equal(push[0].body.des, '请社区协助清理通道');
  // Only the person picked above may be in the list, and the request carries the alarm record
  // itself, not just its id.
  assert.deepEqual(push[0].body.userList.map((u) => u.account), ['13812345678']);
  assert.equal(push[0].body.videoAlarm.id, 7101);
  await press(page, '确定');
  // back on the list, which reloads page 1 (the reply carried no alarm record)
  await waitFor(() => firstPages('/video/device/alarm/list').length === 2, { message: 'the list again' });
  // A visibility check that throws counts as closed, so the wait does not fail while the page is
  // changing.
  await waitFor(async () => !(await shown(page, '选择要推送的社区人员').isVisible().catch(() => false)), { message: 'the picker closed' });
  await shown(page, '消防通道被杂物占用').waitFor();
});

test('the life channel: the pending count, the history and the alarms pushed to the user', async () => {
  const page = await openMain(departmentUser, { menu: [lifeLeaf] });
  await shown(page, '生命通道').click({ timeout: 10000 });
  await shown(page, '查历史').waitFor({ timeout: 15000 });
  const badge = page.getByTestId('menu-badge').filter({ visible: true });
  // Checks the number of badges as well as the text, so a second visible badge would fail even if
  // the first one read "2".
  await waitFor(async () => (await badge.count()) === 1 && (await badge.first().innerText()) === '2', { message: 'the badge "2"' });
  const count = env().requests('/video/device/user/alarm/count');
  assert.equal(count.length, 1);
  // Either no body at all or an empty object is accepted; any key in it fails.
  assert.ok(!count[0].body || Object.keys(count[0].body).length === 0, 'the count is asked without a body');
  await env().screenshot(page, 'life-channel-home');

  await press(page, '查历史');
  await shown(page, '车辆停放堵塞消防通道').waitFor({ timeout: 15000 });
  await shown(page, '门口通道被电动车占用').waitFor();
  // Pairs the page with the body, so one comparison proves a single request, for page 1, without a
  // street filter.
  assert.deepEqual(env().requests('/healthFunnel/alarm/list').map((r) => [r.query.curPage, r.body]), [['1', { streetOfficeCode: null }]]);
  // The history opens on top of the life-channel page, so going back is needed before its "待处理"
  // entry can be clicked.
  await page.goBack();
  await shown(page, '待处理').click({ timeout: 10000 });
  await shown(page, '待处置').waitFor({ timeout: 15000 });
  assert.deepEqual(firstPages('/video/device/user/alarm/list')[0].body, { streetOfficeCode: null, status: 0, dealStatus: 0 });
  await page.getByTestId('pushedAlarmStatusSelect').filter({ visible: true }).first().click();
  // The word may also stand elsewhere on the page; last() takes the option in the list that was
  // just opened.
  await page.getByText('全部', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '无需处置').waitFor({ timeout: 10000 });
  // Index 1 is the request after the choice: "全部" turns both filters from 0 into null and keeps
  // the keys in the body.
  assert.deepEqual(firstPages('/video/device/user/alarm/list')[1].body, { streetOfficeCode: null, status: null, dealStatus: null });
  await shown(page, '已处置').waitFor();
  // the count was asked once: coming back does not ask again
  assert.equal(env().requests('/video/device/user/alarm/count').length, 1);
});

test('a department states an alarm pushed to it as handled', async () => {
  const page = await openMain(departmentUser, { menu: [lifeLeaf] });
  await shown(page, '生命通道').click({ timeout: 10000 });
  await shown(page, '待处理').click({ timeout: 15000 });
  await shown(page, '待处置').waitFor({ timeout: 15000 });
  await press(page, '查看详情');
  // The search is limited to the action block because "已处置" can also appear on the page as a
  // state.
  await page.getByTestId('videoAlarmActions').filter({ visible: true }).getByText('已处置', { exact: true }).click({ timeout: 15000 });
  await shown(page, '填写已处置安排说明').waitFor({ timeout: 15000 });
  await shown(page, '请上传照片或图片：').waitFor();
  // The first submit is left empty on purpose: the form must ask for a note, and the zero edit
  // requests checked below prove that nothing was sent.
  await press(page, '提交');
  await shown(page, '请填写说明').waitFor({ timeout: 10000 });
  await press(page, '确定');
  assert.equal(env().requests('/video/device/user/alarm/edit').length, 0);
  await input(page, '填写说明').fill('已派执法队员清理通道');
  await press(page, '提交');
  await shown(page, '操作成功').waitFor({ timeout: 10000 });
  // The full comparison shows that a note alone is enough: no picture was chosen and the body has
  // no key for one. The single entry also proves that the refused first submit never reached the
  // server.
  assert.deepEqual(env().requests('/video/device/user/alarm/edit').map((r) => r.body), [{ des: '已派执法队员清理通道', status: 1, linkUserId: 7301 }]);
  await press(page, '确定');
  await waitFor(async () => !(await shown(page, '请上传照片或图片：').isVisible().catch(() => false)), { message: 'the form closed' });
});
