'use strict';
// The main task of each demo account, walked as a newcomer walks it from the
// home page: each ends on the screen's own success text, the server gets the
// change, and the list the user comes back to shows it (the contract server
// answers after a change as the real one does).
const { test } = require('node:test');
const assert = require('node:assert');
const { input, pressSole, shown, useEnv, waitFor, watchPage } = require('./harness');
const { answerAlert, expandHome, homeCell, loginRecord, onScreen, phonePage, signIn, toastSeen, whoOf } = require('./newcomer-kit');

const env = useEnv({ resetEach: true });

const requests = (path) => env().requests(path);

/** The card of a list that shows this text: the innermost pressable holding it. */
function card(page, text) {
  // Every pressable around the text matches as well, and in document order an outer element comes
  // before those inside it, so `last()` gives the innermost. With several separate cards holding
  // the text it gives the last of them. The locator is resolved at each use, so it finds the card
  // again after the list is redrawn.
  return page.locator('[tabindex="0"]').filter({ hasText: text }).filter({ visible: true }).last();
}

test('small01 handles its own fire alarm: 出发现场, 到达现场, 火警处理, 提交; the list shows it handled', async () => {
  const page = await phonePage(env());
  // The watch starts before signing in, so it is already recording when the first toast appears.
  // Toasts may vanish quickly, and `toastSeen` reads them from this record instead of looking at
  // the screen.
  const watch = await watchPage(page);
  await signIn(env(), page, 'small01');
  await homeCell(page, 'smallroom', '火警').click();
  await shown(page, '无线烟/温感火警(2)').click({ timeout: 15000 });
  const alarm = card(page, 'SD-811-01');
  // The mark is taken before the click, as a toast counts only from the mark on. One mark serves
  // both steps here because their texts differ.
  let mark = await watch.mark();
  await alarm.getByText('出发现场', { exact: true }).click({ timeout: 10000 });
  await toastSeen(watch, '已确认出发现场，请尽快抵达现场！', mark);
  await alarm.getByText('到达现场', { exact: true }).click({ timeout: 10000 });
  await toastSeen(watch, '成功到达现场，请尽快甄别及处理火情！', mark);
  // The whole log for this path is compared, so a second departure request from the same click
  // would fail the test.
  assert.deepStrictEqual(requests('/small/device/alarm/go/scene').map((r) => r.body), [{ id: 331 }]);
  const [arrived] = requests('/small/device/alarm/arrived/scene');
  assert.equal(arrived.body.id, 331);
  // The values come from the position `phonePage` grants the browser. Only their presence is
  // checked, so the test does not depend on how the app rounds or converts them.
  assert.ok(arrived.body.arrivedLat && arrived.body.arrivedLon, 'the arrival carries the position');

  await alarm.getByText('火警处理', { exact: true }).click({ timeout: 10000 });
  await input(page, '请填写处理内容').fill('厨房油锅起火，已用灭火毯扑灭');
  await shown(page, '提交处理').click();
  // The mark moves to just before the confirmation, because the handling is sent when the alert is
  // answered and not when 提交处理 is pressed.
  mark = await watch.mark();
  await answerAlert(page, '确定提交火警处理吗，提交后将不能更改？', '确定');
  await toastSeen(watch, '处理火警成功', mark);
  // An empty array is truthy, so waiting for the array alone would end at once. The length in
  // front gives 0 until a request arrives, and then the expression yields the array that is taken
  // apart here.
  const [deal] = await waitFor(() => requests('/small/device/alarm/deal').length && requests('/small/device/alarm/deal'), { message: 'the deal' });
  assert.equal(deal.body.id, 331);
  assert.equal(deal.body.dealContent, '厨房油锅起火，已用灭火毯扑灭');

  // back on the list: the alarm reads handled and offers nothing more
  await card(page, 'SD-811-01').getByText('已处理（未解除）').waitFor({ timeout: 10000 });
  // `count()` does not wait, so a zero means something only because the line above has already
  // seen the card redrawn as handled.
  assert.equal(await card(page, 'SD-811-01').getByText('火警处理', { exact: true }).count(), 0);
  // and opened anew, the live list has it no more and counts one alarm
  await page.goBack();
  await shown(page, '首页').waitFor();
  await homeCell(page, 'smallroom', '火警').click();
  await shown(page, '无线烟/温感火警(1)').click({ timeout: 15000 });
  await card(page, 'SD-811-02').waitFor({ timeout: 10000 });
  // The other alarm was waited for first, so the zero cannot come from a list still loading.
  // `onScreen` is used because neighbouring tab pages stay in the document and could still hold
  // the text.
  assert.equal(await onScreen(page, 'SD-811-01'), 0);
  await env().screenshot(page, 'newcomer-small01-alarm');
});

