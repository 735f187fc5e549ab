'use strict';
// "消防报备记录": choosing only a start day asks the filings from that day,
// the unset end going as the empty value.
const { test } = require('node:test');
const assert = require('node:assert');
const { expandSection, shown, useEnv, waitFor } = require('./harness');
const { openMain, users } = require('./device-kit');

const env = useEnv();

const two = (n) => String(n).padStart(2, '0');

test('choosing only a start day asks the filings from it with an empty end', async () => {
  const page = await openMain(env(), users.maintenance);
  await expandSection(page);
  await shown(page, '维保工作').click({ timeout: 10000 });
  await shown(page, '消防报备记录').click({ timeout: 10000 });
  await shown(page, '开始时间').waitFor({ timeout: 10000 });
  await shown(page, '结束时间').waitFor();
  const first = await waitFor(() => env().requests('/firedetection/list')[0], { message: 'the first page' });
  // Nothing has been chosen yet, and both ends go as empty texts. The strict comparison matters,
  // since with == a 0 would also count as empty.
  assert.deepStrictEqual([first.body.startTime, first.body.endTime], ['', '']);

  await page.getByTestId('history-start').filter({ visible: true }).click();
  const now = new Date();
  const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  // The picker is confirmed as it opens, which gives the current day; the end field is left alone.
  await page.getByTestId('history-start-confirm').filter({ visible: true }).click();
  await shown(page, today).waitFor({ timeout: 10000 });
  // Found by its start day, because the first request with two empty ends is still in the log.
  const ranged = await waitFor(() => env().requests('/firedetection/list').find((r) => r.body.startTime === today), {
    message: 'the filings from the start day',
  });
  assert.strictEqual(ranged.body.endTime, '');
  // A changed range starts again at page 1, or the first filings of the new range would be left
  // out.
  assert.strictEqual(String(ranged.query.curPage), '1');
  await shown(page, '结束时间').waitFor();
});
