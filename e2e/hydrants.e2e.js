'use strict';
// The smart hydrant system in the browser: the dashboard from the home
// menu's "消火栓管理" with its badges, the hydrant list filtered by kind and a
// hydrant's detail; a network user's handling of a hydrant alarm.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor } = require('./harness');
const { addPicture, openLeaf, openMain, users } = require('./device-kit');

const env = useEnv({ resetEach: true });

test('"消火栓管理": the badges, the hydrant list filtered "非智慧型" and a hydrant’s detail', async () => {
  const page = await openMain(env(), users.network);
  await shown(page, '设备管理').click({ timeout: 10000 });
  await shown(page, '消火栓管理').click({ timeout: 10000 });
  await shown(page, '消火栓系统').waitFor({ timeout: 10000 });
  await shown(page, '综合数据').waitFor();
  await page.getByTestId('hydrant-badge-物联设备').waitFor({ timeout: 10000 });
  await page.getByTestId('hydrant-badge-故障信息').waitFor();
  // `count` answers at once without waiting. The absence of this badge means something because the
  // two others have already appeared; checked earlier, it would pass on a dashboard not yet
  // filled.
  assert.strictEqual(await page.getByTestId('hydrant-badge-报警信息').count(), 0);
  const counts = env().requests('/firehydrant/countFirehydrantInfo');
  // One request has to serve all the badges, so a second call for the counts would fail here.
  assert.strictEqual(counts.length, 1);
  assert.deepStrictEqual(counts[0].body, {});
  await env().screenshot(page, 'hydrants-dashboard');

  await shown(page, '物联设备').click();
  await shown(page, 'XHS-ZH-0001').waitFor({ timeout: 10000 });
  const first = env().requests('/firehydrant/list')[0];
  // The page number goes out twice: as the text '1' in the query and as the number 1 in the body.
  assert.deepStrictEqual([first.query.curPage, first.body], ['1', { companyId: 501, curPage: 1 }]);
  // `waitFor` hands back the value its condition ends with, here the request itself, so it can be
  // compared directly.
  const dict = await waitFor(() => env().requests('/dict/find/list')[0], { message: 'the hydrant types' });
  assert.deepStrictEqual(dict.body, { parentCode: 'smartFireTypeCode' });

  await shown(page, '设备类型').click();
  // The text may be visible in more than one place, so the last match in document order is
  // pressed.
  await page.getByText('非智慧型', { exact: true }).filter({ visible: true }).last().click();
  // The row must leave the document altogether; being covered or hidden would not satisfy
  // 'detached'.
  await shown(page, 'XHS-ZH-0001').waitFor({ state: 'detached', timeout: 10000 });
  // a short first page may ask its next page at once: the filter's request is the first with `wisdom`
  const filtered = await waitFor(() => env().requests('/firehydrant/list').find((r) => 'wisdom' in r.body), { message: 'the filtered list' });
  // The filter's value is 0, which counts as false. The request is therefore found by the presence
  // of the key, as testing the value itself would pass it over.
  assert.deepStrictEqual(filtered.body, { companyId: 501, curPage: 1, wisdom: 0 });
  await env().screenshot(page, 'hydrants-list');

  await shown(page, 'XHS-PT-0004').click();
  for (const title of ['消火栓基本信息', '消火栓监测信息', '消火栓参数信息', '消火栓图片信息', '南', '西']) {
    await shown(page, title).waitFor({ timeout: 10000 });
  }
  await shown(page, '环状管网').waitFor();
  await env().screenshot(page, 'hydrants-detail');
});

test('a network user handles a hydrant alarm: refused without text, then with a text and a picture', async () => {
  const page = await openMain(env(), users.network);
  await openLeaf(page, '消火栓报警详情');
  await shown(page, '消火栓水压过低报警').waitFor({ timeout: 10000 });
  // The alarm's id 4201 must come back later as `firehydrantFaultId` when the handling is sent.
  assert.deepStrictEqual(env().requests('/firehydrant/getFirehydrantAlarmInfo')[0].body, { id: 4201 });
  // The label joins two states, handled and lifted. Handling the alarm changes the first part
  // alone: the text waited for at the end is "已处理（未解除）".
  await shown(page, '未处理（未解除）').waitFor();
  await env().screenshot(page, 'hydrants-alarm');

  await press(page, '报警处理');
  await shown(page, '提交处理').waitFor({ timeout: 10000 });
  await press(page, '提交处理');
  let dialog = page.getByTestId('app-alert').filter({ hasText: '确定提交报警处理吗？' }).last();
  // The confirmation is asked before the form checks its text, so the refusal appears only after
  // "确定" has been pressed.
  await dialog.getByText('确定', { exact: true }).click();
  await shown(page, '请填写处理内容').waitFor({ timeout: 5000 });
  // A refused handling must leave no trace on the server: neither an upload nor a handling record.
  assert.strictEqual(env().requests('/material/image').length, 0);
  assert.strictEqual(env().requests('/firehydrant/handlerFirehydrantFault').length, 0);

  await input(page, '请填写处理内容').fill('现场检查，阀门已开启，水压恢复');
  await addPicture(page, 'scene.png');
  // the server has the alarm handled once the handling is recorded
  const reread = env().requests('/firehydrant/getFirehydrantAlarmInfo').length;
  // The new reply has to be in place before the submit, because the page reads the alarm again
  // afterwards and takes its label from that answer. The number of reads so far is noted first, so
  // the later ones can be told apart.
  await env().override('/firehydrant/getFirehydrantAlarmInfo', {
    reply: { code: 0, data: { id: 4201, status: 0, dealStatus: 1, reason: '消火栓水压过低报警', companyName: '滨江一号大厦' } },
  });
  await press(page, '提交处理');
  // The dialog is looked up anew, and the last match is taken in case an earlier one with the same
  // text is still in the document.
  dialog = page.getByTestId('app-alert').filter({ hasText: '确定提交报警处理吗？' }).last();
  await dialog.getByText('确定', { exact: true }).click();
  await shown(page, '处理成功').waitFor({ timeout: 10000 });
  await shown(page, '已处理（未解除）').waitFor({ timeout: 10000 });
  // This count does not wait either; it holds because the handled label has already been seen.
  assert.strictEqual(await shown(page, '报警处理').count(), 0);

  const upload = env().requests('/material/image');
  assert.strictEqual(upload.length, 1);
  const handling = env().requests('/firehydrant/handlerFirehydrantFault');
  assert.strictEqual(handling.length, 1);
  // The picture is uploaded first and the handling carries its address in `imgs`, as a plain value
  // and not in a list.
  assert.deepStrictEqual(handling[0].body, { firehydrantFaultId: 4201, content: '现场检查，阀门已开启，水压恢复', imgs: upload[0].url, type: 1 });
  // Cutting off the reads made before the submit leaves exactly one: the page reads the alarm once
  // more, with the same id.
  const reads = env().requests('/firehydrant/getFirehydrantAlarmInfo').slice(reread);
  assert.deepStrictEqual(reads.map((r) => r.body), [{ id: 4201 }]);
  await env().screenshot(page, 'hydrants-alarm-handled');
});
