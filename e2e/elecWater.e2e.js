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

/**
 * Reaches the main page without the login form: the user is seeded in storage, and /user/info
 * answers once with the same user so that the two agree. Replies must be queued before goto,
 * because loading the page can already use them up.
 */
async function openMain(user, { permissions, geolocation, menu } = {}) {
  // replies queued by an earlier test of the file (start-up asks for the menus once) are not this test's
  await env().clearOverrides();
  await env().override('/user/info', { reply: { code: 0, data: user }, times: 1 });
  // Three replies for a start-up that asks once leave two queued, which the next call's
  // clearOverrides drops.
  if (menu) await env().override('/indexConfig/configNewOne', { reply: { code: 0, data: menu }, times: 3 });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' }, permissions, geolocation });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  // The consent was already given by the click above, so waitForMain is told to expect none.
  await waitForMain(page, { consent: null });
  return page;
}

/**
 * This counts at once, without waiting. A result of 0 means something only after another text of
 * the same page has been awaited; before that, the page may simply not have been drawn.
 */
async function visibleCount(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

/**
 * Emits the push inside the page through the native test bridge, so the app must be running first.
 * The flow selects the detail page ("elec" or "water"), and dataId becomes the id that page
 * requests. evaluate takes a single argument, so both values travel in one array.
 */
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
  // waitFor hands back the request itself once it exists, so its body and signature can be checked
  // without a second lookup.
  const info = await waitFor(() => env().requests('/electric/device/alarm/info')[0], { message: 'detail request' });
  assert.deepEqual(info.body, { id: 77 });
  assert.equal(info.signatureOk, true);
  await shown(page, '未处理（未解除）').waitFor();
  // Before handling, the result section must be absent; the same text is awaited after the submit,
  // so this check proves that it appeared because of the handling.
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
  // The choice "真实报警" is sent as alarmStatus 1, and the detail page later words the same result as
  // "真实火情".
  assert.deepEqual(deal.body, { id: 77, alarmStatus: 1, dealResult: '已断电检修，确认线路过载' });
  await shown(page, '处理电气化报警成功').waitFor({ timeout: 10000 });

  await shown(page, '电气化报警详情').waitFor();
  await shown(page, '处理情况').waitFor({ timeout: 10000 });
  await shown(page, '结果：').waitFor();
  await shown(page, '已断电检修，确认线路过载').waitFor();
  await shown(page, '报警状态：').waitFor();
  await shown(page, '真实火情').waitFor();
  // The handling button goes once the alarm is handled, so it cannot be submitted a second time
  // from this page.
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
  // Neither a verdict nor a text is entered, yet the form still goes through its confirmation. The
  // body must hold the id alone: an added key such as an empty dealResult would fail the
  // comparison below.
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

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds a home menu entry that leads straight to one fault: "ElecFaultDetail" with fault 91
 * becomes the route "ElecFaultDetail_1" with data.id 91, the id the detail page then asks for.
 */
const faultLeaf = (id, title, routerName, faultId) => ({
  id,
  title,
  tipKey: '',
  routerName: `${routerName}_1`,
  routerParams: { data: { id: faultId }, dataIndex: 0 },
  type: '',
  menuTypeCode: 'functionalArea',
});

/**
 * Sets the browser's position and, with the text still empty, presses "提交处理"
 * until the page refuses for the text ("请填写处理记录") instead of the position:
 * the fix has then come through the page's position stream.
 */
async function giveFix(page, coords) {
  await page.context().setGeolocation(coords);
  await waitFor(
    async () => {
      // The text must stay empty throughout. The position is checked before the text, so the
      // refusal changes once a fix arrives; with a text filled in, that same press would submit
      // the record.
      await press(page, '提交处理');
      return (await visibleCount(page, '请填写处理记录')) > 0;
    },
    { message: 'a fix from the browser', interval: 300 },
  );
}

/** The fault detail from a menu leaf, with the browser allowed to locate (its position is set later). */
async function openFault(title, routerName, faultId, reason) {
  // Permission is granted but no coordinates are set, so the first submit in each fault test meets
  // the refusal for a missing position. Setting them here would remove that case.
  const page = await openMain(rootUser, { permissions: ['geolocation'], menu: [faultLeaf(6190, title, routerName, faultId)] });
  await shown(page, title).click({ timeout: 10000 });
  await shown(page, '故障详情').waitFor({ timeout: 15000 });
  await shown(page, reason).waitFor({ timeout: 10000 });
  return page;
}

test('an electrical fault: its handling records, then a record on site with the browser\'s position and a picture', async () => {
  const page = await openFault('电气化故障单', 'ElecFaultDetail', 91, '温度探头断线');
  assert.deepEqual(env().requests('/electric/device/fault/info')[0].body, { id: 91 });
  await shown(page, '电气化').waitFor();

  await press(page, '处理信息');
  await shown(page, '到场检查，探头接线松脱').waitFor({ timeout: 10000 });
  await shown(page, '已重新接线，等待复位').waitFor();
  const records = env().requests('/electric/device/fault/record/list');
  // One request is the baseline; after the record is submitted the count must reach 2, which shows
  // that the list was loaded again.
  assert.equal(records.length, 1);
  assert.deepEqual(records[0].body, { electricDeviceFaultId: 91 });
  // The list is asked for whole, with no page number in the query.
  assert.equal(records[0].query.curPage, undefined);
  await env().screenshot(page, 'elec-fault-records');

  await press(page, '处理');
  await shown(page, '电故障处理').waitFor({ timeout: 15000 });
  await press(page, '提交处理');
  await shown(page, '定位尚未成功').waitFor({ timeout: 10000 });

  await giveFix(page, { latitude: 30.21, longitude: 120.21, accuracy: 20 });
  // giveFix may have pressed submit many times; this shows that none of those presses sent a
  // record.
  assert.equal(env().requests('/electric/device/fault/deal').length, 0);

  await input(page, '请填写处理内容').fill('已更换温度探头，线路正常');
  // The listener is set before the clicks and not awaited here. Awaiting it now would hang, since
  // the chooser opens only after "相册选择"; setting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid-add').filter({ visible: true }).first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'probe.png', mimeType: 'image/png', buffer: PNG });
  await page.locator('img').filter({ visible: true }).first().waitFor();
  await env().screenshot(page, 'elec-fault-deal-form');
  await press(page, '提交处理');

  // Waits for an upload entry that has its url, because the record sent below must repeat that url
  // in imgs.
  const upload = await waitFor(() => env().requests('/material/image').find((r) => r.url), { message: 'picture upload' });
  assert.equal(upload.field, 'image');
  const deal = await waitFor(() => env().requests('/electric/device/fault/deal')[0], { message: 'deal request' });
  // Latitude and longitude are sent as numbers under lat and lng; the accuracy of 20 given to the
  // browser is not passed on.
  assert.deepEqual(deal.body, {
    electricDeviceFaultId: 91,
    content: '已更换温度探头，线路正常',
    imgs: upload.url,
    lat: 30.21,
    lng: 120.21,
  });
  // The alarm forms ask before sending, this one does not. The check comes after the request has
  // arrived, so no question can still be holding it back.
  assert.equal(await visibleCount(page, '确定'), 0, 'no confirmation');
  await shown(page, '处理记录提交成功').waitFor({ timeout: 10000 });
  await shown(page, '故障详情').waitFor();
  await waitFor(() => env().requests('/electric/device/fault/record/list').length === 2, { message: 'records reloaded' });
  await shown(page, '已处理（未解除）').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'elec-fault-handled');
});

