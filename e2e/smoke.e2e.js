'use strict';
/**
 * Opens the web build in a new page and checks that both launch texts appear and that the
 * screenshot's path ends in launch.png.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { useEnv } = require('./harness');

const env = useEnv();

test('the web build opens on the launch route', async () => {
  const page = await env().newPage();
  await page.goto(env().webBase);
  await page.getByText('澜拓dezi物联网平台').first().waitFor({ timeout: 20000 });
  await page.getByText('VARDEN FIRE FIGHTING IOT PLATFORM').first().waitFor();
  const shot = await env().screenshot(page, 'launch');
  assert.ok(shot.endsWith('launch.png'));
});
