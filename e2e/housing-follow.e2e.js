'use strict';
// The demo accounts' hidden-danger work on the contract server's own
// answers, as a newcomer meets it: a report joins the records and the counts
// of the dashboard, a rectification moves a record from the open ones to the
// rectified ones and takes it off the counts, and an urge changes nothing.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor } = require('./harness');
const { answerAlert, phonePage, signIn } = require('./newcomer-kit');
const { addPicture, choose } = require('./rental-kit');
const { bodies, openFolderEntry } = require('./housing-kit');

const env = useEnv();

const two = (n) => String(n).padStart(2, '0');
const now = new Date();
/** Today as a record's header writes it. */
const TODAY = `${now.getFullYear()}年${two(now.getMonth() + 1)}月${two(now.getDate())}日`;

/** The visible record headers of a hidden-danger list, top to bottom. */
async function headers(page) {
  const texts = await page.locator('[data-testid^="hidden-danger-"]').filter({ visible: true }).allInnerTexts();
  // without the arrow's icon glyph
  return texts.map((t) => t.replace(/[\uE000-\uF8FF]/g, '').trim());
}

/** Waits until the list shows exactly these headers. */
async function showsRecords(page, expected, message) {
  await waitFor(async () => JSON.stringify(await headers(page)) === JSON.stringify(expected), {
    message: `${message}: ${expected.join(' | ')}`,
  });
}

/** Unfolds a record row (once) and waits for a text of its detail. */
async function unfold(page, index, text) {
  const detail = shown(page, text);
  if (!(await detail.isVisible().catch(() => false))) await page.getByTestId(`hidden-danger-${index}`).click();
  await detail.waitFor({ timeout: 10000 });
}

/** The badge of a dashboard tile ('' when the tile has none). */
async function badgeOf(page, tile) {
  const badge = page.getByTestId(`housing-tile-${tile}`).getByTestId('menu-badge');
  return (await badge.count()) ? (await badge.innerText()).trim() : '';
}

/** The dashboard from the folder's list, its counts loaded. */
async function openDashboardHere(page) {
  await shown(page, '保障性住房概况').click({ timeout: 10000 });
  await shown(page, '基础数据').waitFor({ timeout: 10000 });
  await waitFor(async () => (await badgeOf(page, '异常')) !== '', { message: 'the counts' });
}

/** The form's text and one picture, "提交", and "操作成功" answered; the uploaded file. */
async function submitForm(page, placeholder, text, listKey, picture) {
  await input(page, placeholder).fill(text);
  await addPicture(page, picture);
  await page.getByTestId(`image-grid-${listKey}-image`).getByTestId('image-grid-cell-0').waitFor({ timeout: 10000 });
  await press(page, '提交');
  await answerAlert(page, '操作成功', '确定');
  const uploads = env().requests().filter((r) => r.kind === 'upload');
  return uploads[uploads.length - 1];
}

/** The attachments a form sent: the picture uploaded, named as the picture panel names it. */
function sentFiles(list, upload) {
  assert.strictEqual(list.length, 1);
  assert.match(list[0].fileName, /\.jpg$/);
  assert.deepStrictEqual(list[0], { fileName: list[0].fileName, fileType: 'jpg', fileUrl: upload.url });
}

