'use strict';
// The fire-rescue auxiliary information of a push: the rescuer's header and
// items, the nearest rescue route map, the VR panorama and the emergency-plan
// document; and the units' emergency plans from a menu leaf to an article.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { press, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

/**
 * One object serves both as the user's `domainInfo` and as the stored current domain, so the two
 * cannot disagree.
 */
const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const rescuer = {
  id: 2002,
  userId: 2002,
  account: 'gov01',
  name: '李监督',
  platform: 'government',
  platformName: '消防监督部门',
  companyId: 601,
  companyName: '杭州市消防救援支队',
  company: { id: 601, name: '杭州市消防救援支队', domain: 'hz', type: 1 },
  domainInfo: domain,
};

/** The contract server's record of a unit, without its VR panorama. */
function unitWithoutPanorama(id) {
  const fixture = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'company_info.json'), 'utf8'));
  // Compared as text, so an id matches whether it is a number or a string. An id without a case
  // leaves `found` undefined and the next line throws, instead of answering with an empty unit.
  const found = fixture.cases.find((c) => String(c.when.id) === String(id));
  // Going through JSON text replaces the base marker wherever it occurs and also yields a separate
  // copy, so the `delete` below does not touch the parsed fixture. A value "{{BASE}}/a.png"
  // becomes the contract server's base followed by "/a.png".
  const data = JSON.parse(JSON.stringify(found.reply.data).split('{{BASE}}').join(env().contractBase));
  delete data.extraInfo.fullViewUrl;
  return { code: 0, data };
}

async function openMain(user, { permissions, menu } = {}) {
  // The overrides are set before the page opens, because the app may ask for the user and the menu
  // as soon as it loads.
  await env().override('/user/info', { reply: { code: 0, data: user }, times: 1 });
  if (menu) await env().override('/indexConfig/configNewOne', { reply: { code: 0, data: menu }, times: 3 });
  // Stored values make the app start signed in as `user`, so no login form is passed. Without
  // options, `permissions` is simply undefined.
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' }, permissions });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  // The consent was already pressed above, hence `consent: null`.
  await waitForMain(page, { consent: null });
  return page;
}

/** Chooses a row of an open drop-down (drawn above the page, so the last of its texts). */
async function choose(page, text) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
}

/** The top of each visible text, to compare the order in which they stand. */
async function topsOf(page, texts) {
  const tops = [];
  // `boundingBox` gives null for an element that is not visible and reading `y` would then throw,
  // so callers first wait until the texts are on view. `y` grows downwards: the smaller value
  // stands higher.
  for (const text of texts) tops.push((await shown(page, text).boundingBox()).y);
  return tops;
}

test('a fire-rescue push: header, items in table order, the route map, no VR panorama, the plan document', async () => {
  const page = await openMain(rescuer, { permissions: ['geolocation'] });
  // Raises the push event inside the page, in place of a phone's notification; `dataId` 88 is what
  // the screen must look up.
  await page.evaluate(() =>
    window.__nativeTest.emit('onPushMessage', { type: 'notice', flow: 'fireInfoPush', dataId: 88, title: '灭火救援', summary: '杭州一号商场' }),
  );
  await shown(page, '灭火救援辅助信息提示：').waitFor({ timeout: 10000 });
  await press(page, '立即处理');
  await shown(page, '灭火救援辅助信息接收清单').waitFor({ timeout: 15000 });
  await shown(page, '被救援单位：').waitFor({ timeout: 10000 });
  const push = env().requests('/monitorScreenFirePush/getMonitorScreenFirePush');
  // The id comes from the push's `dataId`, and the record is fetched once.
  assert.deepEqual(push.map((r) => r.body), [{ id: 88 }]);
  for (const text of ['杭州一号商场', '杭州市西湖区文三路 1 号', '王五', '2026-12-26 10:05', '有效']) await shown(page, text).waitFor();
  const tops = await topsOf(page, ['最近救援路线', '应急预案', 'VR全景信息']);
  // Strict comparison: tops of 300, 360 and 420 pass, while two buttons side by side with equal
  // tops fail.
  assert.ok(tops[0] < tops[1] && tops[1] < tops[2], `buttons in table order: ${tops}`);
  // Counted without the filter for visible elements, so the text must be missing from the document
  // and not merely hidden.
  assert.equal(await page.getByText('消防水源分布', { exact: true }).count(), 0);
  await env().screenshot(page, 'rescue-info');

  await press(page, '最近救援路线');
  const route = await waitFor(() => env().requests('/appweb/fireauxiliaryreminder/nearestRescueRouteMap')[0], { message: 'route map page' });
  assert.deepEqual(route.query, { companyId: '501', microFireStationId: '32' });
  // The unit's name stands on both screens, so the wait for it below could be met by the screen
  // being left. The header's disappearance proves first that the route is on top.
  await waitFor(async () => !(await shown(page, '被救援单位：').isVisible().catch(() => false)), { message: 'the route screen on top' });
  await shown(page, '杭州一号商场').waitFor();
  await env().screenshot(page, 'rescue-route');

  await page.goBack();
  await shown(page, 'VR全景信息').waitFor({ timeout: 10000 });
  // the demo unit has a panorama: this road is the one of a unit without
  await env().override('/company/info', { reply: unitWithoutPanorama(501), times: 1 });
  await press(page, 'VR全景信息');
  await shown(page, '暂时无VR全景信息').waitFor({ timeout: 10000 });
  // The same path may also be asked about other units, so just the requests for 501 are counted;
  // there must be one.
  assert.deepEqual(env().requests('/company/info').map((r) => r.body).filter((b) => b.id === 501), [{ id: 501 }]);
  // The notice has to be closed before the next button can be pressed.
  await press(page, '确定');

  await press(page, '应急预案');
  const file = await waitFor(() => env().requests('/appweb/file')[0], { message: 'file preview page' });
  assert.equal(file.query.type, 'pdf');
  // The document's full address is passed to the preview page as a parameter and compared here in
  // its decoded form.
  assert.equal(file.query.url, `${env().contractBase}/appweb/resource/yjya.pdf`);
  // The document opens in the preview page, not through the native `showWeb` call.
  assert.equal((await page.evaluate(() => window.__nativeTest.calls.filter((c) => c.name === 'showWeb'))).length, 0);
});

