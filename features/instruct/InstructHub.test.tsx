/*
 * Mounts the Instruct and InstructPublish screens against canned replies picked by address and
 * checks what the user sees and what is sent. The first group covers who gets the tile frame and
 * who lands on the receiving desk, then badges and navigation. The second follows the published
 * lists for both values of my, and the ending of an instruction from the alert to the reload.
 * requestJson is mocked, and each test calls answers() before mounting and settles before
 * asserting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import Instruct from './Instruct';
import InstructPublish from './InstructPublish';
import { answerByUrl, govUser, mountScreen, settle, unitUser } from './instructTesting';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * Rows differ only in id (also in the title), owner and status. The totals stay at 3 and 1, which
 * is where the 2 unfinished units in the expected texts come from.
 */
const published = (id: number, userId: number, status: number) => ({
  id, title: '指令' + id, typeName: '检查通知', status, userId, userName: '李监督', companyName: '西湖消防大队',
  createTime: '2026-12-01 09:00:00', des: '一号商场、二号商场、三号商场', totalCount: 3, finishCount: 1,
});

function answers() {
  return answerByUrl({
    [ApiUrls.INSTRUCT_GROUP_NUM]: { code: 0, data: { release: 5, my: 0, deal: 2 } },
    [ApiUrls.INSTRUCT_DETAIL_NUM]: { code: 0, data: { deal: 4 } },
    [ApiUrls.INSTRUCT_RECEIVE_NUM]: { code: 0, data: { sign: 0, deal: 0, over: 0 } },
    // Only a query of type 1 for statuses [0,1] gets rows. The ended list asks for [2] and stays
    // empty, so one list has content while the other shows its empty text.
    [ApiUrls.INSTRUCT_LIST]: (body: any, query: any) =>
      String(query.queryType) === '1' && JSON.stringify(body.statusList) === '[0,1]'
        ? { code: 0, data: [published(1, 2002, 1), published(2, 3003, 1)] }
        : { code: 0, data: [] },
    [ApiUrls.INSTRUCT_STATUS]: { code: 0, data: { ...published(1, 2002, 2) } },
  });
}

describe('Instruct', () => {
  it.each([
    [{ platform: 'government' }, ['全部指令', '我发布的指令', '接收的指令']],
    [{ platform: 'policestation' }, ['全部指令', '我发布的指令', '接收的指令']],
    [{ platform: 'Community', roleId: 80 }, ['我发布的指令', '接收的指令']],
    [{ platform: 'housing' }, ['我发布的指令', '接收的指令']],
  ])('a %j user gets the frame with "发布" and the tiles %j', async (user, tiles) => {
    const api = answers();
    mountScreen(Instruct, {}, { ...govUser, ...user } as any);
    await settle();
    expect(screen.getByText('指令化监督')).toBeTruthy();
    expect(screen.getByText('发布')).toBeTruthy();
    // Filtering a fixed list of the three labels checks both that the expected tiles are there and
    // that the others are absent.
    expect(['全部指令', '我发布的指令', '接收的指令'].filter((t) => screen.queryByText(t))).toEqual(tiles);
    expect(api.sent(ApiUrls.INSTRUCT_GROUP_NUM)).toEqual([{ body: {}, query: undefined }]);
  });

  it.each([
    [{ platform: 'Community', roleId: 78 }],
    [{ platform: 'root' }],
    [{ platform: 'network' }],
    [{ platform: 'maintenance' }],
  ])('a %j user gets the receiving desk itself and no count request', async (user) => {
    const api = answers();
    mountScreen(Instruct, {}, { ...unitUser, ...user } as any);
    await settle();
    expect(screen.getByText('指令化办理')).toBeTruthy();
    expect(screen.queryByText('发布')).toBeNull();
    expect(api.sent(ApiUrls.INSTRUCT_GROUP_NUM)).toEqual([]);
    expect(api.sent(ApiUrls.INSTRUCT_RECEIVE_NUM)).toHaveLength(1);
  });

  it('shows badges only above 0 and opens the lists, the desk and the form', async () => {
    answers();
    const { navigation } = mountScreen(Instruct, {}, govUser);
    await settle();
    // The counts are release 5, my 0 and deal 2, so the tile with 0 has no badge and two remain.
    expect(screen.getAllByTestId('menu-badge').map((b) => b.props.children.props.children)).toEqual(['5', '2']);
    fireEvent.press(screen.getByText('全部指令'));
    fireEvent.press(screen.getByText('我发布的指令'));
    fireEvent.press(screen.getByText('接收的指令'));
    fireEvent.press(screen.getByText('发布'));
    expect(navigation.push.mock.calls).toEqual([
      ['InstructPublish', { my: false }],
      ['InstructPublish', { my: true }],
      ['InstructReceive', { company: undefined, title: '接收的指令' }],
      ['InstructAdd', { company: undefined }],
    ]);
  });
});

describe('InstructPublish', () => {
  it.each([
    [false, '全部指令', undefined],
    [true, '我发布的指令', 2002],
  ])('my %p: title %s, counts and lists with userId %p', async (my, title, userId) => {
    const api = answers();
    mountScreen(InstructPublish, { my }, govUser);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('办理中(4)')).toBeTruthy();
    expect(screen.getByText('已结束')).toBeTruthy();
    expect(api.sent(ApiUrls.INSTRUCT_DETAIL_NUM)[0].body).toEqual(userId ? { userId } : {});
    expect(api.sent(ApiUrls.INSTRUCT_LIST)).toEqual([
      { body: userId ? { statusList: [0, 1], userId } : { statusList: [0, 1] }, query: { queryType: 1, curPage: 1 } },
      { body: userId ? { statusList: [2], userId } : { statusList: [2] }, query: { queryType: 1, curPage: 1 } },
    ]);
    // getByText throws on more than one match, so this also proves that just one of the two lists
    // is empty.
    expect(screen.getByText('暂无指令')).toBeTruthy();
  });

  it('rows show their progress; "结束" only on the user\'s own unfinished rows, after six lines', async () => {
    const api = answers();
    const { store, navigation } = mountScreen(InstructPublish, {}, govUser);
    await settle();
    expect(screen.getAllByText('办理情况：共 3 家单位，已完成：1，未完成：2')).toHaveLength(2);
    // The two rows belong to users 2002 and 3003; only the first matches the signed-in user, whose
    // id the case above sends as 2002.
    expect(screen.getAllByText('结束')).toHaveLength(1);
    fireEvent.press(screen.getByText('指令：指令2'));
    expect(navigation.push).toHaveBeenCalledWith('InstructPublishDetail', { data: expect.objectContaining({ id: 2 }), dataIndex: 1 });
    fireEvent.press(screen.getByText('结束'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '当前办理统计：\n共 3 家单位\n已完成: 1 家\n未完成: 2 家\n\n确定要结束吗？' });
    // Counted before confirming, so the + 2 below stands for one reload of each status list.
    const before = api.sent(ApiUrls.INSTRUCT_LIST).length;
    await act(async () => {
      // Confirming starts a request, so the press is awaited inside act to let the state updates
      // it causes be applied.
      await pressAlertButton('确定');
    });
    await settle();
    expect(api.sent(ApiUrls.INSTRUCT_STATUS)[0].body).toEqual({ id: 1, status: 2 });
    expect(lastToast()).toBe('结束成功');
    expect(Object.keys(store.getState().refresh.instruct)).toEqual(['time']);
    expect(api.sent(ApiUrls.INSTRUCT_LIST).length).toBe(before + 2);
    expect(api.sent(ApiUrls.INSTRUCT_DETAIL_NUM).length).toBeGreaterThanOrEqual(2);
  });
});
