'use strict';
// What the appraisal browser tests share: a demo account signed in on its
// home page, alerts answered, toasts, the rows of the factor list and the
// other lists, and what lies on the screen.
const fs = require('fs');
const path = require('path');
const { shown, waitForMain, watchPage } = require('./harness');
const { onScreen } = require('./newcomer-kit');

/** The demo account's login record, with the server's own address filled in. */
function demoUser(env, account) {
  const fixture = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'user_login.json'), 'utf8'));
  const found = fixture.cases.find((c) => c.when.account === account);
  return JSON.parse(JSON.stringify(found.reply.data).split('{{BASE}}').join(env.contractBase));
}

/** A fresh page signed in as `account` (stored, past the slides), on the home page with the functional area opened. */
async function openHome(env, account) {
  const user = demoUser(env, account);
  const page = await env.newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: user.domainInfo, 1: '1' } });
  const watch = await watchPage(page);
  await page.goto(env.webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  const more = shown(page, '功能区').locator('..').getByText('全部', { exact: true });
  if (await more.isVisible().catch(() => false)) await more.click();
  return { page, watch };
}

/** The alert on top: its text checked, then one of its buttons pressed. */
async function answerAlert(page, text, button = '确定') {
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText(button, { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

/** The toast with this text. */
function toast(page, text) {
  return page.getByRole('status').filter({ hasText: text }).first();
}

/** The visible row of the factor list whose title is `title`. */
function factorRow(page, title) {
  return shown(page, title).locator('xpath=ancestor::*[.//*[text()="结果说明"]][1]');
}


/** The rows of the upload list or the audit desk (pressables) holding this text. */
function listRows(page, text) {
  return page.locator('[role="button"]').filter({ hasText: text }).filter({ visible: true });
}

/** The first row holding this text that lies on the screen (not on a tab beside it). */
async function rowOnScreen(page, text) {
  const width = page.viewportSize().width;
  for (const row of await listRows(page, text).all()) {
    const box = await row.boundingBox();
    if (box && box.x >= 0 && box.x < width) return row;
  }
  throw new Error(`no row with "${text}" on the screen`);
}

module.exports = { answerAlert, demoUser, factorRow, listRows, onScreen, openHome, rowOnScreen, toast };
