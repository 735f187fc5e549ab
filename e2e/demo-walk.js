'use strict';
// The walk of the demo accounts, dealt over several test files that run side
// by side (demo-accounts*.e2e.js). Every demo account of the README signs in
// through the UI on a phone-sized page, reaches its own main page with its
// own menus (as the contract server gives them to that user), and opens each
// home menu entry and each entry of its menu folders: the screen opens with a
// title bar and a way back, its title is Chinese (never a route name, in the
// page or the browser tab), no text reads "undefined", no control sits inside
// another and no field is cut by the screen's edge; a built screen shows no
// error and asks nothing, every picture loads, and the browser's back
// returns; the first "督促" of its rows and a picture added to its first
// attachment panel get the same checks; the console shows no error and no
// navigator warning (the walk runs on the development build, where React and
// the navigator print them). Screens that still show the building note get
// the same checks of their frame. A screen is opened once for each platform,
// by the first account of that platform whose menus reach it: what a screen
// shows follows the platform, and the accounts of one platform share their
// folders.
const { test } = require('node:test');
const assert = require('node:assert');
const { PNG, shown, useEnv, waitFor, watchPage } = require('./harness');
const { expandHome, loginRecord, phonePage, readmeAccounts, signIn, whoOf } = require('./newcomer-kit');

// the development build, as `npm start` serves it: React's and the navigator's warnings show there
const env = useEnv({ dev: true });

const PLACEHOLDER = '栏目建设中...';
const SECOND_SECTIONS = ['regulatoryDecision', 'AlarmFault', 'wbxx'];
/** The section titles of the home menu block. */
const HOME_SECTIONS = ['功能区', '监管决策', '报警/故障', '维保信息'];

const isLeaf = (item) => String(item.tipKey || '').includes('_1') || String(item.routerName || '').includes('_1');
const cut = (text) => String(text || '').replace('_1', '');

/**
 * Whether a press on a leaf opens a screen (rather than a scan or a
 * demonstration): a route, or the patrol keys that open screens of their own.
 */
function opensScreen(item, platform, page) {
  if (cut(item.routerName)) return true;
  const key = cut(item.tipKey);
  if (platform === 'network' && (key === 'inspection' || key === 'polling')) return true;
  if (page === 'home') return false;
  if ((platform === 'root' || platform === 'government') && (key === 'inspection' || key === 'polling')) return true;
  return page === 'Menu1' && platform === 'maintenance' && key === 'inspection';
}

/** The first menu level as the home block shows it: the functional area and the one second section. */
async function homeMenus(who) {
  const reply = await env().api('/indexConfig/configNewOne', {}, who);
  const items = Array.isArray(reply.data) ? reply.data : [];
  const functional = items.filter((i) => i.menuTypeCode === 'functionalArea');
  let second = [];
  for (const code of SECOND_SECTIONS) {
    const group = items.filter((i) => i.menuTypeCode === code);
    if (group.length) second = group;
  }
  return { functional, second };
}

/** A folder's children, flattened when they come in sections. */
async function folderItems(folder, who) {
  const reply = await env().api('/indexConfig/configNewTwo', { fatherId: folder.id, menuTypeCode: folder.type }, who);
  const data = Array.isArray(reply.data) ? reply.data : [];
  return folder.type === 'column' ? data.flatMap((s) => (Array.isArray(s.list) ? s.list : [])) : data;
}

const depth = (page) => page.evaluate(() => (window.history.state && window.history.state.appDepth) || 0);

/**
 * What a newcomer would stumble on in the shown screen: no title bar, no way
 * back, a title that is a route name, "undefined" in a text, a control inside
 * another, a field cut by the screen's edge. Answers the faults found.
 */
