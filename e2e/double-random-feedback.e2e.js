'use strict';
// A unit answers an inspection's to-do from the double-random board and reads
// its check history by month.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, bodies, openBoard } = require('./double-random-kit');

const env = useEnv();

/**
 * Dates in the request bodies are text with a two-digit month, so 3 becomes "03" while 11 stays as
 * it is.
 */
const two = (n) => String(n).padStart(2, '0');
const monthText = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`;

test('network01: "情况反馈" → "反馈": a blank description is refused, a text is sent once and the counts move', async () => {
  const page = await openBoard(env(), 'network01');
  await shown(page, '情况反馈').click();
  await shown(page, '我的待办 （1）').waitFor({ timeout: 10000 });
  await shown(page, '我的已办 （2）').waitFor();
  await shown(page, '事件ID：JC-0501-003').waitFor({ timeout: 10000 });
  // Comparing the whole list of bodies, not just the last one, also proves the counts were asked
  // exactly once so far; line by line the later wait for a second request builds on that.
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/getFeedBackCount'), [{ companyId: 501 }]);
  const first = env().requests('/doublerandomapp/searchfeedbackresult')[0];
  assert.deepStrictEqual(first.body, { companyId: 501, createTime: null });
  assert.strictEqual(first.query.curPage, '1');
  await env().screenshot(page, 'double-random-feedback-tasks');

  await shown(page, '反馈').click();
  await input(page, '请输入描述').waitFor({ timeout: 10000 });
  // Three spaces make the field non-empty, so the refusal has to come from looking at the trimmed
  // text and not merely at its length.
  await input(page, '请输入描述').fill('   ');
  await shown(page, '提交').click();
  await answerAlert(page, '请输入描述！', '确定');
  assert.strictEqual(env().requests('/doublerandomapp/insertfeedback').length, 0);

  // the server counts the answered to-do as done from now on
  await input(page, '请输入描述').fill('消防通道已清理');
  // The double click tries to send the same answer twice. The comparison of all insertfeedback
  // bodies further down expects a single entry, so a second request would fail there.
  await shown(page, '提交').click({ clickCount: 2 });
  await answerAlert(page, '操作成功', '确定');
  await shown(page, '我的待办 （0）').waitFor({ timeout: 10000 });
  await shown(page, '我的已办 （3）').waitFor();
  await shown(page, '暂无数据').waitFor({ timeout: 10000 });

  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/insertfeedback'), [{ recodeId: 88, bindId: 5, content: '消防通道已清理' }]);
  // The request log is polled because the page asks for the counts on its own time; the first of
  // the two requests came when the page opened.
  await waitFor(() => env().requests('/doublerandomapp/getFeedBackCount').length === 2, { message: 'the counts again' });
  // page 1 again (a page 2 may have been asked when the end of the one row showed)
  const again = env().requests('/doublerandomapp/searchfeedbackresult').filter((r) => r.query.curPage === '1');
  assert.strictEqual(again.length, 2);
  assert.deepStrictEqual(again[1].body, { companyId: 501, createTime: null });
});

test('network01: "历史检查记录" lists the unit\'s check records of every month, then the month before\'s alone', async () => {
  const page = await openBoard(env(), 'network01');
  await shown(page, '历史检查记录').click();
  await shown(page, '历史检查纪录').waitFor({ timeout: 10000 });
  await shown(page, '事件ID：JC-0501-002').waitFor({ timeout: 10000 });
  const rows = page.getByTestId('checkRecord').filter({ visible: true });
  assert.strictEqual(await rows.count(), 3);
  // Other pages may have asked for unit details before this one, so only the latest request is
  // compared.
  assert.deepStrictEqual(bodies(env(), '/company/info').pop(), { id: 501 });
  const first = env().requests('/doublerandomapp/searchrecode')[0];
  assert.deepStrictEqual(first.body, { companyId: 501, checkDate: null });
  assert.strictEqual(first.query.curPage, '1');
  // codes 0 and 5 share a stamp, 9 has none
  assert.strictEqual(await page.getByTestId('recordStamp').filter({ visible: true }).count(), 2);
  await env().screenshot(page, 'double-random-history');

  const now = new Date();
  // Day 1 keeps the step back from spilling over: from 31 March, keeping the day would give 31
  // February, which rolls into March again. In January the month index -1 becomes December of the
  // year before.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await page.getByTestId('month-prev').filter({ visible: true }).first().click();
  // The opening request carries a null checkDate, so the first one with a month is the one caused
  // by the click.
  const second = await waitFor(() => env().requests('/doublerandomapp/searchrecode').find((r) => r.body.checkDate !== null), { message: 'the month before' });
  assert.deepStrictEqual(second.body, { companyId: 501, checkDate: monthText(previous) });
  assert.strictEqual(second.query.curPage, '1');
  // The three earlier rows can stay on screen until the new reply is drawn, so the count is polled
  // before the remaining row is read.
  await waitFor(async () => (await rows.count()) === 1, { message: 'the one check of the month before' });
  await rows.first().getByText('事件ID：JC-0501-002', { exact: true }).waitFor();
  await rows.first().getByText(new RegExp(`^时间：${monthText(previous)}-\\d{2} `)).waitFor();
});
