/*
 * Draws the unit fault lists with the request function mocked and checks what they ask for, which
 * row buttons a user's platform gets, and where a press leads. A test hands `mount` its replies by
 * URL, lets the lists load with `settle`, then reads the requests through `sentTo` and the outcome
 * from the navigation spies, the last alert and the last toast. Store signals go in through
 * `signal`, which is how a changed fault reaches the lists from outside. The request mock is
 * shared by the whole file and emptied before each test, so an index or a length counts from that
 * test's own mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ACTION_REFRESH_LIST } from '../../../app/store';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { requestJson } from '../../../core/net/request';
import { lastAlert, lastToast, pressAlertButton } from '../../../ui/platform/testing';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import { answerBy, giveFix, mountScreen, sentRequests, settle, userOf } from '../testing/unitScreens';
import type { FakeReply } from '../testing/unitScreens';
import ElecFaultList from './ElecFaultList';
import FireFaultList from './FireFaultList';
import FireHydrantFaultList from './FireHydrantFaultList';
import SmallFireFaultList from './SmallFireFaultList';
import SmallVideoFaultList from './SmallVideoFaultList';
import WaterFaultList from './WaterFaultList';

// babel-jest hoists this above the imports, so the lists already import the mocked `requestJson`.
// The other exports of the module stay real, because the code under test may need them.
jest.mock('../../../core/net/request', () => ({
  ...jest.requireActual('../../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * Draws the lists under one host for unit 501, while the signed-in user belongs to unit 801; the
 * ids differ so that a request shows which of the two it was built from. The replies are set
 * before the drawing because the lists ask for page 1 without being told to. All lists share one
 * `onRefresh`, so its count is a sum over them.
 */
function mount(Lists: React.ComponentType<any>[], platform: string, replies: Record<string, FakeReply> = {}) {
  answerBy(mockRequestJson, replies);
  const onRefresh = jest.fn();
  const Host = () => (
    <>
      {Lists.map((List, i) => (
        <List key={i} companyId={501} onRefresh={onRefresh} tabLabel="tab" />
      ))}
    </>
  );
  const mounted = mountScreen(Host, {}, userOf(platform, { companyId: 801 }), 'CompanyFault');
  return { ...mounted, onRefresh };
}

/**
 * The requests to one URL in the order sent, so `[0]` is the first load and `[1]` the first
 * reload. Lists drawn together are told apart by their URL.
 */
const sentTo = (url: string) => sentRequests(mockRequestJson).filter((r) => r.url === url);
/**
 * Dispatches inside `act`, so that the updates the store sets off are applied before the test goes
 * on; requests they start still need a `settle`.
 */
const signal = (store: any, payload: object) => act(() => store.dispatch({ type: ACTION_REFRESH_LIST, payload }));
/**
 * A fault nobody has dealt with yet: all three codes are 0. Rows spread it and then override one
 * code, as with `maintainStatus: 1`, to see the buttons go.
 */
const untouched = { status: 0, dealStatus: 0, maintainStatus: 0 };
/**
 * One row for each device kind that the facilities list treats differently: `firetype` 1 and the
 * wireless 20. Their order matters, since the tests press the buttons by index and expect that
 * index as `dataIndex`.
 */
const fireFaults = [
  { id: 61, firetype: 1, ...untouched, firedeviceCode: 'FAS-1', firedeviceName: '主机', alarmMemo: '主电故障', happentime: '2026-03-01 08:00:00' },
  { id: 62, firetype: 20, ...untouched, firedeviceCode: 'SD-2', firedeviceName: '无线烟感', alarmMemo: '电量低' },
];

// A reset drops the recorded calls and also the replies, so a test cannot be answered by what an
// earlier one had set up.
beforeEach(() => {
  mockRequestJson.mockReset();
});

