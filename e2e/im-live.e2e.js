'use strict';
// Video meetings in the browser, as gov01 from the home leaf "视频会议": the
// grid with its status tags and search, a live meeting that the web version
// cannot join, the anchor's own meeting that it cannot start, and the
// recordings of ended meetings played in the app's own screens.
const { test } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');
const { input, shown, useEnv, waitFor, waitForMain } = require('./harness');

/**
 * `env` is a function and is called again at each use, so every read of `requests(path)` sees the
 * log as it stands at that moment; the checks below read each entry's `body` and `query`.
 */
const env = useEnv();

/**
 * Both refusals share this text: joining meeting 31 and starting meeting 32.
 */
const WEB_UNSUPPORTED = '网页版不支持该功能';

/**
 * The account must have a case in the fixture: for an unknown one `found` is undefined and reading
 * its reply throws.
 */
function demoUser(account) {
  const fixture = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'user_login.json'), 'utf8'));
  const found = fixture.cases.find((c) => c.when.account === account);
  // The replacement runs on the serialized record, so it reaches addresses at any depth, and split
  // with join replaces every occurrence, not just the first.
  return JSON.parse(JSON.stringify(found.reply.data).split('{{BASE}}').join(env().contractBase));
}

/** gov01 on the meeting list, its first page shown. */
async function openMeetings() {
  const user = demoUser('gov01');
  // The stored login record takes the place of the sign-in form. The agreement is pressed here by
  // hand, and `waitForMain` is then told of no consent.
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: user.domainInfo, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '功能区').waitFor({ timeout: 10000 });
  await shown(page, '视频会议').click();
  await shown(page, '季度总结会').waitFor({ timeout: 10000 });
  return page;
}

/** Opens a meeting of the grid and waits for its detail. */
async function openMeeting(page, id) {
  await page.getByTestId(`live-${id}`).filter({ visible: true }).click();
  // The comparison is strict, so `id` must be a number. A request already logged for the same id
  // would satisfy the wait at once; each test here opens a given id only once.
  await waitFor(() => env().requests('/live/info').find((r) => r.body.id === id), { message: `the detail of ${id}` });
  await shown(page, '会议详情').waitFor({ timeout: 10000 });
}

/**
 * `title` belongs to the screen underneath; waiting for it keeps the next press from landing
 * before the return is done.
 */
async function back(page, title) {
  await shown(page, '返回').click();
  await shown(page, title).waitFor({ timeout: 10000 });
}

/**
 * The callback runs inside the page and cannot see Node variables, so `name` is handed over as an
 * argument. The result holds one argument array per call: `[0][0]` is the first argument of the
 * first call, here a JSON string.
 */
const bridgeCalls = (page, name) =>
  page.evaluate((n) => window.__nativeTest.calls.filter((c) => c.name === n).map((c) => c.args), name);

