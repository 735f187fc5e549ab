/*
 * Drives the daily work menu and the pages it opens from the user's side: presses, typed text,
 * scanned codes and location events go in, while request bodies, alerts, toasts and pushed routes
 * are checked. Native parts are replaced by mocks, so a scan result has to be queued before the
 * press that starts the scan, and a position arrives only when a test emits onLocation. Pickers
 * are answered by calling the callback found in the pushed route's parameters. Alerts must be
 * answered with pressAlertButton before the test goes on to the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import dayjs from 'dayjs';
import { Pages } from '../../app/Pages';
import { ApiUrls } from '../../core/net/ApiUrls';
import { emitNativeEvent } from '../../jest/nativeBridgeMock';
import { lastAlert, lastToast, mockPermissions, pressAlertButton, shownAlerts } from '../../ui/platform/testing';
import CheckCooperationTask from './CheckCooperationTask';
import DailyWork from './DailyWork';
import InspectionTaskAdd from './InspectionTaskAdd';
import MaintenanceTask from './MaintenanceTask';
import OtherTask from './OtherTask';
import TaskStatistic from './TaskStatistic';
import { answerRequests, pushed, renderMaintain, settle, userOf } from './testing/maintainHarness';

// Only requestJson is replaced; the module's other exports stay real, so code that relies on them
// runs as it does in the app.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// The require sits inside the factory because jest lifts these calls above the imports, where
// imported names cannot be used yet.
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

/**
 * A function, so the mock is looked up at the time of use and not while the module loads.
 */
const scanner = () => NativeModules.KestroScanCodePicker.show as jest.Mock;
/**
 * Firm 701 and domain hz come back later in the parameters of the company picker, which the repair
 * form fills from this user.
 */
const worker = userOf('maintenance', { companyId: 701, company: { id: 701, name: '安平维保' }, domainInfo: { domain: 'hz' } });

// Clears recorded calls only, so "not called" speaks of the running test. Answers queued with
// mockResolvedValueOnce survive mockClear, so each test should use up what it queues.
beforeEach(() => scanner().mockClear());

