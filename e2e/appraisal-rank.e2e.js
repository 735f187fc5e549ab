'use strict';
// The appraisal rankings in the browser: the period ranking with its brief
// and order, then the monthly ranking of key units from its calendar button,
// stepped a month back, and a unit's items of that month. Signed in as the
// contract server's demo supervisor.
const { test } = require('node:test');
const assert = require('node:assert');
const { pressSole, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, openHome } = require('./appraisal-kit');

const env = useEnv();

/** The ranked rows on the page, top down: place, short name and score. */
function rankRows(page) {
  // The function runs inside the browser and can return only plain data. "rank-row-8" gives place
  // 8, and "得分:93分" in the parent's text gives 93. Names are trimmed because the page pads them
  // with spaces. Hidden rows are read too, as nothing here filters by visibility.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="rank-row-"]')].map((line) => ({
      place: Number(line.getAttribute('data-testid').slice('rank-row-'.length)),
      name: line.textContent.trim(),
      score: Number(/得分:([\d.]+)分/.exec(line.parentElement.textContent)[1]),
    })),
  );
}

/** A month as the monthly ranking sends it: "01".."09" as text, 10..12 as numbers. */
function wireMonth(date) {
  // getMonth() counts from 0. September thus becomes the text "09" and October the number 10, a
  // difference the strict comparisons below do notice.
  const m = date.getMonth() + 1;
  return { createYear: date.getFullYear(), createMonth: m < 10 ? `0${m}` : m };
}

