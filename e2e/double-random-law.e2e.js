'use strict';
// The law-enforcement case files of a unit behind the role and SMS check:
// the code asked and checked by the server, the folders, a folder's documents
// by year, a document's preview, and back to the unit file.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, bodies, openUnitFile, pressInView } = require('./double-random-kit');

const env = useEnv();

test('gov01: "七、执法卷宗档案" → "短信验证" → the code → the folders → a year → "在线预览" → back to the file', async () => {
  const page = await openUnitFile(env());
  // The configuration may have been requested on the way here, so only a count above this one
  // shows that opening the check asked for it.
  const before = env().requests('/providerConfig/getProviderConfig').length;
  await pressInView(page, '七、执法卷宗档案 （3）');
  await shown(page, '短信验证').waitFor({ timeout: 10000 });
  await waitFor(() => env().requests('/providerConfig/getProviderConfig').length > before, { message: 'the provider configuration' });

  await shown(page, '发送验证码').click();
  await answerAlert(page, '短信已经发送至手机138****1002', '确定');
  // The label holds the running count, so this text matches only while it stands at 60; look for
  // it straight after the alert closes.
  await shown(page, '重新发送(60 s)').waitFor({ timeout: 5000 });
  assert.deepStrictEqual(bodies(env(), '/sms/send/code'), [{ account: 'gov01', type: 2 }]);

  // The wrong code is tried after a code was sent, so the refusal is due to the digits and not to
  // a missing send.
  await input(page, '输入验证码').fill('111111');
  await shown(page, '提交验证').click();
  await answerAlert(page, '验证码不正确!', '确定');
  assert.strictEqual(await input(page, '输入验证码').inputValue(), '111111', 'the code stays');
  await input(page, '输入验证码').fill('246810');
  await shown(page, '提交验证').click();
  await shown(page, '执法卷宗').waitFor({ timeout: 10000 });
  // Both tries reach the server in order, the wrong one included, so the page does not judge the
  // code itself.
  assert.deepStrictEqual(bodies(env(), '/sms/check/code'), [
    { account: 'gov01', smsCode: '111111', type: 2 },
    { account: 'gov01', smsCode: '246810', type: 2 },
  ]);

  // the folders, the empty one marked
  await shown(page, '行政检查卷 (2)').waitFor({ timeout: 10000 });
  await shown(page, '临时查封卷 (暂无数据)').waitFor();
  assert.deepStrictEqual(bodies(env(), '/dossierFile/findDossierTreeList'), [{ companyId: 501 }]);
  await env().screenshot(page, 'double-random-law-folders');

  // a folder's documents of this year, then the year before
  await shown(page, '行政检查卷 (2)').click();
  await shown(page, ' 一 、检查记录').waitFor({ timeout: 10000 });
  await shown(page, ' 二 、复查材料').waitFor();
  await shown(page, '暂无数据').waitFor();
  // The expected year comes from the clock, so the test does not age. The strict comparison below
  // also requires startTime to be a number: "2024" would not equal 2024.
  const year = new Date().getFullYear();
  assert.deepStrictEqual(bodies(env(), '/dossierFile/findDossierResult'), [{ dossierTreeId: 31, companyId: 501, startTime: year }]);
  await page.getByTestId('year-prev').filter({ visible: true }).first().click();
  await shown(page, `${year - 1}年`).waitFor({ timeout: 5000 });
  await waitFor(() => bodies(env(), '/dossierFile/findDossierResult').some((b) => b.startTime === year - 1), { message: 'the year before' });
  await shown(page, '无数据').waitFor({ timeout: 10000 });
  await page.getByTestId('year-next').filter({ visible: true }).first().click();
  await shown(page, '1.消防监督检查记录').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'double-random-law-documents');

  // a document's preview on its encoded address
  await shown(page, '1.消防监督检查记录').click();
  await shown(page, '在线预览').waitFor({ timeout: 10000 });
  const file = `${env().contractBase}/resource/upload/dossier-check-501.pdf?page=1&zoom=2`;
  const frame = page.locator('iframe').filter({ visible: true }).first();
  // The document's own "?page=1&zoom=2" is encoded inside url, while "&type=pdf" stays outside as
  // the viewer's parameter. Polling allows for a frame that has not yet got its final address.
  await waitFor(async () => (await frame.getAttribute('src')) === `${env().contractBase}/appweb/file?url=${encodeURIComponent(file)}&type=pdf`, {
    message: 'the preview frame',
  });

  // back: the documents, the folders, then the unit file (the SMS check gone)
  await shown(page, '返回').click();
  await shown(page, ' 一 、检查记录').waitFor({ timeout: 10000 });
  await shown(page, '返回').click();
  await shown(page, '行政检查卷 (2)').waitFor({ timeout: 10000 });
  await shown(page, '返回').click();
  await shown(page, '基础数据（7项）').waitFor({ timeout: 10000 });
  // This count has no visibility filter, so a check page kept hidden in the document would fail it
  // too.
  assert.strictEqual(await page.getByText('短信验证', { exact: true }).count(), 0, 'the SMS check is off the stack');
  assert.strictEqual(env().requests('/company/info').length, 1, 'the file on the stack shows again, not a new one');
});

test('root01: the case files are refused before anything is asked', async () => {
  const page = await openUnitFile(env(), 'root01');
  // openUnitFile returns after the busy layer has gone, so the file's own requests are already
  // counted. Whatever slice(before) returns below was asked after the press.
  const before = env().requests().length;
  await pressInView(page, '七、执法卷宗档案 （3）');
  await answerAlert(page, '您无权查看！', '确定');
  await shown(page, '基础数据（7项）').waitFor();
  // Comparing paths instead of a count makes a failure name what was requested.
  assert.deepStrictEqual(env().requests().slice(before).map((r) => r.path), [], 'nothing is asked');
});