test('network01 hands a unit fault to maintenance from 单位故障信息; the fault shows 已转维保', async () => {
  const page = await phonePage(env());
  const watch = await watchPage(page);
  await signIn(env(), page, 'network01');
  await expandHome(page);
  await pressSole(page, '单位报警故障');
  await pressSole(page, '单位故障信息');
  const fault = card(page, '主电故障 消控室主机');
  await fault.getByText('转维保', { exact: true }).click({ timeout: 15000 });
  await shown(page, '提交故障维保').waitFor({ timeout: 10000 });
  await shown(page, '提交处理').click();
  const mark = await watch.mark();
  await answerAlert(page, '确定提交维保申请吗？', '确定');
  await toastSeen(watch, '维修申请成功', mark);
  const [handed] = await waitFor(() => requests('/fire/device/fault/maintain').length && requests('/fire/device/fault/maintain'), { message: 'the hand-over' });
  assert.equal(handed.body.id, 411);
  // The success toast alone is not enough: no toast since the mark may contain 不能, which would
  // mean a refusal shown along with it.
  assert.deepStrictEqual((await watch.since(mark)).toasts.filter((t) => t.includes('不能')), []);

  // the list holds the fault without its buttons; its detail says it went to maintenance
  await shown(page, '消防设施(3)').waitFor({ timeout: 10000 });
  // The count is polled because the card may still be drawn with its old buttons when the tab
  // label appears.
  await waitFor(async () => (await card(page, '主电故障 消控室主机').getByText('转维保', { exact: true }).count()) === 0, { message: 'the handed fault loses its buttons' });
  await card(page, '主电故障 消控室主机').getByText('主电故障 消控室主机').click();
  await shown(page, '已转维保').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'newcomer-network01-fault');
});

test('emergency01 starts a rescue for a unit not in 真实火警; the rescue task sheet lists it', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'emergency01');
  await expandHome(page);
  await pressSole(page, '告警处置');
  await pressSole(page, '真实火警');
  await shown(page, '发起新救援').click({ timeout: 10000 });
  await shown(page, '联动救援').waitFor();
  // The rescue form is a web page inside the screen, so it is reached through its frame. `last()`
  // picks the newest frame if a screen below still keeps one.
  const rescue = page.frameLocator('iframe').last();
  await rescue.getByText('发起新救援').waitFor({ timeout: 15000 });
  assert.equal(await rescue.getByText('map/null_rescue').count(), 0, 'the page is not the bare path');
  await rescue.locator('input[name="company"]').fill('文三路便利店');
  await rescue.locator('textarea[name="memo"]').fill('店内仓库起火');
  await rescue.getByText('发起救援', { exact: true }).click();
  await rescue.getByText('救援任务已发起', { exact: true }).first().waitFor({ timeout: 10000 });
  // The form is sent to a web page and not to one of the app's data requests, so it is looked up
  // in the full log by kind and path.
  const started = await waitFor(() => env().requests().find((r) => r.kind === 'page' && r.path === '/appweb/map/null_rescue/rescue/start'), { message: 'the rescue' });
  // The address was left blank and still goes out as an empty string, so the field must be present
  // in the body.
  assert.deepStrictEqual(started.body, { company: '文三路便利店', address: '', memo: '店内仓库起火' });
  // Query values arrive as text, so the numeric company id is turned into a string before the
  // strict comparison.
  assert.equal(started.query.companyId, String(loginRecord('emergency01').company.id));

  // the page's own answer is a page of the frame: the screen's 返回 leaves the screen
  await shown(page, '返回').click();
  // The first 返回 leads from the rescue page to the list of units, which this text identifies; the
  // second leaves that list for the menu where 救援任务单 stands.
  await shown(page, '被救援单位不在列表中？').waitFor();
  await shown(page, '返回').click();
  await pressSole(page, '救援任务单');
  const sheet = page.frameLocator('iframe').last();
  await sheet.getByText('文三路便利店').waitFor({ timeout: 15000 });
  await sheet.getByText('救援中').waitFor();
  await env().screenshot(page, 'newcomer-emergency01-rescue');
});

