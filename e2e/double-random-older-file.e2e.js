'use strict';
// The older unit fire-safety file, opened by the demo menu item
// "消防台账(旧版)": the five rate tiles, the risk card, the nine rows with
// the case count, and the title bar's way back to the board.
const { test } = require('node:test');
const assert = require('node:assert');
const { shown, useEnv, waitFor } = require('./harness');
const { bodies, openAs, openFolderItem } = require('./double-random-kit');

const env = useEnv();

test('gov01: "双随机监管" → "消防台账(旧版)" — tiles, rows and count; back lands on the board', async () => {
  const page = await openAs(env(), 'gov01');
  await openFolderItem(page, '双随机监管', '消防台账(旧版)');
  await shown(page, '消防台账（近180天台账信息）').waitFor({ timeout: 10000 });
  await shown(page, '单位：一号商场（重点单位）').waitFor({ timeout: 10000 });
  for (const title of ['报警率', '故障率', '处置率', '自检完成率', '指令办结率']) await shown(page, title).waitFor();
  // the rates of 501: the self-check "NaN" reads not networked
  await waitFor(() => bodies(env(), '/doublerandomapp/getDoubleRandomCount').length === 1, { message: 'the rates' });
  assert.deepStrictEqual(bodies(env(), '/doublerandomapp/getDoubleRandomCount'), [{ companyId: 501 }]);
  const tile = (field) => page.getByTestId(`tile-${field}`).filter({ visible: true });
  await tile('alarmPerent').getByText('19.99%', { exact: true }).waitFor({ timeout: 10000 });
  await tile('faultPerent').getByText('25.00%', { exact: true }).waitFor();
  await tile('selfCheckPerent').getByText('未联网', { exact: true }).waitFor();
  await tile('instructionsPerent').getByText('85.00%', { exact: true }).waitFor();
  assert.deepStrictEqual(bodies(env(), '/company/info').pop(), { id: 501 });
  for (const path of ['/doublerandomapp/getStatisticsDetail', '/dossierFile/findCount']) {
    assert.deepStrictEqual(bodies(env(), path), [{ companyId: 501 }], path);
  }
  assert.strictEqual(bodies(env(), '/appraisalItem/list').length, 1);
  assert.deepStrictEqual(env().requests('/doublerandomapp/getDoubleRandomBaseInfo'), []);
  assert.deepStrictEqual(env().requests('/doublerandomapp/getHiddenReportInfo'), []);

  // the risk card and the nine rows, the case count in brackets
  await shown(page, '根据系统评估，该单位可能存在以下问题：').waitFor();
  await shown(page, '系统风险评价：', false).waitFor();
  for (const row of ['情况反馈', '历史检查记录', '基本信息', '管理人员', '设备信息', '标准化考核', '在线学习', '数据分析']) await shown(page, row).waitFor();
  await shown(page, '执法卷宗 (3)').waitFor();
  await env().screenshot(page, 'double-random-older-file');

  // the title bar's back: the board alone
  await page.getByTestId('back-btn').filter({ visible: true }).click();
  await shown(page, '公示区').waitFor({ timeout: 10000 });
  await shown(page, '双随机一公开').waitFor();
});
