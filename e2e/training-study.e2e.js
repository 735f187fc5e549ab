'use strict';
// Studying a chapter in the browser: the chapter's content and footer, the
// unit test start (study time, question bank, test creation), a chapter
// without questions, and the training sign-up. Signed in as network01.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { input, press, pressSole, shown, useEnv, waitFor, waitForMain, watchPage } = require('./harness');

/**
 * The tests below read the first logged request of a path and exact request counts, so each needs
 * a log with nothing left over from the test before it.
 */
const env = useEnv({ resetEach: true });

/**
 * Takes the account's sign-in reply from the server's fixture. The {{BASE}} placeholders are
 * replaced in the serialised text, so they are found at any depth of the object. An account
 * without a case leaves `found` undefined and the next line throws.
 */
function demoUser(account) {
  const fixture = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'user_login.json'), 'utf8'));
  const found = fixture.cases.find((c) => c.when.account === account);
  return JSON.parse(JSON.stringify(found.reply.data).split('{{BASE}}').join(env().contractBase));
}

/** network01 on the home page → "培训考试" → "在线课程" → the course → the chapter's detail. */
async function openChapter(course, chapter) {
  // The stored user takes the place of the sign-in screens. `curDomain` comes from the same
  // object, after its placeholders were filled in, so the two agree.
  const user = demoUser('network01');
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: user.domainInfo, 1: '1' } });
  // Set up before the page is opened, so that the first load is watched too.
  const watch = await watchPage(page);
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  // Looked up from the heading's parent, to take the "全部" of this section. `isVisible` answers at
  // once without waiting, hence the wait for the heading above; when the entry is not there the
  // menu is used as it stands.
  const more = shown(page, '功能区').locator('..').getByText('全部', { exact: true });
  if (await more.isVisible().catch(() => false)) await more.click();
  await shown(page, '培训考试').click();
  await pressSole(page, '在线课程');
  await shown(page, course).click({ timeout: 10000 });
  await shown(page, chapter).click({ timeout: 10000 });
  await shown(page, '章节详情').waitFor({ timeout: 10000 });
  // The title waited for above names no chapter; this line does, so it shows that the detail of
  // the requested chapter has arrived.
  await shown(page, chapter + '章节简介：').waitFor({ timeout: 10000 });
  // the content's frame grows to its page once loaded, moving the buttons below it
  await page.frameLocator('iframe').getByText(chapter, { exact: true }).waitFor({ timeout: 10000 });
  return { page, watch };
}

/**
 * Answers the last open alert holding `text`, then waits for it to leave the page so that it can't
 * cover the next click. An alert that lingers past five seconds is tolerated here and doesn't fail
 * the test.
 */
async function answerAlert(page, text, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

test('"章节详情" shows the content and the footer; "单元测试" reports the time, checks the bank and opens the new test', async () => {
  const { page, watch } = await openChapter('灭火器与消火栓使用', '第三章 灭火器的使用');
  assert.deepStrictEqual(env().requests('/teachChapter/detail')[0].body, { id: 19303 });
  await shown(page, '点击以下视频进行学习 ↓').waitFor();
  await shown(page, '本课程的内容由杭州市消防救援支队培训中心提供,如需持证上岗培训咨询或报名咨询，请点击：').waitFor();
  // the chapter's HTML content, in its sandboxed frame
  await page.frameLocator('iframe').getByText('提起灭火器，拔掉保险销，对准火焰根部，压下压把，左右扫射。').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'training-chapter-detail');

  await shown(page, '单元测试').click();
  // Only the creation is waited for. The study time and the bank request are then read straight
  // away, which holds because both go out before it.
  const created = await waitFor(() => env().requests('/teachQuestion/creatQuestion')[0], { message: 'the test creation' });
  const report = env().requests('/teachStudy/edit');
  assert.strictEqual(report.length, 1);
  assert.strictEqual(report[0].body.id, 19901);
  // The duration may be missing. When present it must be a whole number from 0 up: 0 and 12 pass,
  // 1.5 and -1 fail.
  if ('studyDuration' in report[0].body) assert.ok(Number.isInteger(report[0].body.studyDuration) && report[0].body.studyDuration >= 0);
  const bank = env().requests('/teachQuestion/list');
  assert.deepStrictEqual(bank[0].body, { chaptersId: 19303 });
  assert.strictEqual(bank[0].query.curPage, '1');
  // The type travels twice, as the text '1' in the query and as the number 1 in the body; the
  // strict comparisons tell them apart.
  assert.strictEqual(created.query.examType, '1');
  assert.deepStrictEqual(created.body, { courseId: 19103, chaptersId: 19303, examType: 1 });
  // the test replaces the whole stack
  await shown(page, '第三章 灭火器的使用(单元测试)').waitFor({ timeout: 10000 });
  assert.strictEqual(env().requests('/teachQuestion/getQuestion')[0].body.questionGroupId, 'qg-19303');
  // A missing history state or depth counts as 0. It is polled because the heading can show before
  // the history has settled.
  await waitFor(() => page.evaluate(() => ((window.history.state && window.history.state.appDepth) || 0) === 0), { message: 'the test alone on the stack' });
  assert.deepStrictEqual(watch.failures, []);
});

