/*
 * Drives the temporary inspection form as a user would, against a fake API, and checks the alert,
 * the toasts, the pushed routes and the exact request text. Each screen test installs the fake API
 * before it renders, because the form can send as soon as it is confirmed. The shared confirm
 * helper carries a test from the submit button past the question, and the assertions on the API
 * come after it. The last cases skip the screen and call the argument builder directly.
 */
import './testing/mediaMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastAlert, lastToast, mockPermissions, pressAlertButton, shownToasts } from '../../ui/platform/testing';
import MaintainInspectionRecordAddTemp, { tempRecordArgs } from './MaintainInspectionRecordAddTemp';
import { resetFakeApi, useFakeApi } from './testing/fakeApi';
import { flush, maintenanceUser, networkUser, renderPatrolScreen, sendFix } from './testing/screens';

afterEach(() => resetFakeApi());
beforeEach(() => mockPermissions({ held: true }));

/**
 * The alert button is awaited inside act so that state updates set off by the answer are applied;
 * the flush then lets the remaining promises settle before the caller looks at requests or toasts.
 */
async function confirm() {
  fireEvent.press(screen.getByText('提交'));
  expect(lastAlert()?.message).toBe('确定提交巡检记录吗？');
  await act(async () => {
    await pressAlertButton('确定');
  });
  await flush();
}

describe('the temporary inspection record', () => {
  it('shows its rows and groups in order, the result starting on "正常"', async () => {
    useFakeApi();
    await renderPatrolScreen(MaintainInspectionRecordAddTemp, {}, { user: maintenanceUser });
    for (const text of ['巡检类型', '临时巡检', '本次巡检人员', '巡检位置', '备注： ', '巡检信息', '重点单位', '点击选择单位', '巡检结果', '巡检内容', '其他信息', '重点单位评分', '重点单位签字']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    const normal = screen.getAllByRole('button', { name: '正常' })[0];
    expect(normal.props.accessibilityState.selected).toBe(true);
  });

  it('asks first, then refuses a missing unit with "请选择重点单位" and sends nothing', async () => {
    const api = useFakeApi();
    await renderPatrolScreen(MaintainInspectionRecordAddTemp, {}, { user: maintenanceUser });
    // Passing through confirm proves the order: the question appears even without a unit, and the
    // refusal follows the answer.
    await confirm();
    expect(lastToast()).toBe('请选择重点单位');
    expect(api.to('/insp/record/add/temp')).toHaveLength(0);
  });

  it('the picker lists the firm\'s units; the second choice is sent with the typed values and the result', async () => {
    const api = useFakeApi({ '/insp/record/add/temp': { code: 0, data: null } });
    const view = await renderPatrolScreen(MaintainInspectionRecordAddTemp, {}, { user: maintenanceUser });
    await sendFix({ latitude: 30.1, longitude: 120.2, accuracy: 9 });
    fireEvent.press(screen.getByText('点击选择单位'));
    // No picker is rendered here. The test plays its part by taking the callback from the pushed
    // params and calling it with a unit.
    const [route, params] = view.navigation.push.mock.calls[0];
    expect(route).toBe('SimpleCompanyPicker');
    expect(params).toMatchObject({ title: '重点单位', type: 2, maintainCompanyId: 701 });
    act(() => params.callback({ id: 501, name: '杭州一号商场' }));
    // The row now reads the chosen name, so pressing that name opens the picker again, which is
    // why the next callback comes from the second push.
    fireEvent.press(screen.getByText('杭州一号商场'));
    act(() => view.navigation.push.mock.calls[1][1].callback({ id: 502, name: '西湖商厦' }));
    expect(screen.getByText('西湖商厦')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: '异常' })[0]);
    fireEvent.changeText(screen.getByPlaceholderText('巡检内容信息'), '消火栓箱门损坏');
    fireEvent.changeText(screen.getByPlaceholderText('请填写备注'), '已告知');
    fireEvent.changeText(screen.getByPlaceholderText('请输入本次巡检人员'), '赵维保');
    fireEvent.press(screen.getByTestId('star-3'));
    // Subscribing just before the submit keeps earlier store changes out. Every notification adds
    // all keys held in refresh, so a list of exactly three also shows that a signal replaces the
    // one before it; piled-up keys would give six entries.
    const seen: string[] = [];
    view.store.subscribe(() => seen.push(...Object.keys(view.store.getState().refresh)));
    await confirm();
    // Raw text is compared, so key order and left-out fields count too: the accuracy of the fix,
    // the missing signature and the empty file list must not appear.
    expect(api.to('/insp/record/add/temp')[0].raw).toBe(
      JSON.stringify({ companyId: 502, starLevel: 3, status: 1, des: '消火栓箱门损坏', lat: 30.1, lon: 120.2, inspUserName: '赵维保', notes: '已告知' }),
    );
    expect(shownToasts()).toContain('巡检成功');
    expect(seen).toEqual(['inspectionRecordList', 'inspectionTaskDetail', 'inspectionTaskList']);
    expect(view.navigation.goBack).toHaveBeenCalled();
  });

  it('a networked unit records its own unit; the row does not open the picker', async () => {
    const api = useFakeApi();
    const view = await renderPatrolScreen(MaintainInspectionRecordAddTemp, {}, { user: networkUser });
    // the unit row and the unit of the user's own rows both read the unit's name
    screen.getAllByText('滨江一号大厦').forEach((text) => fireEvent.press(text));
    expect(view.navigation.push).not.toHaveBeenCalled();
    await confirm();
    // No fix was sent and nothing was typed, so those fields are undefined and vanish from the
    // JSON, while status 0 is a real value and stays.
    expect(api.to('/insp/record/add/temp')[0].raw).toBe('{"companyId":501,"status":0}');
  });

  // 0 and 6 lie just outside the accepted range and 5 is its upper edge.
  it.each([
    [{ starLevel: 0 }, undefined],
    [{ starLevel: 6 }, undefined],
    [{ starLevel: 5 }, 5],
  ])('the inputs %j send starLevel %p', (values, starLevel) => {
    expect(tempRecordArgs({ companyId: 1, ...values }).starLevel).toBe(starLevel);
  });

  it('a signature goes out as its text; none leaves the field out', () => {
    expect(tempRecordArgs({ signData: 'data:image/png;base64,A' }).starUserName).toBe('data:image/png;base64,A');
    expect(tempRecordArgs({ signData: null }).starUserName).toBeUndefined();
  });
});