describe('the facilities fault list', () => {
  // Three loads of page 1 are compared as whole bodies, so an extra filter with a value would fail
  // the test. `toEqual` takes an undefined property for an absent one.
  it('asks page 1 with "实时", the page in the body and no key, time or hand-over filter; the icon before typing sends no key', async () => {
    const { onRefresh } = mount([FireFaultList], 'network', { [ApiUrls.FIRE_FAULT]: { code: 0, data: fireFaults } });
    await settle();
    expect(sentTo(ApiUrls.FIRE_FAULT)[0]).toEqual({ url: ApiUrls.FIRE_FAULT, query: { curPage: 1 }, body: { companyId: 501, status: 0, dealStatus: 0, curPage: 1 } });
    expect(screen.getByText('主电故障')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('搜索'));
    await settle();
    expect(sentTo(ApiUrls.FIRE_FAULT)[1].body).toEqual({ companyId: 501, status: 0, dealStatus: 0, curPage: 1 });
    // A submitted text goes out as `key`, whereas the search icon pressed before typing left that
    // field out of the body.
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '' } });
    await settle();
    expect(sentTo(ApiUrls.FIRE_FAULT)[2].body).toEqual({ companyId: 501, status: 0, dealStatus: 0, curPage: 1, key: '' });
    // Three loads but two calls: the first load leaves the parent's counts alone, and each of the
    // two searches asks for them again.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // Five presses give five pushes, compared in the order of pressing. Row 0 (`firetype` 1) leads
  // to the facility screens and row 1 (`firetype` 20) to the small-device ones.
  it('opens the detail, the handling and the hand-over by the row\'s device kind', async () => {
    const { navigation } = mount([FireFaultList], 'network', {
      [ApiUrls.FIRE_FAULT]: { code: 0, data: fireFaults },
      [ApiUrls.COMPANY_MAINTAIN_EXIST]: { code: 0, data: true },
    });
    // The rows must be there before anything can be pressed. The second `settle` below is needed
    // because the hand-over opens on the reply of the maintenance check, not on the press itself.
    await settle();
    fireEvent.press(screen.getByText('主电故障'));
    fireEvent.press(screen.getByText('电量低'));
    fireEvent.press(screen.getAllByText('故障处理')[0]);
    fireEvent.press(screen.getAllByText('故障处理')[1]);
    fireEvent.press(screen.getAllByText('转维保')[1]);
    await settle();
    // Both kinds share the handling screen and differ in `type`: 2 for the facility, 4 for the
    // wireless device, which makes that screen send the small-place request. The unit id goes
    // along with the facility detail but not with the wireless one.
    expect(navigation.push.mock.calls).toEqual([
      ['FireFaultDetail', { data: fireFaults[0], dataIndex: 0, companyId: 501 }],
      ['SmallFaultDetail', { data: fireFaults[1], dataIndex: 1 }],
      ['FireFaultDeal', { data: fireFaults[0], type: 2 }],
      ['FireFaultDeal', { data: fireFaults[1], type: 4 }],
      ['SmallFaultMaintain', { data: fireFaults[1], dataIndex: 1 }],
    ]);
    // Asked once, and for the list's unit 501 rather than the user's 801. Compare the small place
    // below, where it is the other way round.
    expect(sentTo(ApiUrls.COMPANY_MAINTAIN_EXIST).map((r) => r.body)).toEqual([{ companyId: 501 }]);
  });

  // Two checks are left open at the same time and answered one by one, to show that a check keeps
  // hold of its own row.
  it('each check opens the hand-over of the row that started it, even when another row was tapped meanwhile', async () => {
    // Holds the resolver of each check in the order asked, so `answers[0]` belongs to the first
    // row pressed. No check is answered until the test calls its resolver.
    const answers: ((reply: any) => void)[] = [];
    const { navigation } = mount([FireFaultList], 'network', {
      [ApiUrls.FIRE_FAULT]: { code: 0, data: [fireFaults[0], { ...fireFaults[0], id: 63, alarmMemo: '备电故障' }] },
      [ApiUrls.COMPANY_MAINTAIN_EXIST]: () => new Promise((resolve) => answers.push(resolve)),
    });
    await settle();
    fireEvent.press(screen.getAllByText('转维保')[0]);
    fireEvent.press(screen.getAllByText('转维保')[1]);
    await settle();
    // Row 1 has been pressed by now, yet the first answer must open id 61. A list that remembered
    // just the last row pressed would push id 63 here.
    await act(async () => answers[0]({ code: 0, data: true }));
    await settle();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenLastCalledWith('FireFaultMaintain', { data: expect.objectContaining({ id: 61 }), dataIndex: 0 });
    // The second answer then opens its own row, id 63 with index 1, so the first one has not used
    // up or replaced it.
    await act(async () => answers[1]({ code: 0, data: true }));
    await settle();
    expect(navigation.push).toHaveBeenLastCalledWith('FireFaultMaintain', { data: expect.objectContaining({ id: 63 }), dataIndex: 1 });
  });

  // Code 1000 ends the sign-in in other requests, which would show as a `navigation.reset`.
  // `checkMaintainThenOpen` handles the refusal itself, so here it must stay an ordinary message.
  it('a refusal of the check shows its text in "提示" and keeps the sign-in, even for 1000', async () => {
    const { navigation } = mount([FireFaultList], 'network', {
      [ApiUrls.FIRE_FAULT]: { code: 0, data: fireFaults },
      [ApiUrls.COMPANY_MAINTAIN_EXIST]: { code: 1000, msg: '该单位暂无维保单位' },
    });
    await settle();
    fireEvent.press(screen.getAllByText('转维保')[0]);
    await settle();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '该单位暂无维保单位', buttons: [{ text: '确定' }] });
    // The text belongs in the alert alone: no toast repeats it, the sign-in stays, and the
    // hand-over does not open.
    expect(lastToast()).toBeUndefined();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the buttons of the other fault lists', () => {
  /** The row buttons' titles in the order drawn (the electrical order is 处理, 消音, 复位). */
  const buttonsShown = () =>
    screen.UNSAFE_root.findAll((n: any) => typeof n.props.title === 'string' && !!n.props.theme).map((n: any) => n.props.title);
  // Each line gives a name, the list, its URL, the user's platform, the row's codes and the titles
  // expected. In the electrical lines '1234567890' has ten characters and passes `hasLongCode`,
  // which wants more than nine; '123456789' has nine, so 消音 and 复位 are gone and 处理 stays. The
  // first water line shows that a `dealStatus` of 1 does not take the button away while `status`
  // is 0.
  it.each([
    ['water', WaterFaultList, ApiUrls.WATER_FAULT, 'root', { status: 0, dealStatus: 1 }, ['处理']],
    ['water', WaterFaultList, ApiUrls.WATER_FAULT, 'network', { status: 0 }, []],
    ['water', WaterFaultList, ApiUrls.WATER_FAULT, 'root', { status: 1 }, []],
    ['electrical', ElecFaultList, ApiUrls.ELEC_FAULT, 'network', { status: 0, electricDeviceCode: '1234567890' }, ['处理', '消音', '复位']],
    ['electrical', ElecFaultList, ApiUrls.ELEC_FAULT, 'network', { status: 0, electricDeviceCode: '123456789' }, ['处理']],
    ['electrical', ElecFaultList, ApiUrls.ELEC_FAULT, 'root', { status: 0, electricDeviceCode: '1234567890' }, []],
    ['wireless', SmallFireFaultList, ApiUrls.SMALL_FIRE_FAULT, 'smallroom', untouched, ['转维保', '故障处理']],
    ['wireless', SmallFireFaultList, ApiUrls.SMALL_FIRE_FAULT, 'maintenance', untouched, ['故障处理']],
    ['wireless', SmallFireFaultList, ApiUrls.SMALL_FIRE_FAULT, 'root', untouched, ['故障处理']],
    ['wireless', SmallFireFaultList, ApiUrls.SMALL_FIRE_FAULT, 'smallroom', { ...untouched, maintainStatus: 1 }, []],
    ['video', SmallVideoFaultList, ApiUrls.SMALL_VIDEO_FAULT, 'smallroom', untouched, ['故障处理']],
    ['video', SmallVideoFaultList, ApiUrls.SMALL_VIDEO_FAULT, 'maintenance', untouched, ['故障处理']],
    ['video', SmallVideoFaultList, ApiUrls.SMALL_VIDEO_FAULT, 'network', untouched, []],
    ['video', SmallVideoFaultList, ApiUrls.SMALL_VIDEO_FAULT, 'root', untouched, []],
    ['video', SmallVideoFaultList, ApiUrls.SMALL_VIDEO_FAULT, 'maintenance', { ...untouched, maintainStatus: 1 }, []],
    ['hydrant', FireHydrantFaultList, ApiUrls.FIRE_HYDRANT_FAULT_INFO_LIST, 'network', { dealStatus: 2 }, ['故障处理']],
    ['hydrant', FireHydrantFaultList, ApiUrls.FIRE_HYDRANT_FAULT_INFO_LIST, 'network', { status: 0, dealStatus: 1 }, []],
    ['hydrant', FireHydrantFaultList, ApiUrls.FIRE_HYDRANT_FAULT_INFO_LIST, 'root', { status: 0, dealStatus: 0 }, []],
  ] as const)('%s list, a %s user... on %j: %j', async (_name, List, url, platform, fields, buttons) => {
    // The table's codes are spread last over a bare row. A code the line leaves out is really
    // absent from the row, like `status` in the first hydrant line, where the button still has to
    // appear.
    mount([List], platform, { [url]: { code: 0, data: [{ id: 9, deviceCode: 'D-9', ...fields }] } });
    await settle();
    // Compares the whole array, so the order of the buttons and a surplus one count as well.
    expect(buttonsShown()).toEqual(buttons);
  });

  // Five lists are drawn at once and all start with the same body. The page number is expected
  // twice, as `curPage` in the query and again in the body.
  it('every list puts the page in the query and the body', async () => {
    mount([WaterFaultList, ElecFaultList, SmallFireFaultList, SmallVideoFaultList, FireHydrantFaultList], 'network');
    await settle();
    for (const url of [ApiUrls.WATER_FAULT, ApiUrls.ELEC_FAULT, ApiUrls.SMALL_FIRE_FAULT, ApiUrls.SMALL_VIDEO_FAULT, ApiUrls.FIRE_HYDRANT_FAULT_INFO_LIST]) {
      expect(sentTo(url)[0]).toEqual({ url, query: { curPage: 1 }, body: { companyId: 501, status: 0, dealStatus: 0, curPage: 1 } });
    }
  });

  // The push follows the press directly, with no check to wait for. The screen gets the row alone,
  // without an index or a type, and the missing `dealStatus` does not hide the button.
  it('water "处理" opens the water handling', async () => {
    const { navigation } = mount([WaterFaultList], 'root', { [ApiUrls.WATER_FAULT]: { code: 0, data: [{ id: 92, status: 0 }] } });
    await settle();
    fireEvent.press(screen.getByText('处理'));
    expect(navigation.push).toHaveBeenLastCalledWith('WaterFaultDeal', { data: { id: 92, status: 0 } });
  });

  // Both lists are drawn for unit 501 and the user's own unit is 801, which makes it visible whose
  // maintenance firm is asked about.
  it('a small place\'s "转维保" asks about its own unit and opens the wireless hand-over', async () => {
    const { navigation } = mount([SmallFireFaultList, SmallVideoFaultList], 'smallroom', {
      [ApiUrls.SMALL_FIRE_FAULT]: { code: 0, data: [{ id: 71, ...untouched, content: '烟感离线' }] },
      [ApiUrls.SMALL_VIDEO_FAULT]: { code: 0, data: [{ id: 81, ...untouched, content: '摄像头离线' }] },
      [ApiUrls.COMPANY_MAINTAIN_EXIST]: { code: 0, data: true },
    });
    await settle();
    // `getByText` throws on more than one match, so this line also relies on the video list having
    // no 转维保 button.
    fireEvent.press(screen.getByText('转维保'));
    await settle();
    // For a small place the check carries the user's own unit, 801, and not the 501 the lists were
    // given.
    expect(sentTo(ApiUrls.COMPANY_MAINTAIN_EXIST).map((r) => r.body)).toEqual([{ companyId: 801 }]);
    expect(navigation.push).toHaveBeenLastCalledWith('SmallFaultMaintain', { data: expect.objectContaining({ id: 71 }), dataIndex: 0 });
    // Index 1 is the video row: the wireless list is drawn first, and each list has one row with
    // one such button.
    fireEvent.press(screen.getAllByText('故障处理')[1]);
    expect(navigation.push).toHaveBeenLastCalledWith('VideoFaultDealPage', { data: expect.objectContaining({ id: 81 }), dataIndex: 0 });
    fireEvent.press(screen.getByText('摄像头离线'));
    expect(navigation.push).toHaveBeenLastCalledWith('SmallVideoFaultDetailPage', { data: expect.objectContaining({ id: 81 }), dataIndex: 0 });
  });

  // Runs the path of `confirmCommand` twice, first without a position and then with one, and ends
  // in `commandDone`.
  it('electrical silence of a fault: asked; refused without a fix; with one sent, "success" toasts and reloads rows and counts', async () => {
    // The reply has to say exactly "success" in `message`: that is the word `commandDone` compares
    // before it shows the toast.
    const { onRefresh } = mount([ElecFaultList], 'network', {
      [ApiUrls.ELEC_FAULT]: { code: 0, data: [{ id: 91, status: 0, electricDeviceCode: '1234567890' }] },
      [ApiUrls.ELEC_FAULT_ERASURE_RECORD]: { code: 0, message: 'success' },
    });
    await settle();
    fireEvent.press(screen.getByText('消音'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要消音？' });
    // The question comes up even without a position; the refusal follows when 确定 is pressed,
    // because `confirmCommand` looks at the position only then.
    await pressAlertButton('确定');
    expect(lastToast()).toBe('定位尚未成功');
    expect(sentTo(ApiUrls.ELEC_FAULT_ERASURE_RECORD)).toHaveLength(0);
    // The position arrives after the list was drawn. The next 确定 reads the list's latest one, so
    // no new mount is needed.
    giveFix(30.3, 120.3);
    fireEvent.press(screen.getByText('消音'));
    await pressAlertButton('确定');
    await settle();
    // One request in all, which proves the refused attempt sent nothing. The row's `id` travels as
    // `electricDeviceFaultId`, beside the coordinates just given.
    expect(sentTo(ApiUrls.ELEC_FAULT_ERASURE_RECORD).map((r) => r.body)).toEqual([{ electricDeviceFaultId: 91, lat: 30.3, lng: 120.3 }]);
    expect(lastToast()).toBe('消音成功');
    // The first load plus the reload after the command make two. The counts were asked for once,
    // since the first load does not touch them.
    expect(sentTo(ApiUrls.ELEC_FAULT)).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

// Both lists listen to the `fireFault` field of the refresh signal, so they have to tell from the
// record itself whether it is theirs.
describe('the hydrant fault list and the shared key', () => {
  // One dictionary entry must give two options, because the list puts 全部 in front of the names it
  // receives.
  it('the type filter: absent, then null after "全部"; options from the dictionary', async () => {
    mount([FireHydrantFaultList], 'network', {
      [ApiUrls.SMART_FIRE_DEVICE_DIC_LIST]: { code: 0, data: [{ dicName: '室外栓', dicCode: 'OUT' }] },
    });
    await settle();
    expect(sentTo(ApiUrls.SMART_FIRE_DEVICE_DIC_LIST).map((r) => r.body)).toEqual([{ parentCode: 'smartFireTypeCode' }]);
    // Found by its `testID`, so the test does not depend on where this select stands among others.
    const types = screen.UNSAFE_getAllByType(DropdownSelect).find((d) => d.props.testID === 'hydrantTypeSelect')!;
    expect(types.props.data.map((d: any) => d.value)).toEqual(['全部', '室外栓']);
    // Calls the select's handler with the value, its index and the options, which spares the test
    // opening the menu.
    act(() => types.props.onChangeText('全部', 0, types.props.data));
    await settle();
    const bodies = sentTo(ApiUrls.FIRE_HYDRANT_FAULT_INFO_LIST).map((r) => r.body);
    expect(bodies[0]).not.toHaveProperty('firehydrantType');
    // Reads the raw `bodyParams` of the second call, where null must be present as a value. Before
    // any choice the field was absent, which is a different state from having chosen 全部.
    expect(mockRequestJson.mock.calls.filter(([o]) => o.url === ApiUrls.FIRE_HYDRANT_FAULT_INFO_LIST)[1][0].bodyParams).toHaveProperty('firehydrantType', null);
  });

  // Both rows have id 5 on purpose: matching by id alone would change the facility row and the
  // hydrant row together.
  it('a fireFault record changes only its own family\'s row; a signal without one reloads both lists and the counts', async () => {
    const { store, onRefresh } = mount([FireFaultList, FireHydrantFaultList], 'network', {
      [ApiUrls.FIRE_FAULT]: { code: 0, data: [{ id: 5, alarmMemo: '设施故障' }] },
      [ApiUrls.FIRE_HYDRANT_FAULT_INFO_LIST]: { code: 0, data: [{ id: 5, firehydrantName: '1号栓', reason: '栓故障' }] },
    });
    await settle();
    // The record carries `firehydrantName`, so the hydrant row takes the new reason while the
    // facility row with the same id keeps its text.
    signal(store, { fireFault: { data: { id: 5, firehydrantName: '1号栓', reason: '栓已处理' } } });
    await settle();
    expect(screen.getByText('栓已处理')).toBeTruthy();
    expect(screen.getByText('设施故障')).toBeTruthy();
    // Without a hydrant name the same id means the facility row, and the hydrant row keeps what
    // the previous signal gave it.
    signal(store, { fireFault: { data: { id: 5, alarmMemo: '设施已处理' } } });
    await settle();
    expect(screen.getByText('设施已处理')).toBeTruthy();
    expect(screen.getByText('栓已处理')).toBeTruthy();
    // Still the first load alone: a signal with a record changes the row in place and asks the
    // server for nothing.
    expect(sentTo(ApiUrls.FIRE_FAULT)).toHaveLength(1);
    // With no `data` inside there is no row to change, so both lists load page 1 again. Each also
    // calls the shared `onRefresh`, which makes two calls.
    signal(store, { fireFault: {} });
    await settle();
    expect(sentTo(ApiUrls.FIRE_FAULT)).toHaveLength(2);
    expect(sentTo(ApiUrls.FIRE_HYDRANT_FAULT_INFO_LIST)).toHaveLength(2);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
