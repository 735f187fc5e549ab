'use strict';
// Inspecting a rental house: the inspector's task list, the scan that the
// server checks with the position, the check form with its refusals and a
// picture, and the house detail that the role 82 user corrects.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, shown, useEnv, waitFor } = require('./harness');
const { addPicture, answerAlert, FIX, openAs, openItem, pressInView, scanTyped } = require('./rental-kit');

const env = useEnv({ resetEach: true });

test('a pending task: the scan check with the position, the refusals of the form, then the record with its picture', async () => {
  // The geolocation option grants the permission and pins the browser to FIX, the position that
  // the scan check's body is compared with further down.
  const page = await openAs(env(), 'community01', { geolocation: true });
  await openItem(page, '待巡检任务');
  await shown(page, '韩网格  待巡检情况').waitFor({ timeout: 10000 });
  await shown(page, '出租率：33%').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'rental-task-list');

  await page.getByText('开展巡检', { exact: true }).filter({ visible: true }).first().click();
  await scanTyped(page, 'ZJ-STICKER-61');
  await shown(page, '2.灭火器是否在有效期内').waitFor({ timeout: 10000 });
  await shown(page, '文三新村3栋').waitFor();
  const check = env().requests('/leaseInspection/findInspQrcode');
  assert.strictEqual(check.length, 1);
  assert.deepStrictEqual(check[0].body, { qrcodecode: 'ZJ-STICKER-61', lat: FIX.latitude, lon: FIX.longitude, taskId: 7001 });

  // Choice indexes start at 0: 1 is the second item, id 12, and the same 1 picks the second
  // visible picture panel in addPicture. The first item is left untouched and must arrive as
  // normal.
  await page.getByTestId('rental-choice-1-异常').click();
  await shown(page, '存在隐患').waitFor({ timeout: 10000 });
  // The form is submitted three times: without a description, with one but no picture, then
  // complete. A refusal names one gap, so these steps follow the order in which the form checks
  // them.
  await pressInView(page, '提交');
  await answerAlert(page, '"2.灭火器是否在有效期内"说明不能为空', '确定');
  await page.getByPlaceholder('请描述隐患').fill('灭火器过期');
  await pressInView(page, '提交');
  await answerAlert(page, '"2.灭火器是否在有效期内"必须有照片或视频必填写！', '确定');
  await addPicture(page, 'site.png', 1);
  await page.getByTestId('rental-choice-1-异常').click();
  await env().screenshot(page, 'rental-check-form');
  await pressInView(page, '提交');
  await answerAlert(page, '巡检成功！', '确定');
  await shown(page, '韩网格  待巡检情况').waitFor({ timeout: 10000 });
  // A function rather than a list, so that each poll reads the log again. Page 1 is asked once
  // when the list opens, hence two such requests prove a reload.
  const firstPages = () => env().requests('/leaseInspection/inspection/list').filter((r) => r.query.curPage === '1');
  await waitFor(() => firstPages().length >= 2, { message: 'the list reloaded' });

  const uploads = env().requests('/material/image');
  assert.strictEqual(uploads.length, 1);
  const records = env().requests('/leaseInspection/inspectionrecord/add');
  assert.strictEqual(records.length, 1);
  const all = env().requests();
  // indexOf compares by identity, so this order check needs env().requests() to hand out the same
  // objects with and without a path.
  assert.ok(all.indexOf(uploads[0]) < all.indexOf(records[0]), 'the picture goes up before the record');
  const [normal, abnormal] = records[0].body.checkItemList;
  // deepStrictEqual tells a missing key from one set to undefined; that is why both sides blank
  // checkItemList the same way. The items are compared on their own below.
  assert.deepStrictEqual(
    { ...records[0].body, checkItemList: undefined },
    { id: 9001, taskId: 7001, modelId: 1, qrcodecode: 'ZJ-STICKER-61', checkItemList: undefined },
  );
  assert.deepStrictEqual(normal, { id: 11, title: '消防通道是否畅通', abnormal: 0, inspectionStatusName: '正常', inspectionStatusCode: 'lease_ok', isMust: 0, fileList: null });
  assert.deepStrictEqual({ ...abnormal, fileList: undefined }, {
    id: 12,
    title: '灭火器是否在有效期内',
    abnormal: 1,
    des: '灭火器过期',
    inspectionStatusName: '存在隐患',
    inspectionStatusCode: 'lease_danger',
    isMust: 1,
    fileList: undefined,
  });
  assert.strictEqual(abnormal.fileList.length, 1);
  assert.strictEqual(abnormal.fileList[0].fileUrl, uploads[0].url);
  assert.ok(env().requests().indexOf(firstPages()[1]) > env().requests().indexOf(records[0]), 'page 1 again after the record');
});

test('the role 82 user corrects an urban-village house; the stored address and its suffix stay', async () => {
  const page = await openAs(env(), 'community82', { geolocation: true });
  await openItem(page, '待巡检任务');
  await shown(page, '桥西村12号').waitFor({ timeout: 10000 });
  // nth counts from 0, so this opens the second visible house of the list, 桥西村12号 as the edit's
  // address confirms.
  await page.getByText('出租详情', { exact: true }).filter({ visible: true }).nth(1).click();
  await shown(page, '出租房详情').waitFor({ timeout: 10000 });
  await shown(page, '号').waitFor({ timeout: 10000 });
  await input(page, '请输入总户数').fill('12');
  await env().screenshot(page, 'rental-house-edit');
  await pressInView(page, '提交');
  await answerAlert(page, ' 修改成功', '确定');
  await shown(page, '郑核查  待巡检情况').waitFor({ timeout: 10000 });
  await waitFor(() => env().requests('/leaseInspection/inspection/list').filter((r) => r.query.curPage === '1').length >= 2, {
    message: 'the list reloaded',
  });
  // the corrected house comes back first, with its new count of households
  await shown(page, '总户数：12户').waitFor({ timeout: 10000 });
  // The anchors admit only a bare house name such as 文三新村3栋 or 桥西村12号, not a longer text that
  // contains one; the first visible match is therefore the top house.
  assert.strictEqual(await page.getByText(/^(文三新村|桥西村)\d+[栋号]$/).filter({ visible: true }).first().textContent(), '桥西村12号');

  const edits = env().requests('/leaseInspection/leaseBinding/edit');
  assert.strictEqual(edits.length, 1);
  // The edit sends the whole address with its 号 and, apart from it, the bare number 12 as
  // houseNumber.
  assert.strictEqual(edits[0].body.address, '桥西村12号');
  assert.strictEqual(edits[0].body.houseNumber, '12');
  assert.strictEqual('starUserName' in edits[0].body, false);
});
