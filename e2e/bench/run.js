#!/usr/bin/env node
'use strict';
// List benchmark (npm run bench): the paged list against a plain scroll view
// that draws every row, in the same headless Chromium run. Mounts a first page
// of 20 rows and appends pages up to 2,000 rows, scrolling to the end before
// each page as a user reaching the end would. Prints figures and ratios; it
// never judges them.
//
//   node e2e/bench/run.js            build dist-bench/ (EXPO_PUBLIC_BENCH=1) and run
//   node e2e/bench/run.js --no-build reuse dist-bench/
//   --rounds N                       runs of each list (default 3, medians are printed)
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');
const { buildWeb } = require('../../scripts/build-web');
const { createStaticServer } = require('../../scripts/static-server');

const root = path.join(__dirname, '..', '..');
const DIST = 'dist-bench';
const PORT = Number(process.env.BENCH_PORT || 7360);
/**
 * With 20 rows a page this is one mount and 99 appends.
 */
const TOTAL_ROWS = 2000;
/**
 * Used only in the report's heading. The rows themselves come from PAGE_SIZE in BenchApp.tsx, so
 * the two have to be changed together.
 */
const PAGE_SIZE = 20;
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

const args = process.argv.slice(2);
const roundsArg = args.indexOf('--rounds');
/**
 * A missing, non-numeric or zero value falls back to 3, and a negative one becomes 1.
 */
const ROUNDS = roundsArg >= 0 ? Math.max(1, Number(args[roundsArg + 1]) || 3) : 3;

/**
 * CHROMIUM_PATH wins and is returned without a check that the file exists. Otherwise `which` is
 * asked; it exits with an error when it finds nothing, which lands in the catch and leads to the
 * message below.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  throw new Error('Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH');
}

/**
 * Drops NaN and infinite values first and sorts the filtered copy, so the caller's array keeps its
 * order, which appendGrowth relies on. [4, 1, 3, 2] gives 2.5; with nothing left the result is
 * NaN, printed as n/a.
 */
function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function mean(values) {
  return values.reduce((a, b) => a + b, 0) / values.length;
}

/** One list from mount to 2,000 rows in a fresh page. */
async function runOnce(browser, base, mode) {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  try {
    await page.goto(base);
    // The hooks are installed when BenchApp mounts, which may come after the page's load event.
    await page.waitForFunction(() => !!window.__bench, null, { timeout: 30000 });
    // The mode goes in as an argument because the callback runs in the browser and can't see this
    // function's variables.
    const first = await page.evaluate((m) => window.__bench.mount(m), mode);
    const firstSettled = await page.evaluate(() => window.__bench.settled());
    const commits = [];
    const settles = [];
    while ((await page.evaluate(() => window.__bench.rowCount())) < TOTAL_ROWS) {
      // Scrolling and settling come before the append, so that whatever the list draws on reaching
      // the end is not charged to the next page. The figure from this settled() is thrown away.
      await page.evaluate(() => window.__bench.scrollToEnd());
      await page.evaluate(() => window.__bench.settled());
      // append() restarts the clock in the page, so the settledMs read next counts from this
      // append and not from the mount.
      const { commitMs } = await page.evaluate(() => window.__bench.append());
      const { settledMs } = await page.evaluate(() => window.__bench.settled());
      commits.push(commitMs);
      settles.push(settledMs);
    }
    // The last page gets the same scroll and wait, so the DOM nodes are counted with the list at
    // rest at its end.
    await page.evaluate(() => window.__bench.scrollToEnd());
    await page.evaluate(() => window.__bench.settled());
    const domNodes = await page.evaluate(() => window.__bench.domNodes());
    const rows = await page.evaluate(() => window.__bench.rowCount());
    // firstSettled takes the larger figure, as settledMs can be 0 when no change was seen. For
    // appendGrowth, a last-ten median of 6 ms over a first-ten median of 3 ms gives 2: a page
    // costs twice as much near the end.
    return {
      firstCommit: first.commitMs,
      firstSettled: Math.max(first.commitMs, firstSettled.settledMs),
      appendCommitMedian: median(commits),
      appendCommitMean: mean(commits),
      appendSettledMedian: median(settles),
      // how the cost of a page grows with the rows already there: last 10 pages over the first 10
      appendGrowth: median(commits.slice(-10)) / median(commits.slice(0, 10)),
      appends: commits.length,
      domNodes,
      rows,
    };
  } finally {
    await page.close();
  }
}

