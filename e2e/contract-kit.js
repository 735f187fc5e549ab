'use strict';
// A contract server of a test file's own, on a free port, for the checks made
// through its API: what the fixtures answer, and what follows a change.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { createServer } = require('../dev-server/server');

/**
 * Starts a contract server on a free port. Answers {contract, base, reply,
 * close}: `reply(apiPath, body, who, query)` is the whole reply of a signed
 * request as the user `who` (the globalParams fields), `query` joining the
 * signature's (a list's `curPage`); the server keeps the request in its
 * record, as it keeps the app's.
 */
async function startContract(name = 'contract') {
  const contract = createServer({ uploadDir: fs.mkdtempSync(path.join(os.tmpdir(), `${name}-`)) });
  await new Promise((resolve) => contract.server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${contract.server.address().port}`;
  async function reply(apiPath, body = {}, who = {}, query = {}) {
    const t = Date.now();
    const n = String(Math.random()).slice(2);
    const search = new URLSearchParams({ ...query, _timestamp: t, _nonce: n, _signature: contract.expectedSignature(t, n) });
    const res = await fetch(`${base}/appapi${apiPath}?${search}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', globalParams: encodeURIComponent(JSON.stringify(who)) },
      body: JSON.stringify(body),
    });
    return res.json();
  }
  return { contract, base, reply, close: () => new Promise((resolve) => contract.server.close(resolve)) };
}

module.exports = { startContract };
