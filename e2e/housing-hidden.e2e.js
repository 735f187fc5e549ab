'use strict';
// Hidden dangers of public housing: a street office's records urged by SMS,
// and a record rectified with a picture from the list of "隐患整改".
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor } = require('./harness');
const { addPicture, answerAlert, openAs } = require('./rental-kit');
const { bodies, openDashboard, openFolderEntry, received } = require('./housing-kit');

const env = useEnv();

test('urging: the first street\'s records, the first one unfolded, "督促" by SMS, back on the records', async () => {
  const page = await openAs(env(), 'housing01');
  await openDashboard(page);
  // The tile is pressed once six badges are visible, so the click does not land while the
  // dashboard is still drawing its counts.
  await waitFor(async () => (await page.getByTestId('menu-badge').filter({ visible: true }).count()) === 6, { message: 'the counts' });
  await page.getByTestId('housing-tile-隐患统计').click();
  await shown(page, '隐患统计明细（2）').waitFor({ timeout: 10000 });
  // `received` first waits for the request to arrive and then answers the bodies, so the
  // comparison cannot run too early. An exact `{}` means that no filter goes out with the first
  // list.
  assert.deepStrictEqual((await received(env(), '/leaseabnormalrecord/findHiddenDangerList', 1))[0], {});
  await shown(page, ' 文新街道办事处 ').click({ timeout: 10000 });
  await shown(page, '隐患明细').waitFor({ timeout: 10000 });
  const asked = await received(env(), '/leaseabnormalrecord/findHiddenDangerDetailList', 1);
  // The street's code must come from the row that was pressed. The page number is not part of this
  // body: it travels in the query string, which is why the next check compares it with the text
  // '1'.
  assert.deepStrictEqual(asked[0], { status: 0, streetOfficeCode: '330106001' });
  assert.deepStrictEqual(env().requests('/leaseabnormalrecord/findHiddenDangerDetailList')[0].query.curPage, '1');

  await page.getByTestId('hidden-danger-0').click({ timeout: 10000 });
  await shown(page, ' 消防通道堆放杂物 ').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'housing-hidden-records');
  await page.getByText('督促', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '选择督促方式').waitFor({ timeout: 10000 });
  await press(page, '短信推送提醒');
  // Two quick clicks go to the confirming button. The exact one-element list compared at the end
  // of the test would fail if each of them had sent a push by then.
  await page.getByText('确定', { exact: true }).filter({ visible: true }).first().click({ clickCount: 2 });
  await answerAlert(page, '短信推送成功！', '确定');
  await shown(page, '隐患明细').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(bodies(env(), '/leasePush/pushLinspectionExpection'), [
    { companyName: '文三新村1幢', userName: '陈房管', addrees: '文三路88号', userId: 3001, type: 1, pushType: 1 },
  ]);
});

test('rectification: "隐患整改" unfiltered, the form\'s two refusals, a picture uploaded, then the list reloads', async () => {
  const page = await openAs(env(), 'housing01');
  await openFolderEntry(page, '隐患整改', { until: '1.2024年03月05日文三路88号' });
  assert.deepStrictEqual((await received(env(), '/leaseabnormalrecord/abnormalrecord/list', 1))[0], {});

  await page.getByTestId('hidden-danger-0').click();
  await shown(page, '隐患整改', true).waitFor();
  // Several visible nodes may carry this same text, so the last one in document order is taken.
  await page.getByText('隐患整改', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '整改说明：').waitFor({ timeout: 10000 });
  await shown(page, '文三路88号').waitFor();
  // The two refusals come in a fixed order: the missing text is named first, and the missing
  // picture once the text is filled in. Swapping the steps would meet the other alert.
  await press(page, '提交');
  await answerAlert(page, '请填写隐患说明！', '确定');
  await input(page, '请输入整改说明').fill('已清理通道');
  await press(page, '提交');
  await answerAlert(page, '请上报资料！', '确定');
  await addPicture(page, 'proof.png');
  // The picture must stand in the grid before the next submit, or the form would refuse again for
  // want of material.
  await page.getByTestId('image-grid-hiddenRectificationDeal-image').getByTestId('image-grid-cell-0').waitFor({ timeout: 10000 });
  await press(page, '提交');
  await answerAlert(page, '操作成功', '确定');
  await shown(page, '隐患整改').waitFor({ timeout: 10000 });

  const uploads = env().requests().filter((r) => r.kind === 'upload');
  assert.deepStrictEqual(uploads.map((u) => u.path), ['/material/image']);
  const edits = bodies(env(), '/leaseabnormalrecord/editHiddenDanger');
  assert.strictEqual(edits.length, 1);
  // `temfileList` is split off because its values depend on the upload; the remaining keys can
  // then be compared exactly, so an extra field in the edit would fail.
  const [{ temfileList, ...rest }] = edits;
  assert.deepStrictEqual(rest, { dealDes: '已清理通道', id: 4101 });
  // the panel names a picture after its path
  assert.deepStrictEqual(temfileList.map((f) => Object.keys(f).sort()), [['fileName', 'fileType', 'fileUrl']]);
  // This ties the two requests together: the record must carry the address recorded for the upload
  // made just before.
  assert.strictEqual(temfileList[0].fileUrl, uploads[0].url);
  // Requests for later pages are filtered out, since the list may ask for them by itself. Two
  // first pages are then expected: one from opening the list and one from the reload after the
  // edit.
  const firstPages = () => env().requests('/leaseabnormalrecord/abnormalrecord/list').filter((r) => r.query.curPage === '1');
  await waitFor(() => firstPages().length === 2, { message: 'page 1 again' });
  assert.deepStrictEqual(firstPages()[1].body, {});
});