test('housing01: "隐患上报" joins the street office\'s records and the counts; "隐患整改" then moves it to the rectified ones', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'housing01');

  // the report of the menu's house
  await openFolderEntry(page, '隐患上报', { until: '隐患说明：' });
  await shown(page, '文新街道文三路社区文三路88号').waitFor();
  const upload = await submitForm(page, '请输入隐患说明', '楼道堆放电动车', 'hiddenDeal', 'danger.png');
  await shown(page, '保障性住房概况').waitFor({ timeout: 10000 });
  const reports = bodies(env(), '/leaseabnormalrecord/addHiddenDanger');
  assert.deepStrictEqual(reports.map(({ temfileList, ...rest }) => rest), [{ des: '楼道堆放电动车', bindId: 3101 }]);
  sentFiles(reports[0].temfileList, upload);

  // the dashboard counts it, and so does its street office, whose open records show it first
  await openDashboardHere(page);
  assert.strictEqual(await badgeOf(page, '隐患统计'), '3');
  await page.getByTestId('housing-tile-隐患统计').click();
  await shown(page, '隐患统计明细（3）').waitFor({ timeout: 10000 });
  await shown(page, ' 共：3个 ').waitFor({ timeout: 10000 });
  await shown(page, ' 文新街道办事处 ').click();
  await shown(page, '隐患明细').waitFor({ timeout: 10000 });
  await showsRecords(page, [`1.${TODAY}文三路88号`, '2.2024年03月05日文三路88号', '3.2024年03月10日文三路90号'], 'the open records of 文新');
  await unfold(page, 0, ' 楼道堆放电动车 ');
  await env().screenshot(page, 'housing-follow-reported');
  const asked = env().requests('/leaseabnormalrecord/findHiddenDangerDetailList').map((r) => r.body);
  assert.deepStrictEqual(asked[asked.length - 1], { status: 0, streetOfficeCode: '330106001' });

  // the rectification of the new record, from the list of every record
  for (const back of ['隐患统计明细（3）', '基础数据', '隐患整改']) {
    await page.goBack();
    await shown(page, back).waitFor({ timeout: 10000 });
  }
  await shown(page, '隐患整改').click();
  await showsRecords(page, [`1.${TODAY}文三路88号`, '2.2024年03月05日文三路88号', '3.2024年03月10日文三路90号', '4.2024年02月15日翠苑路5号'], 'every record');
  await unfold(page, 0, ' 楼道堆放电动车 ');
  await page.getByText('隐患整改', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '整改说明：').waitFor({ timeout: 10000 });
  const proof = await submitForm(page, '请输入整改说明', '已移走电动车', 'hiddenRectificationDeal', 'moved.png');
  const edits = bodies(env(), '/leaseabnormalrecord/editHiddenDanger');
  assert.deepStrictEqual(edits.map(({ temfileList, ...rest }) => rest), [{ dealDes: '已移走电动车', id: 4201 }]);
  sentFiles(edits[0].temfileList, proof);

  // back on the list, reloaded: the record is rectified by the signed-in user
  await unfold(page, 0, '整改状态：已整改 ');
  await shown(page, '整改人：冯住建').waitFor();
  await shown(page, ' 楼道堆放电动车 ').waitFor();
  await env().screenshot(page, 'housing-follow-rectified');
  await choose(page, '全部', '未整改');
  await showsRecords(page, ['1.2024年03月05日文三路88号', '2.2024年03月10日文三路90号'], 'the open records');
  await choose(page, '未整改', '已整改');
  await showsRecords(page, [`1.${TODAY}文三路88号`, '2.2024年02月15日翠苑路5号'], 'the rectified records');
  const statuses = env().requests('/leaseabnormalrecord/abnormalrecord/list').filter((r) => r.query.curPage === '1').map((r) => r.body.status);
  assert.deepStrictEqual(statuses.slice(-2), [0, 1]);

  await page.goBack();
  await openDashboardHere(page);
  assert.strictEqual(await badgeOf(page, '隐患统计'), '2');
});

test('gov01: "督促" by SMS changes no record; "隐患整改" of an open record takes it off the open ones and the counts', async () => {
  const page = await phonePage(env());
  await signIn(env(), page, 'gov01');
  await openFolderEntry(page, '保障性住房概况', { until: '基础数据' });
  await waitFor(async () => (await badgeOf(page, '隐患统计')) === '2', { message: 'two open hidden dangers' });
  await page.getByTestId('housing-tile-隐患统计').click();
  await shown(page, ' 共：2个 ').waitFor({ timeout: 10000 });
  await shown(page, ' 文新街道办事处 ').click();
  const before = ['1.2024年03月05日文三路88号', '2.2024年03月10日文三路90号'];
  await showsRecords(page, before, 'the open records of the domain');

  // the urge: a push to the house keeper, after which the records are as they were
  await unfold(page, 0, ' 消防通道堆放杂物 ');
  await page.getByText('督促', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '选择督促方式').waitFor({ timeout: 10000 });
  await press(page, '短信推送提醒');
  await page.getByText('确定', { exact: true }).filter({ visible: true }).first().click();
  await answerAlert(page, '短信推送成功！', '确定');
  await shown(page, '隐患明细').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(bodies(env(), '/leasePush/pushLinspectionExpection'), [
    { companyName: '文三新村1幢', userName: '陈房管', addrees: '文三路88号', userId: 3001, type: 1, pushType: 1 },
  ]);
  await showsRecords(page, before, 'the open records after the urge');

  // the rectification of the first record
  for (const back of ['隐患统计明细（2）', '基础数据', '隐患整改']) {
    await page.goBack();
    await shown(page, back).waitFor({ timeout: 10000 });
  }
  await shown(page, '隐患整改').click();
  await showsRecords(page, [...before, '3.2024年02月15日翠苑路5号'], 'every record');
  await unfold(page, 0, ' 消防通道堆放杂物 ');
  await page.getByText('隐患整改', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '整改说明：').waitFor({ timeout: 10000 });
  const proof = await submitForm(page, '请输入整改说明', '已清理通道', 'hiddenRectificationDeal', 'clear.png');
  const edits = bodies(env(), '/leaseabnormalrecord/editHiddenDanger');
  assert.deepStrictEqual(edits.map(({ temfileList, ...rest }) => rest), [{ dealDes: '已清理通道', id: 4101 }]);
  sentFiles(edits[0].temfileList, proof);
  await unfold(page, 0, '整改说明：已清理通道');
  await shown(page, '整改人：李监督').waitFor();
  await shown(page, `整改日期： ${TODAY} `).waitFor();

  // the counts and the open records without it
  await page.goBack();
  await openDashboardHere(page);
  assert.strictEqual(await badgeOf(page, '隐患统计'), '1');
  await page.getByTestId('housing-tile-隐患统计').click();
  await shown(page, '隐患统计明细（1）').waitFor({ timeout: 10000 });
  await shown(page, ' 共：1个 ').waitFor({ timeout: 10000 });
  await shown(page, ' 文新街道办事处 ').click();
  await showsRecords(page, ['1.2024年03月10日文三路90号'], 'the one open record left');
  await env().screenshot(page, 'housing-follow-open-left');
});
