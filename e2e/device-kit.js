'use strict';
// What the device browser tests share: the signed-in users of the device
// screens, the way to the demo folder "物联网设备", the scanner's manual
// input, alerts, drop-downs, the unit picker and position fixes.
const { expandSection, input, press, shown, waitFor, waitForMain } = require('./harness');

const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };

function user(fields) {
  return {
    id: 1001,
    account: 'zhangsan',
    name: '张三',
    platform: 'network',
    platformName: '联网单位',
    admin: true,
    companyId: 501,
    companyName: '滨江一号大厦',
    company: { id: 501, name: '滨江一号大厦', type: 2 },
    domainInfo: domain,
    ...fields,
  };
}

const users = {
  network: user({}),
  government: user({ account: 'gov01', name: '钱监督', platform: 'government', platformName: '消防监督', companyId: 601, companyName: '滨江消防大队', company: { id: 601, name: '滨江消防大队', type: 1 } }),
  root: user({ account: 'root01', name: '赵监控', platform: 'root', platformName: '监控中心', companyId: 1, companyName: '杭州监控中心', company: { id: 1, name: '杭州监控中心', type: 0 } }),
  maintenance: user({ account: 'maint01', name: '孙维保', platform: 'maintenance', platformName: '维保单位', companyId: 701, companyName: '杭州安消工程公司', company: { id: 701, name: '杭州安消工程公司', type: 3 } }),
};

/** A 1×1 picture for the file choosers. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Signed in as `who` (the main page's refresh answers the same user), on the main pages. */
async function openMain(env, who, { geolocation = true } = {}) {
  await env.clearOverrides();
  await env.override('/user/info', { times: 10, reply: { code: 0, data: who } });
  const page = await env.newPage({
    storage: { loginUser: who, skipWelcome: true, curDomain: domain, 1: '1' },
    permissions: geolocation ? ['geolocation'] : [],
  });
  await page.goto(env.webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/** Every menu ("全部"), the demo folder "物联网设备", one of its leaves. */
async function openLeaf(page, leaf) {
  await expandSection(page);
  await shown(page, '物联网设备').click({ timeout: 10000 });
  await shown(page, leaf).click({ timeout: 10000 });
}

/** Types the code into the open scanner's "手动输入" and confirms. */
async function scanTyped(page, code) {
  await waitFor(() => page.evaluate(() => window.__nativeTest.pendingPicker() === 'scan'), { message: 'the scanner' });
  await input(page, '手动输入').fill(code);
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
}

/** The alert on top holding `text`: one of its buttons pressed. */
async function answerAlert(page, text, button) {
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** Opens a drop-down by its shown text and picks an entry (the list lies above everything else). */
async function choose(page, field, entry) {
  await shown(page, field).click();
  await page.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
}

/** "单位选择": a unit tapped, then "确定". */
async function pickUnit(page, row, unit) {
  await shown(page, row).click();
  await shown(page, '单位选择').waitFor({ timeout: 10000 });
  await shown(page, unit).click({ timeout: 10000 });
  await press(page, '确定');
  await shown(page, unit).waitFor({ timeout: 10000 });
}

/** A position fix as the native stream would send it. */
function emitFix(page, latitude, longitude) {
  return page.evaluate(
    ([lat, lon]) => window.__nativeTest.emit('onLocation', { code: 0, data: { latitude: lat, longitude: lon, accuracy: 10 } }),
    [latitude, longitude],
  );
}

/** Adds one picture through the grid's add cell and the album. */
async function addPicture(page, name) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid-add').first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.locator('img').filter({ visible: true }).first().waitFor();
}

module.exports = { domain, users, PNG, openMain, openLeaf, scanTyped, answerAlert, choose, pickUnit, emitFix, addPicture };
