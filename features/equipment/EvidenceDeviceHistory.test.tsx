/*
 * Covers two screens: the signed-in user's own applications in three tabs, and the history of all
 * users with its export. Both run on fake replies keyed by request address, and the sample rows
 * below are shared between them. The tests compare the request bodies in full and in order, so an
 * extra or missing request fails them. For the export they follow the file from the server's reply
 * to the native download mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastToast } from '../../ui/platform/testing';
import { STATUS_COLOURS } from './applicationStatus';
import EvidenceDeviceHistory from './EvidenceDeviceHistory';
import EvidenceDeviceHistoryRecord from './EvidenceDeviceHistoryRecord';
import { answerRequests, chooseEntry, heldReply, mountScreen, route, settle } from './testing/evidenceKit';

const downloadFile = () => NativeModules.KestroCommon.downloadFile as jest.Mock;

/**
 * Has both borrow and return values, so it can show every return line. Status 4 is the overdue
 * return that waits for review.
 */
const overdue = {
  id: 51,
  status: 4,
  borrowTime: '2026-01-01 09:00:00',
  returnTime: '2026-01-05 10:00:00',
  used: '夜间检查',
  returnRemark: '晚归还一天',
  borrowEvidence: '执法记录仪A*1',
  returnEvidence: '执法记录仪A*1',
  userName: '吴监督',
  userPhone: '13800015002',
};
/**
 * Nothing has been returned, so there are no return fields; the negative status goes with a
 * backReason.
 */
const sentBack = { id: 52, status: -1, borrowTime: '2026-01-02 09:00:00', used: '培训', backReason: '数量过多', borrowEvidence: '激光测距仪*3' };
/**
 * Status 9 has no label. The return values x and y are filled in so that the test can prove they
 * are not drawn.
 */
const unknown = { id: 53, status: 9, borrowTime: '2026-01-03 09:00:00', returnTime: 'x', returnRemark: 'y', borrowEvidence: 'z' };

