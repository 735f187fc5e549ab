/*
 * Runs one set of tests against both the electrical and the water fault detail screens, driven by
 * a table of what each family should request, show and open, and adds a few checks for a single
 * family. Requests are answered by a mock from two shared variables, the fault and its records,
 * which are rebuilt before each test. A test changes the fault first if it needs to, mounts the
 * screen, lets the pending replies settle and then reads the shown texts, the sent requests and
 * the navigation calls. Refresh signals are dispatched on the store that the mount returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { ImageGrid } from '../../media/ImageGrid';
import { lastToast } from '../../ui/platform/testing';
import { buttonTheme } from '../../ui/widgets/ThemedButton';
import ElecFaultDetailScreen from './ElecFaultDetail';
import { ElecAlarmPresenter } from './ElecAlarmPresenter';
import WaterFaultDetailScreen from './WaterFaultDetail';
import { WaterAlarmPresenter } from './WaterAlarmPresenter';
import { mountScreen, sentRequests, settle, userOf } from './testing/alarmScreens';

// Only requestJson is replaced; the other exports of the module stay real. Jest lifts this call
// above the imports, so the screens already receive the mock when they load.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;

/**
 * The expectations that differ by family. The two record requests name the fault's id under
 * different keys, and `other` is the opposite family's signal, used to show that a screen does not
 * listen to it. `buttons` is in the order in which shownButtons lists them.
 */
const families = {
  electrical: {
    Screen: ElecFaultDetailScreen,
    infoTab: '电气化',
    detailUrl: ApiUrls.ELEC_FAULT_DETAIL,
    recordsUrl: ApiUrls.ELEC_FAULT_DEAL_RECORD,
    recordsBody: { electricDeviceFaultId: 91 },
    dealRoute: 'ElecFaultDeal',
    buttons: ['处理'],
    notice: ElecAlarmPresenter.noticeRefreshElecFault,
    other: WaterAlarmPresenter.noticeRefreshWaterFault,
  },
  water: {
    Screen: WaterFaultDetailScreen,
    infoTab: '水系统',
    detailUrl: ApiUrls.WATER_FAULT_DETAIL,
    recordsUrl: ApiUrls.WATER_FAULT_DEAL_RECORD,
    recordsBody: { waterdeviceFaultId: 91 },
    dealRoute: 'WaterFaultDeal',
    buttons: ['处理', '查看设备'],
    notice: WaterAlarmPresenter.noticeRefreshWaterFault,
    other: ElecAlarmPresenter.noticeRefreshElecFault,
  },
};
type Family = keyof typeof families;

let fault: Record<string, any>;
let records: unknown;

// Both variables are built anew, so a test that changes the fault or the replies leaves nothing
// behind for the next one.
beforeEach(() => {
  mockRequestJson.mockReset();
  // The starting fault is not cleared (status 0), so a root user is offered the buttons. One
  // object serves both families: the water fields are simply present for the electrical screen
  // too.
  fault = {
    id: 91,
    status: 0,
    dealStatus: 0,
    restStatus: 0,
    reason: '通讯故障',
    createTime: '2026-03-01 08:00:00',
    waterdeviceId: 12,
    waterdeviceCode: 'WS-501-0003',
    companyId: 501,
  };
  // The first record carries two picture addresses in one comma-separated string and the second
  // has no imgs key, which covers both forms of a record.
  records = [
    { userName: '李四', companyName: '滨江一号大厦', createTime: '2026-03-01 09:00:00', content: '已更换模块', imgs: 'https://r/1.jpg,https://r/2.jpg' },
    { userName: '王五', companyName: '滨江一号大厦', createTime: '2026-03-01 10:00:00', content: '复查正常' },
  ];
  // The variables are read when a request is made, not here, so a test may assign another fault up
  // to the moment it mounts the screen. A URL that is neither detail URL gets the records.
  mockRequestJson.mockImplementation(async ({ url }) => {
    if (url === families.electrical.detailUrl || url === families.water.detailUrl) return { code: 0, data: fault };
    return { code: 0, data: records };
  });
});

/**
 * The parameters hold only the id, so whatever else appears on the screen must come from the
 * reply. The list position 4 is there to be found again in the call that opens the deal.
 */
function mount(family: Family, platform = 'root') {
  return mountScreen(families[family].Screen, { data: { id: 91 }, dataIndex: 4 }, userOf(platform), 'FaultDetail');
}

/**
 * The records are requested only when their tab is shown, so the reply has to settle before the
 * rows can be read.
 */
async function openRecords() {
  fireEvent.press(screen.getByText('处理信息'));
  await settle();
}

const recordRequests = (family: Family) => sentRequests(mockRequestJson).filter((r) => r.url === families[family].recordsUrl);
/**
 * Filters a fixed list, so the result tells which buttons exist but not their order on the screen;
 * the water button test below checks the order itself.
 */
