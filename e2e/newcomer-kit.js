'use strict';
// What the newcomer's browser tests share: the demo accounts as the README
// lists them, signing in on a phone-sized page as a new user does, the home
// menu's cells, and the texts of the screens a road passes.
const fs = require('fs');
const path = require('path');
const { input, shown, waitFor, waitForMain } = require('./harness');

/** A newcomer's phone. */
const PHONE = { width: 390, height: 844 };
/** Where the demo accounts' browser allows its position to be read. */
const AT_THE_OFFICE = { permissions: ['geolocation'], geolocation: { latitude: 30.2741, longitude: 120.1551 } };

const FIXTURES = path.join(__dirname, '..', 'dev-server', 'fixtures');

/** The demo accounts of the README's table: account, password, entry. */
function readmeAccounts() {
  const text = fs.readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const rows = [];
  for (const line of text.split('\n')) {
    const m = /^\|\s*`([^`]+)`\s*\|\s*`([^`]+)`\s*\|\s*([^|]+?)\s*\|/.exec(line);
    if (m) rows.push({ account: m[1], password: m[2], entry: m[3] });
  }
  return rows;
}

function account(name) {
  const found = readmeAccounts().find((a) => a.account === name);
  if (!found) throw new Error(`${name} is not a demo account of the README`);
  return found;
}

/** The login record the contract server gives the account. */
function loginRecord(name) {
  const fixture = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'user_login.json'), 'utf8'));
  const found = fixture.cases.find((c) => c.when.account === name && c.reply.code === 0);
  if (!found) throw new Error(`${name} has no login record`);
  return found.reply.data;
}

/** The signed-in user as the contract server reads it from the request header. */
function whoOf(user) {
  return { _platform: user.platform, _userPlatform: user.userPlatform, _userId: user.id, _roleId: user.roleId, _companyId: user.company && user.company.id };
}

/** A fresh phone-sized page of a browser that allows the position. */
async function phonePage(env, options = {}) {
  const page = await env.newPage({ ...AT_THE_OFFICE, ...options });
  await page.setViewportSize(PHONE);
  return page;
}

/** Signs in as a new user does: privacy, welcome, domain, entry, account and password; then the main page. */
async function signIn(env, page, name) {
  const { account: login, password, entry } = account(name);
  await page.goto(env.webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await shown(page, '立即体验').click({ timeout: 20000 });
  await shown(page, '杭州市').click({ timeout: 10000 });
  await shown(page, entry).click();
  await input(page, '输入账号').fill(login);
  await input(page, '输入密码').fill(password);
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await shown(page, '登录').click();
  await waitForMain(page);
}

/** Opens the "全部" of each section of the home menu block, so that every cell shows. */
async function expandHome(page) {
  for (const title of ['功能区', '监管决策', '报警/故障', '维保信息']) {
    const header = shown(page, title);
    if (!(await header.isVisible().catch(() => false))) continue;
    const more = header.locator('..').getByText('全部', { exact: true });
    if (await more.isVisible().catch(() => false)) await more.click();
  }
}

/** The first menu level of a platform as the fixtures give it. */
function platformMenu(platform) {
  const file = path.join(FIXTURES, 'platforms', platform, 'indexConfig_configNewOne.json');
  const fixture = JSON.parse(fs.readFileSync(fs.existsSync(file) ? file : path.join(FIXTURES, 'indexConfig_configNewOne.json'), 'utf8'));
  return fixture.data;
}

/** The home menu cell of the entry with this title (a picture tile where the section draws one). */
function homeCell(page, platform, title) {
  const item = platformMenu(platform).find((i) => i.title === title);
  if (!item) throw new Error(`the ${platform} home menu has no "${title}"`);
  return page.getByTestId('menu-cell-' + item.id).filter({ visible: true }).first();
}

/** The visible alert holding this text. */
function alertWith(page, text) {
  return page.getByTestId('app-alert').filter({ hasText: text }).last();
}

/** Answers the open alert holding `text` with `button`. */
async function answerAlert(page, text, button) {
  const dialog = alertWith(page, text);
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
}

/** Waits for a toast with this text (a toast that already went counts, through the page watch). */
async function toastSeen(watch, text, mark) {
  await waitFor(async () => (await watch.since(mark)).toasts.includes(text), { message: `the toast "${text}"` });
}

/** How many elements with exactly this text are on the screen (the other pages of a tab view lie beside it). */
function onScreen(page, text) {
  return page.evaluate((wanted) => {
    const hits = [...document.querySelectorAll('div, span')].filter((el) => el.childElementCount === 0 && el.textContent.trim() === wanted);
    return hits.filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.right > 0 && r.left < window.innerWidth && r.bottom > 0 && r.top < window.innerHeight;
    }).length;
  }, text);
}

module.exports = {
  PHONE,
  onScreen,
  AT_THE_OFFICE,
  readmeAccounts,
  account,
  loginRecord,
  whoOf,
  phonePage,
  signIn,
  expandHome,
  platformMenu,
  homeCell,
  alertWith,
  answerAlert,
  toastSeen,
};
