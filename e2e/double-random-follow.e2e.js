'use strict';
// What follows a double-random submission, as a newcomer meets it on the
// contract server's own answers: the unit's feedback leaves 我的待办 for
// 我的已办 and every count of it moves; the law-enforcement SMS check admits
// a code only once it was sent; the unit list's download changes no list.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, expandHome, homeCell, loginRecord, phonePage, signIn, whoOf } = require('./newcomer-kit');
const { bodies, boardFromHome, pressInView } = require('./double-random-kit');

const env = useEnv();

const two = (n) => String(n).padStart(2, '0');
const now = new Date();
const TODAY = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

test('network01: 情况反馈 → 我的待办 → 反馈 → "操作成功": the to-do joins 我的已办 with the text sent; tabs and badge move', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'network01');
  await boardFromHome(page);
  const badge = page.getByTestId('tile-feedback').getByTestId('menu-badge');
  await badge.waitFor({ timeout: 10000 });
  assert.strictEqual(await badge.textContent(), '1');

  await shown(page, '情况反馈').click();
  await shown(page, '我的待办 （1）').waitFor({ timeout: 10000 });
  await shown(page, '我的已办 （2）').waitFor();
  const tasks = page.getByTestId('feedbackTask').filter({ visible: true });
  await tasks.first().getByText('事件ID：JC-0501-003', { exact: true }).waitFor({ timeout: 10000 });
  assert.strictEqual(await tasks.count(), 1);

  const text = '三层防火门闭门器已更换，应急照明已修复';
  await tasks.first().getByText('反馈', { exact: true }).click();
  await input(page, '请输入描述').fill(text);
  await shown(page, '提交').click();
  await answerAlert(page, '操作成功', '确定');
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/insertfeedback'), [{ recodeId: 88, bindId: 5, content: text }]);

  // back on the tabs: the to-do is gone and counted done
  await shown(page, '我的待办 （0）').waitFor({ timeout: 10000 });
  await shown(page, '我的已办 （3）').waitFor();
  await shown(page, '暂无数据').waitFor({ timeout: 10000 });
  assert.strictEqual(await tasks.count(), 0);
  await shown(page, '我的已办 （3）').click();
  const done = page.getByTestId('feedbackEntry').filter({ visible: true });
  await waitFor(async () => (await done.count()) === 3, { message: 'the three answered items' });
  const latest = done.first();
  for (const line of ['事件ID：88', `反馈时间：${TODAY}`, `描述：${text}`]) await latest.getByText(line, { exact: true }).waitFor();
  await env().screenshot(page, 'double-random-follow-feedback');

  // the board's badge follows: nothing waits any more
  await page.getByTestId('back-btn').filter({ visible: true }).click();
  await shown(page, '公示区').waitFor({ timeout: 10000 });
  await badge.waitFor({ state: 'detached', timeout: 10000 });
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/getFeedBackSumCount'), [{ companyId: 501 }, { companyId: 501 }]);

  // the supervisors read the same answer in the unit's file
  const gov = whoOf(loginRecord('gov01'));
  const answered = await env().api('/doublerandomapp/searchfeedback', { companyId: 501, status: 0, createTime: null, curPage: 1 }, gov);
  assert.deepStrictEqual(answered.data[0], { id: '88', createTime: TODAY, content: text });
});

test('gov01: 双随机抽查 → 名单下载 changes no list; a unit file\'s 执法卷宗 admits the SMS code once it was sent', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'gov01');
  await expandHome(page);
  await homeCell(page, 'government', '双随机抽查').click({ timeout: 10000 });
  await shown(page, '按风险排名↑').waitFor({ timeout: 10000 });
  const rows = page.getByTestId('riskUnit').filter({ visible: true });
  await waitFor(async () => (await rows.count()) === 7, { message: 'the seven ranked units' });
  const before = await rows.allTextContents();

  // the download asks for the list's file; the list stays as it was
  await shown(page, '名单下载').click();
  const exported = await waitFor(() => env().requests('/doublerandomapp/export')[0], { message: 'the export' });
  assert.deepStrictEqual(exported.body, {});
  assert.deepStrictEqual(await rows.allTextContents(), before);

  await shown(page, '杭州一号商场').click();
  await shown(page, '消防台账（近180天台账信息）').waitFor({ timeout: 10000 });
  await page.getByTestId('animatedBusyOverlay').waitFor({ state: 'detached', timeout: 10000 });
  await pressInView(page, '七、执法卷宗档案 （3）');
  await shown(page, '短信验证').waitFor({ timeout: 10000 });

  // the right code, but none was sent yet: refused
  await input(page, '输入验证码').fill('246810');
  await shown(page, '提交验证').click();
  await answerAlert(page, '验证码不正确!', '确定');
  // sent, the same code opens the case files
  await shown(page, '发送验证码').click();
  await answerAlert(page, '短信已经发送至手机138****1002', '确定');
  await shown(page, '提交验证').click();
  await shown(page, '执法卷宗').waitFor({ timeout: 10000 });
  await shown(page, '行政检查卷 (2)').waitFor({ timeout: 10000 });
  await shown(page, '行政处罚卷 (1)').waitFor();
  await shown(page, '临时查封卷 (暂无数据)').waitFor();
  assert.deepStrictEqual(bodies(env(), '/sms/send/code'), [{ account: 'gov01', type: 2 }]);
  assert.deepStrictEqual(bodies(env(), '/sms/check/code'), [
    { account: 'gov01', smsCode: '246810', type: 2 },
    { account: 'gov01', smsCode: '246810', type: 2 },
  ]);
  await env().screenshot(page, 'double-random-follow-law');
});
