'use strict';
// What start-up fetches, read from the real web build: the bundles the page
// asks for up to the privacy question and on to the main page (or the
// welcome slides), and the modules in each (from the build's source maps,
// kept beside it). Start-up fetches no screen or presenter off that road, no
// code of another area and no gesture library; the bundles of the screen that
// "同意并继续" opens come while the question is up; each start-up request goes
// out once.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { DIST, shown, useEnv, waitFor } = require('./harness');
const { mapsDirOf } = require('../scripts/build-web');

const env = useEnv({ resetEach: true });

const root = path.join(__dirname, '..');
const MAPS = mapsDirOf(path.relative(root, DIST));

const domain = { domain: 'demo', name: '示范区', shortName: '示范' };
const networkUser = {
  id: 2001,
  account: 'net01',
  name: '联网单位用户',
  platform: 'network',
  platformName: '联网单位',
  companyId: 5,
  companyName: '示范单位',
  company: { id: 5, name: '示范单位' },
  domainInfo: domain,
};
// signed in, past the welcome slides, the push alias bound (no question after agreeing)
const signedIn = { loginUser: networkUser, curDomain: domain, skipWelcome: true, 1: '1' };

/**
 * The areas start-up belongs to: the sign-in, the shared part and the main
 * page, with the IM groups it follows (their events reach the main page).
 */
const ROAD_AREAS = ['accounts', 'common', 'home', 'im'];
/** The screens each road opens (besides the start-up screen, which is the app's own). */
const ROAD_SCREENS = {
  signedIn: ['/features/home/MainPage.tsx'],
  newUser: ['/features/accounts/Welcome.tsx'],
};
/** The presenters start-up and the main page's first tab use. */
const ROAD_PRESENTERS = [
  '/features/accounts/UserPresenter.ts',
  '/features/common/CommonPresenter.ts',
  '/features/home/IndexPresenter.ts',
  '/features/home/ArticlePresenter.ts',
  '/features/im/ImGroupPresenter.ts',
];

/** Every screen of the app: the modules the route tables and the main pages' tabs load on first use. */
const SCREENS = (() => {
  const tables = [path.join(root, 'app', 'foundationRoutes.ts')];
  for (const area of fs.readdirSync(path.join(root, 'features'))) {
    for (const name of ['routes.ts', 'MainPage.tsx', 'PublicMainPage.tsx']) {
      const file = path.join(root, 'features', area, name);
      if (fs.existsSync(file)) tables.push(file);
    }
  }
  const screens = new Set();
  for (const table of tables) {
    for (const m of fs.readFileSync(table, 'utf8').matchAll(/import\('(\.[^']+)'\)/g)) {
      const base = path.resolve(path.dirname(table), m[1]);
      const file = ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ext) => base + ext).find((f) => fs.existsSync(f));
      if (file) screens.add('/' + path.relative(root, file).split(path.sep).join('/'));
    }
  }
  return screens;
})();

const isPresenter = (module) => /^\/(features|media)\/.*Presenter\.tsx?$/.test(module);
const areaOf = (module) => /^\/features\/([^/]+)\//.exec(module)?.[1] ?? null;
const GESTURES = /^\/node_modules\/(react-native-gesture-handler|@egjs\/hammerjs)\//;

/** The modules of a bundle of the build, from its source map. */
function modulesOf(bundlePath) {
  const map = path.join(MAPS, `${bundlePath}.map`);
  assert.ok(fs.existsSync(map), `the build keeps the source map of ${bundlePath} in ${path.relative(root, MAPS)}`);
  return JSON.parse(fs.readFileSync(map, 'utf8')).sources;
}

/** The script files the page asks for, in order (paths in the build). */
function recordScripts(page) {
  const scripts = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/') && pathname.endsWith('.js') && !scripts.includes(pathname)) scripts.push(pathname);
  });
  return scripts;
}

/** What the road must not hold: screens and presenters off it, any code of another area, the gesture library. */
function offRoad(modules, screens) {
  return modules.filter((module) => {
    if (GESTURES.test(module)) return true;
    if (SCREENS.has(module) && !screens.includes(module)) return true;
    if (isPresenter(module) && !ROAD_PRESENTERS.includes(module)) return true;
    const area = areaOf(module);
    return area !== null && !ROAD_AREAS.includes(area);
  });
}

function describeFetched(t, label, scripts) {
  const lines = scripts.map((script) => `${path.basename(script)}: ${modulesOf(script).length} modules`);
  t.diagnostic(`${label}: ${scripts.length} bundles\n  ${lines.join('\n  ')}`);
}

test('start-up fetches the start-up road only: up to the question the page itself, then the sign-in logic and the main page, without gestures', async (t) => {
  const page = await env().newPage({ storage: signedIn });
  await page.addInitScript(watchMoments);
  const scripts = recordScripts(page);
  await page.goto(env().webBase);
  const beforeQuestion = await scriptsAt(page, 'question');
  describeFetched(t, 'before "同意并继续"', beforeQuestion);
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  // the question is drawn by the page's own scripts alone, and none of them holds code of a feature area
  assert.deepEqual(beforeQuestion.slice().sort(), pageScripts.slice().sort());
  const pageModules = pageScripts.flatMap(modulesOf);
  assert.deepEqual(pageModules.filter((m) => areaOf(m) !== null || SCREENS.has(m) || isPresenter(m)), []);

  await shown(page, '同意并继续').click({ timeout: 20000 });
  const toMain = await scriptsAt(page, 'tabBar');
  describeFetched(t, 'up to the main page', toMain);
  const modules = toMain.flatMap(modulesOf);
  assert.ok(modules.includes('/features/home/MainPage.tsx') && modules.includes('/features/home/HomePage.tsx'), 'the main page came');
  assert.ok(modules.includes('/features/accounts/UserPresenter.ts'), 'the sign-in logic came');
  assert.deepEqual(offRoad(modules, ROAD_SCREENS.signedIn), [], 'nothing off the start-up road');
  await shown(page, '人员管理').waitFor();

  // a screen that uses a gesture (the contact rows swipe) fetches the gesture library itself
  const beforeContacts = scripts.slice();
  await shown(page, '联系').click();
  await shown(page, '消息').waitFor({ timeout: 15000 });
  const contacts = scripts.filter((s) => !beforeContacts.includes(s)).flatMap(modulesOf);
  assert.ok(contacts.some((m) => m.startsWith('/node_modules/react-native-gesture-handler/')), 'the contact tab brings the gesture library');
  await page.context().close();
});

