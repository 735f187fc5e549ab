/*
 * Checks how a finished self-check record is shown and how an abnormal one is dealt with, either
 * by handling it oneself or by handing it over to maintenance. The detail tests cover the
 * sections, the conditions for the two buttons and an update that arrives through the store. The
 * handling tests follow a submission from the dialog to the request body, the refresh signals and
 * the way back. The last test checks the date limits as a plain function, without a screen.
 */
import './testing/mediaMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastAlert, pressAlertButton, shownToasts } from '../../ui/platform/testing';
import AreaPollingRecordDetailScreen, { selfCheckRecordActions } from './AreaPollingRecordDetail';
import ErrorPollingRecordDealScreen from './ErrorPollingRecordDeal';
import ErrorPollingRecordMaintainScreen from './ErrorPollingRecordMaintain';
import { deadlineBounds } from './components/DeadlineForm';
import { PollingPresenter } from './PollingPresenter';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, governmentUser, renderPatrolScreen } from './testing/screens';

/**
 * Covers the edge cases of the detail page: the first answer has an empty description and a
 * picture, the second belongs to column 99, which `columnList` does not contain. Both status
 * fields are 0, so nothing has been done about the record yet.
 */
const RECORD = {
  id: 82,
  status: 1,
  userName: '李巡查',
  keyAreaName: '一层中庭',
  companyName: '滨江一号大厦',
  createTime: '2024-03-05 10:00:00',
  dealStatus: 0,
  maintainStatus: 0,
  columnList: [
    { columnId: 7, columnName: '消防器材', checked: true, abnormalCount: 1 },
    { columnId: 8, columnName: '消防通道', checked: true, abnormalCount: 0 },
  ],
  abnormalRecordList: [
    { columnId: 7, questionTitle: '灭火器是否在有效期内', des: '', fileList: JSON.stringify([{ fileName: 'a.jpg', fileType: 'jpg', fileUrl: 'http://r/a.jpg' }]) },
    { columnId: 99, questionTitle: '其他', des: '损坏', fileList: '' },
  ],
};

afterEach(() => resetFakeApi());

