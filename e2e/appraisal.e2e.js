'use strict';
// The appraisal of a unit in the browser: a key unit's own items with the
// month total and its score history, a supervisor's way in from the unit
// detail, and the factors where the roles part ways. Signed in as the
// contract server's demo accounts.
const { test } = require('node:test');
const assert = require('node:assert');
const { pressSole, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, factorRow, openHome } = require('./appraisal-kit');

const env = useEnv();

test('network01: the own items with the month total, the score history, a month\'s items and an item\'s factors', async () => {
  const { page } = await openHome(env(), 'network01');
  await shown(page, '单位考评').click();
  await pressSole(page, '考评项目');
  await shown(page, '消防安全工作考评项目').waitFor({ timeout: 10000 });
  await shown(page, '本月得分：30.75分。 注：当天上传，次月1号出评分结果,红色区块为待办事项！').waitFor({ timeout: 10000 });
  await shown(page, '所属行业:零售业').waitFor();
  const first = await waitFor(() => env().requests('/appraisalItem/list')[0], { message: 'the item list' });
  assert.deepStrictEqual(first.body, { companyId: 501, state: 1 });
  // the to-do row is red
  const todo = page.getByTestId('appraisal-item-0').filter({ visible: true }).first();
  const colour = await todo.locator('div').first().evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(colour, 'rgb(247, 98, 96)');
  await env().screenshot(page, 'appraisal-items-own');

  await shown(page, '历史得分').click();
  await shown(page, '单位历史考评得分').waitFor({ timeout: 10000 });
  // every month of the unit scored what the month total reads
  await shown(page, '01月得分：30.75分').waitFor({ timeout: 10000 });
  const history = env().requests('/appraisalScoreMonth/companyScoreList')[0];
  const now = new Date();
  const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // up to last month: this month's score comes out on the 1st of the next (in January the year listed is last year)
  const two = (n) => String(n).padStart(2, '0');
  await shown(page, `${two(lastMonth.getMonth() + 1)}月得分：30.75分`).waitFor();
  if (lastMonth.getFullYear() === now.getFullYear()) assert.equal(await page.getByText(`${two(now.getMonth() + 1)}月得分：30.75分`).count(), 0);
  assert.deepStrictEqual(history.body, { companyId: 501, createYear: lastMonth.getFullYear() });
  assert.equal(history.query.curPage, '1');
  await env().screenshot(page, 'appraisal-history');

  const before = env().requests('/appraisalItem/list').length;
  await shown(page, '01月得分：30.75分').click();
  await shown(page, '本月得分：30.75分。注：当天上传，部分数据次月1号出结果,红色区块为待办事项！').waitFor({ timeout: 10000 });
  const monthly = await waitFor(() => env().requests('/appraisalItem/list')[before], { message: 'the month\'s items' });
  // the year comes back as the history gave it (a number for this year, a text for last year)
  assert.deepStrictEqual({ ...monthly.body, createYear: Number(monthly.body.createYear) }, { companyId: 501, state: 1, createYear: lastMonth.getFullYear(), createMonth: '01' });

  await shown(page, '1.消防安全管理（30分）').click();
  await shown(page, '"消防安全管理"考评资料上报').waitFor({ timeout: 10000 });
  await shown(page, '1.5、消防安全责任书').waitFor({ timeout: 10000 });
  const factors = env().requests('/appraisalItemFactor/list')[0];
  assert.deepStrictEqual({ ...factors.body, createYear: Number(factors.body.createYear) }, { itemId: 201, state: 1, companyId: 501, createYear: lastMonth.getFullYear(), createMonth: '01' });
  assert.equal(factors.query.curPage, '1');
  await shown(page, '一次性').waitFor();
  await factorRow(page, '1.5、消防安全责任书').getByText('结果说明', { exact: true }).click();
  await answerAlert(page, '暂无结果说明');
  assert.equal(await page.getByText('评分', { exact: true }).filter({ visible: true }).count(), 0);
  await shown(page, '1.3、综合评价').click();
  await answerAlert(page, '该项为综合评分无需上传！');
  await env().screenshot(page, 'appraisal-factors-own');
});

test('gov01: a key unit\'s "考评" shows the summed total; a factor offers "评分", and a material factor without uploads is not for review', async () => {
  const { page } = await openHome(env(), 'gov01');
  await shown(page, '单位管理').click();
  await shown(page, '重点单位').click({ timeout: 10000 });
  await shown(page, '杭州一号商场(2家)').click({ timeout: 10000 });
  await page.getByTestId('company-header').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await shown(page, '考评').click();
  await shown(page, '考评得分：30.75分。注：当天上传，部分数据次月1号出结果,红色区块为待办事项！').waitFor({ timeout: 10000 });
  await shown(page, '杭州一号商场').waitFor();
  assert.deepStrictEqual(env().requests('/appraisalItem/list')[0].body, { companyId: 501, state: 1 });
  assert.equal(await shown(page, '历史得分').isVisible().catch(() => false), false);

  await shown(page, '2.消防设施维护（40分）').click();
  await shown(page, '"消防设施维护"考评资料上报').waitFor({ timeout: 10000 });
  await shown(page, '2.1、消防设施完好率').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('评分', { exact: true }).filter({ visible: true }).count(), 0, 'the item has no comprehensive factor');
  await shown(page, '2.2、维保记录').click();
  await answerAlert(page, '该单位未上报数据，暂无需审核');
  await shown(page, '"消防设施维护"考评资料上报').waitFor();
  await env().screenshot(page, 'appraisal-factors-gov-upkeep');
  await page.goBack();
  await shown(page, '1.消防安全管理（30分）').click({ timeout: 10000 });
  await factorRow(page, '1.3、综合评价').getByText('评分', { exact: true }).waitFor({ timeout: 10000 });
  await env().screenshot(page, 'appraisal-factors-gov');
});
