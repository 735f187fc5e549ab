'use strict';
// Upkeep of the micro fire stations in the browser: a supply item added with
// a picture, opened and edited; a member added with a photo and deleted; a
// station registered at the browser's position and then edited.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

/**
 * Used twice: as the user's domainInfo and as the stored curDomain.
 */
const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };
const admin = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  platform: 'network',
  platformName: '联网单位',
  admin: true,
  position: '',
  companyId: 501,
  companyName: '滨江一号大厦',
  company: { id: 501, name: '滨江一号大厦' },
  domainInfo: domain,
};
/**
 * Must match the station's name in the list exactly, as it is the text pressed to open the detail.
 */
const STATION = '滨江一号微型消防站';
// a 1 x 1 picture
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * The expected text picks the alert, so a wrong text shows up as a timeout of the wait and not as
 * a failed comparison.
 */
async function answerAlert(page, expectedText, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: expectedText }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  // An alert that stays longer than 5 s does not fail the test here; the steps that follow decide.
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** The station list from a menu leaf (optionally with a browser position), then the station detail unless `list`. */
async function openStations({ list = false, geolocation } = {}) {
  // Replaces the menu with a single leaf leading to the stations. It must be in place before the
  // page opens, because the main page asks for its menu while starting.
  await env().override('/indexConfig/configNewOne', {
    times: 5,
    reply: {
      code: 0,
      data: [{ id: 14901, title: '消防站入口', img: '', tipKey: '', routerName: 'SmallStation_1', type: '', menuTypeCode: 'functionalArea' }],
    },
  });
  // The position permission is granted only when a position is given, so the other tests run
  // without one.
  const page = await env().newPage({
    storage: { loginUser: admin, skipWelcome: true, curDomain: domain, 1: '1' },
    geolocation,
    permissions: geolocation ? ['geolocation'] : [],
  });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '消防站入口').click({ timeout: 10000 });
  await shown(page, '消防站(1)').waitFor({ timeout: 10000 });
  if (list) return page;
  await shown(page, STATION).click();
  await shown(page, '基本信息').waitFor({ timeout: 10000 });
  return page;
}

