'use strict';
// Rectifying the abnormal items of a finished inspection: the inspector's
// abnormal records by period, the server's rectification check with the
// configured code, the refusals of the form, and the chain to the next item
// and back to the history.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor } = require('./harness');
const { addPicture, answerAlert, choose, FIX, openAs, openItem } = require('./rental-kit');

const env = useEnv({ resetEach: true });

const RECTIFY_CODE = '0123456789abcdef01234567&0001';

test('the abnormal records: "整改" on two items in a chain, then back to the history and home', async () => {
  const page = await openAs(env(), 'community01', { geolocation: true });
  await openItem(page, '出租房巡检情况');
  await shown(page, '综合数据').waitFor({ timeout: 10000 });
  await waitFor(async () => (await page.getByTestId('menu-badge').filter({ visible: true }).count()) === 5, { message: 'the counts' });
  await page.getByTestId('rental-tile-异常').click();
  await shown(page, '异常情况（2）').waitFor({ timeout: 10000 });
  await press(page, '按月');
  await press(page, '全部');
  // Opening the abnormal records, 按月 and 全部 each ask for the list, which makes three requests; the
  // first already carries type 1 with no period set.
  const lists = () => env().requests('/leaseInspection/findLeaseCompleteInspection');
  await waitFor(() => lists().length >= 3, { message: 'a list per press' });
  assert.deepStrictEqual(lists()[0].body, { createYear: null, createMonth: null, createWeek: null, type: 1 });
  await page.getByTestId('record-bar-0').click();
  await shown(page, '描述说明：灭火器过期').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'rental-history');

  // The exact match keeps out longer texts such as 异常整改; the first visible button is that of item
  // 11.
  await page.getByText('整改', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '异常整改').waitFor({ timeout: 10000 });
  const checks = env().requests('/leaseInspection/verificationQrcodeLocInfo');
  assert.strictEqual(checks.length, 1);
  assert.deepStrictEqual(checks[0].body, { qrcodecode: RECTIFY_CODE, lat: FIX.latitude, lon: FIX.longitude, taskId: 7004 });

  // Three refusals follow in the form's own order: note, picture, state. Each gap is filled before
  // the next press, so the next refusal can show.
  await press(page, '提交');
  await answerAlert(page, '请填写整改说明', '确定');
  await input(page, '请输入整改说明').fill('已清理楼道杂物');
  await press(page, '提交');
  await answerAlert(page, '请上传资源文件', '确定');
  await addPicture(page, 'proof-1.png');
  // choose finds the drop-down by the value it shows now, so the way back further down has to name
  // 未整改 first.
  await choose(page, '已整改', '未整改');
  await press(page, '提交');
  await answerAlert(page, '未整改不能提交，请整改后再提交', '确定');
  // None of the three refused presses may have reached the server; this has to be read before the
  // valid submission.
  assert.strictEqual(env().requests('/leaseInspection/resetLeaseInspectionRecord').length, 0);
  await choose(page, '未整改', '已整改');
  await env().screenshot(page, 'rental-rectify');
  await press(page, '提交');
  await answerAlert(page, '提交成功', '确定');
  await answerAlert(page, '是否继续下一项', '确定');
  await shown(page, '2.异常项').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('请输入整改说明').filter({ visible: true }).last().fill('已更换灭火器');
  // -1 takes the last visible panel, as last() does for the note above, so the second form is
  // filled even if an earlier one still counts as visible.
  await addPicture(page, 'proof-2.png', -1);
  await press(page, '提交');
  await answerAlert(page, '提交成功', '确定');
  await answerAlert(page, '已无异常项', '确定');
  await shown(page, '全部').waitFor({ timeout: 10000 });
  // The whole history is asked without a type key, while the abnormal list sent type 1, so a
  // missing key tells the two apart.
  await waitFor(() => lists().some((r) => !('type' in r.body)), { message: 'the whole history' });

  const resets = env().requests('/leaseInspection/resetLeaseInspectionRecord');
  const uploads = env().requests('/material/image');
  assert.strictEqual(resets.length, 2);
  assert.strictEqual(uploads.length, 2);
  // bindId 9004 is the same in both while questionId moves from 11 to 12. Each file list must hold
  // just the picture uploaded for that item, paired by upload order.
  assert.deepStrictEqual(resets.map((r) => ({ ...r.body, fileList: r.body.fileList.map((f) => f.fileUrl) })), [
    { userId: 2010, modelId: 1, questionId: 11, bindId: 9004, dealDes: '已清理楼道杂物', fileList: [uploads[0].url] },
    { userId: 2010, modelId: 1, questionId: 12, bindId: 9004, dealDes: '已更换灭火器', fileList: [uploads[1].url] },
  ]);

  await page.getByTestId('back-btn').filter({ visible: true }).first().click();
  await shown(page, '首页').waitFor({ timeout: 10000 });
});
