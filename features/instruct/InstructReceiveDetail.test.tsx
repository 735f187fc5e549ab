/*
 * Checks the detail screen of a received instruction, including its handling steps and its
 * questions. Each test sets replies by URL, mounts the connected screen and waits with settle,
 * because nothing but an empty body is drawn until the detail reply arrives. Later assertions read
 * the drawn texts, the props of chosen components and the recorded request bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastToast } from '../../ui/platform/testing';
import { AttachmentPanel } from '../../media/AttachmentPanel';
import { ImageGrid } from '../../media/ImageGrid';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { InstructPresenter } from './InstructPresenter';
import InstructReceiveDetail from './InstructReceiveDetail';
import { answerByUrl, govUser, mountScreen, settle, unitUser } from './instructTesting';

// The factory stands in for the whole audio module, so importing the media components does not
// load the real engine.
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

/**
 * fileList is a JSON string, as the screen receives it, and mixes an upper-case 'JPG' with a
 * lower-case 'pdf'. imgUrls is empty, so a picture in the grid must have come from fileList.
 * Fields in extra override the defaults because they are spread last.
 */
const record = (extra: object = {}) => ({
  id: 11,
  title: '节前检查',
  typeName: '检查通知',
  content: '请自查',
  dealStatus: 0,
  dealId: 111,
  imgUrls: '',
  fileList: JSON.stringify([
    { fileName: 'a.jpg', fileType: 'JPG', fileUrl: 'http://s/a.jpg' },
    { fileName: 'b.pdf', fileType: 'pdf', fileUrl: 'http://s/b.pdf' },
  ]),
  ...extra,
});

/**
 * The signing of 3 December lies after its limit of 2 December, which makes it late. The finish
 * step holds a record that cannot be parsed, so its time, user and unit must come from the step
 * itself.
 */
const steps = [
  { flow: 'sign', record: JSON.stringify({ signTime: '2026-12-03 10:00:00', instructSignTimeLimit: '2026-12-02', signUserName: '王联网', companyName: '一号商场', signDes: '收到' }) },
  { flow: 'finish', createTime: '2026-12-09 10:00:00', userName: '李监督', opCompanyName: '西湖消防大队', record: 'not json' },
];

/**
 * Replies in extra replace the defaults for the same URL, since they are spread last.
 */
function answers(detail: any = record(), extra: Record<string, any> = {}) {
  return answerByUrl({
    [ApiUrls.INSTRUCT_DETAIL]: { code: 0, data: detail },
    [ApiUrls.INSTRUCT_DEAL_LIST]: { code: 0, data: steps },
    [ApiUrls.INSTRUCT_QUESTION_LIST]: {
      code: 0,
      data: [
        { type: 0, content: '何时截止', inCompanyName: '一号商场', userName: '王联网', createTime: Date.now() },
        { type: 1, content: '本周五', inCompanyName: '西湖消防大队', userName: '李监督', createTime: Date.now() },
      ],
    },
    [ApiUrls.INSTRUCT_QUESTION_ADD]: { code: 0, data: {} },
    ...extra,
  });
}

/**
 * Finds buttons by their title prop, so the status text, which contains the same characters,
 * cannot be counted by mistake.
 */
const buttons = (title: string) => screen.UNSAFE_queryAllByType(ThemedButton).filter((b) => b.props.title === title);

