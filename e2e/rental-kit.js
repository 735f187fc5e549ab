'use strict';
// What the rental browser tests share: the demo accounts signed in from the
// contract server's own login records, the demo folder "出租房巡检", the
// scanner, alerts, drop-downs, pictures and the signature pad.
const path = require('path');
const fs = require('fs');
const { input, shown, waitFor, waitForMain } = require('./harness');

const domain = { domain: 'hz', name: '杭州市智慧消防物联网平台', shortName: '杭州市', areaName: '杭州市' };

/** A fixed point of the browser's geolocation. */
const FIX = { latitude: 30.27, longitude: 120.15 };

/** The login record the contract server answers for a demo account. */
function demoUser(account) {
  const logins = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'user_login.json'), 'utf8'));
  const found = logins.cases.find((c) => c.when && c.when.account === account && c.reply && c.reply.code === 0);
  if (!found) throw new Error(`no demo account ${account}`);
  return JSON.parse(JSON.stringify(found.reply.data).split('{{BASE}}').join('http://127.0.0.1'));
}

/** Signed in as the demo account, on the main pages (with the browser's position when asked). */
async function openAs(env, account, { geolocation = false } = {}) {
  const page = await env.newPage({
    storage: { loginUser: demoUser(account), skipWelcome: true, curDomain: domain, 1: '1' },
    geolocation: geolocation ? FIX : undefined,
    permissions: geolocation ? ['geolocation'] : [],
  });
  await page.goto(env.webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/** The whole function area ("全部", where the home block shows it), a menu folder, one of its items. */
async function openFolderItem(page, folder, item) {
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  const more = shown(page, '功能区').locator('..').getByText('全部', { exact: true });
  if (await more.isVisible().catch(() => false)) await more.click();
  await shown(page, folder).click({ timeout: 10000 });
  await shown(page, item).click({ timeout: 10000 });
}

/** The demo folder "出租房巡检", one of its items. */
function openItem(page, item) {
  return openFolderItem(page, '出租房巡检', item);
}

/**
 * Presses a button below the fold: scrolls it into view and presses once it
 * has come to rest (a press while the list still scrolls is taken as a scroll).
 */
async function pressInView(page, text) {
  const target = shown(page, text);
  await target.scrollIntoViewIfNeeded();
  let last = null;
  await waitFor(async () => {
    const box = await target.boundingBox();
    const still = box && last && box.x === last.x && box.y === last.y;
    last = box;
    return still;
  }, { interval: 150, message: `"${text}" at rest` });
  await target.click();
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
  await shown(page, entry).waitFor({ timeout: 5000 });
}

/** A 1×1 picture for the file choosers. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Adds one picture through the panel's "拍照" and the album; `nth` chooses the panel (-1: the last one). */
async function addPicture(page, name, nth = 0) {
  const chooser = page.waitForEvent('filechooser');
  const buttons = page.getByLabel('拍照').filter({ visible: true });
  await (nth < 0 ? buttons.last() : buttons.nth(nth)).click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

/** Draws one stroke on the signing box and saves it (the row is pressed once at rest: a notice page above it may still grow). */
async function sign(page) {
  await pressInView(page, '点击手写签名');
  const canvas = page.getByTestId('signatureCanvas');
  await canvas.waitFor({ timeout: 10000 });
  const box = await canvas.boundingBox();
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 20 + i * 15, box.y + 20 + (i % 2) * 25);
  await page.mouse.up();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByTestId('signaturePicture').waitFor({ timeout: 10000 });
}

/** The badge of each named tile of a dashboard ("" for a tile without one). */
async function tileCounts(page, titles) {
  const counts = [];
  for (const title of titles) {
    const badge = page.getByTestId('rental-tile-' + title).filter({ visible: true }).first().getByTestId('menu-badge');
    counts.push((await badge.count()) ? (await badge.first().textContent()).trim() : '');
  }
  return counts;
}

/** Waits until the named tiles show these badges. */
async function tilesRead(page, titles, expected) {
  await waitFor(async () => JSON.stringify(await tileCounts(page, titles)) === JSON.stringify(expected), {
    message: `the tiles ${titles.join('/')} to read ${expected.join('/')}`,
  });
}

module.exports = { domain, FIX, demoUser, openAs, openItem, openFolderItem, pressInView, scanTyped, answerAlert, choose, PNG, addPicture, sign, tileCounts, tilesRead };