test('the grid shows each status; a live meeting cannot be joined on the web and logs no visit; the anchor cannot start one', async () => {
  const page = await openMeetings();
  const first = env().requests('/live/list')[0];
  assert.equal(first.query.curPage, '1');
  assert.deepStrictEqual(first.body, {});
  for (const tag of ['直播中', '未开始', '已结束']) await shown(page, tag).waitFor();
  await env().screenshot(page, 'im-live-grid');

  await openMeeting(page, 31);
  await shown(page, '主讲：吴值班').waitFor({ timeout: 10000 });
  await shown(page, '12月消防工作例会').waitFor();
  // An absence would also hold on a screen still loading, so it is read only after the speaker and
  // title have shown.
  assert.equal(await page.getByText('权限申请', { exact: true }).count(), 0);
  await shown(page, '进入会议').click();
  await shown(page, WEB_UNSUPPORTED).waitFor({ timeout: 10000 });
  const entered = await bridgeCalls(page, 'Common.liveEnter');
  assert.equal(entered.length, 1);
  assert.equal(JSON.parse(entered[0][0]).content, '');
  // Nothing can be waited for when no request is expected, so the log is read after the refusal
  // has appeared.
  assert.equal(env().requests('/livelog/add').length, 0);
  await env().screenshot(page, 'im-live-detail');
  await back(page, '视频会议');

  await openMeeting(page, 32);
  await shown(page, '主讲：李监督').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('进入会议', { exact: true }).count(), 0);
  await shown(page, '开始直播').click();
  // The refusal text is the same as for meeting 31, so the bridge call is what proves that this
  // press took effect.
  await waitFor(async () => (await bridgeCalls(page, 'Common.liveStart')).length === 1, { message: 'the start' });
  const started = JSON.parse((await bridgeCalls(page, 'Common.liveStart'))[0][0]);
  assert.equal(started.id, 32);
  assert.equal(started.content, '');
  // `in` tests for the key itself, so even a null value would fail.
  assert.equal('typeV' in started, false);
  assert.equal(started.anchorId, 2002);
  await shown(page, WEB_UNSUPPORTED).waitFor({ timeout: 10000 });
  await back(page, '视频会议');

  await input(page, '输入关键内容搜索').fill('培训');
  await input(page, '输入关键内容搜索').press('Enter');
  // The list was already requested without a key, so the search is found by its key and not by
  // position.
  await waitFor(() => env().requests('/live/list').find((r) => r.body.key === '培训'), { message: 'the search' });
  const search = env().requests('/live/list').find((r) => r.body.key === '培训');
  assert.deepStrictEqual(search.body, { key: '培训' });
  assert.equal(search.query.curPage, '1');
  // Meeting 33 is 季度总结会, which does not contain 培训; its card must leave, while 重点单位培训 stays.
  await page.getByTestId('live-33').waitFor({ state: 'detached', timeout: 10000 });
  await shown(page, '重点单位培训').waitFor();
});

test('an ended meeting plays its recordings: two through the list and the app\'s video screen, one on the recording page', async () => {
  const page = await openMeetings();
  await openMeeting(page, 33);
  await shown(page, '查看录播').click({ timeout: 10000 });
  await shown(page, '录播列表').waitFor({ timeout: 10000 });
  await shown(page, '季度总结会（下）').click();
  // `waitFor` hands back the first truthy result, here the argument array of the first call. The
  // URL ending in `_2.mp4` shows that the pressed row's own recording was passed on.
  const played = await waitFor(async () => (await bridgeCalls(page, 'Common.playVideo'))[0], { message: 'the recording' });
  assert.deepStrictEqual(JSON.parse(played[0]), {
    title: '季度总结会（下）',
    url: `${env().contractBase}/resource/upload/live_record_33_2.mp4`,
  });
  // the web version plays it in the app's own video screen, under the recording's title
  await shown(page, '季度总结会（下）').waitFor({ timeout: 10000 });
  // The title was already on the list row, so it alone does not prove that the screen changed; a
  // `video` element does.
  await waitFor(async () => (await page.locator('video').count()) > 0, { message: 'the video screen' });
  await page.goBack();
  await shown(page, '录播列表').waitFor({ timeout: 10000 });
  await back(page, '会议详情');
  await back(page, '视频会议');

  await openMeeting(page, 34);
  await shown(page, '查看录播').click({ timeout: 10000 });
  await shown(page, '消防安全专题讲座').waitFor({ timeout: 10000 });
  // This address has a query of its own. Encoded, its tail becomes `%3Fpart%3D1%26lang%3Dzh`; left
  // plain, `&lang=zh` would be read as a parameter of the outer page and not of the recording.
  const recording = `${env().contractBase}/resource/upload/live_record_34.mp4?part=1&lang=zh`;
  const frame = page.locator('iframe').filter({ visible: true }).first();
  await frame.waitFor({ timeout: 10000 });
  assert.equal(await frame.getAttribute('src'), `${env().contractBase}/appweb/hkmonitor/live?url=${encodeURIComponent(recording)}`);
  await env().screenshot(page, 'im-live-video');
});