describe('the self-check record detail', () => {
  it('asks the record with its columns and abnormal answers, and shows the sections', async () => {
    const api = useFakeApi({ '/selfcheck/record/detail': { code: 0, data: RECORD } });
    await renderPatrolScreen(AreaPollingRecordDetailScreen, { recordId: 82 });
    // The exact comparison fixes the request keys as they are spelt here.
    expect(api.to('/selfcheck/record/detail')[0].body).toEqual({ id: 82, incColumn: true, incAbnomal: true });
    // "无" is the text shown in place of an empty description.
    for (const text of ['自检记录', '基本信息', '巡检结果', '检查项', '1.消防器材', '2.消防通道', '异常信息', '灭火器是否在有效期内', '无', '损坏', '转维保', '自处理']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // With the deal and maintenance statuses both 0 there is no result to show, so the section is
    // left out.
    expect(screen.queryByText('处理结果')).toBeNull();
    // the answer whose column the record does not list shows an empty column name
    expect(screen.getAllByText('消防器材')).toHaveLength(1);
  });

  // The first row is the one case with buttons. Each other row changes a single value of it, which
  // shows that every condition alone is enough to hide them.
  it.each([
    // status, network, maintain, deal → buttons
    [1, true, 0, 0, true],
    [0, true, 0, 0, false],
    [1, false, 0, 0, false],
    [1, true, 1, 0, false],
    [1, true, 0, 1, false],
  ])('status %p, network %p, maintain %p, deal %p → buttons %p', (status, network, maintainStatus, dealStatus, shown) => {
    expect(selfCheckRecordActions({ status, maintainStatus, dealStatus }, network)).toBe(shown);
  });

  it('a handed-over record shows "已转维保" with the order number and no buttons', async () => {
    useFakeApi({
      '/selfcheck/record/detail': { code: 0, data: { ...RECORD, maintainStatus: 1, maintainOrderId: 'WX-1', maintainUserName: '王' } },
    });
    await renderPatrolScreen(AreaPollingRecordDetailScreen, { recordId: 82 });
    // The state text appears in two places once the record is handed over.
    expect(screen.getAllByText('已转维保').length).toBe(2);
    expect(screen.getByText('WX-1')).toBeTruthy();
    // Full matching matters here as well: "已转维保" contains the button's text but is not found by
    // this query.
    expect(screen.queryByText('转维保')).toBeNull();
  });

  it('a supervisor sees no buttons; a signal with the record shows it without a request', async () => {
    const api = useFakeApi({ '/selfcheck/record/detail': { code: 0, data: RECORD } });
    const view = await renderPatrolScreen(AreaPollingRecordDetailScreen, { recordId: 82 }, { user: governmentUser });
    // The record is the same as in the first test, so the missing buttons come from the kind of
    // user.
    expect(screen.queryByText('自处理')).toBeNull();
    await act(async () => {
      // The signal carries the complete record, so the page can show it directly. `dealUserId` is
      // 0 here, and the handler's name is still expected on the page.
      view.store.dispatch(PollingPresenter.noticeRefreshSelfCheckRecordDetail({ data: { ...RECORD, dealStatus: 1, dealUserId: 0, dealUserName: '王处理' } }));
    });
    expect(screen.getByText('已处理')).toBeTruthy();
    expect(screen.getByText('自处理结果')).toBeTruthy();
    expect(screen.getByText('王处理')).toBeTruthy();
    // The one request is the one made on opening; the signal added none.
    expect(api.to('/selfcheck/record/detail')).toHaveLength(1);
  });
});

describe('handling an abnormal record', () => {
  it('self-handling asks, sends the id and the typed text only, signals both keys with the reply, "处理成功"', async () => {
    const api = useFakeApi({ '/selfcheck/record/deal': { code: 0, data: { ...RECORD, dealStatus: 1 } } });
    const view = await renderPatrolScreen(ErrorPollingRecordDealScreen, { recordId: 82 });
    const seen: any[] = [];
    view.store.subscribe(() => seen.push(view.store.getState().refresh));
    fireEvent.changeText(screen.getByPlaceholderText('处理描述信息'), '已清理');
    fireEvent.press(screen.getByText('提交处理'));
    expect(lastAlert()?.message).toBe('确定提交异常处理吗？');
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    // Without chosen files the body has no file field at all, just the id and the text.
    expect(api.to('/selfcheck/record/deal')[0].body).toEqual({ id: 82, dealDes: '已清理' });
    // The list signal comes first, then the detail signal with the record from the reply, which
    // lets an open detail page update without asking again.
    expect(seen.map((s) => Object.keys(s)[0])).toEqual(['pollingSelfCheckRecordList', 'pollingSelfCheckRecordDetail']);
    expect(seen[1].pollingSelfCheckRecordDetail.data).toMatchObject({ id: 82, dealStatus: 1 });
    expect(shownToasts()).toContain('处理成功');
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('an untouched hand-over sends the id alone under "提交中...", then "维修申请成功"', async () => {
    const api = useFakeApi({ '/selfcheck/record/maintain': { code: 0, data: { ...RECORD, maintainStatus: 1 } } });
    const view = await renderPatrolScreen(ErrorPollingRecordMaintainScreen, { recordId: 82 });
    expect(screen.getByText('签收截止时间')).toBeTruthy();
    fireEvent.press(screen.getByText('提交处理'));
    expect(lastAlert()?.message).toBe('确定提交维保申请吗？');
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    // The raw text is compared, so an untouched field sent as null or as an empty string would
    // fail the test.
    expect(api.to('/selfcheck/record/maintain')[0].raw).toBe('{"id":82}');
    expect(shownToasts()).toContain('维修申请成功');
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('the deadlines bound each other: sign-in from today up to the finish day, finish from the sign-in day', () => {
    // Months count from 0, so 2 is March. The time of 15:30 is there to show that the sign-in
    // limit is cut back to the start of the day.
    const today = new Date(2024, 2, 5, 15, 30);
    // With neither date chosen, sign-in is limited by today alone and finish has no lower limit.
    const none = deadlineBounds('', '', today);
    expect(none.signIn.minDate).toEqual(new Date(2024, 2, 5));
    expect(none.signIn.maxDate).toBeNull();
    expect(none.finish.minDate).toBeNull();
    const both = deadlineBounds('2024-03-08', '2024-03-20', today);
    // Sign-in on 8 March makes that day's midnight the earliest finish, so both may fall on the
    // same day.
    expect(both.finish.minDate).toEqual(new Date(2024, 2, 8));
    // The finish day counts in full: with 20 March chosen, sign-in is allowed up to that day's
    // last millisecond.
    expect(both.signIn.maxDate).toEqual(new Date(2024, 2, 20, 23, 59, 59, 999));
  });
});
