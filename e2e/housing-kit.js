'use strict';
// What the public-housing browser tests share: the demo folder "保障性住房"
// and its items, the dashboard, and the bodies the contract server received.
const { shown, waitFor } = require('./harness');

const FOLDER = '保障性住房';

/** The function area's folder "保障性住房" (the home block's "全部" first, where it shows one). */
async function openFolder(page) {
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  const more = shown(page, '功能区').locator('..').getByText('全部', { exact: true });
  if (await more.isVisible().catch(() => false)) await more.click();
  await shown(page, FOLDER).click({ timeout: 10000 });
}

/** One item of the folder; with `until`, waits for that text of the screen it opens. */
async function openFolderEntry(page, item, { until } = {}) {
  await openFolder(page);
  await shown(page, item).click({ timeout: 10000 });
  if (until) await shown(page, until).waitFor({ timeout: 10000 });
}

/** The dashboard, from the folder's item "保障性住房概况". */
function openDashboard(page) {
  return openFolderEntry(page, '保障性住房概况', { until: '基础数据' });
}

/** The JSON bodies the contract server received on `apiPath`, oldest first. */
function bodies(env, apiPath) {
  return env.requests(apiPath).map((r) => r.body);
}

/** Waits until `apiPath` has received `n` requests; answers their bodies. */
async function received(env, apiPath, n, message = apiPath) {
  await waitFor(() => env.requests(apiPath).length >= n, { message: `${n} × ${message}` });
  return bodies(env, apiPath);
}

module.exports = { FOLDER, openFolder, openFolderEntry, openDashboard, bodies, received };
