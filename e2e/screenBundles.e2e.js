'use strict';
// Start-up loads what the first screen needs: later screens come in bundles
// of their own, fetched when first opened (the settings page, the unit
// detail), from a cold start and after a reload; a bundle that cannot be
// fetched shows "重试", which loads it once the server answers again.
const { test, beforeEach } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv();
beforeEach(async () => {
  env().reset();
  await env().clearOverrides();
});

const domain = { domain: 'hz', name: '杭州', shortName: '杭州', iaaS: '杭州消防云', techSupport: '澜拓科技' };
const user = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  mobile: '13800000001',
  position: '消防联络人',
  companyId: 501,
  companyName: '滨江一号大厦',
  admin: true,
  platform: 'network',
  platformName: '联网单位',
  userId: 1001,
  company: { id: 501, name: '滨江一号大厦' },
  domainInfo: domain,
};
// signed in, past the welcome slides, the push alias bound (no consent question)
const signedIn = { loginUser: user, curDomain: domain, skipWelcome: true, 1: '1' };

const UNIT_MENU = '单位详情演示';
const LATER_SCREENS = ['Welcome', 'MainPage', 'UserPage', 'Setting', 'CompanyDetail'];

/** The home menu with one more leaf: the unit detail of the user's unit. */
function menuWithUnitDetail() {
  const file = path.join(__dirname, '..', 'dev-server', 'fixtures', 'indexConfig_configNewOne.json');
  const reply = JSON.parse(fs.readFileSync(file, 'utf8'));
  reply.data.unshift({
    id: 5999,
    title: UNIT_MENU,
    img: reply.data[0].img,
    tipKey: '',
    routerName: 'CompanyDetail_1',
    routerParams: { company: { id: 501, name: '杭州一号商场' } },
    type: '',
    menuTypeCode: 'functionalArea',
  });
  return reply;
}

/** The name of a screen bundle ("Setting" of `/_expo/static/js/web/Setting-<hash>.js`). */
function bundleName(url) {
  const m = /\/_expo\/static\/js\/web\/([A-Za-z0-9_]+)-[0-9a-f]{16,32}\.js$/.exec(new URL(url).pathname);
  return m ? m[1] : null;
}

/** Every bundle the page asks for, in order (also those served from the cache). */
function recordBundles(page) {
  const names = [];
  page.on('request', (request) => {
    const name = bundleName(request.url());
    if (name) names.push(name);
  });
  return names;
}

const laterFetched = (names) => LATER_SCREENS.filter((n) => names.includes(n));
/** Later screens fetched while the question is up, but the main page that agreeing opens for a stored sign-in. */
const laterThanMain = (names) => laterFetched(names).filter((n) => n !== 'MainPage');

async function toStartupScreen(page) {
  await shown(page, 'VARDEN FIRE FIGHTING IOT PLATFORM').waitFor({ timeout: 20000 });
  await shown(page, '同意并继续').waitFor();
}

async function openSettings(page) {
  await shown(page, '我的').click();
  await shown(page, '退出登录').waitFor({ timeout: 15000 });
  await shown(page, '张三').waitFor();
}

async function openUnitDetail(page) {
  await shown(page, UNIT_MENU).click({ timeout: 15000 });
  await shown(page, '杭州一号商场').waitFor({ timeout: 15000 });
  await waitFor(() => env().requests('/company/info').find((r) => String(r.body.id) === '501'), { message: 'unit detail request' });
}

test('a cold start fetches no later screen; the settings page and the unit detail fetch their bundles when opened, also after a reload', async () => {
  await env().override('/indexConfig/configNewOne', { reply: menuWithUnitDetail(), times: 10 });
  const page = await env().newPage({ storage: signedIn });
  const bundles = recordBundles(page);
  await page.goto(env().webBase);

  await toStartupScreen(page);
  assert.deepEqual(laterThanMain(bundles), [], 'the start-up screen needs no later screen');
  await shown(page, '同意并继续').click();
  await waitForMain(page, { consent: null });
  assert.ok(bundles.includes('MainPage'), 'the main page came in its own bundle');
  assert.deepEqual(laterFetched(bundles).filter((n) => n === 'Setting' || n === 'CompanyDetail'), [], 'main page alone');

  await openSettings(page);
  assert.ok(bundles.includes('Setting'), 'the settings page came when opened');
  assert.ok(!bundles.includes('CompanyDetail'), 'not the unit detail');

  await shown(page, '首页').click();
  await openUnitDetail(page);
  assert.ok(bundles.includes('CompanyDetail'), 'the unit detail came when opened');
  await env().screenshot(page, 'bundles-unit-detail');

  // a reload starts again at the start-up screen with the stored sign-in
  env().reset();
  bundles.length = 0;
  await page.reload();
  await toStartupScreen(page);
  assert.deepEqual(laterThanMain(bundles), [], 'after the reload, again no later screen at start-up');
  await shown(page, '同意并继续').click();
  await waitForMain(page, { consent: null });
  await openUnitDetail(page);
  await page.goBack();
  await shown(page, '首页').waitFor();
  await openSettings(page);
  assert.ok(bundles.includes('CompanyDetail') && bundles.includes('Setting'));
});

test('a screen whose bundle cannot be fetched shows "重试", and "重试" loads it once the server answers', async () => {
  const page = await env().newPage({ storage: signedIn });
  const bundles = recordBundles(page);
  const failing = /\/_expo\/static\/js\/web\/Setting-[0-9a-f]{16,32}\.js$/;
  let refused = 0;
  await page.route(failing, (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await page.goto(env().webBase);
  await toStartupScreen(page);
  await shown(page, '同意并继续').click();
  await waitForMain(page, { consent: null });

  await shown(page, '我的').click();
  await shown(page, '页面加载失败，请检查网络后重试').waitFor({ timeout: 15000 });
  assert.ok(refused >= 1, 'the settings bundle was asked for and refused');
  await env().screenshot(page, 'bundles-load-failed');

  // still unreachable: another try fails the same way
  await shown(page, '重试').click();
  await waitFor(() => refused >= 2, { message: 'a second fetch' });
  await shown(page, '页面加载失败，请检查网络后重试').waitFor();

  await page.unroute(failing);
  await shown(page, '重试').click();
  await shown(page, '退出登录').waitFor({ timeout: 15000 });
  await shown(page, '张三').waitFor();
  assert.equal(await page.getByText('页面加载失败，请检查网络后重试').count(), 0);
  assert.ok(bundles.filter((n) => n === 'Setting').length >= 3, 'fetched anew on each try');
});