const shownButtons = () => ['处理', '查看设备'].filter((t) => screen.queryByText(t));

describe.each(Object.keys(families) as Family[])('the %s fault detail', (family) => {
  const f = families[family];

  it('loads under "加载中..." and shows only the frame until the fault arrives', async () => {
    let answer: (reply: object) => void = () => {};
    // The request stays pending until the test calls `answer`, which holds the screen in its
    // loading state long enough to inspect it.
    mockRequestJson.mockImplementation(() => new Promise((resolve) => { answer = resolve; }));
    mount(family);
    expect(screen.getByText('故障详情')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText(f.infoTab)).toBeNull();
    // The asynchronous act lets the promise's continuation and the render it causes finish before
    // the next expectation.
    await act(async () => answer({ code: 0, data: fault }));
    expect(screen.getByText(f.infoTab)).toBeTruthy();
    expect(screen.getByText('处理信息')).toBeTruthy();
    expect(screen.getByText('通讯故障')).toBeTruthy();
    // The pattern fixes the creation time and the bracket after it, and leaves open what the
    // bracket contains.
    expect(screen.getByText(/^2026-03-01 08:00:00\(/)).toBeTruthy();
    expect(sentRequests(mockRequestJson)[0]).toEqual({ url: f.detailUrl, query: undefined, body: { id: 91 } });
  });

  // With status 0 a root user keeps the buttons for dealStatus 0, 1 and 3, so handling a fault
  // does not remove them. Status 1 does, and the other three platforms get none even while the
  // fault is not cleared.
  it.each([
    ['root', 0, 0, true],
    ['root', 0, 1, true],
    ['root', 0, 3, true],
    ['root', 1, 0, false],
    ['network', 0, 0, false],
    ['maintenance', 0, 0, false],
    ['public', 0, 0, false],
  ])('a %s user on status %p, dealStatus %p gets the buttons: %p', async (platform, status, dealStatus, offered) => {
    // This must come before the mount, because the detail request is answered with the fault as it
    // stands then.
    fault = { ...fault, status, dealStatus };
    mount(family, platform);
    await settle();
    expect(shownButtons()).toEqual(offered ? f.buttons : []);
  });

  it('"处理" opens the deal with the shown fault and the list position', async () => {
    const { navigation } = mount(family);
    await settle();
    fireEvent.press(screen.getByText('处理'));
    // The loaded fault is passed on whole, not the bare id the screen was opened with.
    expect(navigation.navigate).toHaveBeenCalledWith(f.dealRoute, { data: fault, dataIndex: 4 }, { pop: true });
  });

  it('takes the fault of a signal for this fault only; a signal without one changes nothing', async () => {
    const { store } = mount(family);
    await settle();
    // Three signals that must be ignored: the right family with another id, the other family with
    // this id, and one without a fault. The first two carry status 1, so taking either would
    // remove the buttons checked next.
    act(() => {
      store.dispatch(f.notice({ data: { ...fault, id: 5, status: 1 } }));
      store.dispatch(f.other({ data: { ...fault, status: 1 } }));
      store.dispatch(f.notice());
    });
    expect(shownButtons()).toEqual(f.buttons);
    act(() => {
      // The id comes as the text '91' while the loaded fault has the number 91; the two must still
      // count as the same fault.
      store.dispatch(f.notice({ data: { ...fault, id: '91', status: 1, reason: '已恢复' } }));
    });
    expect(screen.getByText('已恢复')).toBeTruthy();
    expect(shownButtons()).toEqual([]);
    // One detail request in total: the fault in the signal is shown directly, without loading it
    // again.
    expect(sentRequests(mockRequestJson).filter((r) => r.url === f.detailUrl)).toHaveLength(1);
  });

  describe('the records tab', () => {
    it('loads when first shown, without a page, and shows each record', async () => {
      mount(family);
      await settle();
      // Mounting alone must not ask for the records; the request belongs to the first showing of
      // the tab.
      expect(recordRequests(family)).toEqual([]);
      await openRecords();
      expect(recordRequests(family)).toEqual([{ url: f.recordsUrl, query: {}, body: f.recordsBody }]);
      for (const text of ['李四', '已更换模块', '2026-03-01 09:00:00', '王五', '复查正常']) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getAllByText('人员：')).toHaveLength(2);
      // only the first record has pictures
      const grids = screen.UNSAFE_getAllByType(ImageGrid);
      // One grid for two records shows that a record without pictures gets no empty grid, and the
      // grid's data below shows the comma-separated string split into two addresses.
      expect(grids).toHaveLength(1);
      expect(grids[0].props).toMatchObject({ data: ['https://r/1.jpg', 'https://r/2.jpg'], readOnly: true });
      expect(screen.queryByText('无数据')).toBeNull();
      expect(screen.queryByTestId('listFooterNoMore')).toBeNull();
    });

    // Unlike the fault panel, the records also reload on a signal for another fault or for none.
    // The count runs 1 for opening the tab, 2 after the bare signal, 3 after the one for id 5,
    // still 3 after the other family's, and 4 after the pull-down.
    it('reloads on every signal of its key, with or without a fault, and on pull-down', async () => {
      const { store } = mount(family);
      await settle();
      await openRecords();
      act(() => {
        store.dispatch(f.notice());
      });
      await settle();
      act(() => {
        store.dispatch(f.notice({ data: { ...fault, id: 5 } }));
      });
      await settle();
      act(() => {
        store.dispatch(f.other());
      });
      await settle();
      expect(recordRequests(family)).toHaveLength(3);
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
      await settle();
      expect(recordRequests(family)).toHaveLength(4);
    });

    it('reads "无数据" when empty, and a failed load keeps the rows shown before', async () => {
      mount(family);
      await settle();
      await openRecords();
      // Set after the first load, so there are rows on the screen that the failing reload could
      // lose.
      mockRequestJson.mockRejectedValue({ code: 5, msg: '加载失败' });
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
      await settle();
      expect(lastToast()).toBe('加载失败');
      expect(screen.getByText('复查正常')).toBeTruthy();
      // The spinner has to end after a failure as well, or the list would seem to load forever.
      expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
      // A successful empty reply, unlike a failed one, does replace the rows.
      mockRequestJson.mockResolvedValue({ code: 0, data: [] });
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
      await settle();
      expect(screen.getByText('无数据')).toBeTruthy();
    });
  });
});