describe('the daily work menu', () => {
  it('shows the five tiles in order and pastes a code without asking for the camera', async () => {
    // The camera permission is not held, which makes the absence of a camera question below
    // meaningful.
    mockPermissions({ held: false });
    const api = answerRequests({ [ApiUrls.JUDGE_USER]: { code: 0, data: null } });
    scanner().mockResolvedValueOnce({ code: 0, data: 'XJ-0001&501' });
    const { navigation } = renderMaintain(<DailyWork />, { user: worker });
    // The pattern picks out just the tiles: neither the page title 日常维保工作 nor the button 巡检贴码
    // contains 任务.
    const titles = screen.getAllByText(/任务/).map((t) => t.props.children);
    expect(titles).toEqual(['维修任务', '检查配合任务', '巡检任务', '其他任务', '任务统计']);
    fireEvent.press(screen.getByText('巡检贴码'));
    await settle();
    // The scanned text travels whole, with its &501 part, both to the server and to the next page;
    // cutting it is left to the page that opens.
    expect(api.bodies(ApiUrls.JUDGE_USER)).toEqual([{ qrCode: 'XJ-0001&501' }]);
    expect(pushed(navigation)).toEqual([Pages.InspectionTaskAdd, { result: 'XJ-0001&501' }]);
    // only the position page's own location question, no camera question
    expect(shownAlerts().map((a) => a.message).filter((m) => m.includes('相机'))).toEqual([]);
    fireEvent.press(screen.getByText('维修任务'));
    // Index 1 is the second push; the first one came from pasting the code.
    expect(pushed(navigation, 1)).toEqual([Pages.MaintenanceTask, undefined]);
  });

  it('a refusal is a toast; a cancelled scan does nothing', async () => {
    const api = answerRequests({ [ApiUrls.JUDGE_USER]: { code: 1, msg: '您不是该单位的维保人员' } });
    // The first scan yields a text that the server then refuses; the second ends with code -1,
    // which counts as cancelled. That is why JUDGE_USER is still at one request after two presses.
    scanner().mockResolvedValueOnce({ code: 0, data: 'XJ-0001&501' }).mockResolvedValueOnce({ code: -1 });
    const { navigation } = renderMaintain(<DailyWork />, { user: worker });
    fireEvent.press(screen.getByText('巡检贴码'));
    await settle();
    expect(lastToast()).toBe('您不是该单位的维保人员');
    fireEvent.press(screen.getByText('巡检贴码'));
    await settle();
    expect(api.count(ApiUrls.JUDGE_USER)).toBe(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('巡检任务 asks the camera first on Android, then opens the task with the best fix', async () => {
    mockPermissions({ held: false });
    const api = answerRequests({ [ApiUrls.GETMAINTENANCE_INSPECTION]: { code: 0, data: { id: 7, title: '一楼' } } });
    const { navigation } = renderMaintain(<DailyWork />, { user: worker });
    await settle();
    // the page's own position question comes first, one question at a time: it is answered before anything is pressed
    expect(lastAlert()).toMatchObject({ title: '权限申请', message: expect.stringMatching(/^定位权限/) });
    // Refusing brings up a second alert that must be acknowledged as well, otherwise it would stay
    // in front of the camera question.
    await act(() => pressAlertButton('拒绝'));
    await act(() => pressAlertButton('知道了'));
    fireEvent.press(screen.getByText('巡检任务'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: '权限申请', message: '相机权限：APP将从需要调用您的摄像头用于识别二维码，方便进行消防业务。' });
    expect(scanner()).not.toHaveBeenCalled();
    await act(() => pressAlertButton('拒绝'));
    // From here the permission counts as held, so the second press goes straight to the scanner.
    mockPermissions({ held: true });
    // The fix has to arrive before the scan ends, since its coordinates are read once the text is
    // there and then sent as lat and lon.
    act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude: 30.1, longitude: 120.2, accuracy: 10 } }));
    scanner().mockResolvedValueOnce({ code: 0, data: 'XJ-0001' });
    fireEvent.press(screen.getByText('巡检任务'));
    await settle();
    expect(api.bodies(ApiUrls.GETMAINTENANCE_INSPECTION)).toEqual([{ qrCode: 'XJ-0001', lat: 30.1, lon: 120.2 }]);
    expect(pushed(navigation)).toEqual([Pages.InspectionRecordAdd, { task: { id: 7, title: '一楼' } }]);
  });
});

