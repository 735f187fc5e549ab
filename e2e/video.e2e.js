'use strict';
// The video alarm roads: a pushed video alarm through its detail, set out,
// arrival by position and the deal; watching the alarm's camera in the web
// player, and the refusal on a refused network.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * Request counts are followed through each test, some of them across two pages, so every test has
 * to start from an empty record.
 */
const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const smallroomUser = {
  id: 2101,
  account: 'xixing12',
  name: '陈小微',
  platform: 'smallroom',
  platformName: '小微场所',
  companyId: 511,
  companyName: '西兴城中村12号',
  company: { id: 511, name: '西兴城中村12号', domain: 'hz', type: 4 },
  domainInfo: domain,
};

/**
 * The permission only lets the app ask for a position. No coordinates are set here; the test that
 * needs them sends an onLocation event itself.
 */
async function openMain(user, { permissions } = {}) {
  await env().override('/user/info', { reply: { code: 0, data: user }, times: 1 });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' }, permissions });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/**
 * Plays a push message into the page, then follows the prompt to the detail. The id is passed as
 * an argument because the function given to evaluate runs in the browser and cannot see this
 * scope.
 */
async function openPushedAlarm(page, dataId = 88) {
  await page.evaluate(
    (id) => window.__nativeTest.emit('onPushMessage', { type: 'alarm', flow: 'video', dataId: id, title: '视频报警', summary: '西兴城中村12号视频报警' }),
    dataId,
  );
  await shown(page, '立即查看').click({ timeout: 10000 });
  await shown(page, '视频报警详情').waitFor({ timeout: 15000 });
}

test('a pushed video alarm: its blocks, set out, arrive by position, deal as a false alarm', async () => {
  const page = await openMain(smallroomUser, { permissions: ['geolocation'] });
  await openPushedAlarm(page);
  await shown(page, '消防通道占用').waitFor({ timeout: 10000 });
  // first() is used because some of these words can stand more than once on the page, such as
  // "已处置" as a result and as a state.
  for (const text of ['视频报警信息', '报警信息', '查看监控', '职能部门处理情况', '推送记录(倒序↑)', '单位信息', '03 推送到：', '已处置', '无需处置']) {
    await shown(page, text).first().waitFor({ timeout: 10000 });
  }
  await shown(page, '滨江区西兴街道办 李街道(当前)').waitFor();
  assert.deepEqual(env().requests('/video/device/alarm/info').map((r) => r.body), [{ id: 88 }]);
  // Sorting makes the comparison independent of arrival order. The default sort turns each pair
  // into text such as "/device/video/info,[object Object]", so the path decides, and the expected
  // list must stay in path order: /device, /healthFunnel, /video.
  const order = env().requests().filter((r) => ['/device/video/info', '/healthFunnel/alarm/pushdetail', '/video/device/user/alarm/listAll'].includes(r.path));
  // the camera, the push chain and the department statements go out together, in no set order
  assert.deepEqual(order.map((r) => [r.path, r.body]).sort(), [
    ['/device/video/info', { id: 7 }],
    ['/healthFunnel/alarm/pushdetail', { alarmId: 88 }],
    ['/video/device/user/alarm/listAll', { alarmId: 88 }],
  ]);
  await waitFor(() => env().requests('/iplookup').length === 1, { message: 'one address lookup' });
  await env().screenshot(page, 'video-alarm-detail');

  await press(page, '出发现场');
  await shown(page, '已确认出发现场，请尽快抵达现场！').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/video/device/alarm/go/scene')[0].body, { id: 88 });
  await shown(page, '到达现场').waitFor();
  // The position has to be reported before "到达现场" is pressed, since the arrival sends it along.
  await page.evaluate(() =>
    window.__nativeTest.emit('onLocation', { code: 0, data: { latitude: 30.21, longitude: 120.2, accuracy: 20 } }),
  );
  await press(page, '到达现场');
  const reach = await waitFor(() => env().requests('/video/device/alarm/arrived/scene')[0], { message: 'arrival' });
  // Only latitude and longitude are sent on; the reported accuracy of 20 is not part of the
  // request.
  assert.deepEqual(reach.body, { id: 88, arrivedLat: 30.21, arrivedLon: 120.2 });
  await shown(page, '成功到达现场，请尽快甄别及处理视频报警！').waitFor({ timeout: 10000 });

  await press(page, '处理');
  await shown(page, '视频报警处理').waitFor({ timeout: 15000 });
  // Opens the result chooser; the option "误报" can be clicked only after that.
  await page.getByTestId('videoDealResult').getByRole('button').first().click();
  await shown(page, '误报').click();
  await press(page, '提交处理');
  await shown(page, '确定提交视频报警处理吗，提交后将不能更改？').waitFor();
  // Must be set before the confirmation: the deal is followed by a reload of the detail, which
  // would otherwise be answered with the alarm as it was before. dealStatus 3 and the deal fields
  // make it a dealt alarm.
  await env().override('/video/device/alarm/info', {
    reply: { code: 0, data: { id: 88, status: 0, dealStatus: 3, alarmStatus: 0, deviceId: 7, content: '消防通道占用', dealUserId: 2101, dealUserName: '陈小微', dealContent: '误报' } },
  });
  await press(page, '确定');
  const deal = await waitFor(() => env().requests('/video/device/alarm/deal')[0], { message: 'deal request' });
  // "误报" is sent as alarmStatus 0, with no text beside it.
  assert.deepEqual(deal.body, { id: 88, alarmStatus: 0 });
  await shown(page, '处理视频报警成功').waitFor({ timeout: 10000 });
  await shown(page, '视频报警详情').waitFor();
  // One request came from opening the alarm and one comes after the deal, so 2 proves that the
  // detail was read again.
  await waitFor(() => env().requests('/video/device/alarm/info').length === 2, { message: 'the detail reloaded' });
  // the dealt alarm offers no step any more, and back does not return to the form
  await shown(page, '查看监控').waitFor({ timeout: 10000 });
  // Checked only after "查看监控" is back on screen; on a page not yet drawn, a count of zero would
  // prove nothing.
  assert.equal(await page.getByText('出发现场', { exact: true }).filter({ visible: true }).count(), 0);
  await env().screenshot(page, 'video-alarm-dealt');
});

test('"查看监控": the web player gets the encoded camera values; a refused network is refused', async () => {
  const page = await openMain(smallroomUser, { permissions: ['geolocation'] });
  await openPushedAlarm(page);
  await shown(page, '查看监控').waitFor({ timeout: 10000 });
  // The answer to this lookup decides whether the camera may be watched, so the button is pressed
  // only after the lookup has been made.
  await waitFor(() => env().requests('/iplookup').length === 1, { message: 'address lookup' });
  await press(page, '查看监控');
  const player = await waitFor(() => env().requests().find((r) => r.kind === 'page' && r.path === '/appweb/hkmonitor/play'), {
    message: 'web player page',
    timeout: 15000,
  });
  // The code itself contains & and =. Unencoded, the address would be read as code "nvr-37" plus a
  // separate ch "1"; getting "nvr-37&ch=1" back in one piece proves the encoding.
  assert.deepEqual(player.query, { origin: 'lt_EasyNVR', passageway: '1', code: 'nvr-37&ch=1' });
  await shown(page, '西兴城中村12号-1号门消防通道').waitFor();
  await env().screenshot(page, 'video-web-player');

  // a phone on a refused network
  await env().override('/iplookup', { raw: 'ipinfo = {"cip":"203.0.113.7"};' });
  // The second page runs within the same test, so the records go on: its lookup is number 2, and
  // the player page opened earlier still counts.
  const second = await openMain(smallroomUser, { permissions: ['geolocation'] });
  await openPushedAlarm(second);
  await shown(second, '查看监控').waitFor({ timeout: 10000 });
  await waitFor(() => env().requests('/iplookup').length === 2, { message: 'second lookup' });
  // A request is on record before its answer has been processed; the short pause gives the app
  // time to take in the new address.
  await second.waitForTimeout(300);
  await press(second, '查看监控');
  await shown(second, '当前连接网络无法观看！').waitFor({ timeout: 10000 });
  // The 1 is the player opened by the first page, so the refused page has opened none.
  assert.equal(env().requests().filter((r) => r.kind === 'page' && r.path === '/appweb/hkmonitor/play').length, 1);
});

const governmentUser = {
  id: 2002,
  account: 'gov01',
  name: '李监督',
  platform: 'government',
  platformName: '消防监督',
  companyId: 601,
  companyName: '杭州市消防救援支队',
  company: { id: 601, name: '杭州市消防救援支队', domain: 'hz', type: 1 },
  domainInfo: domain,
};

/** Opens a demo menu entry of the video folder. */
async function openMenu(page, title) {
  // The entry lies two levels down: the full menu first, then the video folder, then the title
  // itself.
  await shown(page, '全部').click({ timeout: 10000 });
  await shown(page, '视频报警与监测').click({ timeout: 15000 });
  await shown(page, title).click({ timeout: 15000 });
}

test('off-post monitoring: units with the total, a unit\'s two tabs, the read-only alarm detail', async () => {
  const page = await openMain(governmentUser, { permissions: ['geolocation'] });
  // the first statistics answer (the page's or the list's) comes late
  await env().override('/fireDevice/checkStatistics', { delayMs: 2500, times: 2 });
  await openMenu(page, '离岗监测');
  // The title shows 0 until the statistics arrive. The delay of 2.5 s set above keeps that state
  // on screen long enough to be seen before it turns to 5.
  await shown(page, '离岗监测(0)').waitFor({ timeout: 15000 });
  await shown(page, '离岗监测(5)').waitFor({ timeout: 10000 });
  // The page and its list ask separately and in no fixed order, so the bodies are compared as
  // sorted text. As text, the order of the keys inside a body matters too.
  const stats = env().requests('/fireDevice/checkStatistics').map((r) => JSON.stringify(r.body));
  assert.deepEqual(stats.sort(), ['{"key":null,"streetOfficeCode":null}', '{}'].sort());
  await shown(page, '杭州一号商场').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'video-off-post-units');

  await press(page, '杭州一号商场');
  await shown(page, '离岗超时报警(2)').waitFor({ timeout: 15000 });
  await shown(page, '离岗超时故障(1)').waitFor();
  const first = await waitFor(() => env().requests('/fireDevice/alarmStatistics')[0], { message: 'alarm list' });
  // The list starts with status 0; choosing "实时" below has to bring a request with status 1.
  assert.deepEqual(first.body, { status: 0, companyId: 501 });
  await shown(page, '消控室值班人员离岗超过30分钟').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'video-off-post-unit');
  await page.getByTestId('offJobStatus').first().getByRole('button').first().click();
  await shown(page, '实时').click();
  await waitFor(() => env().requests('/fireDevice/alarmStatistics').some((r) => r.body.status === 1), { message: '"实时"' });

  // Remembers the number of lookups before the detail opens, so that the check at the end measures
  // this detail alone.
  const lookups = env().requests('/iplookup').length;
  await shown(page, '消控室值班人员离岗超过30分钟').click();
  await shown(page, '视频报警详情').waitFor({ timeout: 15000 });
  await shown(page, '推送记录(倒序↑)').waitFor({ timeout: 10000 });
  // Waiting for the last blocks here ensures that the detail is drawn, so the missing buttons
  // checked below are really absent and not just late.
  await shown(page, '查看监控').waitFor();
  assert.deepEqual(env().requests('/video/device/alarm/info').map((r) => r.body), [{ id: 90 }]);
  // "已处置" is also a department result's state here: the statement row is looked for by its other half
  for (const text of ['出发现场', '推送至社区', '无须处置', '视频报警信息']) {
    assert.equal(await page.getByText(text, { exact: true }).filter({ visible: true }).count(), 0, `no "${text}"`);
  }
  // A lookup that should not happen cannot be waited for, so the test leaves it a moment to show
  // up. The pushed alarm's detail does make one; this read-only detail must not.
  await page.waitForTimeout(300);
  assert.equal(env().requests('/iplookup').length, lookups);
  await env().screenshot(page, 'video-off-post-detail');
});

