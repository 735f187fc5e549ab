'use strict';
// The web bridge: signed requests reach the contract server, and a picked file
// and a typed scan code come back through the bridge.
const { test } = require('node:test');
const assert = require('node:assert');
const path = require('path');
const fs = require('fs');
const { useEnv, waitFor } = require('./harness');

const env = useEnv();

/**
 * The returned page still stands at the consent text: this helper waits for it but leaves pressing
 * it to the test. `window.__nativeTest` must be there before the page is handed over, because the
 * tests call it straight away.
 */
async function openApp() {
  const page = await env().newPage();
  await page.goto(env().webBase);
  await page.getByText('同意并继续').first().waitFor({ timeout: 20000 });
  // the bridge (and its test hook) comes with the app's tree, fetched once the first frame is painted
  await page.waitForFunction(() => window.__nativeTest, null, { timeout: 20000 });
  return page;
}

test('a signed request passes the server check and carries no key', async () => {
  env().reset();
  await openApp();
  // Nothing is pressed after the page opens, so the request awaited here is one the app sends by
  // itself.
  const r = await waitFor(() => env().requests().find((x) => x.kind === 'api'), { message: 'an API request' });
  assert.equal(r.method, 'POST');
  assert.equal(r.signatureOk, true);
  assert.equal(r.keyLeaked, false);
  // The nonce keeps its leading `0.`, and a number written with an exponent would not match.
  assert.match(r.query._nonce, /^0\.\d+$/);
  assert.match(r.query._timestamp, /^\d{13}$/);
});

test('a picked file comes back as a material file', async () => {
  const page = await openApp();
  const file = path.join(__dirname, '..', 'test-output', 'e2e', 'pick-me.txt');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, 'hello');
  // The wait for the chooser is registered before the call that opens it; started later, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  // Left unawaited on purpose: the promise settles only once a file is chosen, so awaiting it here
  // would block the line that chooses one.
  const answer = page.evaluate(() => window.__nativeTest.call('FilePicker.show', {}));
  await (await chooser).setFiles(file);
  const result = await answer;
  assert.equal(result.code, 0);
  assert.equal(result.data.fileName, 'pick-me.txt');
  assert.equal(result.data.fileType, 'txt');
  assert.match(result.data.fileUrl, /^blob:/);
});

test('a scan code typed by hand comes back through the scanner', async () => {
  const page = await openApp();
  // As with the file picker, the answer stays pending while the code is typed and confirmed below.
  const answer = page.evaluate(() => window.__nativeTest.call('ScanCodePicker.show', {}));
  const input = page.getByPlaceholder('手动输入');
  await input.waitFor();
  await input.fill('QR-0001');
  await page.getByText('确定', { exact: true }).last().click();
  const result = await answer;
  assert.equal(result.code, 0);
  assert.equal(result.data, 'QR-0001');
});

test('a video the phone would play natively opens the app\'s video screen', async () => {
  const page = await openApp();
  await page.getByText('同意并继续').first().click();
  // The function runs in the browser and can't see `env()`, so the server's base goes in as an
  // argument. The parameters are a JSON string here, where the calls above pass an object.
  const answer = await page.evaluate(
    (base) => window.__nativeTest.call('Common.playVideo', JSON.stringify({ url: `${base}/resource/upload/none.mp4`, title: '演示录像' })),
    env().contractBase,
  );
  assert.equal(answer.code, 0);
  await page.getByText('演示录像').first().waitFor({ timeout: 10000 });
  await env().screenshot(page, 'bridge-play-video');
});
