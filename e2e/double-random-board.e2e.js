'use strict';
// The double-random board: a supervisor sorts this month's patrolled units,
// steps the results back a month, reads a unit's evaluation, meets an
// unregistered unit and opens a unit's file; a unit user sees the unit's
// own tiles with the feedback badge.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor } = require('./harness');
const { allShown, answerAlert, bodies, openBoard, pressInView } = require('./double-random-kit');

const env = useEnv();

/**
 * Pads to two digits, 3 to "03" and 12 to "12". Below, padded and plain months both occur, so the
 * places that call it matter.
 */
const two = (n) => String(n).padStart(2, '0');
/**
 * The month as the requests carry it, in local time. getMonth() counts from 0, so a date in June
 * 2025 gives 5 + 1 and "2025-06".
 */
const monthText = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`;

test('gov01: tiles, headers, "↑", the month back, a result\'s evaluation, the unregistered unit and a unit\'s file', async () => {
  const page = await openBoard(env(), 'gov01');
  for (const text of ['抽查事项', '抽查细则', '单位名单', '全市检查名单']) await shown(page, text).waitFor();
  assert.strictEqual(await allShown(page, '情况反馈').count(), 0);
  const now = new Date();
  // Day 0 of the following month is the last day of this one: for February 2024 that is new
  // Date(2024, 2, 0), the 29th. In December the month index 12 rolls over to the next year and
  // still gives 31.
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  // The month is padded but the first day is not, as in "02月1日至02月29日".
  await shown(page, `执法巡查单位公示（${two(now.getMonth() + 1)}月1日至${two(now.getMonth() + 1)}月${days}日）`).waitFor();
  // this month: the one unit checked so far, among the patrolled units
  await shown(page, `${two(now.getMonth() + 1)}月份执法巡查结果公示（1家）`).waitFor({ timeout: 10000 });
  await page.getByTestId('checkResult').filter({ hasText: '单位：杭州一号商场' }).first().waitFor({ timeout: 10000 });
  await shown(page, '单位：西湖文化广场（重点单位）').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'double-random-board');
  // Exactly one request to each of these addresses so far. The steps below build on that: the
  // plain list, for instance, must reach a count of two after the month is changed.
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/checkcompany'), [{}]);
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/searchCount'), [{ checkDate: monthText(now) }]);
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/checkcompanyresult'), [{ checkDate: monthText(now) }]);
  assert.strictEqual(env().requests('/doublerandomapp/getFeedBackSumCount').length, 0, 'a supervisor has no badge');

  // the sorted order
  await page.getByTestId('patrolledSort').click();
  await waitFor(() => env().requests('/doublerandomapp/checksortcompany').length === 1, { message: 'the sorted list' });
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/checksortcompany'), [{}]);
  // The request is recorded before its answer is drawn, so the first row is polled until the new
  // order shows.
  await waitFor(async () => (await page.getByTestId('patrolledUnit').first().textContent()).includes('西湖文化广场'), { message: 'the sorted rows' });

  // a month back: results, count and the plain order again
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // The previous month is built from day 1 on purpose: from 31 March, keeping the day would ask
  // for 31 February and land in March again. In January, month -1 rolls back to December of the
  // year before.
  await page.getByTestId('month-prev').filter({ visible: true }).first().click();
  // some() is used because the request for the current month stays in the list next to the new
  // one.
  await waitFor(() => bodies(env(), '/doublerandomapp/checkcompanyresult').some((b) => b.checkDate === monthText(previous)), { message: 'the previous month\'s results' });
  await waitFor(() => bodies(env(), '/doublerandomapp/searchCount').some((b) => b.checkDate === monthText(previous)), { message: 'the previous month\'s count' });
  // Changing the month also drops the sorted order: the plain list is fetched a second time.
  await waitFor(() => env().requests('/doublerandomapp/checkcompany').length === 2, { message: 'the plain order again' });
  await shown(page, `${two(previous.getMonth() + 1)}月份执法巡查结果公示（3家）`).waitFor();
  // The number of visible rows must agree with the 3 in the heading, and the rows may be drawn
  // later than the heading.
  await waitFor(async () => (await page.getByTestId('checkResult').filter({ visible: true }).count()) === 3, { message: 'the three results of the month before' });
  // Here the month stands without padding, so June is "6月" and not "06月" as in the headings above.
  await shown(page, `${previous.getFullYear()}年 ${previous.getMonth() + 1}月`).waitFor();

  // a result's evaluation
  await pressInView(page, '单位：滨江石化加油站');
  const popup = page.getByTestId('checkEvaluationPopup');
  await popup.waitFor({ timeout: 5000 });
  for (const text of ['单位：滨江石化加油站\u3000', '地址：杭州市滨江区江南大道 521 号', '负责人：刘站长', '-----◆ 被查单位对本次检查评价 ◆-----', '已按要求整改']) {
    // Looked up inside the popup, because the unit's name also stands in the row beneath it.
    await popup.getByText(text, { exact: true }).waitFor();
  }
  // The date follows the running month: in June 2025 it is 2025-05-20, so the test does not age.
  await popup.getByText(` 检查时间：${monthText(previous)}-20 14:00`, { exact: true }).waitFor();
  await env().screenshot(page, 'double-random-evaluation');
  await popup.getByLabel('关闭').click();
  // The popup has to be gone first, or it could take the next tap meant for the list beneath.
  await popup.waitFor({ state: 'detached', timeout: 5000 });

  // the unregistered unit
  await pressInView(page, '单位：城东未注册仓库');
  await answerAlert(page, '该单位未在系统中注册，暂时无法查看消防台账信息，请先添加单位信息！', '确定');
  // The public board must still be showing, so the alert leads nowhere else.
  await shown(page, '公示区').waitFor();

  // a registered unit's file
  await pressInView(page, '单位：杭州一号商场（重点单位）');
  await shown(page, '消防台账（近180天台账信息）').waitFor({ timeout: 10000 });
});

test('network01: the unit\'s tiles, with the feedback badge, and no supervisor tile', async () => {
  const page = await openBoard(env(), 'network01');
  await shown(page, '历史检查记录').waitFor();
  for (const text of ['情况反馈', '抽查事项', '抽查细则']) await shown(page, text).waitFor();
  const badge = page.getByTestId('tile-feedback').getByTestId('menu-badge');
  // Waiting for the badge lets the board load first; the two zero counts below do not wait and
  // would prove nothing on an empty page.
  await badge.waitFor({ timeout: 10000 });
  // the one to-do waiting for the unit's feedback
  assert.strictEqual(await badge.textContent(), '1');
  assert.strictEqual(await allShown(page, '单位名单').count(), 0);
  assert.strictEqual(await allShown(page, '全市检查名单').count(), 0);
  // One request, for the unit's own company 501, feeds the badge. The supervisor's board above
  // makes no such request.
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/getFeedBackSumCount'), [{ companyId: 501 }]);
  await env().screenshot(page, 'double-random-unit-board');
});