describe('pasting a code', () => {
  it('opens for the unit of the text, refuses an empty or blank description, sends the point', async () => {
    const api = answerRequests({ [ApiUrls.ADD_INSPECTION]: { code: 0, data: {} }, [ApiUrls.COMPANY_DETAIL]: { code: 0, data: { id: 501, name: '一号商场' } } });
    // The parameter is the raw scanned text: the part before & is shown as the code, the part
    // after it names the unit.
    const { navigation } = renderMaintain(<InspectionTaskAdd />, { user: worker, params: { result: 'XJ-0001&501' } });
    await settle();
    expect(screen.getByText('XJ-0001')).toBeTruthy();
    expect(screen.getByText('定位中...')).toBeTruthy();
    expect(screen.getByText('暂无')).toBeTruthy();
    // The id is the string '501' because it was cut out of the text; an id taken from the user, as
    // in the network test below, stays a number.
    expect(api.bodies(ApiUrls.COMPANY_DETAIL)).toEqual([{ id: '501' }]);
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请填写描述！' });
    await act(() => pressAlertButton('确定'));
    fireEvent.press(screen.getByText('添加'));
    const [route, params] = pushed(navigation);
    expect(route).toBe(Pages.SimpleColumnPicker);
    expect(params.selectedList).toEqual([]);
    // The order of choosing is deliberately not the order of ids. Deleting the second row removes
    // id 1 and leaves [3, 2], so the body proves that the chosen order is kept.
    act(() => params.callback([{ id: 3, title: '灭火器' }, { id: 1, title: '消火栓' }, { id: 2, title: '通道' }]));
    fireEvent.press(screen.getAllByText('删除')[1]);
    // The event replaces the 定位中... hint, and its coordinates go into the body.
    act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude: 30.3, longitude: 120.1, accuracy: 8 } }));
    expect(screen.getByText('已获取自动定位')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入巡检位置名称'), '一楼走廊');
    // a description of blanks is none
    fireEvent.changeText(screen.getByPlaceholderText('请填写描述'), '  ');
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '请填写描述！' });
    await act(() => pressAlertButton('确定'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写描述'), ' 灭火器压力正常 ');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // The blanks around the description are sent as typed: trimming serves the emptiness check
    // only. The code goes out with its unit part, although the page shows it without.
    expect(api.bodies(ApiUrls.ADD_INSPECTION)).toEqual([
      { columnId: [3, 2], qrCode: 'XJ-0001&501', lat: 30.3, lon: 120.1, inspectionPostion: '一楼走廊', des: ' 灭火器压力正常 ' },
    ]);
    expect(lastToast()).toBe('提交成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('without a unit id the alert 二维码缺少单位信息 shows and nothing is sent', async () => {
    const api = answerRequests({});
    // Three parts joined by & do not count as code and unit, so no unit is found and its details
    // are not asked for.
    renderMaintain(<InspectionTaskAdd />, { user: worker, params: { result: 'XJ-0001&501&9' } });
    await settle();
    expect(api.count(ApiUrls.COMPANY_DETAIL)).toBe(0);
    // The description is filled so that the missing unit is the only thing left to stop the
    // sending.
    fireEvent.changeText(screen.getByPlaceholderText('请填写描述'), 'd');
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '二维码缺少单位信息' });
    expect(api.count(ApiUrls.ADD_INSPECTION)).toBe(0);
  });

  it("a network user's own unit wins over the text's", async () => {
    const api = answerRequests({ [ApiUrls.ADD_INSPECTION]: { code: 0, data: {} } });
    renderMaintain(<InspectionTaskAdd />, { user: userOf('network', { companyId: 501, company: { id: 501 } }), params: { result: 'XJ-0001&777' } });
    await settle();
    expect(api.bodies(ApiUrls.COMPANY_DETAIL)).toEqual([{ id: 501 }]);
    fireEvent.changeText(screen.getByPlaceholderText('请填写描述'), 'd');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // The code is rebuilt with the user's own unit: 'XJ-0001&777' goes out as 'XJ-0001&501'. No
    // location event was emitted, so lat and lon are absent, and no chosen column means an empty
    // list, not a missing field.
    expect(api.bodies(ApiUrls.ADD_INSPECTION)[0]).toEqual({ columnId: [], qrCode: 'XJ-0001&501', des: 'd' });
  });
});