test('the camera road: a unit\'s cameras, the offline filter, an offline camera refused, an NVR camera in its web player', async () => {
  const page = await openMain(governmentUser);
  await openMenu(page, '视频监控');
  await shown(page, '西兴城中村12号').waitFor({ timeout: 15000 });
  // Other parts of the app may ask for companies as well, so only requests for units with
  // monitoring are counted.
  const units = env().requests('/company/list').filter((r) => r.body.existMonitor === 1);
  assert.equal(units.length, 1);
  assert.equal(String(units[0].query.curPage), '1');
  await press(page, '杭州一号商场');
  await shown(page, '大厅摄像头').waitFor({ timeout: 15000 });
  // The first request has no online key at all. That matters further down, where online: null can
  // then only come from choosing "全部".
  assert.deepEqual(env().requests('/device/video/list')[0].body, { companyId: 501, enabled: 0 });
  assert.equal(await page.getByText('停用摄像头', { exact: true }).count(), 0);
  await waitFor(() => env().requests('/iplookup').length === 1, { message: 'one address lookup' });
  await env().screenshot(page, 'video-camera-list');

  await page.getByTestId('cameraOnline').getByRole('button').first().click();
  // The list of options needs time to open. Without the pause, last() could settle on the "离线" of
  // a camera row and click that instead.
  await page.waitForTimeout(500);
  // the option of the opened list (a row also reads "离线")
  await page.getByText('离线', { exact: true }).filter({ visible: true }).last().click();
  await waitFor(() => env().requests('/device/video/list').some((r) => r.body.online === 0), { message: '"离线"' });
  await shown(page, '后门摄像头').waitFor({ timeout: 10000 });
  // Polled because the old rows stay until the filtered answer arrives; the online camera has to
  // disappear, not merely be joined by the offline one.
  await waitFor(async () => (await page.getByText('大厅摄像头', { exact: true }).count()) === 0, { message: 'only offline cameras' });
  await press(page, '后门摄像头');
  await shown(page, '监控掉线无法看视频！').waitFor({ timeout: 10000 });
  // The alert must be closed first, or it would cover the filter used next.
  await press(page, '确定');

  await page.getByTestId('cameraOnline').getByRole('button').first().click();
  await page.waitForTimeout(500);
  await page.getByText('全部', { exact: true }).filter({ visible: true }).last().click();
  // "全部" sends null instead of leaving the key out. The strict comparison tells it from the first
  // request, where online is undefined.
  await waitFor(() => env().requests('/device/video/list').some((r) => r.body.online === null), { message: '"全部"' });
  await shown(page, 'NVR摄像头').waitFor({ timeout: 10000 });
  await press(page, 'NVR摄像头');
  const player = await waitFor(() => env().requests().find((r) => r.kind === 'page' && r.path === '/appweb/hkmonitor/play'), {
    message: 'web player page',
    timeout: 15000,
  });
  // This camera is reached from the unit's list and not from an alarm, yet it opens the same
  // player page with the same three values.
  assert.deepEqual(player.query, { origin: 'lt_EasyNVR', passageway: '1', code: 'nvr-24' });
  await shown(page, '杭州一号商场-消控室').waitFor();
});

