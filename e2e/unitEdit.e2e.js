'use strict';
// The unit edit for audit in the browser: the grid starts with the unit's
// stored pictures; one is removed, one is added from the album, and the edit
// sent for audit names exactly the pictures left.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitFor, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const admin = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  platform: 'network',
  admin: true,
  companyId: 501,
  companyName: '杭州一号商场',
  company: { id: 501, name: '杭州一号商场' },
  domainInfo: domain,
};

// a 1×1 PNG, as a picture picked from the album
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the unit edit shows the stored pictures; one removed and one added, the sent list is right', async () => {
  const base = env().contractBase;
  const stored = [`${base}/resource/upload/unit-1.jpg`, `${base}/resource/upload/unit-2.jpg`];
  await env().override('/company/info', {
    times: 10,
    reply: { code: 0, data: { id: 501, type: 2, name: '杭州一号商场', contacts: '王五', companyImage: stored.join(','), extraInfo: {} } },
  });
  // the home menu offers the unit edit of the user's own unit
  await env().override('/indexConfig/configNewOne', {
    times: 10,
    reply: {
      code: 0,
      data: [
        { id: 5901, title: '单位编辑', img: '', tipKey: '', routerName: 'CompanyEdit_1', routerParams: { company: { id: 501 } }, type: '', menuTypeCode: 'functionalArea' },
      ],
    },
  });
  const page = await env().newPage({ storage: { loginUser: admin, skipWelcome: true, curDomain: domain, 1: '1' } });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '单位编辑').click({ timeout: 10000 });
  await shown(page, '单位图片：').waitFor({ timeout: 10000 });

  // both stored pictures are in the grid
  const cells = page.locator('[data-testid^="image-grid-cell-"]');
  await waitFor(async () => (await cells.count()) === 2, { message: 'two stored pictures' });
  const shownSources = await page.locator('[data-testid^="image-grid-cell-"] img').evaluateAll((imgs) => imgs.map((i) => i.src));
  assert.deepStrictEqual(shownSources, stored);
  await cells.first().scrollIntoViewIfNeeded();
  await env().screenshot(page, 'unit-edit-pictures');

  // remove the first, add one from the album
  await page.getByTestId('image-grid-delete-0').click();
  await waitFor(async () => (await cells.count()) === 1, { message: 'one picture left' });
  await page.getByTestId('image-grid-add').click();
  const chooser = page.waitForEvent('filechooser');
  await press(page, '相册选择');
  await (await chooser).setFiles({ name: 'new.png', mimeType: 'image/png', buffer: PNG });
  await waitFor(async () => (await cells.count()) === 2, { message: 'the added picture' });

  await press(page, '提交');
  const dialog = page.getByTestId('app-alert').filter({ hasText: '确定提交修改吗？' }).last();
  await dialog.getByText('确定', { exact: true }).click();
  const edit = await waitFor(() => env().requests('/company/edit')[0], { message: 'the edit for audit' });
  const uploads = env().requests('/material/image');
  assert.strictEqual(uploads.length, 1, 'only the new picture is uploaded');
  const sent = edit.body.auditContent.edit.companyImage.split(',');
  assert.strictEqual(sent.length, 2);
  assert.strictEqual(sent[0], stored[1]);
  assert.match(sent[1], /\/resource\/upload\/.+\.png$/);
  await shown(page, '编辑成功').waitFor({ timeout: 10000 });
});
