'use strict';
// The video recorder of the post form in the browser: a recording left with
// the back key is stopped and discarded, and a reopened recorder hands over
// only its own recording.
const { test } = require('node:test');
const assert = require('node:assert');
const { press, shown, useEnv, waitForMain } = require('./harness');

const env = useEnv({ resetEach: true });

const domain = { domain: 'hz', name: '杭州', shortName: '杭州' };
const admin = {
  id: 1001,
  account: 'zhangsan',
  name: '张三',
  platform: 'network',
  admin: true,
  companyId: 501,
  company: { id: 501, name: '杭州一号商场' },
  domainInfo: domain,
};

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

async function startRecording(page) {
  await press(page, '添加视频');
  await shown(page, '开始录像').waitFor({ timeout: 10000 });
  // the fake camera needs a moment before it gives its stream
  await pause(1500);
  await press(page, '开始录像');
  await shown(page, '结束录像').waitFor({ timeout: 5000 });
  await pause(1500);
}

test('a recording left with the back key reaches nothing; the next one is handed over alone', async () => {
  const page = await env().newPage({
    storage: { loginUser: admin, skipWelcome: true, curDomain: domain, 1: '1' },
    permissions: ['camera', 'microphone'],
  });
  await page.goto(env().webBase);
  await shown(page, '同意并继续').click({ timeout: 20000 });
  await waitForMain(page, { consent: null });
  await shown(page, '添加').click({ timeout: 10000 });
  await shown(page, '上传封面图').waitFor({ timeout: 10000 });

  await startRecording(page);
  await page.keyboard.press('Escape');
  await shown(page, '结束录像').waitFor({ state: 'detached', timeout: 5000 });
  // whatever the camera answers for the left recording arrives now, and is dropped
  await pause(2000);
  await shown(page, '添加视频').waitFor({ timeout: 5000 });
  assert.strictEqual(await page.getByTestId('articleVideoLine').count(), 0, 'no video reached the form');

  await startRecording(page);
  await press(page, '结束录像');
  await page.getByTestId('articleVideoLine').waitFor({ timeout: 10000 });
  assert.strictEqual(await page.getByTestId('articleVideoLine').count(), 1);
  // the recorder closes after handing the recording over
  await shown(page, '开始录像').waitFor({ state: 'detached', timeout: 5000 });
  await pause(500);
  await env().screenshot(page, 'video-recorder-after');
});
