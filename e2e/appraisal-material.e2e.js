'use strict';
// Appraisal material in the browser: a key unit reports a factor's material by
// copying its last upload, a supervisor passes and returns uploads on the
// audit desk, and marks a comprehensive factor with the stored evidence.
// Signed in as the contract server's demo accounts.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, pressSole, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, factorRow, openHome, toast } = require('./appraisal-kit');

/**
 * env is a function, and env() is called again at each use inside a test, so nothing is read from
 * it while the module loads.
 */
const env = useEnv();

/**
 * The full address on the contract server, because the bodies compared below carry whole URLs:
 * picture('mark-1.jpg') is contractBase followed by /resource/upload/mark-1.jpg.
 */
const picture = (name) => `${env().contractBase}/resource/upload/${name}`;
/** This month as its factor rows carry it: the year, and the month's number as text. */
const thisMonth = () => ({ createYear: new Date().getFullYear(), createMonth: String(new Date().getMonth() + 1).padStart(2, '0') });

/** From a unit's detail: "考评", an item, and its factors. */
async function openFactors(page, item) {
  // Both roles come through here, so the helper starts from the unit's header, which network01 and
  // gov01 reach by different ways.
  await page.getByTestId('company-header').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await shown(page, '考评').click();
  await shown(page, item).click({ timeout: 10000 });
  // This factor belongs to item 1, so the helper suits only "1.消防安全管理（30分）"; with another item the
  // wait would time out.
  await shown(page, '1.5、消防安全责任书').waitFor({ timeout: 10000 });
}

test('network01 reports a factor by "复制上一期": the requirement first, then the copied pictures and recording sent without an upload', async () => {
  const { page, watch } = await openHome(env(), 'network01');
  await shown(page, '我的单位').click();
  await pressSole(page, '单位详情');
  await openFactors(page, '1.消防安全管理（30分）');
  // Counts only requests for page 1, so that a later page fetched by scrolling is not taken for a
  // reload. Query values arrive as text, hence '1'.
  const factorPages = () => env().requests('/appraisalItemFactor/list').filter((r) => r.query.curPage === '1').length;
  // Taken once the list has loaded and before anything is sent, so that any rise later means the
  // list was asked again.
  const before = factorPages();

  await shown(page, '1.1、消防安全制度落实').click();
  await shown(page, '上报"消防安全制度落实"资料').waitFor({ timeout: 10000 });
  await shown(page, '上报要求说明:  上传本年度消防安全制度及学习记录照片或录音').waitFor();
  await shown(page, '消防安全制度模板.docx').waitFor();
  // The first request is undefined until the screen has asked, which keeps waitFor polling; then
  // the request itself is returned.
  const last = await waitFor(() => env().requests('/appraisalUpload/lastInfo')[0], { message: 'the last upload' });
  assert.deepStrictEqual(last.body, { companyId: 501, factorId: 301 });

  // An empty form must be stopped by the requirement alert. That this press sent nothing is shown
  // further down, where exactly one add request is counted.
  await shown(page, '提交并上报').click();
  await answerAlert(page, '请按照：上传本年度消防安全制度及学习记录照片或录音  的要求进行资料上报');

  await shown(page, '复制上一期').click();
  const grid = page.getByTestId('image-grid-uploadPictures').filter({ visible: true }).first();
  // Cells are numbered from 0, so cell 1 is the second picture. It is awaited before cell 2 is
  // counted, because count() does not wait and would read 0 on a grid that is still empty.
  await grid.getByTestId('image-grid-cell-1').waitFor({ timeout: 10000 });
  assert.equal(await grid.getByTestId('image-grid-cell-2').count(), 0);
  await shown(page, '制度学习录音.aac').waitFor();
  await env().screenshot(page, 'appraisal-upload-copied');

  await input(page, '填写上报情况说明').fill('本年度消防安全制度已修订');
  await shown(page, '提交并上报').click();
  await toast(page, '上传成功，请等待审核').waitFor({ timeout: 10000 });
  await shown(page, '1.5、消防安全责任书').waitFor({ timeout: 10000 });
  const sent = env().requests('/appraisalUpload/add');
  assert.equal(sent.length, 1);
  // The strict comparison fixes the order of the pictures, joined by a comma, and allows no
  // further key. The addresses are those of the last upload, unchanged.
  assert.deepStrictEqual(sent[0].body, {
    companyId: 501,
    factorId: 301,
    uploadRemark: '本年度消防安全制度已修订',
    imgUrls: `${picture('meeting-1.jpg')},${picture('meeting-2.jpg')}`,
    audioUrls: picture('meeting.aac'),
  });
  // With the body above, this shows that copying reuses the stored addresses and sends no file
  // again.
  assert.equal(env().requests().filter((r) => r.kind === 'upload').length, 0);
  // The reload may come after the list is back on screen, so the count is polled, not read once.
  await waitFor(() => factorPages() > before, { message: 'the factor list asks page 1 again' });
  assert.deepStrictEqual(watch.failures, []);
});

