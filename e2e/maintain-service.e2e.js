'use strict';
// Maintenance service sheets in the browser: the monitoring centre steps the
// months and searches, adds a sheet with a unit and a picture, and deletes one.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };
const centre = {
  id: 3001,
  account: 'root01',
  name: '钱监控',
  platform: 'root',
  platformName: '监控中心',
  admin: true,
  companyId: 101,
  companyName: '杭州消防监控中心',
  company: { id: 101, name: '杭州消防监控中心' },
  domainInfo: domain,
};
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

/** The month query of the month `step` months from now, as the list sends it. */
function month(step) {
  const now = new Date();
  // The day is fixed at 1 so that stepping cannot spill over: from 31 March a step of -1 with the
  // day kept would ask for 31 February and land in March again. The constructor also carries the
  // year, so January with -1 becomes December of the year before.
  const d = new Date(now.getFullYear(), now.getMonth() + step, 1);
  const m = d.getMonth() + 1;
  // Months below 10 are padded strings and the others plain numbers: September gives '09', October
  // gives 10. The strict comparisons in the tests depend on this difference in type.
  return { createYear: d.getFullYear(), createMonth: m < 10 ? '0' + m : m };
}

async function answerAlert(page, text, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/**
 * Signs the centre in through stored data and opens the service sheets. The overrides are set
 * before the page loads, since both the user and the home menu are asked for on the way to the
 * main page.
 */
async function openSheets() {
  await env().clearOverrides();
  await env().override('/user/info', { times: 20, reply: { code: 0, data: centre } });
  const leaf = { id: 10906, title: '维保服务', img: '', tipKey: '', routerName: 'MaintainService_1', type: '', menuTypeCode: 'functionalArea' };
  // The home menu is cut down to this single entry, so the sheets open with one click on its title
  // and no folder has to be opened first.
  await env().override('/indexConfig/configNewOne', { times: 5, reply: { code: 0, data: [leaf] } });
  const page = await env().newPage({ storage: { loginUser: centre, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '维保服务').click({ timeout: 10000 });
  await shown(page, '维护服务单').waitFor({ timeout: 10000 });
  // A unit's name from the list shows that the first answer has been drawn, so `bodies()[0]`
  // exists once a caller goes on.
  await shown(page, '杭州一号商场').waitFor({ timeout: 10000 });
  return page;
}

// first pages only: a short list may also ask its next page as soon as it shows
const bodies = () => env().requests('/maintainService/list').map((r) => r.body).filter((b) => Number(b.curPage) === 1);

test('the centre steps a month back and forward and searches', async () => {
  const page = await openSheets();
  assert.deepStrictEqual(bodies()[0], { curPage: 1, ...month(0) });
  await page.getByTestId('month-prev').filter({ visible: true }).first().click();
  // Each step waits for its own request before the next click; that fixes the order in the log, on
  // which the `slice(1, 4)` below relies.
  await waitFor(() => bodies().length >= 2, { message: 'the previous month' });
  await page.getByTestId('month-next').filter({ visible: true }).first().click();
  await waitFor(() => bodies().length >= 3, { message: 'the month again' });
  const search = page.getByPlaceholder('输入关键内容搜索').filter({ visible: true }).first();
  await search.fill('银泰');
  await search.press('Enter');
  await shown(page, '城西银泰').waitFor({ timeout: 10000 });
  await waitFor(() => bodies().length >= 4, { message: 'the search' });
  // Entry 0 was checked when the page opened. Entries 1 to 3 are the month before, the current
  // month again and the search, which keeps the month and adds `key`.
  assert.deepStrictEqual(bodies().slice(1, 4), [
    { curPage: 1, ...month(-1) },
    { curPage: 1, ...month(0) },
    { curPage: 1, key: '银泰', ...month(0) },
  ]);
  // 城西银泰 is on the month's first page too: wait for the search's answer to replace it
  await waitFor(async () => (await page.getByText('西湖文化广场', { exact: true }).filter({ visible: true }).count()) === 0, {
    message: 'only the sheet found',
  });
});

test('the centre adds a sheet with a unit and a picture, then deletes one', async () => {
  const page = await openSheets();
  await shown(page, '新增').click();
  await shown(page, '新增维护服务单').waitFor({ timeout: 10000 });
  await shown(page, '请选择单位').click();
  await shown(page, '西湖文化广场').click({ timeout: 10000 });
  await shown(page, '确定').click();
  await shown(page, '西湖文化广场').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('请输入特殊故障处置记录').fill('更换两只烟感');
  // The promise is created before the clicks and deliberately not awaited here: the chooser opens
  // during the click on 相册选择, and a listener added after that could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid-add').filter({ visible: true }).first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'sheet.png', mimeType: 'image/png', buffer: PNG });
  // The picture must stand in the grid before 提交 is pressed, or the sheet could go out without it.
  await page.getByTestId('image-grid-cell-0').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  const before = bodies().length;
  await shown(page, '提交').click();
  await shown(page, '添加成功').waitFor({ timeout: 10000 });
  // Only a log entry with a `url` will do, because the sheet's `imgUrl` is compared with that
  // address further down.
  const upload = await waitFor(() => env().requests('/material/image').find((r) => r.url), { message: 'the picture upload' });
  const add = await waitFor(() => env().requests('/maintainService/addMaintainService')[0], { message: 'the sheet' });
  // The sheet carries the address of the uploaded picture, so the upload has to come first. Equal
  // times pass, as both may be logged at the same moment.
  assert.ok(upload.time <= add.time, 'the picture goes first');
  // `imgUrl` is a string holding a JSON array, even for a single picture, and not an array itself.
  // The id 502 belongs to the unit chosen in the picker.
  assert.deepStrictEqual(add.body, {
    netCompanyName: '西湖文化广场',
    content: '更换两只烟感',
    netCompanyId: 502,
    imgUrl: JSON.stringify([upload.url]),
  });
  await waitFor(() => bodies().length > before, { message: 'the list reloads' });

  await shown(page, '维护服务单').waitFor({ timeout: 10000 });
  // The count is taken afresh because the reload after adding has already raised it above
  // `before`; the old value would let the wait after the delete pass at once.
  const afterAdd = bodies().length;
  await shown(page, '删除').click();
  await answerAlert(page, '是否删除？', '确定');
  await shown(page, '删除成功').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/maintainService/delMaintainService')[0].body, { id: 41 });
  await waitFor(() => bodies().length > afterAdd, { message: 'the list reloads after the delete' });
  // The last first-page request has the current month and no `key`, so the reload after a delete
  // asks for the plain list of the month.
  assert.deepStrictEqual(bodies()[bodies().length - 1], { curPage: 1, ...month(0) });
  await env().screenshot(page, 'maintain-service');
});