test('root01 runs the alarm drill from 报警演示 to its handling; the drill leaves the unhandled alarms', async () => {
  const user = loginRecord('root01');
  const page = await phonePage(env());
  const watch = await watchPage(page);
  await signIn(env(), page, 'root01');
  await homeCell(page, 'root', '报警演示').click();
  // This alert's button reads 确认, while the handling alert further down has 确定. The match is
  // exact, so the two cannot be exchanged.
  await answerAlert(page, '报警演示触发一条新火警，确认触发？', '确认');
  await shown(page, '报警演练').waitFor({ timeout: 15000 });
  const drill = await waitFor(() => requests('/demonstration/commit')[0], { message: 'the drill' });
  assert.ok(drill);
  // the drill counts among the unhandled alarms until it is handled
  assert.equal((await env().api('/message/alarm/group', {}, whoOf(user))).data.fireAlarm, 4);

  let mark = await watch.mark();
  await shown(page, '出发现场').click({ timeout: 15000 });
  await toastSeen(watch, '已确认出发现场，请尽快抵达现场！', mark);
  await shown(page, '到达现场').click({ timeout: 10000 });
  await toastSeen(watch, '成功到达现场，请尽快甄别及处理火情！', mark);
  const [arrived] = requests('/fire/device/alarm/arrived/scene');
  // Alarm 9001 is the one the drill created. The same id is expected again at the handling, which
  // shows that the whole road stays on the drill and touches none of the alarms already waiting.
  assert.equal(arrived.body.id, 9001);
  assert.ok(arrived.body.arrivedLat && arrived.body.arrivedLon, 'the arrival carries the position');

  await shown(page, '火警处理').click({ timeout: 10000 });
  await input(page, '请填写处理内容').fill('演练处置完毕');
  await shown(page, '提交处理').click();
  mark = await watch.mark();
  await answerAlert(page, '确定提交火警处理吗，提交后将不能更改？', '确定');
  await toastSeen(watch, '处理火警成功', mark);
  // Here the first element is awaited, and it is undefined until the request arrives, so no check
  // of the length is needed.
  assert.equal((await waitFor(() => requests('/fire/device/alarm/deal')[0], { message: 'the deal' })).body.id, 9001);

  // the unhandled alarms read as before the drill
  await page.goBack();
  await shown(page, '首页').waitFor({ timeout: 10000 });
  await expandHome(page);
  await pressSole(page, '告警处置');
  await pressSole(page, '未处理的告警');
  // The count was 4 while the drill was open, and handling it brings it back to 3.
  await shown(page, '告警(3)').waitFor({ timeout: 15000 });
  await shown(page, '滨江一号大厦(2)').waitFor();
  await env().screenshot(page, 'newcomer-root01-drill');
});

test('maint01 signs a task in with a member; it moves from 待签收 to 处理中', async () => {
  const page = await phonePage(env());
  const watch = await watchPage(page);
  await signIn(env(), page, 'maint01');
  await expandHome(page);
  await homeCell(page, 'maintenance', '维保任务').click();
  await shown(page, '待签收(2)').waitFor({ timeout: 15000 });
  // The button is looked for inside the card because two tasks are waiting and 签收 alone would not
  // say which is meant. The request must then carry id 9.
  await card(page, '任务：喷淋系统年检').getByText('签收', { exact: true }).click({ timeout: 10000 });
  await shown(page, '请选择人员分配维保任务').waitFor({ timeout: 10000 });
  await shown(page, '孙技师').click();
  const mark = await watch.mark();
  await shown(page, '确定').click();
  await toastSeen(watch, '签收成功', mark);
  assert.deepStrictEqual(requests('/maintain/task/sign').map((r) => r.body), [{ id: 9, taskUserIds: [2011] }]);

  // One of the two waiting tasks is gone, so 待签收 falls from 2 to 1 while 处理中 takes it in and reads
  // 3.
  await shown(page, '待签收(1)').waitFor({ timeout: 10000 });
  await shown(page, '处理中(3)').waitFor();
  // The tab pages lie side by side in the document, so the task may already exist in 处理中, outside
  // the window. Counting only what is on the screen tells the two tabs apart.
  await waitFor(async () => (await onScreen(page, '任务：喷淋系统年检')) === 0, { message: 'the signed task leaves 待签收' });
  await shown(page, '处理中(3)').click();
  // Exactly one is expected: 0 means the tab has not slid in or loaded yet, and 2 would mean the
  // task is listed twice.
  await waitFor(async () => (await onScreen(page, '任务：喷淋系统年检')) === 1, { message: 'the signed task in 处理中' });
  await card(page, '任务：喷淋系统年检').getByText('维保中').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'newcomer-maint01-sign');
});

test('police01 gives its opinion on an open 意见征询; the opinion list shows it', async () => {
  const page = await phonePage(env());
  const watch = await watchPage(page);
  await signIn(env(), page, 'police01');
  await expandHome(page);
  await pressSole(page, '公众参与');
  await pressSole(page, '意见征询');
  await shown(page, '消防安全管理办法修订征询').click({ timeout: 10000 });
  await shown(page, '发表意见').click({ timeout: 10000 });
  await input(page, '请填写意见内容').fill('派出所将配合开展夜间巡查');
  // No alert stands between 提交意见 and the request, so the mark has to be taken before this button.
  const mark = await watch.mark();
  await shown(page, '提交意见').click();
  await toastSeen(watch, '发表成功', mark);
  assert.deepStrictEqual(requests('/consult/reply/add').map((r) => r.body), [{ consultId: 6101, content: '派出所将配合开展夜间巡查' }]);

  await shown(page, '意见列表').click();
  await shown(page, '发布单位：文新派出所').waitFor({ timeout: 10000 });
  await shown(page, '发布人：蒋民警').waitFor();
  // the opinion's text, in its own frame
  await waitFor(
    async () => {
      // A text search on the page does not reach into frames, so the content of each one is read.
      // A frame that goes away during the reading counts as empty, and the next poll looks again.
      for (const frame of page.frames()) if ((await frame.content().catch(() => '')).includes('派出所将配合开展夜间巡查')) return true;
      return false;
    },
    { message: 'the opinion text in the list' },
  );
  await env().screenshot(page, 'newcomer-police01-opinion');
});
