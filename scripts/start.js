#!/usr/bin/env node
'use strict';
// Starts the contract server and the web app (dev server) pointed at it, on loopback.
const { spawn } = require('child_process');
const path = require('path');
const { buildSettings, contractSettings, quietEnv } = require('./env');
const { createServer } = require('../dev-server/server');

const root = path.join(__dirname, '..');
/**
 * An unset or empty variable gives the default port.
 */
const contractPort = Number(process.env.CONTRACT_PORT || 7200);
const webPort = Number(process.env.WEB_PORT || 8081);
const base = `http://127.0.0.1:${contractPort}`;

// the terminal shows the requests that failed; CONTRACT_LOG=all shows every one
const { server } = createServer({ log: (l) => console.log('[contract]', l), logAll: process.env.CONTRACT_LOG === 'all' });
server.listen(contractPort, '127.0.0.1', () => {
  console.log(`contract server on ${base}`);
  // The later spread wins: the contract server's addresses beat the same names in the shell and
  // the .env files, while a build setting it doesn't give still falls back to those, then to ''.
  const env = { ...process.env, ...quietEnv, ...buildSettings(contractSettings(base)) };
  const expo = spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', String(webPort), '--host', 'localhost'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  console.log(`web app on http://localhost:${webPort} (first page takes a few seconds)`);
  // The exit comes at once, so a stop by signal ends with 0 without waiting for Expo's own exit
  // code.
  const stop = () => {
    expo.kill('SIGTERM');
    server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When Expo ends by itself its code is passed on; a null code (killed by a signal) becomes 0.
  expo.on('exit', (code) => {
    server.close();
    process.exit(code ?? 0);
  });
});