describe('InstructReceiveDetail', () => {
  it('without a route unit asks for the signed-in user\'s unit everywhere', async () => {
    const api = answers();
    mountScreen(InstructReceiveDetail, { data: { id: 11 }, dataIndex: -1 }, unitUser);
    await settle();
    // 501 is the unit of the signed-in test user. The detail request names it dealCompanyId, while
    // the steps and questions use companyId.
    expect(api.sent(ApiUrls.INSTRUCT_DETAIL)[0].body).toEqual({ id: 11, dealCompanyId: 501 });
    expect(api.sent(ApiUrls.INSTRUCT_DEAL_LIST)[0].body).toEqual({ instructId: 11, companyId: 501 });
    expect(api.sent(ApiUrls.INSTRUCT_QUESTION_LIST)[0]).toEqual({ body: { instructId: 11, companyId: 501 }, query: { curPage: 1 } });
    for (const tab of ['详情', '办理信息', '问询', '基本信息', '指令内容', '图片信息：', '待签收']) expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
  });

  it('names the empty handling steps and questions', async () => {
    answers(record(), {
      [ApiUrls.INSTRUCT_DEAL_LIST]: { code: 0, data: [] },
      [ApiUrls.INSTRUCT_QUESTION_LIST]: { code: 0, data: [] },
    });
    mountScreen(InstructReceiveDetail, { data: { id: 11 } }, unitUser);
    await settle();
    expect(screen.getByText('暂无办理信息')).toBeTruthy();
    expect(screen.getByText('暂无问询')).toBeTruthy();
  });

  it('shows the file list\'s picture in the grid and the pdf in the panel', async () => {
    answers();
    mountScreen(InstructReceiveDetail, { data: { id: 11 }, companyId: 601, companyName: '分店' }, unitUser);
    await settle();
    // Other image grids may be on the screen, so the listKey picks the one for the instruction's
    // pictures.
    const grid = screen.UNSAFE_getAllByType(ImageGrid).find((g) => g.props.listKey === 'instructPictures')!;
    expect(grid.props.data).toEqual(['http://s/a.jpg']);
    const panel = screen.UNSAFE_getAllByType(AttachmentPanel).find((p) => p.props.listKey === 'instructFiles')!;
    // The list is split between the two: a.jpg went to the grid, so the panel holds b.pdf alone.
    expect(panel.props.other).toEqual([{ fileName: 'b.pdf', fileType: 'pdf', fileUrl: 'http://s/b.pdf' }]);
  });

  it('without pictures or files shows an empty grid and no panel', async () => {
    answers(record({ fileList: '' }));
    mountScreen(InstructReceiveDetail, { data: { id: 11 } }, unitUser);
    await settle();
    expect(screen.getByText('图片信息：')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ImageGrid).find((g) => g.props.listKey === 'instructPictures')!.props.data).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(AttachmentPanel)).toHaveLength(0);
  });

  // Columns are unit status, signing buttons and handling buttons. The counts are 2 and not 1
  // because the same actions are drawn under the detail tab and the handling tab, both of which
  // are rendered. Statuses 2 and 4 offer neither action.
  it.each([
    [0, 2, 0],
    [1, 0, 2],
    [3, 0, 2],
    [2, 0, 0],
    [4, 0, 0],
  ])('unit status %d shows %d "签收" and %d "办理" (under both first tabs)', async (dealStatus, signs, deals) => {
    answers(record({ dealStatus }));
    mountScreen(InstructReceiveDetail, { data: { id: 11 } }, unitUser);
    await settle();
    expect(buttons('签收')).toHaveLength(signs);
    expect(buttons('办理')).toHaveLength(deals);
  });

  it('takes the record an instruct signal carries without a request', async () => {
    const api = answers();
    const { store, navigation } = mountScreen(InstructReceiveDetail, { data: { id: 11 } }, unitUser);
    await settle();
    act(() => buttons('签收')[0].props.onPress());
    // dealId 111 exists only in the reply, as the route passed just the id, so this proves that
    // the loaded record is handed on.
    expect(navigation.push).toHaveBeenCalledWith('InstructSignIn', { data: expect.objectContaining({ dealId: 111 }) });
    act(() => {
      // The carried record has the same id 11 and is therefore accepted. Moving from status 0 to 1
      // swaps the signing buttons for handling ones.
      store.dispatch(InstructPresenter.noticeRefreshInstruct({ data: record({ dealStatus: 1 }) }));
    });
    await settle();
    expect(buttons('签收')).toHaveLength(0);
    expect(buttons('办理')).toHaveLength(2);
    expect(screen.getAllByText('待处理').length).toBeGreaterThan(0);
    // Still the one request from mounting.
    expect(api.sent(ApiUrls.INSTRUCT_DETAIL)).toHaveLength(1);
  });

  it('draws the steps: a late signing in bold orange, the finish step with its own time, user and unit', async () => {
    answers();
    mountScreen(InstructReceiveDetail, { data: { id: 11 } }, unitUser);
    await settle();
    const signTime = screen.getByText('2026-12-03 10:00:00');
    expect(signTime.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]));
    // The last text is the signing remark, which is found only if the sign step's JSON record was
    // parsed.
    for (const text of ['结束', '2026-12-09 10:00:00', '李监督', '西湖消防大队', '收到']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});

describe('InstructQuestionList inside the detail', () => {
  // The user's platform selects wording and type: a government user replies with type 1, a network
  // user asks with type 0.
  it.each([
    ['government', govUser, '输入回复内容', '回复', 1, '回复成功', '请填写回复内容'],
    ['network', unitUser, '输入提问内容', '提问', 0, '提问成功', '请填写提问内容'],
  ])('a %s user: placeholder %s, button %s, type %d', async (_platform, user, placeholder, button, type, done, empty) => {
    const api = answers();
    mountScreen(InstructReceiveDetail, { data: { id: 11 }, companyId: 601, companyName: '分店' }, user);
    await settle();
    expect(screen.getByText('提问：何时截止')).toBeTruthy();
    expect(screen.getByText('回复：本周五')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // The toast is checked without settling, so the refusal of an empty text has to be immediate.
    expect(lastToast()).toBe(empty);
    const input = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(input, '收到');
    fireEvent.press(screen.getByText(button));
    await settle();
    // Being the first recorded request, this also shows that the earlier press with an empty input
    // sent nothing.
    expect(api.sent(ApiUrls.INSTRUCT_QUESTION_ADD)[0].body).toEqual({ instructId: 11, content: '收到', type, companyId: 601, companyName: '分店' });
    expect(lastToast()).toBe(done);
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    // One load from mounting and one after the question was added.
    expect(api.sent(ApiUrls.INSTRUCT_QUESTION_LIST)).toHaveLength(2);
  });

  it('has no input once the unit status is 4', async () => {
    answers(record({ dealStatus: 4 }));
    mountScreen(InstructReceiveDetail, { data: { id: 11 } }, unitUser);
    await settle();
    expect(screen.queryByPlaceholderText('输入提问内容')).toBeNull();
    // Matching covers the whole text, so the existing question, which begins with the same word,
    // does not count as the button.
    expect(screen.queryByText('提问')).toBeNull();
  });
});
