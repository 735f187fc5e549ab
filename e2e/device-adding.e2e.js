'use strict';
// Registering scanned devices in the browser: a wireless device with its
// source, unit, name and install position; a smart hydrant with its
// dictionaries, units, position and a picture; an AR device bound by its
// scanned code and registered to a unit and a manager.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };
const installer = {
  id: 1001,
  account: 'maint01',
  name: '孙维保',
  platform: 'maintenance',
  platformName: '维保单位',
  admin: true,
  companyId: 701,
  companyName: '杭州安消工程公司',
  company: { id: 701, name: '杭州安消工程公司', type: 3 },
  domainInfo: domain,
};
const rootUser = { ...installer, account: 'root01', name: '赵监控', platform: 'root', companyId: 1, company: { id: 1, name: '杭州监控中心', type: 0 } };

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Signed in, every menu ("全部"), the demo folder's leaf opened. */
async function openLeaf(user, leaf) {
  await env().clearOverrides();
  await env().override('/user/info', { times: 10, reply: { code: 0, data: user } });
  const page = await env().newPage({
    storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' },
    permissions: ['geolocation'],
  });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '全部').click({ timeout: 10000 });
  await shown(page, '物联网设备').click({ timeout: 10000 });
  await shown(page, leaf).click({ timeout: 10000 });
  return page;
}

async function scanTyped(page, code) {
  await waitFor(() => page.evaluate(() => window.__nativeTest.pendingPicker() === 'scan'), { message: 'the scanner' });
  await input(page, '手动输入').fill(code);
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
}

/** Opens a drop-down by its shown text and picks an entry (the list lies above everything else). */
async function choose(page, field, entry) {
  await shown(page, field).click();
  await page.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
}

/** "单位选择": a unit tapped, then "确定". */
async function pickUnit(page, row, unit) {
  await shown(page, row).click();
  await shown(page, '单位选择').waitFor({ timeout: 10000 });
  await shown(page, unit).click({ timeout: 10000 });
  await press(page, '确定');
  await shown(page, unit).waitFor({ timeout: 10000 });
}

function emitFix(page, latitude, longitude) {
  return page.evaluate(
    ([lat, lon]) => window.__nativeTest.emit('onLocation', { code: 0, data: { latitude: lat, longitude: lon, accuracy: 10 } }),
    [latitude, longitude],
  );
}

test('"扫码添加无线设备": a refused submit, then source, unit, name and install position send the device', async () => {
  const page = await openLeaf(installer, '扫码添加无线设备');
  await scanTyped(page, '862012345678901');
  await shown(page, '请选择单位名称').waitFor({ timeout: 10000 });
  await shown(page, '862012345678901').waitFor();
  await press(page, '提交');
  await shown(page, '请选择设备来源').waitFor({ timeout: 5000 });
  assert.strictEqual(env().requests('/device/small/add').length, 0);

  await choose(page, '请选择设备来源', '海曼');
  await pickUnit(page, '请选择单位', '杭州一号商场');
  await choose(page, '请选择设备名称', '无线感温探测器');
  await input(page, '请输入设备安装位置').fill('二楼仓库');
  await input(page, '请输入SIM卡号').fill('1440012345678');
  await emitFix(page, 30.21, 120.21);
  await shown(page, '已获取自动定位').waitFor({ timeout: 5000 });
  await env().screenshot(page, 'device-adding-small');
  await press(page, '提交');
  const add = await waitFor(() => env().requests('/device/small/add')[0], { message: 'the device record' });
  assert.deepStrictEqual(add.body, {
    code: '862012345678901', originName: '海曼', originCode: 'heiman', companyId: 501, name: '无线感温探测器',
    simCode: '1440012345678', lat: 30.21, lon: 120.21, address: '二楼仓库',
  });
  await shown(page, '提交成功').waitFor({ timeout: 5000 });
  await shown(page, '扫码添加无线设备').waitFor({ timeout: 10000 });
});