test('the post-check road: a check command, then a unit\'s answer records', async () => {
  const page = await openMain(governmentUser);
  await openMenu(page, '查岗');
  await shown(page, '文三路小吃店').waitFor({ timeout: 15000 });
  assert.deepEqual(env().requests('/fireDevice/findFireDeviceInspectRecord')[0].body, {});
  await env().screenshot(page, 'video-inspect');
  // The page title and the other rows read "查岗" too, so the click is kept inside one row. Index 1
  // is the second unit, company 811.
  await page.getByTestId('inspectUnit1').getByText('查岗', { exact: true }).click();
  await shown(page, '确定向文三路小吃店发起查岗指令吗？').waitFor({ timeout: 10000 });
  await press(page, '确定');
  await shown(page, '查岗指令已成功下达。').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/fireDevice/check').map((r) => r.body), [{ companyId: 811 }]);
  // Still the request from opening the page: giving the command does not load the list again.
  assert.equal(env().requests('/fireDevice/findFireDeviceInspectRecord').length, 1);
  await press(page, '确定');

  // Clicking the unit's name, not its button, opens the answer records; row 0 is company 501.
  await page.getByTestId('inspectUnit0').getByText('杭州一号商场', { exact: true }).click();
  await shown(page, '应答记录').waitFor({ timeout: 15000 });
  await shown(page, '应答人：').first().waitFor({ timeout: 10000 });
  await shown(page, '无').waitFor();
  await shown(page, '不通过').waitFor();
  // Both times are sent as null while no period is chosen. The key is spelled resposeTime in the
  // request, so the comparison has to use that spelling.
  assert.deepEqual(env().requests('/fireDevice/checkRecord')[0].body, { inspectTime: null, resposeTime: null, companyId: 501 });
  await env().screenshot(page, 'video-inspect-history');
});