describe('"状态："', () => {
  function colourOf(text: string) {
    return StyleSheet.flatten(screen.getByText(text).props.style)?.color;
  }

  // The text joins a handling part and a clearing part. Handling wins over a reset: dealStatus 3
  // with restStatus 1 still reads "已处理", and only dealStatus 0 with restStatus 1 reads "已复位". The
  // red colour follows status 0 in each row, whatever the handling was.
  it.each([
    ['electrical', { status: 0, dealStatus: 1 }, '已处理（未解除）', true],
    ['electrical', { status: 0, dealStatus: 3, restStatus: 1 }, '已处理（未解除）', true],
    ['electrical', { status: 0, dealStatus: 0, restStatus: 1 }, '已复位（未解除）', true],
    ['electrical', { status: 1, dealStatus: 0 }, '未处理（已解除）', false],
    ['water', { status: 0, dealStatus: 0 }, '未处理（未解除）', true],
    ['water', { status: 1, dealStatus: 0, restStatus: 1, restTime: '2026-03-01 11:00:00' }, '已恢复（已解除）', false],
    ['water', { status: 0, dealStatus: 1 }, '已处理（未解除）', true],
  ] as const)('%s %p reads %p (red: %p)', async (family, fields, text, red) => {
    fault = { ...fault, ...fields };
    mount(family);
    await settle();
    // The reason's text serves as the reference for the ordinary colour, so no colour value is
    // fixed here: a red status must differ from it and any other must equal it.
    expect(colourOf(text) === colourOf('通讯故障')).toBe(!red);
    // The reset time has a row only in the case that supplies restTime; a restStatus of 1 alone
    // does not bring it up.
    expect(!!screen.queryByText('复位时间：')).toBe('restTime' in fields);
  });
});

it('"查看设备" opens the water device page of the unit and the collector', async () => {
  const { navigation } = mount('water');
  await settle();
  fireEvent.press(screen.getByText('查看设备'));
  // The unit comes from the fault's companyId, and the device from waterdeviceId and
  // waterdeviceCode, not from the fault's own id 91.
  expect(navigation.push).toHaveBeenCalledWith('WaterDetector', { company: { id: 501 }, device: { id: 12, code: 'WS-501-0003' } });
});

it('the water buttons: "处理" orange above "查看设备" blue', async () => {
  mount('water');
  await settle();
  // The matches come in the order of the rendered tree, so this list shows which button is placed
  // first.
  const titles = within(screen.getByTestId('faultActions')).getAllByText(/^(处理|查看设备)$/).map((t) => t.props.children);
  expect(titles).toEqual(['处理', '查看设备']);
  // The background sits on some box around the title, so the search climbs from the text to the
  // nearest ancestor that has one. If none does, the read after the loop throws and the test
  // fails.
  const background = (text: string) => {
    let node: any = screen.getByText(text);
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    return StyleSheet.flatten(node.props.style).backgroundColor;
  };
  expect(background('处理')).toBe(buttonTheme('orange').box.backgroundColor);
  expect(background('查看设备')).toBe(buttonTheme('blue').box.backgroundColor);
});