test('"扫码录入消火栓": the form with a picture uploads it before the record', async () => {
  const page = await openLeaf(installer, '扫码录入消火栓');
  await scanTyped(page, 'XHS-2024-001');
  await shown(page, '消火栓信息录入').waitFor({ timeout: 10000 });
  const dicts = await waitFor(() => env().requests('/dict/find/list').length >= 2 && env().requests('/dict/find/list'), { message: 'the dictionaries' });
  assert.deepStrictEqual(dicts.map((r) => r.body.parentCode).sort(), ['smartFireCode', 'smartFireTypeCode']);

  await choose(page, '请选择设备名称', '智慧消火栓监测终端');
  await choose(page, '请选择设备类型', '地上式消火栓');
  await input(page, '请输入SIM卡号').fill('1440099990001');
  await pickUnit(page, '请选择所属单位', '杭州一号商场');
  await input(page, '请输入安装位置').fill('东门广场');
  await pickUnit(page, '请选择安装单位', '西湖文化广场');
  await input(page, '请输入品牌').fill('杭消');
  await choose(page, '请选择是否加入报警检测', '否');
  await emitFix(page, 30.27, 120.15);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid-add').first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'hydrant.png', mimeType: 'image/png', buffer: PNG });
  await page.locator('img').filter({ visible: true }).first().waitFor();
  await env().screenshot(page, 'device-adding-hydrant');
  await press(page, '提交');

  const add = await waitFor(() => env().requests('/firehydrant/add')[0], { message: 'the hydrant record' });
  const upload = env().requests('/material/image');
  assert.strictEqual(upload.length, 1);
  assert.ok(upload[0].time <= add.time, 'the picture goes up before the record');
  assert.strictEqual(add.body.logo, upload[0].url);
  assert.strictEqual(add.body.lng, 120.15);
  assert.strictEqual(add.body.lat, 30.27);
  assert.strictEqual(add.body.code, 'XHS-2024-001');
  assert.strictEqual(add.body.alarmCheckFleg, 0);
  assert.strictEqual(add.body.type, 'DS');
  assert.deepStrictEqual([add.body.simCardNumber, add.body.address, add.body.brand, add.body.companyId, add.body.installCompanyId], ['1440099990001', '东门广场', '杭消', 501, 502]);
  await shown(page, '提交成功').waitFor({ timeout: 5000 });
});

test('"AR设备": scan, bind, choose unit and manager, register; the list reloads page 1', async () => {
  const page = await openLeaf(rootUser, 'AR设备');
  await shown(page, '系列号：AR-2024-0081').waitFor({ timeout: 10000 });
  await page.getByTestId('ar-scan').click();
  await scanTyped(page, 'AR-NEW-1');
  await shown(page, '注册AR设备').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/arDeviceQrcode/bindARDeviceQrcode')[0].body, { code: 'AR-NEW-1' });
  await shown(page, '3D展示').waitFor();

  await shown(page, '请选择人员').click();
  const dialog = page.getByTestId('app-alert').filter({ hasText: '请先选择单位信息' }).last();
  await dialog.getByText('确定', { exact: true }).click();
  await pickUnit(page, '请选择单位', '杭州一号商场');
  await shown(page, '请选择人员').click();
  await shown(page, '人员选择').waitFor({ timeout: 10000 });
  await shown(page, '王联网').click({ timeout: 10000 });
  await press(page, '确定');
  await shown(page, '王联网').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'device-adding-ar');

  const listed = env().requests('/ar/device/list').length;
  await press(page, '提交注册');
  const done = page.getByTestId('app-alert').filter({ hasText: '操作成功' }).last();
  await done.waitFor({ timeout: 10000 });
  const add = env().requests('/ar/device/add')[0];
  assert.deepStrictEqual(add.body, {
    companyId: 501, companyName: '杭州一号商场', userName: '王联网', userId: 1001,
    code: 'AR-2024-0090', originName: '影创', originCode: 'Action One', url: `${env().contractBase}/appweb/ar/3d/AR-2024-0090`, type: 2,
  });
  await done.getByText('确定', { exact: true }).click();
  await shown(page, 'AR设备').waitFor({ timeout: 10000 });
  const reload = await waitFor(() => env().requests('/ar/device/list').slice(listed)[0], { message: 'the list reloads' });
  assert.strictEqual(String(reload.query.curPage), '1');
});
