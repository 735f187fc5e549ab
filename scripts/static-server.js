'use strict';
// Serves a static web build with a fallback to index.html for app routes.
const crypto = require('crypto');
const http = require('http');
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The paths of the servers that a build made with `originSettings()` names on its own origin. */
const SERVER_PATHS = ['/appapi/', '/appweb/', '/resource/', '/site/', '/iplookup', '/v3/', '/__test/'];

/** Hands a request on to `target` (http://host:port) as it came, the Host header included. */
function forward(req, res, target) {
  const to = new URL(target);
  const out = http.request(
    { host: to.hostname, port: to.port, method: req.method, path: req.url, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode || 502, answer.headers);
      answer.pipe(res);
    },
  );
  out.on('error', (e) => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`no server behind ${target}: ${e.message}`);
  });
  req.pipe(out);
}

/** The sockets a development build opens to its bundler (hot reloading and its messages). */
const BUNDLER_SOCKETS = ['/hot', '/message'];

/**
 * Takes a development build's bundler sockets and keeps them open, silent: a
 * served development build then runs as under its bundler with nothing
 * changing, instead of reloading the page each time the socket fails.
 */
function acceptBundlerSockets(server) {
  const open = new Set();
  const close = server.close.bind(server);
  server.close = (callback) => {
    for (const socket of open) socket.destroy();
    return close(callback);
  };
  server.on('upgrade', (req, socket) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const key = req.headers['sec-websocket-key'];
    if (!BUNDLER_SOCKETS.includes(url.pathname) || !key) return socket.destroy();
    const accept = crypto.createHash('sha1').update(key + '258EAFA5-E914-47DA-95CA-C5AB0DC85B11').digest('base64');
    socket.write(`HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Accept: ${accept}\r\n\r\n`);
    open.add(socket);
    socket.on('close', () => open.delete(socket));
    socket.on('data', () => {});
    socket.on('error', () => {});
  });
}

/**
 * Serves `dir`; with `proxyTo`, the API, web-page, resource, site, lookup
 * and map paths go to that server instead (the contract server of a test).
 * `bundlerSockets`: also takes a development build's bundler sockets.
 */
function createStaticServer(dir, { proxyTo, bundlerSockets = false } = {}) {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    if (proxyTo && SERVER_PATHS.some((p) => url.pathname.startsWith(p) || url.pathname === p.replace(/\/$/, ''))) {
      return forward(req, res, proxyTo);
    }
    let file = path.normalize(path.join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403);
      return res.end();
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  if (bundlerSockets) acceptBundlerSockets(server);
  return server;
}

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  const port = Number(process.argv[3] || 8080);
  createStaticServer(dir).listen(port, '127.0.0.1', () => console.log(`serving ${dir} on http://127.0.0.1:${port}`));
}

module.exports = { createStaticServer, SERVER_PATHS };
