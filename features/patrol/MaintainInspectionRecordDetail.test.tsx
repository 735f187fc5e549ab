/*
 * Checks how one inspection record is shown and how an abnormal one is handled, using a fake API
 * and a real render of the screens. The first group covers the detail page: its request, its
 * optional sections, the rule for the action buttons and the update through a store signal. The
 * second group renders the two handling screens and follows each from its question to the request,
 * the toast and what comes after. One shared record serves as the base, and cases override the
 * fields they need.
 */
import './testing/mediaMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastAlert, pressAlertButton, shownToasts } from '../../ui/platform/testing';
import ErrorInspectionRecordDealScreen from './ErrorInspectionRecordDeal';
import ErrorInspectionRecordMaintainScreen from './ErrorInspectionRecordMaintain';
import MaintainInspectionRecordDetailScreen, { inspectionRecordActions } from './MaintainInspectionRecordDetail';
import { InspectionPresenter } from './InspectionPresenter';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, maintenanceUser, networkUser, renderPatrolScreen } from './testing/screens';

const SIGN = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Abnormal and not yet handled, so a maintenance user gets the buttons. The empty notes call for
 * the grey hint, and the absent des and fileList keep their sections away. The second finding has
 * columnId 99, which is not in columnList, so its own columnName has to be shown; the first finds
 * its name through column 31.
 */
const RECORD = {
  id: 9101,
  type: 1,
  taskType: 1,
  status: 1,
  maintainStatus: 0,
  dealStatus: 0,
  userName: '赵维保',
  companyName: '杭州一号商场',
  inspUserName: '赵维保、钱维保',
  createTime: '2024-03-05 09:20:00',
  notes: '',
  starLevel: 4,
  starUserName: SIGN,
  columnList: [{ columnId: 31, columnName: '消防给水系统', checked: true, abnormalCount: 1 }],
  abnormalRecordList: [
    { columnId: 31, questionTitle: '消防水泵能否正常启动', des: '', fileList: '' },
    { columnId: 99, columnName: '自带名称', questionTitle: '其他', des: '损坏', fileList: '' },
  ],
};

afterEach(() => resetFakeApi());

describe('the inspection record detail', () => {
  it('asks with incAbnormal and shows its sections, a grey hint for empty remarks, rating and signature', async () => {
    const api = useFakeApi({ '/insp/record/detail': { code: 0, data: RECORD } });
    await renderPatrolScreen(MaintainInspectionRecordDetailScreen, { recordId: 9101 }, { user: maintenanceUser });
    expect(api.to('/insp/record/detail')[0].body).toEqual({ id: 9101, incColumn: true, incAbnormal: true });
    for (const text of ['巡检记录', '日计划', '异常', '本次巡检人员', '赵维保、钱维保', '1.消防给水系统', '备注： ', '请填写备注', '异常信息', '无', '自带名称', '重点单位签字', '转工单', '自处理']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('巡检内容')).toBeNull();
    expect(screen.queryByText('其他信息')).toBeNull();
    // Four selected buttons stand for starLevel 4. The label filter keeps other selected buttons
    // out of the count.
    expect(screen.getAllByRole('button', { selected: true }).filter((b) => /星$/.test(b.props.accessibilityLabel))).toHaveLength(4);
    expect(screen.getByTestId('signaturePicture').props.source).toEqual({ uri: SIGN });
  });

  it('content and other files show when the record has them; no signature reads "无"', async () => {
    // The record carries its files as JSON text and not as an array, so the fixture is
    // stringified.
    const files = JSON.stringify([{ fileName: 'a.pdf', fileType: 'pdf', fileUrl: 'http://r/a.pdf' }]);
    useFakeApi({ '/insp/record/detail': { code: 0, data: { id: 2, status: 0, des: '临时巡检一楼', fileList: files } } });
    await renderPatrolScreen(MaintainInspectionRecordDetailScreen, { recordId: 2 }, { user: maintenanceUser });
    expect(screen.getByText('巡检内容')).toBeTruthy();
    expect(screen.getByText('临时巡检一楼')).toBeTruthy();
    expect(screen.getByText('其他信息')).toBeTruthy();
    expect(screen.getAllByText('无').length).toBeGreaterThan(0);
    expect(screen.queryByText('转工单')).toBeNull();
  });

  // The first row meets every condition. The next three each break a single one, and the last
  // breaks both handling conditions at once.
  it.each([
    // status, maintenance user, maintain, deal → bar
    [1, true, 0, 0, true],
    [0, true, 0, 0, false],
    [1, false, 0, 0, false],
    [1, true, 0, 1, false],
    [1, true, 1, 1, false],
  ])('status %p, maintenance %p, maintain %p, deal %p → buttons %p', (status, maintenance, maintainStatus, dealStatus, shown) => {
    expect(inspectionRecordActions({ status, maintainStatus, dealStatus }, maintenance)).toBe(shown);
  });

  it('a network user sees no bar; a handed-over record reads "已转工单" once the signal brings it', async () => {
    const api = useFakeApi({ '/insp/record/detail': { code: 0, data: RECORD } });
    const view = await renderPatrolScreen(MaintainInspectionRecordDetailScreen, { recordId: 9101 }, { user: networkUser });
    expect(screen.queryByText('转工单')).toBeNull();
    await act(async () => {
      // The signal brings the full record, so the screen shows it straight away. The single detail
      // request counted below is the one made on mount.
      view.store.dispatch(InspectionPresenter.noticeRefreshRecordDetail({ data: { ...RECORD, maintainStatus: 1, dealStatus: 1, maintainOrderId: 'GD-1' } }));
    });
    expect(screen.getAllByText('已转工单')).toHaveLength(2);
    expect(screen.getByText('GD-1')).toBeTruthy();
    expect(api.to('/insp/record/detail')).toHaveLength(1);
  });
});