test('gov01: the period ranking and its order, the monthly ranking from the calendar, a month back, and a unit\'s items of that month', async () => {
  const { page, watch } = await openHome(env(), 'gov01');
  await shown(page, '考评监管').click();
  await pressSole(page, '考评排行');
  // Read once, so that every month worked out below starts from the same day.
  const today = new Date();
  await shown(page, `第${today.getFullYear()}年期 户籍化工作考评排行`).waitFor({ timeout: 10000 });
  await shown(page, '考核达标率：87.5%平均得分：77.91分').waitFor({ timeout: 10000 });
  await shown(page, '整体指标与上月比 持平').waitFor();
  await shown(page, '您所查看的区域本期共考核8家单位').waitFor();
  await shown(page, ' 文化广场 ').waitFor({ timeout: 10000 });
  const ranking = () => env().requests('/companyAppraisalOrder/list');
  // the brief counts the rows the ranking shows, best first
  await page.getByTestId('rank-row-8').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  // The rows are read at one moment without waiting, which is why row 8 is awaited first.
  const rows = await rankRows(page);
  assert.deepStrictEqual(rows.map((r) => r.place), [1, 2, 3, 4, 5, 6, 7, 8]);
  // Sorts a copy from high to low and expects no change; equal scores may stand next to each
  // other.
  assert.deepStrictEqual(rows.map((r) => r.score), [...rows.map((r) => r.score)].sort((a, b) => b - a));
  // Seven of the eight units at 60 or more give 7 / 8 = 0.875, the 87.5% in the brief.
  assert.equal(rows.filter((r) => r.score >= 60).length / rows.length, 0.875, 'the pass rate shown');
  // scrolled to their end, nothing follows
  const end = shown(page, '已全部加载');
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the list before
  // scrolling.
  await page.getByTestId('rank-row-8').filter({ visible: true }).first().hover();
  // Each poll looks for the end text; if it is not visible, it scrolls 600 pixels and the comma
  // expression yields false, so polling goes on.
  await waitFor(async () => (await end.isVisible()) || (await page.mouse.wheel(0, 600), false), { message: 'the end of the ranking' });
  assert.equal(ranking().filter((r) => r.query.curPage === '2').length, 1, 'the next page was asked for, and was empty');
  assert.equal((await rankRows(page)).length, 8);
  // The period ranking sends both month fields as null; the monthly one is told apart by this
  // further down.
  assert.deepStrictEqual(ranking()[0].body, { createYear: null, createMonth: null });
  assert.deepStrictEqual(env().requests('/appraisalUpload/getAppraisalUploadCount').map((r) => r.body), [{ createYear: null, createMonth: null }]);
  await env().screenshot(page, 'appraisal-rank-period');

  // The number of requests so far is also the index of the next one, which is how the reversed
  // ranking is picked out.
  const before = ranking().length;
  await page.getByTestId('rankOrderSelect').filter({ visible: true }).first().click();
  await page.getByText('倒序排行', { exact: true }).filter({ visible: true }).last().click();
  const ordered = await waitFor(() => ranking()[before], { message: 'the reversed ranking' });
  assert.deepStrictEqual(ordered.body, { type: 2, createYear: null, createMonth: null });
  // A first row exists before the order changes as well, so the wait is for its text, not for the
  // row.
  await waitFor(async () => (await page.getByTestId('rank-row-1').filter({ visible: true }).first().textContent()).includes('一号商场'), {
    message: 'the last unit on top',
  });

  await page.getByTestId('rank-calendar').filter({ visible: true }).first().click();
  await shown(page, '重点单位标准化考评系统').waitFor({ timeout: 10000 });
  // Date carries month -1 over to December of the year before, so January needs no special case.
  // Day 1 exists in every month, so the date cannot spill into the next one.
  const last = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  await shown(page, `${last.getFullYear()}年 ${last.getMonth() + 1}月`).waitFor({ timeout: 10000 });
  await shown(page, `月度简报（统计日期：${last.getFullYear()}年${last.getMonth() + 1}月）`).waitFor();
  const monthly = await waitFor(() => ranking().find((r) => r.body.createYear !== null), { message: 'the monthly ranking' });
  // There is no type here: the reversed order chosen on the period ranking is not carried into the
  // monthly one.
  assert.deepStrictEqual(monthly.body, wireMonth(last));
  await shown(page, '考核达标率：87.5%平均得分：77.91分').waitFor({ timeout: 10000 });
  await shown(page, '整体指标与上月比 持平').waitFor();
  await env().screenshot(page, 'appraisal-rank-month');

  const sent = ranking().length;
  // The calendar stands at last month, so one step forward would be the current month. The alert
  // must refuse it, and the count below must not grow.
  await page.getByTestId('month-next').filter({ visible: true }).first().click();
  await answerAlert(page, '无法查看当月考评数据，需要次月1日考评完毕后方可查看');
  assert.equal(ranking().length, sent);

  const counts = env().requests('/appraisalUpload/getAppraisalUploadCount').length;
  await page.getByTestId('month-prev').filter({ visible: true }).first().click();
  const earlier = new Date(last.getFullYear(), last.getMonth() - 1, 1);
  await shown(page, `${earlier.getFullYear()}年 ${earlier.getMonth() + 1}月`).waitFor({ timeout: 10000 });
  // As the refused step asked for nothing, index sent is the request of the step back.
  const stepped = await waitFor(() => ranking()[sent], { message: 'the month before' });
  assert.deepStrictEqual(stepped.body, wireMonth(earlier));
  const figures = await waitFor(() => env().requests('/appraisalUpload/getAppraisalUploadCount')[counts], { message: 'its figures' });
  assert.deepStrictEqual(figures.body, wireMonth(earlier));

  await shown(page, ' 文化广场 ').click({ timeout: 10000 });
  await shown(page, '消防安全工作考评项目').waitFor({ timeout: 10000 });
  await shown(page, '考评得分：93分。注：当天上传，部分数据次月1号出结果,红色区块为待办事项！').waitFor({ timeout: 10000 });
  await shown(page, '所属行业:文化娱乐业').waitFor();
  const items = await waitFor(() => env().requests('/appraisalItem/list')[0], { message: 'the unit\'s items' });
  // The unit opens on the month being viewed, not the latest: in a March run this is January, sent
  // as "01".
  assert.deepStrictEqual(items.body, { companyId: 502, state: 1, ...wireMonth(earlier) });
  assert.deepStrictEqual(watch.failures, []);
});