describe('"我的清单"', () => {
  it('labels the tabs with 0 until the counts arrive, then with the counts', async () => {
    // The held reply keeps the count request open, so the labels with 0 can be checked before
    // `reply` lets the counts in.
    const held = heldReply();
    answerRequests({ [ApiUrls.EVIDENCE_BATCH_COUNT]: held.answer });
    mountScreen(<EvidenceDeviceHistory route={route({}, 'EvidenceDeviceHistory')} />);
    for (const label of ['历史记录（0)', '待审核（0)', '已退回（0)']) expect(screen.getByText(label)).toBeTruthy();
    held.reply({ code: 0, data: { count: 5, revieweCount: 2, returnCount: 1 } });
    await settle();
    for (const label of ['历史记录（5)', '待审核（2)', '已退回（1)']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('each tab sends its own codes until an entry is chosen; "全部" sends them again', async () => {
    const api = answerRequests({ [ApiUrls.EVIDENCE_BATCH_LIST]: { code: 0, data: [] } });
    mountScreen(<EvidenceDeviceHistory route={route({}, 'EvidenceDeviceHistory')} />);
    await settle();
    fireEvent.press(screen.getByText('待审核（0)'));
    await settle();
    const waiting = screen.getAllByTestId('statusFilter');
    // A tab's list is created when the tab is first opened and then stays, so two filters exist
    // now. Index 1 belongs to 待审核, and index 2 to 已退回 once that is opened.
    expect(waiting).toHaveLength(2);
    await chooseEntry(waiting[1], '借用待审核');
    await chooseEntry(screen.getAllByTestId('statusFilter')[1], '全部');
    fireEvent.press(screen.getByText('已退回（0)'));
    await settle();
    await chooseEntry(screen.getAllByTestId('statusFilter')[2], '借用退回');
    // In order: the first tab's load, the opening of 待审核, its entry 借用待审核, 全部 with the tab's three
    // codes again, the opening of 已退回, and its entry 借用退回.
    expect(api.sent(ApiUrls.EVIDENCE_BATCH_LIST).map((r) => r.body.statusList)).toEqual([
      [3, 5, 1],
      [0, 2, 4],
      [0],
      [0, 2, 4],
      [-1, -2],
      [-1],
    ]);
  });

  it('rows show their lines by status: an overdue return in red with its return, a sent-back one with its reason', async () => {
    answerRequests({ [ApiUrls.EVIDENCE_BATCH_LIST]: { code: 0, data: [overdue, sentBack, unknown] } });
    mountScreen(<EvidenceDeviceHistory route={route({}, 'EvidenceDeviceHistory')} />);
    await settle();
    const name = screen.getByText('逾期归还待审');
    expect(name.props.style).toMatchObject({ color: STATUS_COLOURS.red });
    // Exactly one of each among three rows: the return lines come from `overdue`, the reason from
    // `sentBack`.
    for (const text of ['归还日期：', '归还备注：', '归还设备及数量：', '退回原因：']) expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.getByText('借用已退回').props.style).toMatchObject({ color: STATUS_COLOURS.red });
    // an unknown status: an empty name and none of the conditional lines
    expect(screen.getAllByText('借用日期：')).toHaveLength(3);
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('"历史记录" of all applications', () => {
  // Must run before a button is pressed, as it sets the replies and mounts the screen. `extra`
  // overrides the usual reply of the same address.
  function open(extra: Record<string, any> = {}) {
    const api = answerRequests({
      [ApiUrls.BR_EVIDENCE_BATCH_LIST]: { code: 0, data: [overdue, sentBack] },
      [ApiUrls.RETURN_EVIDENCE_EXPORT]: { code: 0, data: { fileType: 'xlsx', fileName: '借还记录', path: 'http://127.0.0.1:7200/resource/export/history.xlsx' } },
      ...extra,
    });
    mountScreen(<EvidenceDeviceHistoryRecord route={route({}, 'EvidenceDeviceHistoryRecord')} />);
    return api;
  }

  // Without this, the tests that expect no download would see the call of an earlier test.
  beforeEach(() => downloadFile().mockClear());

  it('sends status only once chosen (null for "全部", 4 for the overdue returns)', async () => {
    const api = open();
    await settle();
    await chooseEntry('statusFilter', '全部');
    await chooseEntry('statusFilter', '逾期归还待审核');
    expect(api.sent(ApiUrls.BR_EVIDENCE_BATCH_LIST).map((r) => r.body)).toEqual([{}, { status: null }, { status: 4 }]);
  });

  it('rows show the borrower with the phone and no back reason', async () => {
    open();
    await settle();
    expect(screen.getAllByText('借用人：')).toHaveLength(2);
    expect(screen.getByText('13800015002')).toBeTruthy();
    // `sentBack` is among the rows and does have a backReason, so its absence shows that this list
    // leaves the line out.
    expect(screen.queryByText('退回原因：')).toBeNull();
  });

  it('"导出" asks the export with nothing and hands the file to the native download', async () => {
    const api = open();
    await settle();
    fireEvent.press(screen.getByText('导出'));
    await settle();
    expect(api.sent(ApiUrls.RETURN_EVIDENCE_EXPORT)[0].body).toEqual({});
    // The native side takes one JSON string, so the order of the keys counts in this comparison.
    // The server's `path` arrives as `fileUrl`.
    expect(downloadFile()).toHaveBeenCalledWith(
      JSON.stringify({ fileType: 'xlsx', fileName: '借还记录', fileUrl: 'http://127.0.0.1:7200/resource/export/history.xlsx' }),
    );
  });

  it('an empty export does nothing', async () => {
    open({ [ApiUrls.RETURN_EVIDENCE_EXPORT]: { code: 0, data: null } });
    await settle();
    fireEvent.press(screen.getByText('导出'));
    await settle();
    expect(downloadFile()).not.toHaveBeenCalled();
    // A null export is neither an error nor a success message: no toast at all.
    expect(lastToast()).toBeUndefined();
  });

  it('a download the native side refuses shows its text', async () => {
    // The refusal is a resolved answer with code -1, so it tests the check of the code and not the
    // rejection branch.
    downloadFile().mockResolvedValueOnce({ code: -1, msg: '文件地址无效' });
    open();
    await settle();
    fireEvent.press(screen.getByText('导出'));
    await settle();
    expect(lastToast()).toBe('文件地址无效');
  });

  it('a refused export shows the server text and downloads nothing', async () => {
    open({ [ApiUrls.RETURN_EVIDENCE_EXPORT]: { code: 8, msg: '暂无可导出的记录' } });
    await settle();
    fireEvent.press(screen.getByText('导出'));
    await settle();
    expect(lastToast()).toBe('暂无可导出的记录');
    // The refusal comes from the server's export request, so the native step is never reached.
    expect(downloadFile()).not.toHaveBeenCalled();
  });
});
