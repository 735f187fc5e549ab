'use strict';
// What the double-random browser tests share: signing in as a demo account,
// the board through the demo folder "双随机一公开", the alerts, and a unit's
// fire-safety file opened from the board's rows.
const { shown } = require('./harness');
const { answerAlert, openAs, openFolderItem, pressInView } = require('./rental-kit');

/** The visible elements with exactly this text. */
function allShown(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** The board "双随机一公开", signed in as `account`, once its lists have come. */
async function openBoard(env, account) {
  const page = await openAs(env, account);
  await boardFromHome(page);
  return page;
}

/** From the main page: the demo folder "双随机一公开", then its board, once its lists have come. */
async function boardFromHome(page) {
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  const more = shown(page, '功能区').locator('..').getByText('全部', { exact: true });
  if (await more.isVisible().catch(() => false)) await more.click();
  await shown(page, '双随机一公开').click({ timeout: 10000 });
  await shown(page, '双随机一公开公示').click({ timeout: 10000 });
  await shown(page, '公示区').waitFor({ timeout: 10000 });
}

/** The bodies the contract server got for an API path, oldest first. */
function bodies(env, apiPath) {
  return env.requests(apiPath).map((r) => r.body);
}

module.exports = { allShown, answerAlert, bodies, boardFromHome, openAs, openBoard, openFolderItem, pressInView };

/** The fire-safety file of 杭州一号商场, opened from the board as gov01 (or another supervisor). */
async function openUnitFile(env, account = 'gov01') {
  const page = await openBoard(env, account);
  await pressInView(page, '单位：杭州一号商场（重点单位）');
  await shown(page, '消防台账（近180天台账信息）').waitFor({ timeout: 10000 });
  await shown(page, '基础数据（7项）').waitFor({ timeout: 10000 });
  // the busy layer goes once the requests have settled
  await page.getByTestId('animatedBusyOverlay').waitFor({ state: 'detached', timeout: 10000 });
  return page;
}

module.exports.openUnitFile = openUnitFile;
