'use strict';
// Server-given page addresses and bad answers in the browser: menu leaves
// whose page address is a "javascript:" one or an outside plain-http one load
// nothing; a notice detail without a record and device counts that are no
// record say so; the article form keeps what was typed after a refusal; the
// demo fault 61 is handled to its end.
const { test } = require('node:test');
const assert = require('node:assert');
const { input, press, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv();

const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };
const networkUser = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  mobile: '13800000001',
  platform: 'network',
  platformName: '联网单位',
  admin: true,
  companyId: 501,
  companyName: '滨江一号大厦',
  company: { id: 501, name: '滨江一号大厦', domain: 'hz', type: 2 },
  domainInfo: domain,
};

/**
 * A picture held in memory, so the file chooser can be filled without a file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The main pages with the given menu leaves as the first menu level. */
async function openWithLeaves(leaves, user = networkUser) {
  // The server's answer about the user is set to the same object that goes into storage, so both
  // sources agree on who is logged in.
  await env().override('/user/info', { reply: { code: 0, data: user }, times: 1 });
  // The leaves replace the whole menu reply. A count of 5 leaves room for the menu to be requested
  // more than once while a test runs.
  await env().override('/indexConfig/configNewOne', { reply: { code: 0, data: leaves }, times: 5 });
  const page = await env().newPage({ storage: { loginUser: user, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/**
 * Builds one menu record. The title doubles as the text a test clicks, and routerParams carries
 * what the opened screen receives, for example { dataId: 1 } for a notice.
 */
const leaf = (id, title, routerName, routerParams) => ({ id, title, tipKey: '', routerName, routerParams, type: '', menuTypeCode: 'functionalArea' });

/** A toast or an alert with this text. */
async function told(page, text) {
  // The message may come as either element, so both locators are joined with or(). The closing
  // first() is needed because Playwright refuses to wait on a locator that matches two elements,
  // which happens when the toast and the alert are up together.
  const toast = page.getByRole('status').filter({ hasText: text }).first();
  const dialog = page.getByTestId('app-alert').filter({ hasText: text }).last();
  await toast.or(dialog).first().waitFor({ timeout: 10000 });
}

test('menu leaves whose page address is "javascript:" or an outside plain-http page load nothing', async () => {
  // The two leaves carry the address under different keys, url in the first and uri in the second,
  // so the refusal is checked for both ways of passing it.
  const page = await openWithLeaves([
    leaf(55001, '脚本页面', 'Html_1', { url: 'javascript:alert(document.cookie)', title: '脚本页面' }),
    leaf(55002, '外部页面', 'Html_1', { uri: 'http://203.0.113.9/phish.html', title: '外部页面' }),
  ]);
  const outside = [];
  // Attached after the menu has loaded but before a leaf is clicked, so a request caused by
  // opening either leaf is recorded.
  page.on('request', (r) => {
    if (r.url().includes('203.0.113.9') || r.url().startsWith('javascript:')) outside.push(r.url());
  });
  for (const title of ['脚本页面', '外部页面']) {
    await shown(page, title).click({ timeout: 10000 });
    // The refusal text is awaited before the frames are counted. Counting at once could find zero
    // frames merely because the screen had not been drawn yet.
    await shown(page, '地址不安全，无法打开').waitFor({ timeout: 10000 });
    assert.equal(await page.locator('iframe').count(), 0, `no page frame for ${title}`);
    await env().screenshot(page, `page-address-${title}`);
    // Going back brings the menu into view again, which the next round of the loop needs before it
    // can click its own leaf.
    await page.goBack();
    await shown(page, title).waitFor({ timeout: 10000 });
  }
  // Checked once after both rounds, so a request that starts late in the first one still counts.
  assert.deepEqual(outside, []);
});

test('a notice detail whose reply holds no record says "服务器返回数据错误"', async () => {
  // Code 0 with null data is a reply that reports success yet has nothing to show, so the check on
  // the code alone would let it through.
  await env().override('/notice/info', { reply: { code: 0, data: null }, times: 1 });
  const page = await openWithLeaves([leaf(55003, '公告一条', 'NoticeDetail_1', { dataId: 1 })]);
  await shown(page, '公告一条').click({ timeout: 10000 });
  await told(page, '服务器返回数据错误');
  await shown(page, '公告详情').waitFor();
  // Exactly one request: the screen reports the bad reply and does not ask again by itself.
  assert.equal(env().requests('/notice/info').length, 1);
});

test('device counts that are no record say "服务器返回数据错误" and show no counts as if fresh', async () => {
  // A plain string stands where an object of counts is expected, again under the success code 0.
  await env().override('/device/group', { reply: { code: 0, data: 'x' }, times: 1 });
  const page = await openWithLeaves([leaf(55004, '设备入口', 'Device_1', {})]);
  await shown(page, '设备入口').click({ timeout: 10000 });
  await told(page, '服务器返回数据错误');
  await shown(page, '消防主机').waitFor();
  const tile = page.getByTestId('device-tile-消防主机');
  // The pattern matches a single digit anywhere in the tile, so even a "0" fails the test: an
  // unknown count must not be shown as zero.
  assert.doesNotMatch(await tile.innerText(), /\d/);
});

test('the article form keeps the title and the body after a refused title and after a refusal without a message', async () => {
  const page = await openWithLeaves([leaf(55005, '发朋友圈', 'ArticleForm_1', {})]);
  await shown(page, '发朋友圈').click({ timeout: 10000 });
  await shown(page, '上传封面图').waitFor({ timeout: 10000 });
  // The wait is started before the press and awaited only when the file is set. Started
  // afterwards, it could miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await press(page, '上传封面图');
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  // 3000 characters, so the length check after the refusal also shows that the field did not cut
  // the text.
  const title = '长'.repeat(3000);
  await page.getByTestId('articleTitleInput').fill(title);
  await page.getByTestId('articleContentInput').fill('今天的演练');
  // the server refuses the long title, then answers 5001 without a message
  await env().override('/article/add', { reply: { code: 1, msg: '标题过长' }, times: 1 });
  await press(page, '发布');
  await told(page, '标题过长');
  assert.equal((await page.getByTestId('articleTitleInput').inputValue()).length, 3000);
  // This override is set only after the first refusal was seen, so each post meets its own reply.
  // It has no msg, so the text expected next has to come from the app.
  await env().override('/article/add', { reply: { code: 5001 }, times: 1 });
  await press(page, '发布');
  // The log still holds the refused first post, so the second one is recognised by the length
  // reaching 2.
  await waitFor(() => env().requests('/article/add').length === 2, { message: 'the second post' });
  await told(page, '服务器返回数据错误');
  // Compares the whole text and not just its length, after two failed posts in a row.
  assert.equal(await page.getByTestId('articleTitleInput').inputValue(), title);
  assert.equal(await page.getByTestId('articleContentInput').inputValue(), '今天的演练');
  // The publish button is still there, so the form stayed open and the user can try again.
  await shown(page, '发布').waitFor();
  await env().screenshot(page, 'article-form-kept');
});

test('the demo fault 61 is handled to its end: "处理成功", not "服务器返回数据错误"', async () => {
  // The fault comes in through the menu parameters as a nested object, data: { id: 61 }, in place
  // of a tap in a fault list.
  const page = await openWithLeaves([leaf(55006, '故障处理入口', 'FireFaultDeal_1', { data: { id: 61 }, type: 2 })]);
  await shown(page, '故障处理入口').click({ timeout: 10000 });
  await input(page, '请填写处理描述').fill('已更换主电保险丝');
  await press(page, '提交处理');
  // Submitting first asks for confirmation, so the dialog has to be up before its button is
  // pressed.
  await shown(page, '确定提交故障处理吗？').waitFor();
  await press(page, '确定');
  const deal = await waitFor(() => env().requests('/fire/device/fault/dealself')[0], { message: 'the handling' });
  // The body is compared as a whole: the id from the menu parameters and the typed text, without
  // the type that was passed along with them.
  assert.deepEqual(deal.body, { id: 61, dealContent: '已更换主电保险丝' });
  await told(page, '处理成功');
  // Read after the success message has appeared, so an error shown in its place or next to it
  // would be caught.
  assert.equal(await page.getByText('服务器返回数据错误').count(), 0);
});
