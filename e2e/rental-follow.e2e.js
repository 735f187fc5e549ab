'use strict';
// What the inspector's submissions change, walked by the demo account
// community01 as the README names it (signed in through the entry, at phone
// size), on the contract server's own answers: an inspection leaves the
// pending tasks and joins the finished ones with the counts of the inspector
// home and of the community's dashboard following; a rectification marks the
// record's items rectified and counts on the dashboard's "整改统计".
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, PUSH_CONSENT_TEXT, shown, useEnv, waitFor } = require('./harness');
const { phonePage, signIn } = require('./newcomer-kit');
const { addPicture, answerAlert, openFolderItem, openItem, pressInView, scanTyped, tilesRead } = require('./rental-kit');

const env = useEnv({ resetEach: true });

const HOME_TILES = ['待巡检', '异常', '已过期', '已巡检', '出租房屋'];
const DASHBOARD_TILES = ['异常', '待巡检', '已过期', '整改统计', '出租房屋', '网格员'];

const two = (n) => String(n).padStart(2, '0');
const now = new Date();
const TODAY = `${now.getFullYear()}年${two(now.getMonth() + 1)}月${two(now.getDate())}日`;

/** Back one screen with the header's arrow. */
async function back(page) {
  await page.getByTestId('back-btn').filter({ visible: true }).last().click();
}

/** From a screen of the folder "出租房巡检" back to the folder, then into another of its entries. */
async function toEntry(page, item) {
  await back(page);
  await press(page, item);
}

/** The community's dashboard of the folder "出租房统计", `steps` screens above the home page. */
async function openDashboard(page, steps) {
  for (let i = 0; i < steps; i++) await back(page);
  await openFolderItem(page, '出租房统计', '出租房巡检统计');
  await shown(page, '出租房巡检情况').waitFor({ timeout: 10000 });
}

test('community01 inspects 文三新村3栋: the task leaves the list, the record joins 已巡检, and the counts follow', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'community01');
  await openItem(page, '出租房巡检情况');
  await tilesRead(page, HOME_TILES, ['2', '2', '1', '3', '5']);

  await toEntry(page, '待巡检任务');
  await shown(page, '韩网格  待巡检情况').waitFor({ timeout: 10000 });
  await shown(page, '文三新村3栋').waitFor({ timeout: 10000 });
  await shown(page, '桥西村12号').waitFor();
  await page.getByText('开展巡检', { exact: true }).filter({ visible: true }).first().click();
  await scanTyped(page, 'ZJ-STICKER-61');
  await shown(page, '2.灭火器是否在有效期内').waitFor({ timeout: 10000 });
  await page.getByTestId('rental-choice-1-异常').click();
  await page.getByPlaceholder('请描述隐患').fill('灭火器压力不足');
  await addPicture(page, 'extinguisher.png', 1);
  await pressInView(page, '提交');
  await answerAlert(page, '巡检成功！', '确定');

  // the task list reloads without the inspected house
  await shown(page, '桥西村12号').waitFor({ timeout: 10000 });
  await shown(page, '文三新村3栋').waitFor({ state: 'hidden', timeout: 10000 });
  await env().screenshot(page, 'rental-follow-tasks');
  const [record] = env().requests('/leaseInspection/inspectionrecord/add');
  assert.deepStrictEqual({ ...record.body, checkItemList: record.body.checkItemList.map((i) => [i.id, i.abnormal]) }, {
    id: 9001,
    taskId: 7001,
    modelId: 1,
    qrcodecode: 'ZJ-STICKER-61',
    checkItemList: [
      [11, 0],
      [12, 1],
    ],
  });
  assert.strictEqual(record.body.checkItemList[1].des, '灭火器压力不足');

  await toEntry(page, '出租房巡检情况');
  await tilesRead(page, HOME_TILES, ['1', '3', '1', '4', '5']);
  await page.getByTestId('rental-tile-已巡检').click();
  await shown(page, '已巡检情况（4）').waitFor({ timeout: 10000 });
  const bar = page.getByTestId('record-bar-0');
  await bar.getByText(' 1.' + TODAY + ' 文三新村3栋', { exact: true }).waitFor({ timeout: 10000 });
  await bar.click();
  await shown(page, '描述说明：灭火器压力不足').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'rental-follow-history');

  await openDashboard(page, 3);
  await tilesRead(page, DASHBOARD_TILES, ['4', '3', '2', '1', '8', '2']);
  await page.getByTestId('rental-tile-待巡检').click();
  await shown(page, '待巡检统计（3）').waitFor({ timeout: 10000 });
  await shown(page, '1.文新文三路社区桥西村12号').waitFor({ timeout: 10000 });
  assert.ok(!(await shown(page, '文新文三路社区文三新村3栋', false).isVisible().catch(() => false)), 'the inspected house is no longer pending');
  assert.deepStrictEqual(env().requests('/leaseStatistics/leaseStatisticsCount').map((r) => r.body), [
    { streetOfficeCode: null, communityCode: null, userId: 2010 },
    { streetOfficeCode: null, communityCode: null, userId: 2010 },
    { streetOfficeCode: null, communityCode: '330106001001' },
  ]);
});

test('community01 rectifies both abnormal items of 文三新村5栋: the record reads rectified and 整改统计 counts it', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'community01');
  await openItem(page, '出租房巡检情况');
  await page.getByTestId('rental-tile-异常').click({ timeout: 10000 });
  await shown(page, '异常情况（2）').waitFor({ timeout: 10000 });
  await page.getByTestId('record-bar-0').click({ timeout: 10000 });
  await shown(page, '描述说明：楼道堆放杂物').waitFor({ timeout: 10000 });
  await page.getByText('整改', { exact: true }).filter({ visible: true }).first().click();
  for (const [note, picture, next] of [
    ['已清理楼道杂物', 'corridor.png', '是否继续下一项'],
    ['已更换灭火器', 'extinguisher.png', '已无异常项'],
  ]) {
    await shown(page, '异常整改').waitFor({ timeout: 10000 });
    await input(page, '请输入整改说明').fill(note);
    await addPicture(page, picture, -1);
    await press(page, '提交');
    await answerAlert(page, '提交成功', '确定');
    await answerAlert(page, next, '确定');
  }

  // back on the whole history above a new main page, which asks its push consent again
  await answerAlert(page, PUSH_CONSENT_TEXT, '不同意');
  await page.getByTestId('record-bar-0').click({ timeout: 10000 });
  await waitFor(async () => (await page.getByText('整改状态：已整改（待复查）', { exact: true }).filter({ visible: true }).count()) === 2, {
    message: 'two rectified items',
  });
  await shown(page, '整改人：韩网格').waitFor();
  await env().screenshot(page, 'rental-follow-rectified');
  assert.deepStrictEqual(
    env().requests('/leaseInspection/resetLeaseInspectionRecord').map((r) => [r.body.bindId, r.body.questionId, r.body.dealDes]),
    [
      [9004, 11, '已清理楼道杂物'],
      [9004, 12, '已更换灭火器'],
    ],
  );

  // "已无异常项" left the history alone above the main page
  await openDashboard(page, 1);
  await tilesRead(page, ['整改统计'], ['2']);
  await page.getByTestId('rental-tile-整改统计').click();
  await shown(page, '整改统计（2）').waitFor({ timeout: 10000 });
  await shown(page, '文三新村5栋').waitFor({ timeout: 10000 });
  await shown(page, '文三新村1栋').waitFor();
});