async function screenFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const visible = (el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const all = (selector) => [...document.querySelectorAll(selector)].filter(visible);
    const near = (el) => el.getBoundingClientRect().top < 140;
    const bars = all(
      '[data-testid="header-bar"], [data-testid="legacy-header-bar"], [data-testid="company-header"], [data-testid="user-header"], [role="heading"], h1, h2',
    ).filter(near);
    // a full-screen page (the year report) leaves by its close mark
    const backs = all('[data-testid="back-btn"], [data-testid="user-header-back"], [aria-label="关闭"]').filter(near);
    const backText = all('div, span, button').filter((el) => near(el) && el.childElementCount === 0 && el.textContent.trim() === '返回');
    // a band of the screen's own (a unit's header) with its back control is a title bar too
    if (bars.length === 0 && backs.length === 0 && backText.length === 0) faults.push('no title bar');
    if (backs.length === 0 && backText.length === 0) faults.push('no way back');
    const identifier = /^[A-Za-z][A-Za-z0-9_]*$/;
    for (const bar of bars) {
      const texts = bar.innerText.split('\n').map((t) => t.trim()).filter((t) => t && t !== '返回');
      for (const t of texts) if (identifier.test(t) && t.length > 3) faults.push(`a route name as title: ${t}`);
    }
    if (identifier.test(document.title)) faults.push(`a route name as the tab title: ${document.title}`);
    if (/undefined/.test(document.body.innerText)) faults.push('"undefined" in the text');
    const nested = all('button button, button [role="button"], [role="button"] button, [role="button"] [role="button"]');
    const named = (n) => n.textContent.trim().slice(0, 12) || n.getAttribute('aria-label') || n.getAttribute('data-testid') || n.tagName.toLowerCase();
    if (nested.length) faults.push(`a control inside another: ${nested.map(named).join(', ')}`);
    // a field cut by an edge of the screen (the other pages of a tab view lie wholly beside it)
    const cut = all('input, textarea').filter((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && ((r.left < -1 && r.right > 1) || (r.left < window.innerWidth - 1 && r.right > window.innerWidth + 1));
    });
    if (cut.length) faults.push(`a field cut by the screen's edge: ${cut.map((el) => el.placeholder || el.name || el.type).join(', ')}`);
    return faults;
  });
}

/** Waits until the app has sent no request for a moment (or a few seconds passed). */
async function settle(page) {
  const end = Date.now() + 4000;
  let count = -1;
  while (Date.now() < end) {
    const now = env().requests().length;
    if (now === count) return;
    count = now;
    await page.waitForTimeout(400);
  }
}

/** Goes back with the browser, one screen at a time, until the stack is `at` deep again. */
async function goBackTo(page, at, label) {
  while ((await depth(page)) > at) {
    const now = await depth(page);
    await page.goBack();
    await waitFor(async () => (await depth(page)) < now, { timeout: 10000, message: `the browser's back leaves "${label}"` });
  }
}

/** Notes what a newcomer would stumble on since `mark`: faults of the screen, failed requests, the console's errors. */
async function noteSince(page, watch, label, mark) {
  for (const fault of await screenFaults(page)) watch.faults.push(`"${label}": ${fault}`);
  const seen = await watch.since(mark);
  for (const failure of seen.failures) watch.faults.push(`"${label}": ${failure}`);
  notePrinted(watch, label, mark);
  return seen;
}

/** Notes the console's lines since `mark` that no screen inside noted already (a folder holds the screens it opens). */
function notePrinted(watch, label, mark) {
  watch.printedNoted = watch.printedNoted || new Set();
  for (let i = mark.printed; i < watch.printed.length; i += 1) {
    if (watch.printedNoted.has(i)) continue;
    watch.printedNoted.add(i);
    watch.faults.push(`"${label}": the console shows ${watch.printed[i]}`);
  }
}

/**
 * What a newcomer opens next on a screen: the people (or ways) behind the
 * first "督促" of its rows, and a picture added through its first attachment
 * panel; each gets the checks of a screen.
 */
