'use strict';
// Feedback and hazard reports: a user sends feedback with a picture; the
// monitoring centre answers and closes a pushed feedback; it forwards a new
// report to a person of a fire-supervision unit.
const { beforeEach, test } = require('node:test');
const assert = require('node:assert');
const { input, pressSole, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });
// An override can outlive its test when fewer requests come than its times allows, as with the
// three replies set for the HTML body, so what is left is dropped before the next test.
beforeEach(() => env().clearOverrides());

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const user = {
  id: 1001, account: 'zhangsan', name: '张三', mobile: '13800000001', platform: 'network', admin: true,
  companyId: 501, companyName: '滨江一号大厦', company: { id: 501, name: '滨江一号大厦' }, domainInfo: domain,
};
/**
 * The monitoring centre's user differs from the one above in its platform, root instead of
 * network. The tests that answer, close and forward log in with it.
 */
const root = {
  id: 3001, account: 'root01', name: '王中心', mobile: '13800003001', platform: 'root', admin: true,
  companyId: 1, companyName: '杭州市消防监控中心', company: { id: 1, name: '杭州市消防监控中心' }, domainInfo: domain,
};
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

async function openMain(who) {
  const page = await env().newPage({ storage: { loginUser: who, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  return page;
}

/**
 * Takes the last alert, so an older one still in the document is not pressed by mistake.
 */
async function confirmAlert(page) {
  await page.getByTestId('app-alert').last().getByText('确定', { exact: true }).click();
}

test('a user sends feedback with a picture from the settings page', async () => {
  const page = await openMain(user);
  await shown(page, '我的').click();
  await shown(page, '意见反馈').click({ timeout: 10000 });
  await shown(page, '希望增加夜间模式').waitFor({ timeout: 10000 });
  await shown(page, '反馈').click();
  await page.getByTestId('titleInput').filter({ visible: true }).fill('巡查页面加载慢');
  await page.getByTestId('contentInput').filter({ visible: true }).fill('打开日常巡查要等很久');
  // Nothing was typed into this field: the number comes from the logged-in user and has to be
  // there before sending.
  assert.equal(await page.getByTestId('mobileInput').filter({ visible: true }).inputValue(), '13800000001');
  // Registered before the clicks that open the chooser, because the event is not repeated for a
  // late listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid-add').filter({ visible: true }).first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: PNG });
  // The picture's cell must be in the grid before the form is sent, or the feedback could go out
  // without it.
  await page.getByTestId('image-grid-cell-0').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  // Counted just before sending, so that the reload can be told apart from the list requests made
  // earlier.
  const before = env().requests('/feedback/list').length;
  await shown(page, '提交反馈').click();
  const add = await waitFor(() => env().requests('/feedback/add')[0], { message: 'feedback request' });
  // Searches the whole log by the end of the path, so a prefix before it does not matter. Entries
  // without a path are skipped.
  const upload = env().requests().find((r) => r.path && r.path.endsWith('/material/image'));
  assert.ok(upload, 'the picture was uploaded first');
  assert.equal(add.body.title, '巡查页面加载慢');
  assert.equal(add.body.content, '打开日常巡查要等很久');
  assert.equal(add.body.mobile, '13800000001');
  // The file list is sent as JSON text inside the body, not as an array, so it has to be parsed
  // before its length means anything.
  const files = JSON.parse(add.body.fileList);
  assert.equal(files.length, 1);
  // The type follows the chosen file, but the name does not: page.png is sent as "图片".
  assert.deepEqual([files[0].fileType, files[0].fileName], ['png', '图片']);
  await shown(page, '反馈成功').waitFor({ timeout: 10000 });
  // Drops the requests seen before sending and looks for page 1 among the rest, so the first load
  // of the list cannot pass for the reload.
  await waitFor(() => env().requests('/feedback/list').slice(before).find((r) => String(r.query.curPage) === '1'), { message: 'the list reloads page 1' });
});

test('the monitoring centre answers and closes a pushed feedback', async () => {
  const page = await openMain(root);
  await page.evaluate(() => window.__nativeTest.emit('onPushMessage', { type: 'feedback', dataId: 7, alert: false }));
  await shown(page, '巡查记录无法上传').waitFor({ timeout: 10000 });
  await shown(page, '已收到，正在排查。').waitFor({ timeout: 10000 });
  await shown(page, '回复').click();
  await shown(page, '意见反馈回复').waitFor({ timeout: 10000 });
  await input(page, '请填写回复内容').fill('已定位到上传超时，今晚修复');
  // Taken before the reply is sent; a larger number afterwards proves that the replies were
  // fetched again.
  const lists = env().requests('/feedback/inquiry/list').length;
  await shown(page, '提交回复').click();
  const reply = await waitFor(() => env().requests('/feedback/inquiry/add')[0], { message: 'reply request' });
  // The id is the one that came with the push, which shows that it was carried from the event
  // through the detail to the reply form.
  assert.deepEqual(reply.body, { feedbackId: 7, content: '已定位到上传超时，今晚修复', type: 1 });
  await shown(page, '回复成功').waitFor({ timeout: 10000 });
  await waitFor(() => env().requests('/feedback/inquiry/list').length > lists, { message: 'replies reload' });

  await shown(page, '关闭').click({ timeout: 10000 });
  await shown(page, '确定要关闭吗？', false).waitFor();
  await confirmAlert(page);
  const close = await waitFor(() => env().requests('/feedback/edit/status')[0], { message: 'close request' });
  assert.deepEqual(close.body, { id: 7, status: 2 });
  await shown(page, '关闭成功').waitFor({ timeout: 10000 });
  // Counts the bar in the document whether visible or not, so hiding it would not be enough. It is
  // polled because the bar may go a moment after the success message.
  await waitFor(async () => (await page.getByTestId('feedback-bar').count()) === 0, { message: 'the bar is gone' });
  await env().screenshot(page, 'feedback-closed');
});

test('a feedback body written as HTML shows its text, and its script cannot reach the app', async () => {
  // The content mixes a paragraph, a link and a script that tries to rename the parent's title, so
  // one reply serves the checks on text, link and isolation.
  await env().override('/feedback/info', {
    times: 3,
    reply: {
      code: 0,
      data: {
        id: 8, title: '带链接的反馈', status: 0, userId: 1001, userName: '张三',
        content: '<p>甲</p><a href="https://example.com/x">链接</a><script>parent.document.title=\'x\'</script>',
      },
    },
  });
  const page = await openMain(root);
  await page.evaluate(() => window.__nativeTest.emit('onPushMessage', { type: 'feedback', dataId: 8, alert: false }));
  await shown(page, '带链接的反馈').waitFor({ timeout: 10000 });
  // The body is drawn in a frame of its own, and a search on the page does not look into frames,
  // so its text is reached through this locator.
  const body = page.frameLocator('iframe').first();
  await body.getByText('甲', { exact: true }).waitFor({ timeout: 10000 });
  await body.getByText('链接', { exact: true }).waitFor({ timeout: 10000 });
  // A fixed pause, because there is no event for something that must not happen. Without it the
  // title could be read before the script had its chance to run.
  await page.waitForTimeout(500);
  // the tab keeps the screen's own title: the body's script did not reach the app
  assert.equal(await page.title(), '意见反馈');
  // a tapped link opens outside; the body stays where it is
  const opened = page.context().waitForEvent('page', { timeout: 10000 });
  await body.getByText('链接', { exact: true }).click();
  // The link must open a new page; if it opened inside the frame, this wait would time out. The
  // page is closed at once, as its content does not matter here.
  const outside = await opened;
  await outside.close();
  // The paragraph is still in the frame, so the tap did not lead the body away to the link's
  // address.
  await body.getByText('甲', { exact: true }).waitFor({ timeout: 5000 });
});

test('the monitoring centre forwards a new report to a person', async () => {
  const page = await openMain(root);
  await shown(page, '联系').click();
  await shown(page, '举报投诉').click({ timeout: 10000 });
  await shown(page, '楼道堆放杂物堵塞消防通道').click({ timeout: 10000 });
  // the body's frame grows to its text and moves the buttons down: they are pressed after it
  await page.frameLocator('iframe').first().getByText('请尽快处理', { exact: false }).waitFor({ timeout: 10000 });
  await pressSole(page, '转发');
  await shown(page, '政府监督部门').waitFor({ timeout: 10000 });
  // The list of units may be asked for with other types as well, so the request is found by its
  // type and not by its place in the log.
  const units = await waitFor(() => env().requests('/company/list/all').find((r) => String(r.body.type) === '1'), { message: 'units of type 1' });
  assert.ok(units);
  await shown(page, '西湖区消防救援大队').click({ timeout: 10000 });
  await shown(page, '人员选择').waitFor({ timeout: 10000 });
  // 611 is the unit picked above; the request for people has to be limited to it.
  const people = await waitFor(() => env().requests('/user/list').find((r) => String(r.body.companyId) === '611'), { message: 'people of the unit' });
  assert.equal(people.body.status, 0);
  assert.equal(String(people.query.curPage), '1');
  // The test id contains the person's id, so 2101 here must return as allotDataId in the forward
  // request.
  await page.getByTestId('userBox-2101').filter({ visible: true }).click({ timeout: 10000 });
  await shown(page, '确定').click();
  await shown(page, '确定要转发吗？').waitFor({ timeout: 10000 });
  await confirmAlert(page);
  const allot = await waitFor(() => env().requests('/report/allot')[0], { message: 'forward request' });
  // The target is the person and not the unit: 2101 with the person's name, while 611 does not
  // appear in the body.
  assert.deepEqual(allot.body, { id: 8201, allotType: 2, allotDataId: 2101, allotDataName: '周参谋' });
  await shown(page, '转发成功').waitFor({ timeout: 10000 });
  // The report itself must name the new handler, not just the passing success message.
  await shown(page, '已分配给 周参谋 处理').waitFor({ timeout: 10000 });
  await env().screenshot(page, 'report-forwarded');
});
