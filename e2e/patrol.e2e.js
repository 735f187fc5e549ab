'use strict';
// Self-check patrols: a task opened by a push, the scan check, one column's
// questions and the posted record; the handling of an abnormal record; a key
// area added from the home menu's scan.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const networkUser = {
  id: 2001,
  account: 'network01',
  name: '王联网',
  platform: 'network',
  platformName: '联网单位',
  companyId: 501,
  companyName: '杭州一号商场',
  company: { id: 501, name: '杭州一号商场', type: 2 },
  domainInfo: domain,
};
/**
 * One position serves as the browser's location, as the emitted native location and as the values
 * expected in the requests, so a change here must also be made in the raw body string of the code
 * check.
 */
const FIX = { latitude: 30.27, longitude: 120.15, accuracy: 12 };

/**
 * Opens the app with a stored login and with the location permission already granted, so no
 * browser prompt can hold up a screen that asks for the position.
 */
async function openMain(user = networkUser) {
  const page = await env().newPage({
    storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' },
    geolocation: { latitude: FIX.latitude, longitude: FIX.longitude, accuracy: FIX.accuracy },
    permissions: ['geolocation'],
  });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/**
 * Looks only inside the last alert, because the screens below it can have a button with the same
 * text: the question form has its own "确定".
 */
function alertButton(page, text) {
  return page.getByTestId('app-alert').last().getByText(text, { exact: true });
}

/**
 * Types the code into the scanner's manual field, so no camera picture is needed. The last "确定" in
 * the document is taken, since screens underneath may hold the same text.
 */
async function typeScan(page, code) {
  const box = page.getByPlaceholder('手动输入');
  await box.waitFor({ timeout: 10000 });
  await box.fill(code);
  await page.getByText('确定', { exact: true }).last().click();
}

test('a pushed task: the scan is checked, one column answered, the record posted and the task reloaded', async () => {
  const page = await openMain();
  // Emits the push event inside the page, as the native side would. The flow value picks the
  // screen, "task" here and "record" in the next test, and dataId names the record that it loads.
  await page.evaluate(() =>
    window.__nativeTest.emit('onPushMessage', { type: 'selfcheck', flow: 'task', dataId: 301, alert: false }),
  );
  await shown(page, '自检自查').waitFor({ timeout: 10000 });
  await shown(page, '巡检任务：一层中庭日巡').waitFor({ timeout: 10000 });
  const detail = env().requests('/selfcheck/task/detail')[0];
  assert.deepEqual(detail.body, { id: 301, incColumn: true });
  // The position is passed as an argument because the function runs in the browser and cannot see
  // FIX. It is sent before the scan, since the code check has to carry lat and lon.
  await page.evaluate((fix) => window.__nativeTest.emit('onLocation', { code: 0, data: fix }), FIX);

  await shown(page, '添加巡检记录').click();
  await typeScan(page, 'QR-KA-11');
  const check = await waitFor(() => env().requests('/selfcheck/task/qrcode/check')[0], { message: 'code check' });
  // The pattern is tied to the start only, so a charset after the type is accepted.
  assert.match(check.contentType, /^application\/x-www-form-urlencoded/);
  // Comparing the raw text fixes the order and the encoding of the fields as well as their values,
  // which a parsed body would hide.
  assert.equal(check.rawBody, 'taskId=301&qrCode=QR-KA-11&lat=30.27&lon=120.15&createDate=2024-03-05');
  assert.equal(check.signatureOk, true);

  await shown(page, '巡检位置').waitFor({ timeout: 10000 });
  await shown(page, '2.疏散通道').click();
  await shown(page, '1.疏散通道是否畅通').waitFor({ timeout: 10000 });
  // Opening a column asks for that column's questions only, here 22.
  assert.deepEqual(env().requests('/selfcheck/task/column/questions/all')[0].body, { columnId: 22 });
  await page.getByRole('button', { name: '异常', exact: true }).first().click();
  await input(page, '请输入异常描述').fill('杂物堵塞');
  await env().screenshot(page, 'patrol-check-form');
  // Two steps: "确定" finishes the column and returns to the record, then "提交" offers the whole
  // record for posting, which still has to be confirmed.
  await shown(page, '确定').click();
  await shown(page, '提交').click();
  await shown(page, '确定提交巡检记录吗？').waitFor();
  await alertButton(page, '确定').click();

  const post = await waitFor(() => env().requests('/selfcheck/record/add')[0], { message: 'record post' });
  const base = env().contractBase;
  // The record covers both columns although only 22 was answered here; the finding under column 21
  // was never typed in this test. Each entry carries two ids: taskColumnId 3102 names the column
  // within the task, columnId 22 the column itself. A finding without pictures has a fileList of
  // null, not an empty array.
  assert.deepEqual(post.body, {
    taskId: 301,
    keyAreaId: 11,
    keyAreaName: '一层中庭',
    columnList: [
      {
        taskColumnId: 3101,
        abnormalInfoList: [
          {
            columnId: 21,
            questionId: 2102,
            questionTitle: '消火栓箱内配件是否齐全',
            des: '缺少水带一盘',
            fileList: [{ fileName: 'hydrant.jpg', fileType: 'jpg', fileUrl: `${base}/resource/upload/hydrant.jpg` }],
          },
        ],
      },
      {
        taskColumnId: 3102,
        abnormalInfoList: [{ columnId: 22, questionId: 2201, questionTitle: '疏散通道是否畅通', des: '杂物堵塞', fileList: null }],
      },
    ],
  });
  await shown(page, '巡检成功').waitFor({ timeout: 10000 });
  // Opening the task made the first request, so two or more mean that it was loaded again after
  // the post. The same reasoning holds for the history below.
  await waitFor(() => env().requests('/selfcheck/task/detail').length >= 2, { message: 'the task reloaded' });
  await waitFor(() => env().requests('/selfcheck/record/list').length >= 2, { message: 'the history reloaded' });
  await env().screenshot(page, 'patrol-task-after-record');
});

test('a pushed abnormal record handled on the spot shows "已处理" without buttons', async () => {
  const page = await openMain();
  await page.evaluate(() =>
    window.__nativeTest.emit('onPushMessage', { type: 'selfcheck', flow: 'record', dataId: 8102, alert: false }),
  );
  await shown(page, '自检记录').waitFor({ timeout: 10000 });
  await shown(page, '缺少水带一盘').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/selfcheck/record/detail')[0].body, { id: 8102, incColumn: true, incAbnomal: true });
  await shown(page, '自处理').click();
  await input(page, '处理描述信息').fill('已补齐水带');
  await shown(page, '提交处理').click();
  await shown(page, '确定提交异常处理吗？').waitFor();
  await alertButton(page, '确定').click();
  const deal = await waitFor(() => env().requests('/selfcheck/record/deal')[0], { message: 'deal request' });
  assert.deepEqual(deal.body, { id: 8102, dealDes: '已补齐水带' });
  await shown(page, '处理成功').waitFor({ timeout: 10000 });
  await shown(page, '已处理').waitFor({ timeout: 10000 });
  // The status text is awaited first, because count() reads the page as it is at that moment. Both
  // ways of handling must be gone, so that a record cannot be handled twice.
  assert.equal(await page.getByText('自处理', { exact: true }).filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('转维保', { exact: true }).filter({ visible: true }).count(), 0);
  // Still one request: unlike the task after a posted record, this screen shows the new state
  // without loading the record again.
  assert.equal(env().requests('/selfcheck/record/detail').length, 1);
  await env().screenshot(page, 'patrol-record-handled');
});

test('the home menu scan adds a key area with a picked column', async () => {
  const page = await openMain();
  await shown(page, '扫码添加区域').click({ timeout: 10000 });
  // The code has two parts joined by "&". The first, KA-NEW-01, is shown on the form and posted as
  // qrCode; the second, 35, does not appear in the post, whose companyId is 501.
  await typeScan(page, 'KA-NEW-01&35');
  await shown(page, '添加重点区域').waitFor({ timeout: 10000 });
  await shown(page, 'KA-NEW-01').waitFor();
  // a network user's own unit, not the one the code names
  await waitFor(() => env().requests('/company/info').find((r) => r.body.id === 501), { message: 'own unit' });
  await shown(page, '添加').click();
  await shown(page, '检查项选择').waitFor({ timeout: 10000 });
  await shown(page, '消防器材').click();
  // Confirming the picker leads back to the form, so its title is awaited again before the name is
  // typed.
  await shown(page, '确定').click();
  await shown(page, '添加重点区域').waitFor();
  await input(page, '请输入区域名称').fill('三层仓库');
  await shown(page, '提交').click();
  const add = await waitFor(() => env().requests('/keyarea/add')[0], { message: 'key area post' });
  // No location event is emitted in this test, yet lat and lon must equal the position given to
  // the browser. The picked column is posted with its id and its name.
  assert.deepEqual(add.body, {
    name: '三层仓库',
    companyId: 501,
    qrCode: 'KA-NEW-01',
    lat: FIX.latitude,
    lon: FIX.longitude,
    columnList: [{ columnId: 21, columnName: '消防器材' }],
  });
  await shown(page, '提交成功').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'patrol-key-area');
});
