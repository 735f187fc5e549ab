'use strict';
// The daily work of maintenance staff in the browser: pasting an inspection
// code with check columns and a picture, two routine task forms, and the
// day's task statistics.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州', areaName: '杭州市' };
const worker = {
  id: 2003,
  account: 'maint01',
  name: '赵维保',
  platform: 'maintenance',
  platformName: '维保单位',
  admin: false,
  companyId: 701,
  companyName: '杭州安平维保公司',
  company: { id: 701, name: '杭州安平维保公司', type: 3 },
  domainInfo: domain,
};
const FIX = { latitude: 30.27, longitude: 120.15, accuracy: 20 };
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

async function openDailyWork() {
  await env().clearOverrides();
  await env().override('/user/info', { times: 20, reply: { code: 0, data: worker } });
  const leaf = { id: 10907, title: '日常维保', img: '', tipKey: '', routerName: 'DailyWork_1', type: '', menuTypeCode: 'functionalArea' };
  await env().override('/indexConfig/configNewOne', { times: 5, reply: { code: 0, data: [leaf] } });
  const page = await env().newPage({
    storage: { loginUser: worker, skipWelcome: true, curDomain: domain, 1: '1' },
    geolocation: FIX,
    permissions: ['geolocation'],
  });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '日常维保').click({ timeout: 10000 });
  await shown(page, '日常维保工作').waitFor({ timeout: 10000 });
  return page;
}

async function typeScan(page, text) {
  const box = page.getByPlaceholder('手动输入');
  await box.waitFor({ timeout: 10000 });
  await box.fill(text);
  await page.getByText('确定', { exact: true }).last().click();
}

test('巡检贴码 pastes a code with two check columns, a description and a picture', async () => {
  const page = await openDailyWork();
  await shown(page, '巡检贴码').click();
  await typeScan(page, 'XJ-0001&501');
  await shown(page, '日常维保工作-巡检任务贴码').waitFor({ timeout: 10000 });
  assert.deepStrictEqual(env().requests('/routine/judgeUser')[0].body, { qrCode: 'XJ-0001&501' });
  await shown(page, 'XJ-0001').waitFor();
  // the browser reported its fix to the menu already; the stream goes on with the next one
  await page.evaluate((fix) => window.__nativeTest.emit('onLocation', { code: 0, data: fix }), FIX);
  await shown(page, '已获取自动定位').waitFor({ timeout: 10000 });
  await waitFor(() => env().requests('/company/info').find((r) => r.body.id === '501'), { message: 'the unit record' });
  await shown(page, '添加').click();
  await shown(page, '检查项选择').waitFor({ timeout: 10000 });
  await shown(page, '疏散通道').click({ timeout: 10000 });
  await shown(page, '消防器材').click();
  await shown(page, '确定').click();
  await shown(page, '日常维保工作-巡检任务贴码').waitFor({ timeout: 10000 });
  await shown(page, '消防器材').waitFor();
  await page.getByPlaceholder('请填写描述').fill('一楼东侧走廊');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid-add').filter({ visible: true }).first().click();
  await shown(page, '相册选择').click();
  await (await chooser).setFiles({ name: 'point.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('image-grid-cell-0').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await shown(page, '提交').click();
  await shown(page, '提交成功').waitFor({ timeout: 10000 });
  const upload = await waitFor(() => env().requests('/material/image').find((r) => r.url), { message: 'the picture upload' });
  const paste = await waitFor(() => env().requests('/routine/pasteCode')[0], { message: 'the paste' });
  assert.ok(upload.time <= paste.time);
  assert.deepStrictEqual(paste.body, {
    columnId: [22, 21],
    qrCode: 'XJ-0001&501',
    lat: FIX.latitude,
    lon: FIX.longitude,
    des: '一楼东侧走廊',
    prctureUrl: JSON.stringify([upload.url]),
  });
  await shown(page, '巡检贴码').waitFor({ timeout: 10000 });
});

test('维修任务 with only its text, then 其他任务 with only a subject', async () => {
  const page = await openDailyWork();
  await shown(page, '维修任务').click();
  await shown(page, '日常维保工作-维修任务').waitFor({ timeout: 10000 });
  await waitFor(() => env().requests('/dict/find/list').find((r) => r.body.parentCode === 'Tasktype'), { message: 'the task types' });
  await page.getByPlaceholder('请输入内容').fill('更换三楼应急照明灯');
  await shown(page, '提交').click();
  await shown(page, '添加成功').waitFor({ timeout: 10000 });
  await shown(page, '巡检贴码').waitFor({ timeout: 10000 });
  await shown(page, '其他任务').click();
  await shown(page, '日常维保工作-其他任务').waitFor({ timeout: 10000 });
  await page.getByPlaceholder('请填写任务主题').fill('消防安全培训');
  await shown(page, '提交').click();
  await waitFor(() => env().requests('/routine/routineAdd').length >= 2, { message: 'both tasks' });
  const [repair, other] = env().requests('/routine/routineAdd').map((r) => r.body);
  assert.deepStrictEqual(repair, { taskType: null, taskContent: '更换三楼应急照明灯', taskTheme: null, type: 1 });
  assert.deepStrictEqual(other, { taskType: null, taskContent: null, taskTheme: '消防安全培训', type: 3 });
});

test("任务统计 shows today's counts, asked by createDate in the query", async () => {
  const page = await openDailyWork();
  await shown(page, '任务统计').click();
  await shown(page, '任务完成情况统计').waitFor({ timeout: 10000 });
  const d = new Date();
  const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  await shown(page, '日期：' + today).waitFor({ timeout: 10000 });
  await shown(page, '孙技师').waitFor({ timeout: 10000 });
  const request = env().requests('/routine/taskStatistics')[0];
  assert.equal(request.query.createDate, today);
  assert.ok(request.body == null || Object.keys(request.body).length === 0, 'no body');
  await env().screenshot(page, 'task-statistics');
});