test('a chapter without questions says "该单元或部份暂无题库" and makes no test', async () => {
  const { page } = await openChapter('建筑消防设施基础', '第三章 防排烟系统');
  await press(page, '单元测试');
  await answerAlert(page, '该单元或部份暂无题库', '确定');
  assert.deepStrictEqual(env().requests('/teachQuestion/list')[0].body, { chaptersId: 19313 });
  // Counted after the alert was answered, so a creation sent ahead of the alert would show up
  // here.
  assert.strictEqual(env().requests('/teachQuestion/creatQuestion').length, 0);
  await shown(page, '章节详情').waitFor();
});

test('"报名咨询": "确定提交" stops at the post; with a post and a type it sends the five fields', async () => {
  const { page } = await openChapter('灭火器与消火栓使用', '第三章 灭火器的使用');
  await shown(page, '报名咨询').click();
  await shown(page, '提交报名咨询资料').waitFor({ timeout: 10000 });
  await waitFor(() => env().requests('/teachStudyCertificate/studyCertificate/list')[0], { message: 'the certificate types' });
  // Name and phone are already filled in from the signed-in user. The test never types them, yet
  // expects both in the request below.
  assert.strictEqual(await input(page, '请输入咨询人姓名').inputValue(), '王联网');
  assert.strictEqual(await input(page, '请输入咨询人电话').inputValue(), '13800001001');
  // Neither post nor type is set at this point, and the alert asks for the post.
  await shown(page, '确定提交').click();
  await answerAlert(page, '请输入工作岗位或职位', '确定');
  assert.strictEqual(env().requests('/teachStudyCertificate/add').length, 0);

  await input(page, '请输入工作岗位或职位').fill('消防主管');
  await shown(page, '请选择证书类别').click();
  await shown(page, '建构筑物消防员').click();
  await shown(page, '确定提交').click();
  await shown(page, '添加成功').waitFor({ timeout: 10000 });
  const sent = env().requests('/teachStudyCertificate/add');
  // Exactly one request over both presses: the refused one added nothing.
  assert.strictEqual(sent.length, 1);
  // The comparison is strict, so an extra field would fail as well. Picking the type by its name
  // supplies both the name and its code.
  assert.deepStrictEqual(sent[0].body, {
    regUserName: '王联网',
    regMobile: '13800001001',
    regPosition: '消防主管',
    certificateName: '建构筑物消防员',
    certificateDicCode: 'JGZWXFY',
  });
  await shown(page, '章节详情').waitFor({ timeout: 10000 });
  // Checked only once the chapter's detail is back, since `isVisible` doesn't wait for the form to
  // close.
  assert.strictEqual(await shown(page, '提交报名咨询资料').isVisible().catch(() => false), false);
});
