#!/usr/bin/env node
// Contract server: stands in for the operator's API, resource, web-page and
// public-site servers on loopback. It checks request signatures, answers API
// paths from fixture files and records what it received for the browser tests.
'use strict';
const http = require('http');
const fs = require('fs');
const os = require('os');
const path = require('path');
const crypto = require('crypto');
const { parseMultipart } = require('./multipart');
const { renderWebPage, plainPage, rescueStarted } = require('./webPages');

const FIXTURES = path.join(__dirname, 'fixtures');
const PAGES = path.join(__dirname, 'pages');

const MENUS = path.join(__dirname, 'menus');

/** A square menu picture with the first character of the title. */
function menuIcon(title, colour) {
  const svg = `<svg xmlns='http://www.w3.org/2000/svg' width='80' height='80'><rect width='80' height='80' rx='18' fill='${colour || '#2d7ff9'}'/><text x='40' y='50' font-size='26' fill='white' text-anchor='middle'>${String(title || '?').slice(0, 1)}</text></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/**
 * Demo menu folders of the feature areas: each file of menus/ is
 * {folder: {id, title, platforms?, users?, colour?}, items: [{id, title, routerName, routerParams?, tipKey?, platforms?, users?}]}.
 * The folder joins the first menu level of the platforms it names (all when
 * it names none); its items are the folder's second level, each for the
 * platforms and users it names (all of the folder's when it names none).
 */
function readMenuFragments() {
  if (!fs.existsSync(MENUS)) return [];
  return fs
    .readdirSync(MENUS)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => JSON.parse(fs.readFileSync(path.join(MENUS, f), 'utf8')));
}

/** A folder is for the platforms and users it names, or for everybody when it names neither. */
function folderIsFor(folder, who) {
  const platforms = Array.isArray(folder.platforms) ? folder.platforms : null;
  const users = Array.isArray(folder.users) ? folder.users.map(String) : null;
  if (!platforms && !users) return true;
  return Boolean((platforms && platforms.includes(who._platform)) || (users && who._userId != null && users.includes(String(who._userId))));
}

function fragmentFolders(who) {
  return readMenuFragments()
    .filter((m) => m.folder && folderIsFor(m.folder, who))
    .map((m) => ({
      id: m.folder.id,
      title: m.folder.title,
      img: m.folder.img || menuIcon(m.folder.title, m.folder.colour),
      tipKey: '',
      routerName: '',
      type: 'list',
      menuTypeCode: 'functionalArea',
    }));
}

/** A folder's entries for the asking user: an entry naming platforms or users is for those only. */
function fragmentItems(fatherId, who) {
  const m = readMenuFragments().find((f) => f.folder && String(f.folder.id) === String(fatherId));
  if (!m) return null;
  return (m.items || [])
    .filter((it) => folderIsFor(it, who))
    .map(({ platforms: _platforms, users: _users, ...it }) => ({
      tipKey: '',
      type: '',
      menuTypeCode: '',
      ...it,
      routerName: it.routerName && !it.routerName.endsWith('_1') ? it.routerName + '_1' : it.routerName,
      img: it.img || menuIcon(it.title, m.folder.colour),
    }));
}

/** The demo folders of menus/ join the fixture's menu answers. */
function withMenuFragments(apiPath, input, reply, who) {
  if (apiPath === '/indexConfig/configNewOne' && reply && reply.code === 0 && Array.isArray(reply.data)) {
    return { ...reply, data: [...reply.data, ...fragmentFolders(who)] };
  }
  if (apiPath === '/indexConfig/configNewTwo') {
    const items = fragmentItems(input.fatherId, who);
    if (items) return { code: 0, data: items };
  }
  return reply;
}

const API_PREFIX = '/appapi';
/** A task's inspection record, fetched by the native download with a signed GET. */
const PDF_DOWNLOAD_PREFIX = '/insp/record/download/pdf/';

/** A one-page PDF naming what was asked. */
function smallPdf(title) {
  const text = String(title).replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '');
  const stream = `BT /F1 12 Tf 40 780 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
const RESOURCE_PREFIX = '/resource';
const H5_PREFIX = '/appweb';
const SITE_PREFIX = '/site';

function sha1(text) {
  return crypto.createHash('sha1').update(text).digest('hex');
}

/** The signature the app must send: SHA-1 of the key, time stamp and nonce sorted as text and joined. */
function expectedSignature(key, timestamp, nonce) {
  return sha1([key, String(timestamp), String(nonce)].sort().join(''));
}

/** "/user/login" -> "user_login" */
function fixtureName(apiPath) {
  return apiPath.replace(/^\//, '').replace(/\//g, '_');
}

function fixtureFileFor(apiPath) {
  return path.join(FIXTURES, fixtureName(apiPath) + '.json');
}

/** A header value used as a folder name: letters, digits, "-" and "_" only. */
function folderPart(value) {
  const text = value == null ? '' : String(value);
  return /^[A-Za-z0-9_-]+$/.test(text) ? text : null;
}

/**
 * The fixture files that may answer a path for the signed-in user, most
 * particular first: fixtures/users/<userId>/, fixtures/platforms/<platform>/,
 * then fixtures/ itself.
 */
function fixtureFilesFor(apiPath, who) {
  const name = fixtureName(apiPath) + '.json';
  const files = [];
  const userId = folderPart(who._userId);
  const platform = folderPart(who._platform);
  if (userId) files.push(path.join(FIXTURES, 'users', userId, name));
  if (platform) files.push(path.join(FIXTURES, 'platforms', platform, name));
  files.push(path.join(FIXTURES, name));
  return files.filter((f) => fs.existsSync(f));
}

/** Who is asking, as the globalParams header tells: the fields fixtures may match on. */
function whoFrom(globalParams) {
  const who = {};
  if (!globalParams || typeof globalParams !== 'object') return who;
  for (const key of ['_platform', '_userPlatform', '_userId', '_roleId', '_companyId', '_domain', '_curDomain']) {
    if (globalParams[key] !== undefined && globalParams[key] !== null) who[key] = globalParams[key];
  }
  return who;
}

/** The demo accounts: the login records of fixtures/user_login.json, by user id. */
function demoAccounts() {
  const file = fixtureFileFor('/user/login');
  if (!fs.existsSync(file)) return [];
  const fixture = JSON.parse(fs.readFileSync(file, 'utf8'));
  return (fixture.cases || [])
    .map((c) => ({ when: c.when || {}, user: c.reply && c.reply.code === 0 ? c.reply.data : null }))
    .filter((a) => a.user && a.user.id != null);
}

/** "/user/info" of a demo account answers the account's own record, as its sign-in gave it. */
function demoAccountInfo(apiPath, input) {
  if (apiPath !== '/user/info' || input.id == null) return undefined;
  const account = demoAccounts().find((a) => String(a.user.id) === String(input.id));
  return account ? { code: 0, msg: '', data: account.user } : undefined;
}

/** The week of the year at `now`, as the app counts it (week 2 starts in the first Monday after New Year's Day). */
function weekOfYear(now) {
  const year = now.getFullYear();
  const weekday = new Date(year, 0, 1).getDay();
  const reference = new Date(year, 0, weekday === 0 ? 2 : 1 + (8 - weekday));
  const days = Math.ceil((now.getTime() - reference.getTime()) / 86400000);
  return Math.max(1, Math.ceil(days / 7) + 1);
}

/**
 * The current date in a fixture text: {{YYYY}}, {{YYYY-MM}} and {{YYYY-MM-DD}};
 * {{DAY-N}} / {{DAY+N}} (YYYY-MM-DD, N days before or after today),
 * {{MONTH-N}} / {{MONTH+N}} (YYYY-MM; {{MONTH-N:MM}} its month alone, "01".."12")
 * and {{YEAR-N}} / {{YEAR+N}} (YYYY); {{MM}} the month alone and {{WEEK}} the
 * week of the year.
 */
function datedText(text, now = new Date()) {
  const two = (n) => String(n).padStart(2, '0');
  const day = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const month = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`;
  return text
    .replace(/\{\{DAY([+-])(\d+)\}\}/g, (_m, sign, n) => {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (sign === '-' ? -1 : 1) * Number(n));
      return day(d);
    })
    .replace(/\{\{MONTH([+-])(\d+)(:MM)?\}\}/g, (_m, sign, n, alone) => {
      const d = new Date(now.getFullYear(), now.getMonth() + (sign === '-' ? -1 : 1) * Number(n), 1);
      return alone ? two(d.getMonth() + 1) : month(d);
    })
    .split('{{MM}}').join(two(now.getMonth() + 1))
    .split('{{WEEK}}').join(String(weekOfYear(now)))
    .replace(/\{\{YEAR([+-])(\d+)\}\}/g, (_m, sign, n) => String(now.getFullYear() + (sign === '-' ? -1 : 1) * Number(n)))
    .split('{{YYYY-MM-DD}}').join(day(now))
    .split('{{YYYY-MM}}').join(month(now))
    .split('{{YYYY}}').join(String(now.getFullYear()));
}

function matches(when, input) {
  return Object.keys(when).every((k) => {
    const want = typeof when[k] === 'string' ? datedText(when[k]) : when[k];
    const got = input[k];
    // "*" asks only that the field is there and not empty
    if (want === '*') return got !== undefined && got !== null && got !== '';
    if (want !== null && typeof want === 'object') return got !== null && typeof got === 'object' && matches(want, got);
    return String(got) === String(want);
  });
}

/**
 * Whether a case's `after` holds: each of its entries {path, ...fields} names
 * an earlier API request of this server, answered with code 0, whose input
 * (the asking user's fields, the body and the query) matches the fields.
 * This is how the demo data changes after a change the app made, as the real
 * server's lists do: `{after: {path: "/maintain/task/sign", id: 9}, when, reply}`.
 */
function afterHolds(after, received) {
  if (after === undefined || after === null) return true;
  const wanted = Array.isArray(after) ? after : [after];
  return wanted.every(({ path: apiPath, ...fields }) =>
    (received || []).some((r) => r.kind === 'api' && r.path === apiPath && r.replyCode === 0 && matches(fields, inputOf(r))),
  );
}

/** What a recorded request's fixture cases were matched against. */
function inputOf(record) {
  const body = record.body && typeof record.body === 'object' ? record.body : {};
  return { ...whoFrom(record.globalParams), ...body, ...record.query };
}

/** The earlier API requests to `path`, answered with code 0, whose input matches `when`. */
function earlier(received, path, when) {
  return (received || []).filter((r) => r.kind === 'api' && r.path === path && r.replyCode === 0 && matches(when || {}, inputOf(r)));
}

/** The value at a dotted path ("a.b") of `value`, or undefined. */
function valueAt(value, dotted) {
  return String(dotted)
    .split('.')
    .reduce((v, k) => (v !== null && typeof v === 'object' ? v[k] : undefined), value);
}

/** A copy of `value` with `change(old)` at the dotted path (made where missing). */
function changedAt(value, dotted, change) {
  const [head, ...rest] = String(dotted).split('.');
  const base = value !== null && typeof value === 'object' ? value : {};
  const copy = Array.isArray(base) ? base.slice() : { ...base };
  copy[head] = rest.length ? changedAt(base[head], rest.join('.'), change) : change(base[head]);
  return copy;
}

/** Adds `steps` (dotted field -> number) `times` over to the counts of a record. */
function counted(record, steps, times) {
  let out = record;
  for (const [field, step] of Object.entries(steps)) {
    out = changedAt(out, field, (old) => Math.max(0, Number(old || 0) + Number(step) * times));
  }
  return out;
}

/** A copy of `value` whose texts "{{<name>.<field>}}" hold that field of `input` ("" when it is not there). */
function filledFrom(value, name, input) {
  const text = JSON.stringify(value);
  if (!text.includes(`{{${name}.`)) return value;
  const marker = new RegExp(`\\{\\{${name}\\.([\\w.]+)\\}\\}`, 'g');
  return JSON.parse(text, (_k, v) =>
    typeof v === 'string' ? v.replace(marker, (_m, f) => { const got = valueAt(input, f); return got == null ? '' : String(got); }) : v,
  );
}

/** A rule's row with "{{asked.<field>}}" taken from one earlier request's input. */
function askedRow(template, asked) {
  return filledFrom(template, 'asked', inputOf(asked));
}

/**
 * Applies a fixture's `follow` rules to its reply, so that lists and records
 * show what the app changed since, as the real server's do. A rule
 * {path, key?, rowKey?, at?, row?, set?, drop?, add?, each?, inc?, when?}
 * looks at the earlier successful requests to `path` (whose input also
 * matches `when`):
 * - a record, or a row of a list, whose `id` (or `rowKey`) equals such a
 *   request's `key` field ("id" unless named; dotted names reach into the
 *   input) takes the fields of `set`, or leaves the list with `drop`;
 * - `add` puts its row at the top of a list once such a request was made (a
 *   text "{{asked.<field>}}" in it becomes that field of the latest one);
 *   with `each`, one row for each such request, the latest on top;
 * - `inc` adds its numbers to fields of a record (counts; dotted names reach
 *   into it) once for each `key` value asked; in a list, to the rows hit as
 *   for `set` (once each), or with `row` to the row whose id is `row`, once
 *   for each key value asked;
 * - `at` (a dotted path) applies the rule to that part of the reply's data
 *   (the list of a paged record) instead of the whole.
 * Later rules see what earlier ones did.
 */
function followed(reply, rules, received) {
  if (!Array.isArray(rules) || !reply || reply.code !== 0) return reply;
  let data = reply.data;
  for (const rule of rules) {
    const asked = earlier(received, rule.path, rule.when);
    if (asked.length === 0) continue;
    const apply = (part) => followOne(part, rule, asked);
    data = rule.at ? changedAt(data, rule.at, apply) : apply(data);
  }
  return { ...reply, data };
}

/** One `follow` rule applied to a list or record (see `followed`). */
function followOne(data, rule, asked) {
  if (rule.add) {
    if (!Array.isArray(data)) return data;
    const rows = rule.each ? asked.map((r) => askedRow(rule.add, r)).reverse() : [askedRow(rule.add, asked[asked.length - 1])];
    return [...rows, ...data];
  }
  const ids = new Set(asked.map((r) => String(valueAt(inputOf(r), rule.key || 'id'))));
  const rowKey = rule.rowKey || 'id';
  const hit = (row) => row && typeof row === 'object' && ids.has(String(valueAt(row, rowKey)));
  if (rule.inc) {
    if (!Array.isArray(data)) return data && typeof data === 'object' ? counted(data, rule.inc, ids.size) : data;
    if (rule.row !== undefined) return data.map((row) => (row && typeof row === 'object' && String(row.id) === String(rule.row) ? counted(row, rule.inc, ids.size) : row));
    return data.map((row) => (hit(row) ? counted(row, rule.inc, 1) : row));
  }
  if (Array.isArray(data)) return rule.drop ? data.filter((row) => !hit(row)) : data.map((row) => (hit(row) ? { ...row, ...rule.set } : row));
  if (hit(data) && !rule.drop) return { ...data, ...rule.set };
  return data;
}

/**
 * A fixture is a reply, or {cases: [{when, after?, follow?, reply}], default,
 * follow?}. A fixture with cases of which none matches and without a default
 * answers nothing (undefined), so that the next fixture in line may answer.
 * Cases are tried in order, so a case with `after` goes before the one it
 * replaces; the case's `follow` rules, then the fixture's, apply to the reply.
 */
function answerFromFixture(fixture, input, received) {
  if (fixture && Array.isArray(fixture.cases)) {
    for (const c of fixture.cases) {
      if (matches(c.when || {}, input) && afterHolds(c.after, received)) {
        return followed(followed(c.reply, c.follow, received), fixture.follow, received);
      }
    }
    return followed(fixture.default, fixture.follow, received);
  }
  return fixture;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(buf, contentType) {
  const text = buf.toString('utf8');
  if (!text) return { body: undefined, raw: '' };
  if ((contentType || '').includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)), raw: text };
  }
  try {
    return { body: JSON.parse(text), raw: text };
  } catch {
    return { body: text, raw: text };
  }
}

function decodeGlobalParams(header) {
  if (!header) return null;
  try {
    return JSON.parse(decodeURIComponent(header));
  } catch {
    return { unreadable: header };
  }
}

function createServer(options = {}) {
  const key = options.key ?? process.env.APP_HTTP_KEY ?? '0123456789abcdef0123456789abcdef';
  const uploadDir = options.uploadDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'contract-uploads-'));
  const log = options.log ?? (() => {});
  /** Log every API request, not only those that failed. */
  const logAll = Boolean(options.logAll);
  /** Requests received, oldest first. */
  const requests = [];
  /** One-off or standing replies set by tests: path -> [{reply, times}] */
  const overrides = new Map();
  let uploadCount = 0;

  /**
   * Fixture texts name the server's own address as {{BASE}}, and the current year, month and day as {{YYYY}},
   * {{YYYY-MM}} and {{YYYY-MM-DD}} (and the others of `datedText`); a reply value that is exactly "{{YYYY}}"
   * or "{{WEEK}}" becomes the year or the week as a number.
   */
  function withBase(value, req) {
    const base = `http://${req.headers.host}`;
    const year = String(new Date().getFullYear());
    const week = datedText('{{WEEK}}');
    return JSON.parse(datedText(JSON.stringify(value).split('{{BASE}}').join(base).split('"{{YYYY}}"').join(year).split('"{{WEEK}}"').join(week)));
  }

  /**
   * "{{input.<field>}}" in a reply is that field of the request being answered
   * (a period asked for is the period answered); "" when it is not there.
   */
  function withInput(value, input) {
    return filledFrom(value, 'input', input);
  }

  function send(res, status, body, headers = {}) {
    const isText = typeof body === 'string' || Buffer.isBuffer(body);
    res.writeHead(status, {
      'Content-Type': isText ? headers['Content-Type'] || 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
      ...headers,
    });
    res.end(isText ? body : JSON.stringify(body));
  }

  function cors(req, res) {
    const origin = req.headers.origin;
    // loopback origins only: the web app runs on this machine
    if (origin && /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, globalParams');
      res.setHeader('Access-Control-Max-Age', '600');
    }
  }

  function takeOverride(apiPath) {
    const list = overrides.get(apiPath);
    if (!list || list.length === 0) return undefined;
    const first = list[0];
    if (first.times != null) {
      first.times -= 1;
      if (first.times <= 0) list.shift();
    }
    return first;
  }

  async function handleApi(req, res, url, buf) {
    const apiPath = url.pathname.slice(API_PREFIX.length) || '/';
    const query = Object.fromEntries(url.searchParams);
    const { body, raw } = parseBody(buf, req.headers['content-type']);
    const { _timestamp, _nonce, _signature } = query;
    const signatureOk = Boolean(_timestamp && _nonce && _signature) && expectedSignature(key, _timestamp, _nonce) === _signature;
    const record = {
      kind: 'api',
      method: req.method,
      path: apiPath,
      query,
      body,
      rawBody: raw,
      contentType: req.headers['content-type'] || '',
      globalParams: decodeGlobalParams(req.headers.globalparams),
      signatureOk,
      keyLeaked: raw.includes(key) || url.search.includes(key) || String(req.headers.globalparams || '').includes(key),
      time: Date.now(),
    };
    requests.push(record);
    /** Sends the reply, notes its code on the record, and logs what failed (everything with `logAll`). */
    const answer = (status, reply, headers) => {
      const isText = typeof reply === 'string' || Buffer.isBuffer(reply);
      record.status = status;
      record.replyCode = isText ? (status < 400 ? 0 : status) : reply && reply.code;
      const failed = status >= 400 || !signatureOk || (!isText && record.replyCode !== 0);
      if (failed || logAll) {
        const why = !signatureOk ? 'sig=BAD' : isText ? `http ${status}` : `code=${record.replyCode}${reply && reply.msg ? ' ' + reply.msg : ''}`;
        log(`${req.method} ${apiPath} ${why}`);
      }
      return send(res, status, reply, headers);
    };
    if (req.method === 'GET' && apiPath.startsWith(PDF_DOWNLOAD_PREFIX)) {
      if (!signatureOk) return answer(403, { code: 403, msg: '签名校验失败' });
      return answer(200, smallPdf(apiPath), { 'Content-Type': 'application/pdf' });
    }
    if (req.method !== 'POST') return answer(405, { code: 405, msg: '只接受POST请求' });
    if (!signatureOk) return answer(200, { code: 403, msg: '签名校验失败' });

    // the signed-in user's context comes first, so the body and query win on a clash
    const who = whoFrom(record.globalParams);
    const input = { ...who, ...(body && typeof body === 'object' ? body : {}), ...query };
    const override = takeOverride(apiPath);
    if (override && override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    if (override && (override.reply !== undefined || override.raw != null)) {
      if (override.raw != null) return answer(override.status || 200, String(override.raw), { 'Content-Type': 'text/plain; charset=utf-8' });
      return answer(override.status || 200, withInput(answerFromFixture(override.reply, input, requests) ?? { code: 0, data: [] }, input));
    }
    let reply;
    try {
      for (const file of fixtureFilesFor(apiPath, who)) {
        // a demo account's own record comes before the general user fixture
        if (file === fixtureFileFor(apiPath)) reply = demoAccountInfo(apiPath, input);
        if (reply === undefined) reply = answerFromFixture(JSON.parse(fs.readFileSync(file, 'utf8')), input, requests);
        if (reply !== undefined) break;
      }
    } catch (e) {
      return answer(500, { code: 500, msg: 'fixture error: ' + e.message });
    }
    if (reply === undefined) reply = demoAccountInfo(apiPath, input) ?? { code: 0, data: [] };
    return answer(200, withInput(withBase(withMenuFragments(apiPath, input, reply, who), req), input));
  }

  /** The map service's reverse geocoding (GET, unsigned): `fixtures/v3_geocode_regeo.json`, or an override. */
  async function handleGeocode(req, res, url) {
    const query = Object.fromEntries(url.searchParams);
    requests.push({ kind: 'map', method: req.method, path: url.pathname, query, time: Date.now() });
    if (req.method !== 'GET') return send(res, 405, { status: '0', info: 'METHOD_NOT_ALLOWED' });
    const override = takeOverride(url.pathname);
    if (override && override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    if (override && override.raw != null) return send(res, override.status || 200, String(override.raw), { 'Content-Type': 'text/plain; charset=utf-8' });
    if (override && override.reply !== undefined) return send(res, override.status || 200, answerFromFixture(override.reply, query));
    const fixture = JSON.parse(fs.readFileSync(fixtureFileFor(url.pathname), 'utf8'));
    return send(res, 200, answerFromFixture(fixture, query));
  }

  function handleUpload(req, res, url, buf) {
    const kind = url.pathname.endsWith('/material/image') ? 'image' : url.pathname.endsWith('/material/file') ? 'file' : null;
    if (!kind || req.method !== 'POST') return send(res, 404, { code: 404, msg: 'not found' });
    const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(req.headers['content-type'] || '');
    const parts = match ? parseMultipart(buf, match[1] || match[2]) : [];
    const part = parts.find((p) => p.name === kind);
    const record = {
      kind: 'upload',
      method: req.method,
      path: url.pathname.slice(RESOURCE_PREFIX.length),
      field: part ? part.name : null,
      fields: parts.map((p) => p.name),
      fileName: part ? part.filename : null,
      size: part ? part.data.length : 0,
      url: null,
      query: Object.fromEntries(url.searchParams),
      hasGlobalParams: Boolean(req.headers.globalparams),
      time: Date.now(),
    };
    requests.push(record);
    const override = takeOverride(record.path);
    if (override) return send(res, override.status || 200, override.reply);
    if (!part) return send(res, 200, { code: 1, msg: `缺少字段 ${kind}` });
    uploadCount += 1;
    const ext = path.extname(decodeSafe(part.filename || '')).replace(/[^.a-zA-Z0-9]/g, '') || (kind === 'image' ? '.jpg' : '.bin');
    const stored = `${Date.now()}-${uploadCount}${ext}`;
    fs.writeFileSync(path.join(uploadDir, stored), part.data);
    const storedUrl = `http://${req.headers.host}${RESOURCE_PREFIX}/upload/${stored}`;
    record.url = storedUrl;
    return send(res, 200, { code: 0, data: { url: storedUrl } });
  }

  function decodeSafe(s) {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  }

  function serveFile(res, dir, rel) {
    const file = path.normalize(path.join(dir, rel));
    if (!file.startsWith(dir + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      return send(res, 404, '<html><body><h1>404</h1></body></html>');
    }
    const type = file.endsWith('.html') ? 'text/html; charset=utf-8' : file.endsWith('.png') ? 'image/png' : file.endsWith('.jpg') ? 'image/jpeg' : 'application/octet-stream';
    return send(res, 200, fs.readFileSync(file), { 'Content-Type': type });
  }

  /** A stored upload, or a drawn stand-in picture for the pictures fixtures name. */
  function serveUpload(res, name) {
    const file = path.normalize(path.join(uploadDir, name));
    if (file.startsWith(uploadDir + path.sep) && fs.existsSync(file)) return serveFile(res, uploadDir, name);
    if (isPicture(name)) return sendStandInPicture(res, name);
    // the reports that fixtures name: small PDFs, and a line of text for the office files
    if (/\.pdf$/i.test(name)) return send(res, 200, smallPdf(name), { 'Content-Type': 'application/pdf' });
    if (/\.(xlsx?|docx?)$/i.test(name)) return send(res, 200, Buffer.from(`${name}\n`), { 'Content-Type': 'application/octet-stream' });
    return send(res, 404, '<html><body><h1>404</h1></body></html>');
  }

  const isPicture = (name) => /\.(png|jpe?g|gif)$/i.test(name);

  /** A drawn picture naming the file, for the pictures that fixtures and screens name. */
  function sendStandInPicture(res, name) {
    const label = escapeHtml(path.basename(name).replace(/\.[^.]+$/, ''));
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360"><rect width="640" height="360" fill="#f0732d"/><text x="320" y="190" font-size="36" fill="#fff" text-anchor="middle">${label}</text></svg>`;
    return send(res, 200, svg, { 'Content-Type': 'image/svg+xml' });
  }

  function handlePage(req, res, url, prefix, buf) {
    const rel = url.pathname.slice(prefix.length) || '/index.html';
    const query = Object.fromEntries(url.searchParams);
    const record = { kind: 'page', method: req.method, path: url.pathname, query, time: Date.now() };
    // the rescue pages' forms post what they start
    if (req.method === 'POST' && /\/rescue\/start$/.test(rel)) {
      record.body = parseBody(buf, req.headers['content-type']).body;
      requests.push(record);
      return send(res, 200, rescueStarted(record.body));
    }
    requests.push(record);
    const file = path.join(PAGES, prefix.slice(1), rel);
    if (fs.existsSync(file) && !fs.statSync(file).isDirectory()) return serveFile(res, PAGES, path.relative(PAGES, file));
    // the site's own pictures (icons of the web pages and screens) are drawn stand-ins
    if (isPicture(rel)) return sendStandInPicture(res, rel);
    return send(res, 200, renderWebPage(prefix, rel, query, requests) ?? plainPage());
  }

  function escapeHtml(s) {
    return String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
  }

  async function handleTest(req, res, url, buf) {
    const what = url.pathname.slice('/__test/'.length);
    if (what === 'requests') return send(res, 200, requests);
    if (what === 'reset') {
      requests.length = 0;
      overrides.clear();
      return send(res, 200, { ok: true });
    }
    if (what === 'override' && req.method === 'POST') {
      // {path, reply, times?, status?, raw?, delayMs?}
      const spec = JSON.parse(buf.toString('utf8') || '{}');
      if (!spec.path) return send(res, 400, { ok: false });
      const list = overrides.get(spec.path) || [];
      list.push(spec);
      overrides.set(spec.path, list);
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { ok: false });
  }

  const server = http.createServer(async (req, res) => {
    try {
      cors(req, res);
      if (req.method === 'OPTIONS') return send(res, 204, '');
      const url = new URL(req.url, 'http://127.0.0.1');
      const buf = await readBody(req);
      if (url.pathname.startsWith('/__test/')) return handleTest(req, res, url, buf);
      if (url.pathname.startsWith(API_PREFIX + '/') || url.pathname === API_PREFIX) return handleApi(req, res, url, buf);
      if (url.pathname.startsWith(RESOURCE_PREFIX + '/upload/')) return serveUpload(res, url.pathname.slice((RESOURCE_PREFIX + '/upload/').length));
      if (url.pathname.startsWith(RESOURCE_PREFIX + '/')) return handleUpload(req, res, url, buf);
      if (url.pathname.startsWith(H5_PREFIX)) return handlePage(req, res, url, H5_PREFIX, buf);
      if (url.pathname.startsWith(SITE_PREFIX)) return handlePage(req, res, url, SITE_PREFIX, buf);
      if (url.pathname === '/iplookup') {
        // the public IP lookup service's reply form; tests override it with {path: '/iplookup', raw}
        requests.push({ kind: 'lookup', method: req.method, path: '/iplookup', query: Object.fromEntries(url.searchParams), time: Date.now() });
        const override = takeOverride('/iplookup');
        if (override && override.raw != null) return send(res, override.status || 200, String(override.raw), { 'Content-Type': 'text/plain; charset=utf-8' });
        return send(res, 200, 'ipinfo = {"cip":"127.0.0.1","cname":"本地"};', { 'Content-Type': 'text/plain; charset=utf-8' });
      }
      if (url.pathname === '/v3/geocode/regeo') return handleGeocode(req, res, url);
      return send(res, 404, { code: 404, msg: 'not found' });
    } catch (e) {
      send(res, 500, { code: 500, msg: String(e && e.message) });
    }
  });
  return { server, requests, expectedSignature: (t, n) => expectedSignature(key, t, n) };
}

if (require.main === module) {
  const port = Number(process.env.CONTRACT_PORT || 7200);
  const { server } = createServer({
    log: process.env.CONTRACT_QUIET ? undefined : (l) => console.log('[contract]', l),
    logAll: process.env.CONTRACT_LOG === 'all',
  });
  server.listen(port, '127.0.0.1', () => console.log(`contract server on http://127.0.0.1:${port}`));
}

module.exports = { createServer, expectedSignature, datedText };
