'use strict';
// The home page after sign-in: the server's menus with their badges, a menu
// leaf opening its screen (people management), and the article circle.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
/**
 * Stored as `loginUser`, so the app starts already signed in and the tests never go through a
 * login form.
 */
const admin = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  platform: 'network',
  platformName: '联网单位',
  admin: true,
  companyId: 501,
  companyName: '滨江一号大厦',
  company: { id: 501, name: '滨江一号大厦' },
  domainInfo: domain,
};

async function openHome() {
  // `newPage` writes each value as JSON before the page's own scripts run, so the key `1` ends up
  // holding the string with its quotes, `"1"`.
  const page = await env().newPage({ storage: { loginUser: admin, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  // With `consent: null` this returns as soon as the 首页 tab shows and leaves any push question
  // unanswered.
  await waitForMain(page, { consent: null });
  return page;
}

test('the home page shows the server menu with its badges and the feed', async () => {
  const page = await openHome();
  for (const text of ['功能区', '人员管理', '日常巡查', '视频会议直播', '小区消防通道清理完成']) {
    await shown(page, text).waitFor({ timeout: 10000 });
  }
  // the domain's name and the build kind's tag make the title
  await shown(page, '杭州-local').waitFor();
  // `[0]` is undefined until a request has been recorded, which keeps `waitFor` polling; after
  // that it answers the request itself.
  const menu = await waitFor(() => env().requests('/indexConfig/configNewOne')[0], { message: 'menu request' });
  assert.equal(menu.signatureOk, true);
  // A lower bound, because the page may ask for the counts more than once.
  assert.ok(env().requests('/message/index').length >= 1, 'badge counts asked');
  await env().screenshot(page, 'home');
});

test('a menu leaf opens people management, and a person opens the user card', async () => {
  const page = await openHome();
  await shown(page, '人员管理').click({ timeout: 10000 });
  await shown(page, '人员管理(3)').waitFor({ timeout: 10000 });
  await shown(page, '王联网').waitFor();
  // The rows are already on screen, so the list request has been recorded and needs no polling.
  const list = env().requests('/user/list');
  assert.ok(list.length >= 1 && list[0].signatureOk);
  assert.equal(String(list[0].query.curPage), '1');
  await shown(page, '李保安').click();
  await shown(page, '人员详情').waitFor({ timeout: 10000 });
  // the main page refreshed the signed-in user (1001); the card asks for the tapped one
  const info = await waitFor(() => env().requests('/user/info').find((r) => String(r.body.id) === '1002'), {
    message: 'the card loads the user',
  });
  assert.equal(info.signatureOk, true);
  for (const text of ['李保安', '单位：杭州一号商场', '职务：保安', '发消息', '修改密码', '注销用户']) {
    await shown(page, text).waitFor({ timeout: 10000 });
  }
  await env().screenshot(page, 'home-user-card');
});

test('an article of the circle opens its detail', async () => {
  const page = await openHome();
  await shown(page, '小区消防通道清理完成').click({ timeout: 10000 });
  await waitFor(() => env().requests('/article/info')[0], { message: 'article detail request' });
  await env().screenshot(page, 'home-article');
  // The non-strict `deepEqual` compares primitives with `==`, so an id sent as `'901'` would pass
  // too; a missing or an extra field would not.
  assert.deepEqual(env().requests('/article/info')[0].body, { id: 901, needCount: true });
});