test('emergency plans: units with counts, one unit\'s articles by column, an article', async () => {
  // The menu is cut down to one leaf, whose title is the text pressed next.
  const page = await openMain(rescuer, {
    menu: [{ id: 6399, title: '应急预案', tipKey: '', routerName: 'EmergencyRespone_1', type: '', menuTypeCode: 'functionalArea' }],
  });
  await shown(page, '应急预案').click({ timeout: 10000 });
  await shown(page, '应急处置').waitFor({ timeout: 15000 });
  await shown(page, '(3)').waitFor({ timeout: 10000 });
  await shown(page, '(1)').waitFor();
  const units = env().requests('/emplanColumnCompany/companyListCount');
  assert.equal(String(units[0].query.curPage), '1');
  // The unit list sends its page number in the query and an empty object as the body, so no filter
  // is set.
  assert.deepEqual(units[0].body, {});

  await shown(page, '杭州一号商场', false).click();
  await shown(page, '夜间疏散演练方案').waitFor({ timeout: 15000 });
  // The columns for the drop-down are asked for by unit, and once.
  assert.deepEqual(env().requests('/emplanColumnCompany/all').map((r) => r.body), [{ companyId: 501 }]);
  await shown(page, '无标题').waitFor();
  await shown(page, '2026年12月26日').waitFor();

  await page.getByTestId('emplanColumnSelect').click();
  await choose(page, '火灾处置');
  // The drill article is not in the chosen column, so its disappearance shows that the new rows
  // have replaced the old.
  await waitFor(async () => !(await shown(page, '夜间疏散演练方案').isVisible().catch(() => false)), { message: 'the column\'s rows' });
  // The closing drop-down must be gone before it is opened again; otherwise `choose`, which takes
  // the last matching text, could find a row of the old one.
  await page.getByTestId('dropdownBackdrop').waitFor({ state: 'detached' });
  await page.getByTestId('emplanColumnSelect').click();
  await choose(page, '全部');
  await shown(page, '夜间疏散演练方案').waitFor({ timeout: 10000 });
  // Keeps first pages alone, so that requests for further pages while scrolling do not disturb the
  // comparison.
  const lists = env().requests('/emplanArticle/list').filter((r) => String(r.query.curPage) === '1').map((r) => r.body);
  // Three loads in order: on opening, with column 11, and with "全部" again. The last one leaves
  // `columnId` out instead of sending null.
  assert.deepEqual(lists, [{ companyId: 501 }, { companyId: 501, columnId: 11 }, { companyId: 501 }]);
  await env().screenshot(page, 'emergency-articles');

  await press(page, '商场火灾处置预案');
  await shown(page, '应急预案详情').waitFor({ timeout: 15000 });
  const frame = page.frameLocator('iframe').last();
  await frame.getByText('发现火情立即拨打 119，并通知消防控制室。').waitFor({ timeout: 10000 });
  // The article must be displayed without its script having run. Read after its text is up, a
  // count of zero is not just the result of looking too early.
  assert.equal(await frame.getByText('脚本已运行').count(), 0);
  assert.deepEqual(env().requests('/emplanArticle/get').map((r) => r.body), [{ id: 71 }]);
  // `page` locators do not look into frames, so this title belongs to the app's own screen around
  // the article.
  await shown(page, '商场火灾处置预案').waitFor();
  await env().screenshot(page, 'emergency-detail');
});