describe('handling an inspection record', () => {
  it('"转工单": "确定转维保处理吗？", then the id alone under "提交中...", "转维保成功" and both signals', async () => {
    const api = useFakeApi({ '/insp/record/maintain': { code: 0, data: { ...RECORD, maintainStatus: 1 } } });
    const view = await renderPatrolScreen(ErrorInspectionRecordMaintainScreen, { recordId: 9101 }, { user: maintenanceUser });
    const seen: any[] = [];
    // Whole refresh states are kept, not just their keys, because the data carried by the list
    // signal is checked as well.
    view.store.subscribe(() => seen.push(view.store.getState().refresh));
    fireEvent.press(screen.getByText('提交处理'));
    expect(lastAlert()?.message).toBe('确定转维保处理吗？');
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    // The raw text proves that nothing but the id is sent, although the page works with a whole
    // record.
    expect(api.to('/insp/record/maintain')[0].raw).toBe('{"id":9101}');
    expect(shownToasts()).toContain('转维保成功');
    // The order matters to this check: the list is told first, then the detail.
    expect(seen.map((s) => Object.keys(s)[0])).toEqual(['inspectionRecordList', 'inspectionRecordDetail']);
    expect(seen[0].inspectionRecordList.data).toMatchObject({ maintainStatus: 1 });
  });

  it('"自处理": "确定提交异常处理吗？", then "处理成功"', async () => {
    // The reply is the updated record with dealStatus 1, the same shape that the detail request
    // returns.
    const api = useFakeApi({ '/insp/record/deal': { code: 0, data: { ...RECORD, dealStatus: 1 } } });
    const view = await renderPatrolScreen(ErrorInspectionRecordDealScreen, { recordId: 9101 }, { user: maintenanceUser });
    fireEvent.press(screen.getByText('提交处理'));
    expect(lastAlert()?.message).toBe('确定提交异常处理吗？');
    await act(async () => {
      await pressAlertButton('确定');
    });
    await flush();
    expect(api.to('/insp/record/deal')[0].raw).toBe('{"id":9101}');
    expect(shownToasts()).toContain('处理成功');
    // After a successful deal the page closes by itself.
    expect(view.navigation.goBack).toHaveBeenCalled();
  });
});
