'use strict';
// What the supervision browser tests share: a demo account of the contract
// server signed in (stored, past the slides and the push question) on its
// home page with every entry of the functional area shown, in its own domain
// or another, and the drop-downs of the report screen.
const fs = require('fs');
const path = require('path');
const { shown, waitForMain, watchPage } = require('./harness');

/** The login record the contract server gives `account`, its addresses on `base`. */
function demoUser(account, base) {
  const fixture = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'user_login.json'), 'utf8'));
  const found = fixture.cases.find((c) => c.when.account === account);
  return JSON.parse(JSON.stringify(found.reply.data).split('{{BASE}}').join(base));
}

/** A fresh page signed in as `account` (in `domain`, else the account's own), on the home page; with its watch. */
async function openHome(env, account, { domain } = {}) {
  const user = demoUser(account, env.contractBase);
  const curDomain = domain ?? user.domainInfo;
  const page = await env.newPage({ storage: { loginUser: { ...user, domainInfo: curDomain }, skipWelcome: true, curDomain, 1: '1' } });
  const watch = await watchPage(page);
  await page.goto(env.webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  const more = shown(page, '功能区').locator('..').getByText('全部', { exact: true });
  if (await more.isVisible().catch(() => false)) await more.click();
  return { page, watch };
}

/** The home page's "智慧监管小助手" and "年度报告" are picture tiles: pressed by their cell. */
async function pressTile(page, id) {
  await page.getByTestId(`menu-cell-${id}`).filter({ visible: true }).click({ timeout: 10000 });
}

/** Opens a drop-down showing `current` and picks `choice` in its list (drawn over the page, last). */
async function pick(page, current, choice) {
  await shown(page, current).click();
  await page.getByTestId('dropdownBackdrop').filter({ visible: true }).waitFor({ timeout: 5000 });
  await page.getByText(choice, { exact: true }).filter({ visible: true }).last().click();
}

/** The tiles of the government and root home pages. */
const TILES = { assistant: 221, yearReport: 222 };

/** The daily questionnaire's yes-or-no questions, in the form's order (the names it sends them under). */
const QUESTIONNAIRE_FIELDS = [
  'mainResponsibility',
  'conductDailyInspection',
  'fireProtectionFacilities',
  'fireTruckAccess',
  'exitPassage',
  'controlRoomPersonnel',
  'fireStationPersonnel',
  'fireSafetySystem',
];

module.exports = { demoUser, openHome, pick, pressTile, QUESTIONNAIRE_FIELDS, TILES };