test('a new user: the welcome slides come while the question is up, and nothing off that road', async (t) => {
  const page = await env().newPage();
  const scripts = recordScripts(page);
  await page.goto(env().webBase);
  await shown(page, '同意并继续').waitFor({ timeout: 20000 });
  await waitFor(() => scripts.some((s) => /\/Welcome-[0-9a-f]+\.js$/.test(s)), { message: 'the welcome slides fetched during the question' });
  await shown(page, '同意并继续').click();
  await shown(page, '全新3.0版本').waitFor({ timeout: 15000 });
  describeFetched(t, 'up to the welcome slides', scripts);
  assert.deepEqual(offRoad(scripts.flatMap(modulesOf), ROAD_SCREENS.newUser), []);
  await page.context().close();
});

/**
 * Notes in the page, in the frame that first shows each moment, the scripts
 * asked for by then: "同意并继续" on screen (`question`), the tab bar's "首页" (`tabBar`).
 */
function watchMoments() {
  window.__scriptsAt = {};
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js'));
  const look = () => {
    const at = window.__scriptsAt;
    if (!at.question && document.body && document.body.innerText.includes('同意并继续')) at.question = scripts();
    const bar = document.querySelector('[role="tablist"]');
    if (!at.tabBar && bar && bar.textContent.includes('首页')) at.tabBar = scripts();
    if (!at.tabBar) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The scripts the page had asked for when `moment` first showed. */
async function scriptsAt(page, moment) {
  return (await page.waitForFunction((name) => window.__scriptsAt?.[name], moment, { timeout: 15000 })).jsonValue();
}

test('while the question is up the main page is fetched ahead: agreeing needs no further bundle before the tab bar', async () => {
  const page = await env().newPage({ storage: signedIn });
  await page.addInitScript(watchMoments);
  const scripts = recordScripts(page);
  const arrived = new Set();
  page.on('requestfinished', (request) => arrived.add(new URL(request.url()).pathname));
  await page.goto(env().webBase);
  await shown(page, '同意并继续').waitFor({ timeout: 20000 });
  const ahead = [/\/MainPage-/, /\/UserPresenter-/, /\/CommonPresenter-/, /\/clientDevice-/, /\/routeTitles-/, /\/AppTree-/];
  await waitFor(() => ahead.every((name) => scripts.some((s) => name.test(s) && arrived.has(s))), {
    timeout: 15000,
    message: 'the main page, the sign-in logic and the titles fetched during the question',
  });
  await waitFor(() => scripts.every((s) => arrived.has(s)), { message: 'every bundle asked for has arrived' });
  const before = scripts.slice();
  await shown(page, '同意并继续').click();
  const atTabBar = await scriptsAt(page, 'tabBar');
  assert.deepEqual(
    atTabBar.filter((s) => !before.includes(s)),
    [],
    'no bundle fetched between agreeing and the tab bar',
  );
  await page.context().close();
});

test('from a stored sign-in to the main page each start-up request goes out once', async () => {
  const page = await env().newPage({ storage: signedIn });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  // what the main page shows from its requests: menus, carousel, live meetings, the feed, the contact dot
  await shown(page, '人员管理').waitFor({ timeout: 15000 });
  await shown(page, '冬季消防安全提示').waitFor();
  await shown(page, '12月消防工作例会').waitFor();
  await shown(page, '小区消防通道清理完成').waitFor();
  const once = [
    '/providerConfig/getProviderConfig',
    '/user/info',
    '/indexConfig/configNewOne',
    '/message/index',
    '/indexConfig/billing',
    '/article/list',
    '/message/contact',
    '/epidemicsituationfill/isTodayTaskFinish',
  ];
  await waitFor(() => once.every((p) => env().requests(p).length > 0), { message: 'every start-up request' });
  // the statistics question follows the billing answer: by then every start-up request has gone out
  await waitFor(() => env().requests('/wisdom/pop/statistics').length > 0, { message: 'the statistics request' });
  // the feed's first page once; a second page may follow where the feed's end shows before the blocks above it have drawn
  const firstPages = (p) => env().requests(p).filter((r) => p !== '/article/list' || String(r.query.curPage) === '1');
  const counts = Object.fromEntries(once.map((p) => [p, firstPages(p).length]));
  assert.deepEqual(counts, Object.fromEntries(once.map((p) => [p, 1])));
  // the configuration list once per kind: the carousel (1) and the live meetings (2)
  const kinds = env()
    .requests('/appConfig/list')
    .map((r) => r.body.type)
    .sort();
  assert.deepEqual(kinds, [1, 2]);
  await page.context().close();
});