function fmt(value, unit) {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'x') return `${value.toFixed(2)}x`;
  return unit === 'ms' ? `${value.toFixed(2)} ms` : String(Math.round(value));
}

/**
 * Paged over plain: 12.5 against 50 gives 0.250. A zero divisor gives n/a, not Infinity.
 */
function ratio(a, b) {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b === 0) return 'n/a';
  return `${(a / b).toFixed(3)}`;
}

function report(results) {
  // Takes the median across rounds of a figure that each run has already reduced to one number, so
  // 'appendCommitMedian' is a median of medians.
  const pick = (mode, key) => median(results[mode].map((r) => r[key]));
  const lines = [
    ['time to first page (commit + layout)', 'firstCommit', 'ms'],
    ['time to first page (until the list stops changing, incl. its batching pauses)', 'firstSettled', 'ms'],
    ['time per appended page, median (commit + layout)', 'appendCommitMedian', 'ms'],
    ['time per appended page, mean (commit + layout)', 'appendCommitMean', 'ms'],
    ['time per appended page, median (until the list stops changing)', 'appendSettledMedian', 'ms'],
    ['growth of time per page (last 10 pages / first 10 pages)', 'appendGrowth', 'x'],
    [`DOM nodes at ${TOTAL_ROWS} rows`, 'domNodes', 'n'],
  ];
  const rows = lines.map(([label, key, unit]) => {
    const paged = pick('paged', key);
    const plain = pick('plain', key);
    return [label, fmt(paged, unit), fmt(plain, unit), ratio(paged, plain)];
  });
  const header = ['measure', 'PagedListView', 'ScrollView + map', 'ratio (paged / plain)'];
  // Each column is as wide as its longest cell, header included. This reads .length, so cells have
  // to be strings by now, which fmt() and ratio() return.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log('');
  console.log(`List benchmark: pages of ${PAGE_SIZE} rows up to ${TOTAL_ROWS}, ${ROUNDS} run(s) of each list, medians`);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.forEach((r) => console.log(line(r)));
  const rowCounts = ['paged', 'plain'].map((m) => results[m].map((r) => r.rows).join('/'));
  console.log('');
  console.log(`rows reached: paged ${rowCounts[0]}, plain ${rowCounts[1]}; ratios below 1 favour the paged list`);
}

async function main() {
  const dist = path.join(root, DIST);
  // Builds unless --no-build is given and an earlier build has its index.html; the flag alone does
  // not skip a first build.
  if (!args.includes('--no-build') || !fs.existsSync(path.join(dist, 'index.html'))) {
    // Has to be set before buildWeb() runs, as it selects the benchmark page for the build.
    process.env.EXPO_PUBLIC_BENCH = '1';
    if (!buildWeb(DIST)) throw new Error('web build of the benchmark page failed');
  }
  const server = createStaticServer(dist);
  await new Promise((resolve, reject) => {
    // A port already in use arrives as an 'error' event, not an exception; without this the
    // promise would never reject.
    server.once('error', reject);
    server.listen(PORT, '127.0.0.1', resolve);
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const base = `http://127.0.0.1:${PORT}/`;
  const results = { paged: [], plain: [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // alternate the order so neither list always runs on a warmer browser
      const order = round % 2 ? ['plain', 'paged'] : ['paged', 'plain'];
      // Runs go one after another, each awaited, so the two lists never compete for the processor.
      for (const mode of order) {
        const r = await runOnce(browser, base, mode);
        results[mode].push(r);
        console.log(
          `round ${round + 1} ${mode.padEnd(5)}: first page ${r.firstCommit.toFixed(2)} ms, ` +
            `append median ${r.appendCommitMedian.toFixed(2)} ms (${r.appends} pages), ${r.domNodes} DOM nodes`,
        );
      }
    }
  } finally {
    // Runs after a failed round as well; the error then goes on to main's catch and no report is
    // printed.
    await browser.close();
    server.close();
  }
  report(results);
}

main().catch((error) => {
  console.error(error && error.stack ? error.stack : error);
  // Exits explicitly, since a server still listening, for instance after the browser failed to
  // launch, would keep the process alive.
  process.exit(1);
});
