'use strict';
// The other half of the side-by-side check of isolation.e2e.js: the same
// path, another answer, another contract server.
const { test } = require('node:test');
const assert = require('node:assert');
const { rendezvous, shown, useEnv } = require('./harness');

const env = useEnv();

test('this file answers the provider configuration its own way while the other file answers it otherwise', async () => {
  // Registered before the page opens, since the app asks for this path as it starts.
  await env().override('/providerConfig/getProviderConfig', {
    reply: { code: 0, data: { providerName: '澜拓dezi', providerCompany: '乙方科技', customerPhone: '0571-86660000', title: '澜拓dezi物联网平台' } },
    times: 100,
  });
  await rendezvous('provider-answers', 'isolation.e2e.js');
  const page = await env().newPage();
  await page.goto(env().webBase);
  await shown(page, '乙方科技').waitFor({ timeout: 20000 });
  assert.strictEqual(await page.getByText('甲方科技').count(), 0);
  // Meeting again after each page has been read lets the other page's request happen before the
  // count below. Exactly one recorded request then shows that the other file's request did not
  // arrive here.
  await rendezvous('provider-answers-seen', 'isolation.e2e.js');
  assert.strictEqual(env().requests('/providerConfig/getProviderConfig').length, 1);
});
