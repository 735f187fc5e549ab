'use strict';
// An inspection by a scanned code in the browser: "巡检任务" on the daily-work
// menu, one column answered with an abnormal answer and a picture, and the
// record sent with the column the server reports as checked.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };
/**
 * The same record serves as the stored login and as the answer of `/user/info`, so the app doesn't
 * find a different user when it asks the server.
 */
const worker = {
  id: 2003,
  account: 'maint01',
  name: '赵维保',
  platform: 'maintenance',
  platformName: '维保单位',
  admin: false,
  companyId: 701,
  companyName: '杭州安平维保公司',
  company: { id: 701, name: '杭州安平维保公司', type: 3 },
  domainInfo: domain,
};
const FIX = { latitude: 30.27, longitude: 120.15, accuracy: 20 };
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/**
 * Presses a button of the alert that contains `text`. `last()` takes the final match when several
 * alerts are present, and the button is looked for inside that alert, so the same word elsewhere
 * on the screen isn't pressed.
 */
async function answerAlert(page, text, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  // This only gives the alert time to go: one that stays longer than five seconds doesn't fail the
  // test here, but the steps after it would meet it.
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

test('巡检任务: an unchecked column answered abnormal with a picture, sent with the checked one', async () => {
  await env().clearOverrides();
  await env().override('/user/info', { times: 20, reply: { code: 0, data: worker } });
  // The home menu is cut down to this one entry, so the way to the daily-work screen doesn't
  // depend on the menu fixtures.
  const leaf = { id: 10907, title: '日常维保', img: '', tipKey: '', routerName: 'DailyWork_1', type: '', menuTypeCode: 'functionalArea' };
  await env().override('/indexConfig/configNewOne', { times: 5, reply: { code: 0, data: [leaf] } });
  const page = await env().newPage({
    storage: { loginUser: worker, skipWelcome: true, curDomain: domain, 1: '1' },
    geolocation: FIX,
    permissions: ['geolocation'],
  });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '日常维保').click({ timeout: 10000 });
  await shown(page, '日常维保工作').waitFor({ timeout: 10000 });

  await shown(page, '巡检任务').click();
  const box = page.getByPlaceholder('手动输入');
  await box.waitFor({ timeout: 10000 });
  // The code contains an `&`, and the check on the request below shows that it arrives whole, not
  // cut or split at that sign.
  await box.fill('XJ-0001&501');
  await page.getByText('确定', { exact: true }).last().click();
  await shown(page, '添加巡检记录').waitFor({ timeout: 10000 });
  const ask = env().requests('/routine/getMaintenanceInspectionTask')[0];
  assert.equal(ask.body.qrCode, 'XJ-0001&501');
  for (const text of ['赵维保', '一号商场一楼走廊', '1.消防器材', '异常', '2.疏散通道', '未查']) {
    await shown(page, text).waitFor({ timeout: 10000 });
  }

  await shown(page, '2.疏散通道').click();
  await shown(page, '1.疏散通道是否畅通').waitFor({ timeout: 10000 });
  // The column has two ids: 22 asks for its questions, while the record sent at the end names it
  // by its task column id, 72.
  assert.deepStrictEqual(env().requests('/selfcheck/task/column/questions/all')[0].body, { columnId: 22 });
  // The first such button belongs to the first question, which the record must later name as 2201.
  // `exact` keeps out buttons whose label merely contains the word.
  await page.getByRole('button', { name: '异常', exact: true }).first().click();
  await page.getByPlaceholder('请输入异常描述').filter({ visible: true }).first().fill('杂物堵塞');
  // Registered before the clicks that lead to the chooser, so the event can't be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('拍照', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'corridor.png', mimeType: 'image/png', buffer: PNG });
  await shown(page, '确定').click();
  await shown(page, '添加巡检记录').waitFor({ timeout: 10000 });
  // `count()` doesn't wait, so it comes after the record screen is shown again. No 未查 left means
  // the second column now counts as answered.
  assert.equal(await page.getByText('未查', { exact: true }).filter({ visible: true }).count(), 0);

  await shown(page, '提交').click();
  await answerAlert(page, '确定提交巡检记录吗？', '确定');
  await shown(page, '巡检成功').waitFor({ timeout: 10000 });
  // Waits for an upload that has its `url`, not just for any request on that path, because the
  // address is compared with the record's picture below.
  const upload = await waitFor(() => env().requests('/material/image').find((r) => r.url), { message: 'the picture upload' });
  const post = await waitFor(() => env().requests('/routine/addMaintenanceInspectionTaskRecords')[0], { message: 'the record' });
  // The record carries the address of the uploaded picture, so the upload has to come first.
  assert.ok(upload.time <= post.time);
  const base = env().contractBase;
  assert.deepStrictEqual(post.body.taskId, 7);
  assert.deepStrictEqual(post.body.title, '一号商场一楼走廊');
  // The first column was never opened in this test: its abnormal answer, with description and
  // file, must go back as the server reported it, beside the column answered here.
  assert.deepStrictEqual(post.body.columnList[0], {
    taskColumnId: 71,
    abnormalInfoList: [{
      columnId: 21,
      questionId: 2101,
      questionTitle: '灭火器是否在有效期内',
      des: '两具灭火器过期',
      fileList: [{ fileUrl: `${base}/resource/upload/expired.JPG`, fileName: 'expired.JPG', fileType: 'JPG' }],
    }],
  });
  const answered = post.body.columnList[1];
  assert.equal(answered.taskColumnId, 72);
  assert.equal(answered.abnormalInfoList.length, 1);
  assert.equal(answered.abnormalInfoList[0].questionId, 2201);
  assert.equal(answered.abnormalInfoList[0].des, '杂物堵塞');
  // Ties the two requests together: the picture in the record is the one this test uploaded, by
  // the address the server gave it.
  assert.equal(answered.abnormalInfoList[0].fileList[0].fileUrl, upload.url);
  await shown(page, '巡检贴码').waitFor({ timeout: 10000 });
});