/** Picks one picture through the add cell or the photo, from the album, by the file chooser. */
async function pickPicture(page, opener, name) {
  // The wait is set up before the clicks and awaited after them; set up later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

function field(page, label) {
  // Hidden matches are skipped, so a field of the same label on a screen that is not showing is
  // not filled by mistake.
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
}

test('a supply item is added with a picture, opened and edited', async () => {
  const page = await openStations();
  await shown(page, '物资管理').click();
  await shown(page, '干粉灭火器').waitFor({ timeout: 10000 });
  // Station 7 is the one opened from the list; the same id must return in the bodies of the add
  // requests.
  assert.deepStrictEqual(env().requests('/micro/station/device/list')[0].body, { fireStationId: 7 });
  await page.getByLabel('添加物资').click();
  await shown(page, '添加设备').waitFor({ timeout: 10000 });
  await shown(page, '请选择设备类型').waitFor();
  await field(page, '设备名称：').fill('消防斧');
  await field(page, '设备数量：').fill('4');
  await shown(page, '请选择设备类型').click();
  await shown(page, '供水器材').click();
  await pickPicture(page, page.getByTestId('image-grid-add').filter({ visible: true }).first(), 'axe.png');
  // Submitting waits until the first cell is there, so the picture is part of the form by then.
  await page.getByTestId('image-grid-cell-0').filter({ visible: true }).first().waitFor();
  await shown(page, '提交').click();
  await answerAlert(page, '确定提交修改吗？', '确定');
  await shown(page, '添加成功').waitFor({ timeout: 10000 });
  // Only an upload with a url counts, since that url is compared with the imgUrls of the add
  // request.
  const upload = await waitFor(() => env().requests('/material/image').find((r) => r.url), { message: 'the picture upload' });
  assert.strictEqual(upload.field, 'image');
  const added = env().requests('/micro/station/device/add');
  assert.strictEqual(added.length, 1);
  // The number stays the string '4' as typed, fields left alone go out as null, and choosing
  // "供水器材" sets both typeName and type '2'.
  assert.deepStrictEqual(added[0].body, {
    imgUrls: upload.url,
    name: '消防斧',
    totalNum: '4',
    model: null,
    typeName: '供水器材',
    manufacturer: null,
    type: '2',
    fireStationId: 7,
  });
  // The first request came from opening the list, so a second one proves the reload after adding.
  await waitFor(() => env().requests('/micro/station/device/list').length >= 2, { message: 'the list reloads' });

  await shown(page, '消防头盔').click();
  await shown(page, '设备详情').waitFor({ timeout: 10000 });
  await shown(page, '可借：3 个').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/micro/station/device/info')[0].body, { id: 73 });
  await env().screenshot(page, 'station-upkeep-device');
  await shown(page, '编辑').click();
  await shown(page, '编辑设备').waitFor({ timeout: 10000 });
  // The form shows the item's present type, and pressing that text opens the choice.
  await shown(page, '灭火器材').click();
  await shown(page, '供水器材').click();
  await shown(page, '提交').click();
  await answerAlert(page, '确定提交修改吗？', '确定');
  await shown(page, '编辑成功').waitFor({ timeout: 10000 });
  const edited = env().requests('/micro/station/device/edit');
  assert.strictEqual(edited.length, 1);
  // Only the type was changed. The untouched number goes back as the number 5, unlike the typed
  // '4' of the added item, and the body has neither pictures nor a station id.
  assert.deepStrictEqual(edited[0].body, {
    id: 73, totalNum: 5, name: '消防头盔', model: 'FTK-B', typeName: '供水器材', manufacturer: '杭州防护用品厂', type: '2',
  });
  await waitFor(() => env().requests('/micro/station/device/info').length >= 2, { message: 'the detail reloads' });
  await shown(page, '设备详情').waitFor();
});

test('a member is added with a photo, then deleted', async () => {
  const page = await openStations();
  await shown(page, '队员管理').click();
  await shown(page, '姓名：王队长').waitFor({ timeout: 10000 });
  await shown(page, '性别：女').waitFor();
  await page.getByLabel('添加队员').click();
  await shown(page, '消防站用户添加').waitFor({ timeout: 10000 });
  await field(page, '姓名：').fill('孙消防');
  await field(page, '电话：').fill('0571-8800 1234');
  // The button is found through the test id of its row, because its own text is the current
  // choice.
  await page.getByTestId('member-sex').getByRole('button').click();
  await shown(page, '女').click();
  await pickPicture(page, page.getByLabel('用户头像'), 'me.png');
  await shown(page, '提交').click();
  await answerAlert(page, '确定提交添加吗？', '确定');
  await shown(page, '添加成功').waitFor({ timeout: 10000 });
  const upload = await waitFor(() => env().requests('/material/image').find((r) => r.url), { message: 'the photo upload' });
  const added = env().requests('/micro/station/user/add');
  assert.strictEqual(added.length, 1);
  // "女" is sent as 2, and the phone keeps its hyphen and space exactly as typed.
  assert.deepStrictEqual(added[0].body, {
    imgUrls: upload.url, name: '孙消防', age: null, sex: 2, phone: '0571-8800 1234', companyName: null, position: null, fireStationId: 7,
  });

  await shown(page, '姓名：王队长').waitFor({ timeout: 10000 });
  // The list has been loaded before, so the search is recognised by growth over this count and not
  // by a fixed number.
  const listed = env().requests('/micro/station/user/list').length;
  const search = page.getByPlaceholder('输入关键内容搜索').filter({ visible: true }).first();
  await search.fill('王');
  await search.press('Enter');
  await waitFor(() => env().requests('/micro/station/user/list').length > listed, { message: 'the search' });
  await shown(page, '删除').click();
  await answerAlert(page, '确定提交删除吗？', '确定');
  const removed = await waitFor(() => env().requests('/micro/station/user/del')[0], { message: 'the delete' });
  assert.deepStrictEqual(removed.body, { id: 31 });
  // The opening and the search asked for the same list, so the reload is told apart by a time
  // later than the delete.
  const reload = await waitFor(() => env().requests('/micro/station/user/list').find((r) => r.time > removed.time), { message: 'the reload' });
  // After the delete the body holds just the station id, and the list starts again at page 1.
  // Query values arrive as text, hence '1'.
  assert.deepStrictEqual(reload.body, { fireStationId: 7 });
  assert.strictEqual(reload.query.curPage, '1');
});

test('a station is registered at the browser position, then edited', async () => {
  // Both coordinates must reappear as lat and lon in the add request. The test stays on the list,
  // where the add button is.
  const page = await openStations({ list: true, geolocation: { latitude: 30.21, longitude: 120.21 } });
  await page.getByLabel('添加消防站').click();
  await shown(page, '消防站添加').waitFor({ timeout: 10000 });
  // the page starts the browser's position stream, whose fix is there while the form is filled
  await waitFor(() => page.evaluate(() => window.__nativeTest.calls.some((c) => c.name === 'Location.start')), { message: 'the position stream' });
  // This user is not asked for a unit, which fits the null companyId in the body below.
  assert.strictEqual(await page.getByText('请选择单位', { exact: true }).count(), 0);
  await field(page, '名称：').fill('江南特勤中队');
  await field(page, '简称：').fill('江南特勤');
  await shown(page, '请选择类型').click();
  await shown(page, '特勤中队').click();
  await field(page, '地址：').fill('杭州市滨江区江南大道9号');
  await field(page, '联系人：').fill('周队长');
  await field(page, '电话：').fill('13900000009');
  await shown(page, '提交').click();
  await answerAlert(page, '确定提交吗？', '确定');
  await shown(page, '添加成功').waitFor({ timeout: 10000 });
  const added = env().requests('/micro/station/add');
  assert.strictEqual(added.length, 1);
  // The name, contact and address come from the form, the coordinates from the position stream;
  // "特勤中队" gives type '5'.
  assert.deepStrictEqual(added[0].body, {
    name: '江南特勤中队', shortName: '江南特勤', address: '杭州市滨江区江南大道9号', contactPhone: '13900000009', contactName: '周队长',
    type: '5', typeName: '特勤中队', companyId: null, lat: 30.21, lon: 120.21,
  });
  await waitFor(() => env().requests('/micro/station/list').length >= 2, { message: 'the list reloads' });

  await shown(page, STATION).click();
  await shown(page, '基本信息').waitFor({ timeout: 10000 });
  await shown(page, '编辑').click();
  await shown(page, '消防站编辑').waitFor({ timeout: 10000 });
  await field(page, '名称：').fill('滨江一号微型消防站（东）');
  // Opening the detail has already loaded the station, so the reload is measured against this
  // count.
  const infoBefore = env().requests('/micro/station/info').length;
  const fixture = require('../dev-server/fixtures/micro_station_info.json');
  // Set before submitting, because the reload follows the edit and must find the new name. The
  // spread makes a new object, so the fixture that require() caches keeps its own name.
  await env().override('/micro/station/info', { reply: { code: 0, data: { ...fixture.data, name: '滨江一号微型消防站（东）', imgUrls: '' } } });
  await shown(page, '提交').click();
  await answerAlert(page, '确定提交修改吗？', '确定');
  await shown(page, '编辑成功').waitFor({ timeout: 10000 });
  const edited = env().requests('/micro/station/edit');
  assert.strictEqual(edited.length, 1);
  // The edit sends neither coordinates, type nor pictures, only the id and the five text fields.
  assert.deepStrictEqual(edited[0].body, {
    id: 7, name: '滨江一号微型消防站（东）', shortName: '滨江一号站', address: '杭州市滨江区江南大道1号', contactPhone: '13900000007', contactName: '王队长',
  });
  const reload = env().requests('/micro/station/info');
  assert.strictEqual(reload.length, infoBefore + 1);
  // The count alone could be met by a load sent before the edit; the times prove the order.
  assert.ok(reload[reload.length - 1].time > edited[0].time, 'the station is reloaded after the edit');
  await shown(page, '基本信息').waitFor({ timeout: 10000 });
  await shown(page, '滨江一号微型消防站（东）').waitFor({ timeout: 10000 });
  // Counted again once the new name is drawn, so that a second reload arriving in the meantime
  // would fail the test.
  assert.strictEqual(env().requests('/micro/station/info').length, infoBefore + 1);
  await env().screenshot(page, 'station-upkeep-edited');
});