async function openInside(page, watch, label) {
  const urge = page.getByText('督促', { exact: true }).filter({ visible: true }).first();
  if (await urge.isVisible().catch(() => false)) {
    const at = await depth(page);
    const mark = await watch.mark();
    await urge.click();
    await waitFor(async () => (await depth(page)) > at, { timeout: 10000, message: `"${label}": "督促" opens a screen` });
    await settle(page);
    const seen = await noteSince(page, watch, `${label} / 督促`, mark);
    if (seen.toasts.length) watch.faults.push(`"${label} / 督促" shows ${seen.toasts.join(', ')}`);
    await goBackTo(page, at, `${label} / 督促`);
  }
  const labelled = page.getByLabel('拍照', { exact: true }).filter({ visible: true }).first();
  const cell = page.getByTestId('image-grid-add').filter({ visible: true }).first();
  const camera = (await labelled.isVisible().catch(() => false)) ? labelled : (await cell.isVisible().catch(() => false)) ? cell : null;
  if (camera) {
    const mark = await watch.mark();
    const pictures = await page.getByTestId(/^image-grid-cell-/).filter({ visible: true }).count();
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await camera.click();
    await page.getByText('相册选择', { exact: true }).filter({ visible: true }).first().click({ timeout: 10000 });
    await (await chooser).setFiles({ name: 'walk.png', mimeType: 'image/png', buffer: PNG });
    await waitFor(async () => (await page.getByTestId(/^image-grid-cell-/).filter({ visible: true }).count()) > pictures, {
      message: `"${label}": the picture shows in its panel`,
    });
    await settle(page);
    await noteSince(page, watch, `${label} / a picture added`, mark);
  }
}

/**
 * Presses `open`, expects a screen to be pushed, checks what a newcomer meets
 * on it (noted in `watch.faults`) and, unless it still shows the building
 * note, that it shows no error; goes back with the browser and waits for
 * `home`. Answers whether the screen was built.
 */
async function visit(page, watch, label, open, backTo) {
  const before = await depth(page);
  const mark = await watch.mark();
  await open();
  await waitFor(async () => (await depth(page)) > before, { timeout: 10000, message: `"${label}" opens a screen` });
  await settle(page);
  const built = !(await shown(page, PLACEHOLDER).isVisible().catch(() => false));
  for (const fault of await screenFaults(page)) watch.faults.push(`"${label}": ${fault}`);
  const seen = await watch.since(mark);
  assert.deepStrictEqual(seen.failures, [], `"${label}": every request and picture loads`);
  notePrinted(watch, label, mark);
  if (built) {
    assert.deepStrictEqual(seen.toasts, [], `"${label}" shows no error`);
    assert.deepStrictEqual(seen.alerts, [], `"${label}" asks nothing on opening`);
    await openInside(page, watch, label);
  }
  // a screen that opened another on top of itself (a drill opens its alarm) is left one back at a time
  await goBackTo(page, before, label);
  await backTo().waitFor({ timeout: 10000 });
  return built;
}

/**
 * Which account opens which screen, and in which shard: each screen is opened
 * by the first account (in the README's order) of each platform whose menus
 * reach it, as one walk over all accounts would; the screens are dealt round the shards in
 * that order, and each account's folder check (every folder opened once, its
 * entries seen) goes to one shard.
 */
async function planWalk(accounts, shards) {
  const owners = new Map();
  let dealt = 0;
  const plan = [];
  for (const [index, account] of accounts.entries()) {
    const user = loginRecord(account.account);
    const who = whoOf(user);
    const { functional, second } = await homeMenus(who);
    const folders = new Map();
    for (const item of [...functional, ...second]) {
      if (isLeaf(item)) {
        if (!opensScreen(item, user.platform, 'home')) continue;
        const key = screenKeyOf(user, item);
        if (!owners.has(key)) owners.set(key, { account: account.account, shard: dealt++ % shards });
        continue;
      }
      const children = await folderItems(item, who);
      folders.set(item.id, children);
      const folderPage = item.type === 'column' ? 'Menu2' : 'Menu1';
      for (const child of children) {
        if (!opensScreen(child, user.platform, folderPage)) continue;
        const key = screenKeyOf(user, child);
        if (!owners.has(key)) owners.set(key, { account: account.account, shard: dealt++ % shards });
      }
    }
    plan.push({ account, user, who, functional, second, folders, folderShard: index % shards });
  }
  return { plan, owners };
}

/** The screen an entry opens, as the users of one platform see it. */
function screenKeyOf(user, item) {
  return JSON.stringify([user.platform, cut(item.routerName) || cut(item.tipKey), item.routerParams || null]);
}

/**
 * The tests of one shard of the walk (`shard` of `shards`): an account is
 * signed in when the shard holds a screen it opens first or its folder check.
 */