describe('the routine forms', () => {
  it('repair: dictionary on opening, the unit of the firm, the alert, then the body and back', async () => {
    const api = answerRequests({
      [ApiUrls.DICTIONARY_SEARCH]: { code: 0, data: [{ dicName: '设备维修', dicValue: 'sbwx' }] },
      [ApiUrls.ADD_MAINTENANCE_ROUTINE]: { code: 0, data: {} },
    });
    const { navigation } = renderMaintain(<MaintenanceTask />, { user: worker });
    await settle();
    // The dictionary is asked for on opening, before the user touches the type field.
    expect(api.bodies(ApiUrls.DICTIONARY_SEARCH)).toEqual([{ parentCode: 'Tasktype' }]);
    expect(screen.getByText('日常维保工作-维修任务')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '维修工作内容不能为空！' });
    await act(() => pressAlertButton('确定'));
    // The text occurs more than once on the form; the second occurrence is the one that opens the
    // picker.
    fireEvent.press(screen.getAllByText('请选择单位名称')[1]);
    const [route, params] = pushed(navigation);
    expect(route).toBe(Pages.SimpleCompanyPicker);
    // The firm's id and the domain come from the signed-in user, which limits the choice to that
    // firm's units.
    expect(params).toMatchObject({ title: '重点单位', type: 2, maintainCompanyId: 701, domain: 'hz' });
    act(() => params.callback({ id: 501, name: '一号商场' }));
    expect(screen.getByText('一号商场')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入内容'), '更换应急灯');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // Fields the user never touched go out as null, not left out; the unit's id and name both come
    // from the picked object.
    expect(api.bodies(ApiUrls.ADD_MAINTENANCE_ROUTINE)).toEqual([
      { taskType: null, taskContent: '更换应急灯', companyId: 501, companyName: '一号商场', taskTheme: null, type: 1 },
    ]);
    expect(lastToast()).toBe('添加成功');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('check cooperation loads no dictionary; other work requires its subject', async () => {
    const api = answerRequests({ [ApiUrls.ADD_MAINTENANCE_ROUTINE]: { code: 0, data: {} } });
    renderMaintain(<CheckCooperationTask />, { user: worker });
    await settle();
    // This form does not show a task type, so it has no use for the dictionary.
    expect(api.count(ApiUrls.DICTIONARY_SEARCH)).toBe(0);
    for (const text of ['选择检查配合单位', '选择单位名称', '主要检查人']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('输入内容'), '配合检查');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // With no unit chosen the two company fields are missing altogether, while the untouched
    // inspector is sent as null.
    expect(api.bodies(ApiUrls.ADD_MAINTENANCE_ROUTINE)[0]).toEqual({ taskType: null, taskContent: '配合检查', taskTheme: null, type: 2, mainInspector: null });
  });

  it('other work: a subject only', async () => {
    const api = answerRequests({ [ApiUrls.ADD_MAINTENANCE_ROUTINE]: { code: 0, data: {} } });
    renderMaintain(<OtherTask />, { user: worker });
    await settle();
    expect(api.count(ApiUrls.DICTIONARY_SEARCH)).toBe(1);
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()?.message).toBe('任务主题不能为空！');
    await act(() => pressAlertButton('确定'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写任务主题'), '消防培训');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // The content is optional here and goes out as null; the subject alone is enough to send.
    expect(api.bodies(ApiUrls.ADD_MAINTENANCE_ROUTINE)[0]).toEqual({ taskType: null, taskContent: null, taskTheme: '消防培训', type: 3 });
  });
});

describe('the task statistics', () => {
  it("shows today's counts, red zeros, and another day's on choosing it", async () => {
    const api = answerRequests({
      [ApiUrls.TASK_STATISTICS]: [
        { code: 0, data: [{ userName: '孙技师', repairTaskCount: 0, checkFitTaskCount: 2, inspectionTaskCount: 1, otherTaskCount: 3 }] },
        { code: 0, data: [] },
      ],
    });
    renderMaintain(<TaskStatistic />, { user: worker });
    await settle();
    const today = dayjs().format('YYYY-MM-DD');
    expect(screen.getByText('日期：' + today)).toBeTruthy();
    // The day travels in the query and the request has no body.
    expect(api.queries(ApiUrls.TASK_STATISTICS)[0]).toEqual({ createDate: today });
    expect(api.bodies(ApiUrls.TASK_STATISTICS)[0]).toBeNull();
    expect(screen.getByText('孙技师')).toBeTruthy();
    // Only the repair count is zero in the row, so the search for '0' finds exactly one text and
    // can check its colour.
    expect(screen.getByText('0').props.style).toEqual(expect.objectContaining({ color: '#cc4036' }));
    fireEvent.press(screen.getByTestId('statisticDay'));
    // One step down on the date wheel moves to the day before; confirming it sends the second
    // request.
    fireEvent.press(screen.getByTestId('statisticDay-date-down'));
    fireEvent.press(screen.getByTestId('statisticDay-confirm'));
    await settle();
    const yesterday = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    // The last query is taken because the request for today came before it.
    expect(api.queries(ApiUrls.TASK_STATISTICS).pop()).toEqual({ createDate: yesterday });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
