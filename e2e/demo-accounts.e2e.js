'use strict';
// The demo accounts' walk, part 1 (see demo-walk.js), and the README's account table.
const { test } = require('node:test');
const assert = require('node:assert');
const { defineWalk } = require('./demo-walk');
const { loginRecord, readmeAccounts } = require('./newcomer-kit');

defineWalk({ shard: 0, shards: 6 });

test('the README lists the accounts of the main platforms', () => {
  const platforms = readmeAccounts().map((a) => loginRecord(a.account).platform);
  for (const platform of ['network', 'government', 'maintenance', 'public', 'root']) {
    assert.ok(platforms.includes(platform), `a ${platform} account is listed`);
  }
});