test('gov01 on "考评审核": the counts, a pass and a return with an opinion, each followed by the counts again', async () => {
  const { page } = await openHome(env(), 'gov01');
  await shown(page, '考评监管').click();
  await pressSole(page, '考评审核');
  await shown(page, '未审核(2)').waitFor({ timeout: 10000 });
  await shown(page, '我的(2)').waitFor();
  await shown(page, '已审核通过(40)').waitFor();
  const counts = () => env().requests('/appraisalUpload/appraisalUploadAuditedSatis');
  // The counts are asked for with an empty body, without the state and user that the list request
  // carries.
  assert.deepStrictEqual(counts()[0].body, {});
  const first = await waitFor(() => env().requests('/appraisalUpload/page')[0], { message: 'the first tab' });
  // checkState is 0 for the first tab; further down a pass sends 1 and a return sends 2.
  // checkUserId must be present as null, as a missing key would fail the strict comparison.
  assert.deepStrictEqual(first.body, { checkState: 0, checkUserId: null });
  await shown(page, '时间周期：一次性').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'appraisal-audit-desk');

  await shown(page, '杭州一号商场').click();
  await shown(page, '上报"防火巡查记录"资料').waitFor({ timeout: 10000 });
  await shown(page, '审核通过').click();
  await toast(page, '处理成功').waitFor({ timeout: 10000 });
  // Comparing the whole list also proves that one press sent one edit, and that a pass carries no
  // checkRemark.
  assert.deepStrictEqual(env().requests('/appraisalUpload/edit').map((r) => r.body), [{ id: 4102, checkState: 1 }]);
  // One request from opening the desk and one after the pass make 2. The exact number matters: a
  // needless repeat could push the count past 2 and the wait would fail.
  await waitFor(() => counts().length === 2, { message: 'the counts asked again' });
  await shown(page, '未审核(1)').waitFor({ timeout: 10000 });
  await shown(page, '已审核通过(41)').waitFor();

  await shown(page, '西湖文化广场').click();
  await shown(page, '上报"消防安全责任书"资料').waitFor({ timeout: 10000 });
  await shown(page, '退回意见').click();
  await input(page, '输入退回意见').fill('责任书缺少签章');
  await shown(page, '确认').click();
  await toast(page, '处理成功').waitFor({ timeout: 10000 });
  // Index 1 is the second edit, after the pass at index 0. Only the return carries the opinion.
  assert.deepStrictEqual(env().requests('/appraisalUpload/edit').map((r) => r.body)[1], { id: 4202, checkState: 2, checkRemark: '责任书缺少签章' });
  // Opening, pass and return make three requests, while the unreviewed figure goes from 2 to 1 to
  // 0.
  await waitFor(() => counts().length === 3, { message: 'the counts asked once more' });
  await shown(page, '未审核(0)').waitFor({ timeout: 10000 });
  await shown(page, '我的(3)').waitFor();
});

test('gov01 marks a comprehensive factor: the stored 8 and both pictures, sent back without an upload and without the stored recording', async () => {
  const { page, watch } = await openHome(env(), 'gov01');
  await shown(page, '单位管理').click();
  await shown(page, '重点单位').click({ timeout: 10000 });
  await shown(page, '杭州一号商场(2家)').click({ timeout: 10000 });
  await openFactors(page, '1.消防安全管理（30分）');
  // The button is looked for inside this factor's row, since its label alone does not say which
  // factor it marks.
  await factorRow(page, '1.3、综合评价').getByText('评分', { exact: true }).click();
  await shown(page, '综合评分(打分)').waitFor({ timeout: 10000 });
  await shown(page, '消防安全管理--综合评价').waitFor();
  const score = input(page, '请输入分数');
  // The field can be on screen before the stored score is in it, so its value is polled.
  // Submitting earlier could send a form without the stored data.
  await waitFor(async () => (await score.inputValue()) === '8', { message: 'the stored score' });
  const grid = page.getByTestId('image-grid-markPictures').filter({ visible: true }).first();
  await grid.getByTestId('image-grid-cell-1').waitFor({ timeout: 10000 });
  await shown(page, '评分说明录音.aac').waitFor();
  // No wait is needed: the stored score is already shown, so the request for it has been made.
  const asked = env().requests('/appraisalScore/info')[0];
  // the factors of no month asked are this month's, and say so: the mark is this month's
  assert.deepStrictEqual(asked.body, { companyId: 501, factorId: 303, period: 1, ...thisMonth() });
  await env().screenshot(page, 'appraisal-mark');

  await shown(page, '提交').click();
  await toast(page, '提交成功').waitFor({ timeout: 10000 });
  const sent = env().requests('/appraisalScore/edit');
  assert.equal(sent.length, 1);
  // Nothing was edited, so this is the stored mark sent back. The score is the text '8', and the
  // month is the one asked with. The recording was on screen, yet an audioUrls key here would fail
  // the comparison.
  assert.deepStrictEqual(sent[0].body, {
    companyId: 501,
    factorScore: '8',
    factorId: 303,
    checkRemark: '综合表现良好',
    imgUrls: `${picture('mark-1.jpg')},${picture('mark-2.jpg')}`,
    period: 1,
    createMonth: thisMonth().createMonth,
    createYear: thisMonth().createYear,
  });
  assert.equal(env().requests().filter((r) => r.kind === 'upload').length, 0);
  await shown(page, '1.5、消防安全责任书').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(watch.failures, []);
});