test('a water fault: records, a record on site, then the water device page', async () => {
  const page = await openFault('水系统故障单', 'WaterFaultDetail', 92, '采集器离线');
  await shown(page, '水系统').waitFor();
  await shown(page, '查看设备').waitFor();
  await press(page, '处理信息');
  await shown(page, '采集器断电，已恢复供电').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/water/device/fault/record/list')[0].body, { waterdeviceFaultId: 92 });

  await press(page, '处理');
  await shown(page, '水故障处理').waitFor({ timeout: 15000 });
  await press(page, '提交处理');
  await shown(page, '定位尚未成功').waitFor({ timeout: 10000 });
  await giveFix(page, { latitude: 30.22, longitude: 120.22 });
  await input(page, '请填写处理内容').fill('采集器已重启');
  await press(page, '提交处理');
  const deal = await waitFor(() => env().requests('/water/device/fault/deal')[0], { message: 'deal request' });
  // No picture was added, so the body has no imgs key at all, not an empty one. The id key is
  // spelled with a small "d" here, unlike electricDeviceFaultId.
  assert.deepEqual(deal.body, { waterdeviceFaultId: 92, content: '采集器已重启', lat: 30.22, lng: 120.22 });
  await shown(page, '处理记录提交成功').waitFor({ timeout: 10000 });
  await shown(page, '故障详情').waitFor();
  await waitFor(() => env().requests('/water/device/fault/record/list').length === 2, { message: 'records reloaded' });

  // The device page is opened from the fault detail, so the return there after the submit must be
  // complete before this press.
  await press(page, '查看设备');
  // the collector's own page: its code in the title, its chart and its sensors
  await shown(page, 'WS-501-0003 采集器').waitFor({ timeout: 15000 });
  const sensors = await waitFor(() => env().requests('/device/water/sensor/list')[0], { message: 'the sensor list' });
  // The sensors are looked up by the unit and the collector's own id, 12, not by the fault's id,
  // 92.
  assert.deepEqual(sensors.body, { companyId: 501, waterdeviceId: 12 });
  await env().screenshot(page, 'water-device-page');
});
