'use strict';
// Maintenance-firm inspections: a pushed task, the code check and the record
// with rating and signature; a record turned into a work order; the PDF of a
// finished task.
const { test } = require('node:test');
/**
 * This is the loose form of node:assert, so equal and deepEqual compare with ==. An id sent as the
 * string '11' would match the number 11 in the checks below.
 */
const assert = require('node:assert');
const { input, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * Several checks read the first recorded request of a path with [0]. That holds as long as no
 * request from an earlier test is still recorded when a test begins.
 */
const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
/**
 * The user belongs to firm 701, while the inspected unit is 501. The code check and the record
 * must carry 501, so a mix-up of the two companies shows in the assertions.
 */
const maintenanceUser = {
  id: 11001,
  account: 'maint01',
  name: '赵维保',
  platform: 'maintenance',
  platformName: '维保单位',
  companyId: 701,
  companyName: '杭州安泰消防维保',
  company: { id: 701, name: '杭州安泰消防维保', type: 3 },
  domainInfo: domain,
};
/**
 * The browser's geolocation and the emitted onLocation event are both fed from this one position.
 * The code check (lat, lon) and the posted record (lat) are compared with it, so a change here
 * needs no change in the assertions.
 */
const FIX = { latitude: 30.28, longitude: 120.12, accuracy: 15 };

/**
 * Storage is seeded with a signed-in user, so no login form is filled in. The consent button is
 * clicked before waitForMain, since the main screen comes after it.
 */
async function openMain(user = maintenanceUser) {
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
 * The message is handed over as an argument because the callback runs inside the page, where
 * variables of this Node process do not exist. It reaches the app as an onPushMessage event.
 */
function push(page, message) {
  return page.evaluate((m) => window.__nativeTest.emit('onPushMessage', m), message);
}

/**
 * The search stays inside the last alert in the document, because the page underneath can carry a
 * button with the same text, such as "确定".
 */
function alertButton(page, text) {
  return page.getByTestId('app-alert').last().getByText(text, { exact: true });
}

/** Draws one stroke across the signing box and saves it. */
async function sign(page) {
  await shown(page, '点击手写签名').click();
  const canvas = page.getByTestId('signatureCanvas');
  await canvas.waitFor({ timeout: 10000 });
  // The box is measured once the canvas is visible, as boundingBox gives null for an element that
  // is not. Its coordinates are those of the viewport, which the mouse calls use too.
  const box = await canvas.boundingBox();
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  // The stroke is a zigzag from left to right: with i = 1 the pointer is at +35/+45 from the
  // corner, with i = 2 at +50/+20, and with i = 10 it ends at +170/+20. The canvas must be larger
  // than that for the whole stroke to land on it.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 20 + i * 15, box.y + 20 + (i % 2) * 25);
  await page.mouse.up();
  await page.getByText('确定', { exact: true }).last().click();
  // Waiting for the picture makes sure that the signature is back in the form before a caller
  // submits it.
  await page.getByTestId('signaturePicture').waitFor({ timeout: 10000 });
}

test('a pushed task: the code check, then a record with its answers, inspectors, rating and signature', async () => {
  const page = await openMain();
  await push(page, { type: 'inspection', flow: 'task', dataId: 11, alert: false });
  await shown(page, '维保单位巡检').waitFor({ timeout: 10000 });
  await shown(page, '3月5日日巡检').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/insp/task/detail')[0].body, { id: 11, incColumn: true });
  // Sent before the form opens, so that a position is already known when the code check asks for
  // lat and lon.
  await page.evaluate((fix) => window.__nativeTest.emit('onLocation', { code: 0, data: fix }), FIX);

  await shown(page, '添加巡检记录').click();
  const box = page.getByPlaceholder('手动输入');
  await box.waitFor({ timeout: 10000 });
  await box.fill('AR-501');
  await page.getByText('确定', { exact: true }).last().click();
  // waitFor hands back the callback's first truthy value. Until the request is recorded, [0] is
  // undefined and the polling goes on.
  const check = await waitFor(() => env().requests('/insp/task/checkAR')[0], { message: 'code check' });
  assert.match(check.contentType, /^application\/json/);
  assert.deepEqual(check.body, { taskId: 11, taskType: 1, code: 'AR-501', companyId: 501, lat: FIX.latitude, lon: FIX.longitude });

  await shown(page, '巡检项目').waitFor({ timeout: 10000 });
  // the form joins the running stream and has its latest fix at once
  await shown(page, '已获取自动定位').waitFor();
  await shown(page, '1.消防给水系统').click();
  await shown(page, '2.消防水泵能否正常启动').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/insp/task/column/question/all')[0].body, { columnId: 31, taskId: 11 });
  // No answer is typed in this test. The abnormal entry expected in the post, "二号泵无法启动" with its
  // picture, is therefore one that the app had loaded, and confirming the questions must keep it.
  await shown(page, '确定').click();
  await shown(page, '巡检项目').waitFor();
  await input(page, '请输入本次巡检人员').fill('赵维保、钱维保');
  await page.getByTestId('star-4').click();
  await sign(page);
  await env().screenshot(page, 'inspection-record-form');
  await shown(page, '提交').click();
  await shown(page, '确定提交巡检记录吗？').waitFor();
  await alertButton(page, '确定').click();

  const post = await waitFor(() => env().requests('/insp/record/add/task')[0], { message: 'record post' });
  assert.equal(post.body.taskId, 11);
  assert.equal(post.body.companyId, 501);
  assert.equal(post.body.starLevel, 4);
  // The signature travels inside the record itself as a PNG data URL, in starUserName, and the
  // pattern demands at least one character of image data.
  assert.match(post.body.starUserName, /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
  assert.equal(post.body.inspUserName, '赵维保、钱维保');
  // Two ids name the column: taskColumnId 1101 on the outer entry, and columnId 31 on the
  // question, the same 31 that the question request used. Answers are grouped under the former.
  assert.deepEqual(post.body.checkColumnList, [
    {
      taskColumnId: 1101,
      abnormalInfoList: [
        {
          columnId: 31,
          questionId: 3102,
          questionTitle: '消防水泵能否正常启动',
          des: '二号泵无法启动',
          fileList: [{ fileName: 'pump.jpg', fileType: 'jpg', fileUrl: `${env().contractBase}/resource/upload/pump.jpg` }],
        },
      ],
    },
  ]);
  assert.equal(post.body.lat, FIX.latitude);
  await shown(page, '巡检成功').waitFor({ timeout: 10000 });
  // The first detail request came from opening the task, so a second one shows that a submitted
  // record makes the page load again. The same count is used for the record list.
  await waitFor(() => env().requests('/insp/task/detail').length >= 2, { message: 'the task reloaded' });
  await waitFor(() => env().requests('/insp/record/list').length >= 2, { message: 'the records reloaded' });
});

test('a pushed abnormal record turned into a work order reads "已转工单" without buttons', async () => {
  const page = await openMain();
  await push(page, { type: 'inspection', flow: 'record', dataId: 9101, alert: false });
  await shown(page, '巡检记录').waitFor({ timeout: 10000 });
  await shown(page, '二号泵无法启动').waitFor({ timeout: 10000 });
  assert.deepEqual(env().requests('/insp/record/detail')[0].body, { id: 9101, incColumn: true, incAbnormal: true });
  await shown(page, '转工单').click();
  await shown(page, '提交异常维保').waitFor({ timeout: 10000 });
  await shown(page, '提交处理').click();
  await shown(page, '确定转维保处理吗？').waitFor();
  await alertButton(page, '确定').click();
  const handed = await waitFor(() => env().requests('/insp/record/maintain')[0], { message: 'work order' });
  assert.deepEqual(handed.body, { id: 9101 });
  await shown(page, '转维保成功').waitFor({ timeout: 10000 });
  await shown(page, 'GD20240305002').waitFor({ timeout: 10000 });
  // count() reads the page at once without waiting, so these checks come after the order number
  // has appeared and the page has changed.
  assert.ok((await page.getByText('已转工单', { exact: true }).filter({ visible: true }).count()) >= 1);
  // The exact match matters: "转工单" is part of "已转工单", so a partial match would count the new label
  // as a button that is still there.
  assert.equal(await page.getByText('转工单', { exact: true }).filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('自处理', { exact: true }).filter({ visible: true }).count(), 0);
  await env().screenshot(page, 'inspection-work-order');
});

test('a finished task downloads its record PDF from a signed address', async () => {
  const page = await openMain();
  await push(page, { type: 'inspection', flow: 'task', dataId: 12, alert: false });
  await shown(page, '下载检查记录').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('添加巡检记录', { exact: true }).filter({ visible: true }).count(), 0);
  // Earlier native calls are dropped here, so the call found below can only stem from the click
  // that follows.
  await page.evaluate(() => window.__nativeTest.clearCalls());
  await shown(page, '下载检查记录').click();
  const call = await waitFor(
    () => page.evaluate(() => window.__nativeTest.calls.find((c) => c.name === 'Common.downloadFile')),
    { message: 'the download call' },
  );
  // The native call receives its options as one JSON string in the first argument.
  const json = JSON.parse(call.args[0]);
  assert.equal(json.fileType, 'pdf');
  assert.equal(json.fileName, '建筑消防设施定期维护检查记录.pdf');
  // The prefix ends with "?", which pins the whole path and leaves just the query to vary between
  // runs.
  const prefix = `${env().contractBase}/appapi/insp/record/download/pdf/12/abc?`;
  assert.ok(json.fileUrl.startsWith(prefix), json.fileUrl);
  // This compares the parameter names in their order and leaves their values alone, as those
  // change from run to run.
  assert.deepEqual(Object.keys(Object.fromEntries(new URL(json.fileUrl).searchParams)), ['_timestamp', '_nonce', '_signature']);
  // The fetch runs in Node, outside the page, so the address has to work without the page's
  // storage or headers.
  const pdf = await fetch(json.fileUrl);
  assert.equal(pdf.status, 200);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  assert.ok((await pdf.text()).startsWith('%PDF-'));
  // The timestamp and nonce stay as they were and the signature alone is replaced, so the 403 can
  // be put down to the signature.
  const unsigned = await fetch(json.fileUrl.replace(/_signature=[0-9a-f]+/, '_signature=0'));
  assert.equal(unsigned.status, 403);
});