function defineWalk({ shard, shards }) {
  const accounts = readmeAccounts();
  let planned;
  for (const account of accounts) {
    test(`${account.account} (${account.entry}) signs in to its own menus and opens each built screen of them (part ${shard + 1} of ${shards})`, async (t) => {
      planned = planned || planWalk(accounts, shards);
      const { plan, owners } = await planned;
      const mine = plan.find((p) => p.account.account === account.account);
      const { user, who, functional, second, folders } = mine;
      const ownsHere = (item) => {
        const owner = owners.get(screenKeyOf(user, item));
        return !!owner && owner.account === account.account && owner.shard === shard;
      };
      const checksFolders = mine.folderShard === shard;
      const anyHere = [...functional, ...second].some((item) =>
        isLeaf(item)
          ? opensScreen(item, user.platform, 'home') && ownsHere(item)
          : (folders.get(item.id) || []).some(ownsHere),
      );
      if (!checksFolders && !anyHere) {
        t.diagnostic('nothing of this account in this part');
        return;
      }
      // a newcomer's phone, whose browser allowed the location, as screens working by position ask for it
      const page = await phonePage(env());
      const watch = await watchPage(page);
      /** What a newcomer would stumble on, screen by screen; all told at the end. */
      watch.faults = [];
      await signIn(env(), page, account.account);
      notePrinted(watch, 'signing in', { printed: 0 });
      const login = env().requests('/user/login');
      assert.equal(login.length, 1);
      assert.equal(login[0].body.account, account.account);

      // its own menus: every functional-area entry the server gives this user shows
      assert.ok(functional.length > 0, 'the account has menus');
      await expandHome(page);
      const home = () => shown(page, '功能区');
      for (const item of functional) await shown(page, item.title).waitFor({ timeout: 10000 });
      const asked = await waitFor(() => env().requests('/indexConfig/configNewOne').find((r) => r.globalParams), { message: 'menu request' });
      assert.equal(String(asked.globalParams._userId), String(user.id), 'the menus are asked as the signed-in user');

      const opened = [];
      const waiting = [];
      const note = (label, built) => (built ? opened : waiting).push(label);
      const cell = (item) => page.getByTestId('menu-cell-' + item.id).filter({ visible: true }).first();
      // texts of the home page, which a folder's marker must not be: the home may still show when it is looked for
      const homeTitles = new Set([...functional, ...second].map((i) => i.title).concat(HOME_SECTIONS));

      for (const item of [...functional, ...second]) {
        if (isLeaf(item)) {
          if (!opensScreen(item, user.platform, 'home') || !ownsHere(item)) continue;
          await settle(page);
          note(item.title, await visit(page, watch, item.title, () => cell(item).click(), home));
          continue;
        }
        const children = folders.get(item.id) || [];
        assert.ok(children.length > 0, `the folder "${item.title}" has entries`);
        const folderPage = item.type === 'column' ? 'Menu2' : 'Menu1';
        const fresh = children.filter((child) => opensScreen(child, user.platform, folderPage) && ownsHere(child));
        if (!checksFolders && fresh.length === 0) continue;
        // a folder is opened at least once per account, so its entries are seen to show
        const marker = children.find((c) => !homeTitles.has(c.title)) || children[0];
        const inFolder = () => shown(page, marker.title);
        await settle(page);
        await visit(page, watch, item.title, async () => {
          const atHome = await depth(page);
          await cell(item).click();
          await waitFor(async () => (await depth(page)) > atHome, { timeout: 10000, message: `the folder "${item.title}" opens` });
          await inFolder().waitFor({ timeout: 10000 });
          for (const child of children) await shown(page, child.title).waitFor({ timeout: 10000 });
          // inside the folder: each entry that leads to a screen this part opens
          for (const child of fresh) {
            const label = `${item.title} / ${child.title}`;
            note(label, await visit(page, watch, label, () => shown(page, child.title).click(), inFolder));
          }
        }, home);
      }
      console.log(`${account.account} (part ${shard + 1}/${shards}): opened ${opened.length} (${opened.join(', ')}); still being built ${waiting.length}`);
      assert.deepStrictEqual(watch.failures, [], 'no request or picture failed');
      assert.deepStrictEqual(watch.faults, [], 'every screen is one a newcomer can read and leave');
      await env().screenshot(page, `demo-${account.account}-${shard + 1}`);
    });
  }
}

module.exports = { defineWalk };
