'use strict';
// Registering scanned devices in the browser: a wireless device with its
// source, unit, name and install position; a smart hydrant with its
// dictionaries, units, position and a picture; an AR device bound by its
// scanned code and registered to a unit and a manager.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor } = require('./harness');
const { addPicture, choose, emitFix, openLeaf, openMain, pickUnit, scanTyped, users } = require('./device-kit');

/**
 * Kept as a function and called as env() inside the helper and the tests, so nothing reads the
 * environment while the file is still loading.
 */
const env = useEnv({ resetEach: true });

/**
 * Returns with the leaf just tapped and does not wait for what it opens: the caller's next step
 * has to. openMain makes /user/info answer the same user and, as no option is passed here, grants
 * geolocation.
 */
async function openLeafAs(who, leaf) {
  const page = await openMain(env(), who);
  await openLeaf(page, leaf);
  return page;
}

test('"扫码添加无线设备": a refused submit, then source, unit, name and install position send the device', async () => {
  const page = await openLeafAs(users.maintenance, '扫码添加无线设备');
  // scanTyped itself waits until the scanner is the pending picker, so no wait is needed between
  // opening the leaf and typing the code.
  await scanTyped(page, '862012345678901');
  await shown(page, '请选择单位名称').waitFor({ timeout: 10000 });
  await shown(page, '862012345678901').waitFor();
  await press(page, '提交');
  await shown(page, '请选择设备来源').waitFor({ timeout: 5000 });
  // Read only after the prompt has appeared, when the press has visibly been handled; a count
  // taken straight after the press could be zero merely because it came too early.
  assert.strictEqual(env().requests('/device/small/add').length, 0);

  // choose finds a drop-down by the text it shows at that moment, so the placeholder works only
  // while nothing has been picked in that field.
  await choose(page, '请选择设备来源', '海曼');
  await pickUnit(page, '请选择单位', '杭州一号商场');
  await choose(page, '请选择设备名称', '无线感温探测器');
  await input(page, '请输入设备安装位置').fill('二楼仓库');
  await input(page, '请输入SIM卡号').fill('1440012345678');
  // Latitude comes first, then longitude. The wait on the next line holds the submit back until
  // the form has taken the fix, since the record is expected to carry both numbers.
  await emitFix(page, 30.21, 120.21);
  await shown(page, '已获取自动定位').waitFor({ timeout: 5000 });
  await env().screenshot(page, 'device-adding-small');
  await press(page, '提交');
  const add = await waitFor(() => env().requests('/device/small/add')[0], { message: 'the device record' });
  // The whole body is compared, so an extra or missing field fails too. companyId 501 has to come
  // from the picked unit, because the signed-in maintenance user belongs to company 701.
  assert.deepStrictEqual(add.body, {
    code: '862012345678901', originName: '海曼', originCode: 'heiman', companyId: 501, name: '无线感温探测器',
    simCode: '1440012345678', lat: 30.21, lon: 120.21, address: '二楼仓库',
  });
  await shown(page, '提交成功').waitFor({ timeout: 5000 });
  await shown(page, '扫码添加无线设备').waitFor({ timeout: 10000 });
});

