'use strict';
// Public housing: the dashboard's counts, the directly managed houses with
// their filters and a unit's detail, and the escrow-managed units' filter.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor } = require('./harness');
const { openAs, choose } = require('./rental-kit');
const { openDashboard, received } = require('./housing-kit');

const env = useEnv();

test('the dashboard counts, the directly managed houses filtered by type, a unit\'s detail, the escrow units\' type', async () => {
  const page = await openAs(env(), 'housing01');
  await openDashboard(page);
  // A locator is not a snapshot: it looks the badges up again at each use, so the same constant
  // serves both the wait and the reading of the texts.
  const badges = page.getByTestId('menu-badge').filter({ visible: true });
  await waitFor(async () => (await badges.count()) === 6, { message: 'six badges' });
  // `allInnerTexts` does not wait, so the six badges must be there beforehand. The texts come in
  // document order, which makes this a check of each count's place as well as its value; the
  // first, 3, returns in the title of the directly managed houses.
  assert.deepStrictEqual(await badges.allInnerTexts(), ['3', '2', '9', '8', '5', '2']);
  await env().screenshot(page, 'housing-dashboard');

  await page.getByTestId('housing-tile-直管公房').click();
  await shown(page, '直管公房（3）').waitFor({ timeout: 10000 });
  for (const name of ['文三新村1幢', '文三新村2幢', '翠苑一区5幢']) await shown(page, name).waitFor({ timeout: 10000 });
  assert.deepStrictEqual((await received(env(), '/leaseabnormalrecord/findPublicLeaseHousingPage', 1))[0], {});

  // a short page asks the next one too: only the first pages count here
  const firstPages = () => env().requests('/leaseabnormalrecord/findPublicLeaseHousingPage').filter((r) => r.query.curPage === '1').map((r) => r.body);
  await choose(page, '住房类型', '公租房');
  await waitFor(() => firstPages().length === 2, { message: 'page 1 of the type' });
  // The label "公租房" is sent as the value 'public' on this list.
  assert.deepStrictEqual(firstPages()[1], { housingType: 'public' });
  // the type picked answers its own houses
  await page.getByText('文三新村2幢', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
  await shown(page, '文三新村1幢').waitFor();
  // After a choice the field shows the chosen label instead of "住房类型", so it has to be found under
  // "公租房" to be changed again.
  await choose(page, '公租房', '全部');
  await waitFor(() => firstPages().length === 3, { message: 'page 1 of every type' });
  // "全部" keeps the key and sends null, which differs from the empty body of the first load.
  assert.deepStrictEqual(firstPages()[2], { housingType: null });
  await env().screenshot(page, 'housing-direct');

  await shown(page, '文三新村2幢').click();
  const asked = await received(env(), '/company/info', 1);
  // The unit's id comes from the pressed row. The latest request is compared, so an earlier one to
  // the same path would not disturb the check.
  assert.deepStrictEqual(asked[asked.length - 1], { id: 1812 });
  await shown(page, '单位详情').waitFor({ timeout: 10000 });
  await shown(page, '文三新村2幢').waitFor({ timeout: 10000 });

  // Two steps back undo the path taken: from the detail to the list, then from the list to the
  // dashboard, where the next tile is pressed.
  await page.goBack();
  await shown(page, '直管公房（3）').waitFor({ timeout: 10000 });
  await page.goBack();
  await shown(page, '基础数据').waitFor({ timeout: 10000 });
  await page.getByTestId('housing-tile-代管公房').click();
  await shown(page, '代管公房（2）').waitFor({ timeout: 10000 });
  await shown(page, '翠苑公寓').waitFor({ timeout: 10000 });
  await choose(page, '住房类型', '公租房');
  const escrowPages = () => env().requests('/leaseabnormalrecord/findEscrowLeaseHousingPage').filter((r) => r.query.curPage === '1').map((r) => r.body);
  await waitFor(() => escrowPages().length === 2, { message: 'page 1 of the escrow type' });
  // The same label is sent as '1' here, not as 'public', so the two lists cannot share one table
  // of values. Comparing the whole array also proves that the first load had no filter.
  assert.deepStrictEqual(escrowPages(), [{}, { housingType: '1' }]);
  await page.getByText('古荡人才公寓', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
});