test('"扫码录入消火栓": the form with a picture uploads it before the record', async () => {
  const page = await openLeafAs(users.maintenance, '扫码录入消火栓');
  await scanTyped(page, 'XHS-2024-001');
  await shown(page, '消火栓信息录入').waitFor({ timeout: 10000 });
  // The condition yields false until two requests are recorded and then the request list itself,
  // which is how dicts gets its value.
  const dicts = await waitFor(() => env().requests('/dict/find/list').length >= 2 && env().requests('/dict/find/list'), { message: 'the dictionaries' });
  // Sorted because the two dictionaries may be asked for in either order. A third request would
  // make the arrays differ and fail the test.
  assert.deepStrictEqual(dicts.map((r) => r.body.parentCode).sort(), ['smartFireCode', 'smartFireTypeCode']);

  await choose(page, '请选择设备名称', '智慧消火栓监测终端');
  await choose(page, '请选择设备类型', '地上式消火栓');
  await input(page, '请输入SIM卡号').fill('1440099990001');
  // The owning unit and the installing unit are picked as two different ones, 501 and 502, so a
  // mix-up of the two fields shows in the record.
  await pickUnit(page, '请选择所属单位', '杭州一号商场');
  await input(page, '请输入安装位置').fill('东门广场');
  await pickUnit(page, '请选择安装单位', '西湖文化广场');
  await input(page, '请输入品牌').fill('杭消');
  await choose(page, '请选择是否加入报警检测', '否');
  await emitFix(page, 30.27, 120.15);
  await addPicture(page, 'hydrant.png');
  await env().screenshot(page, 'device-adding-hydrant');
  await press(page, '提交');

  const add = await waitFor(() => env().requests('/firehydrant/add')[0], { message: 'the hydrant record' });
  // Looked up only once the record has arrived: the upload must precede it, so by now it has to be
  // in the list.
  const upload = env().requests('/material/image');
  assert.strictEqual(upload.length, 1);
  // Equal times pass as well, since both requests can be recorded in the same millisecond.
  assert.ok(upload[0].time <= add.time, 'the picture goes up before the record');
  assert.strictEqual(add.body.logo, upload[0].url);
  assert.strictEqual(add.body.lng, 120.15);
  assert.strictEqual(add.body.lat, 30.27);
  assert.strictEqual(add.body.code, 'XHS-2024-001');
  // The entry "否" travels as the number 0, and strictEqual would refuse '0' or false.
  assert.strictEqual(add.body.alarmCheckFleg, 0);
  assert.strictEqual(add.body.type, 'DS');
  assert.deepStrictEqual([add.body.simCardNumber, add.body.address, add.body.brand, add.body.companyId, add.body.installCompanyId], ['1440099990001', '东门广场', '杭消', 501, 502]);
  await shown(page, '提交成功').waitFor({ timeout: 5000 });
});

test('"AR设备": scan, bind, choose unit and manager, register; the list reloads page 1', async () => {
  const page = await openLeafAs(users.root, 'AR设备');
  await shown(page, '系列号：AR-2024-0081').waitFor({ timeout: 10000 });
  await page.getByTestId('ar-scan').click();
  await scanTyped(page, 'AR-NEW-1');
  await shown(page, '注册AR设备').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/arDeviceQrcode/bindARDeviceQrcode')[0].body, { code: 'AR-NEW-1' });
  await shown(page, '3D展示').waitFor();
  // the display lies under the app's own web-page base: it loads
  await shown(page, '3D展示').click();
  await shown(page, '3d展示').waitFor({ timeout: 10000 });
  const frame = page.locator('iframe').filter({ visible: true }).last();
  await frame.waitFor({ timeout: 10000 });
  // The address ends in AR-2024-0090, not in the scanned AR-NEW-1, and the registration below
  // sends that same code and url.
  assert.strictEqual(await frame.getAttribute('src'), `${env().contractBase}/appweb/ar/3d/AR-2024-0090`);
  // count() looks once and does not wait, so this check stands after the frame has been found and
  // its address read.
  assert.strictEqual(await shown(page, '地址不安全，无法打开').count(), 0);
  await shown(page, '返回').click();
  await shown(page, '注册AR设备').waitFor({ timeout: 10000 });

  // Tapping the manager before a unit is chosen must raise the alert; the same tap after pickUnit
  // opens the list of people.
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

  // Taken before submitting, so that slice(listed) below leaves only later requests: with one list
  // request so far, slice(1)[0] is the second one.
  const listed = env().requests('/ar/device/list').length;
  await press(page, '提交注册');
  const done = page.getByTestId('app-alert').filter({ hasText: '操作成功' }).last();
  await done.waitFor({ timeout: 10000 });
  const add = env().requests('/ar/device/add')[0];
  // The user signed in belongs to company 1, so companyId 501 and userId 2001 can only stem from
  // the unit and the manager picked above.
  assert.deepStrictEqual(add.body, {
    companyId: 501, companyName: '杭州一号商场', userName: '王联网', userId: 2001,
    code: 'AR-2024-0090', originName: '影创', originCode: 'Action One', url: `${env().contractBase}/appweb/ar/3d/AR-2024-0090`, type: 2,
  });
  await done.getByText('确定', { exact: true }).click();
  await shown(page, 'AR设备').waitFor({ timeout: 10000 });
  const reload = await waitFor(() => env().requests('/ar/device/list').slice(listed)[0], { message: 'the list reloads' });
  assert.strictEqual(String(reload.query.curPage), '1');
});
