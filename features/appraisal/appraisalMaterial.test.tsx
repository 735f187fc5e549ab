/*
 * Checks the screens on which appraisal material is filled in, listed, reviewed and scored, and
 * the desk that gathers uploads of several units. JSON requests and file uploads are mocked
 * separately, and mock uploads get numbered addresses, so a test can follow a local file into the
 * body that is posted afterwards. Media are put in through component instances and panel callbacks
 * instead of real pickers or recorders. A successful save announces itself through
 * uploadListRefresh in the store and goes back; the upload list and the desk answer that signal by
 * loading again, which their tests trigger by dispatching it themselves.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData, requestJson } from '../../core/net/request';
import type { LoginUser } from '../../core/types';
import { FilePickerPanel } from '../../media/FilePickerPanel';
import { AudioRecorderPanel } from '../../media/AudioRecorderPanel';
import { AudioDataView } from '../../media/AudioDataView';
import { ImageGrid } from '../../media/ImageGrid';
import { AttachmentPanel } from '../../media/AttachmentPanel';
import { pressHardwareBack, shownTexts } from '../../ui/base/testing';
import { lastAlert, lastToast } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { answerRequests, renderSignedIn, settle } from '../../jest/screenKit';
import AddMark from './AddMark';
import AppraisalItemAuditingDetail from './AppraisalItemAuditingDetail';
import AppraisalItemDetail from './AppraisalItemDetail';
import AppraisalUpload from './AppraisalUpload';
import Evaluationaudit from './Evaluationaudit';
import { AppraisalPresenter } from './AppraisalPresenter';

// The fake is loaded by require inside the factory, because Jest moves jest.mock above the imports
// and a factory cannot rely on variables of the file.
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
// The engine is reduced to the two members given here, so no native audio code is needed to render
// the screens.
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockPostFormData = postFormData as jest.Mock;

/**
 * The extra fields are spread last and therefore win, even when their value is undefined; the desk
 * test uses this to remove userId.
 */
function user(platform: string, extra: Partial<LoginUser> = {}): LoginUser {
  return { id: 2002, userId: 2002, platform, company: { id: 601, name: '支队' }, ...extra } as LoginUser;
}

const ok = (data: unknown) => ({ code: 0, data });
const wait = () => settle(60);
const B = 'http://files.test/';
const picture = (n: number) => `file:///pics/${n}.jpg`;
/**
 * The file type is the part after the last dot, so 'a.pdf' gives 'pdf'.
 */
const entry = (name: string) => ({ fileUrl: `file:///m/${name}`, fileName: name, fileType: name.split('.').pop() as string });

/** Uploads answer "http://files.test/up<n>" in order; the uploads listed in `failAt` (from 1) fail. */
function uploadsAnswer(failAt: number[] = []) {
  // The counter starts anew with each call of uploadsAnswer and counts failed uploads too: with
  // failAt [2] the first upload gets up1, the second is rejected, and a third would get up3.
  let n = 0;
  mockPostFormData.mockImplementation(() => {
    n += 1;
    if (failAt.includes(n)) return Promise.reject({ code: -1, msg: 'Network request failed' });
    return Promise.resolve({ code: 0, data: { url: `${B}up${n}` } });
  });
}

beforeEach(() => {
  (requestJson as jest.Mock).mockReset();
  mockPostFormData.mockReset();
  // With append stubbed, building a form does not depend on the made-up file entries. The tests
  // judge uploads by their number and by the addresses posted later, not by form contents.
  jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
});

const overlayShown = () => screen.queryByTestId('progress-overlay') !== null;
const typeInto = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('AppraisalItemDetail', () => {
  // The remark comes back inside the refusal message tested below, and appendixUrl is a JSON
  // string because that is the form in which the screen receives its templates.
  const PARAMS = { factorId: 301, factorName: '制度落实', typeRemark: '上传例会照片', companyId: 501, isNeedAppendix: 1, copy: 1,
    appendixUrl: JSON.stringify([{ fileUrl: `${B}t.docx`, fileName: '模板.docx', fileType: 'docx' }]) };

  // An empty object as the last upload means there is nothing to copy. The reply to the save can
  // be replaced, which the double-press test uses to leave the request unanswered.
  async function openForm(last: unknown = {}, params: object = PARAMS, add: unknown = ok({ id: 1 })) {
    const server = answerRequests({ [ApiUrls.LASTINFOAPPRAISALUPLOAD_INFO]: ok(last), [ApiUrls.ADDAPPRAISALUPLOAD_LIST]: add as never });
    const view = renderSignedIn(<AppraisalItemDetail />, { user: user('network', { company: { id: 501 } }), params });
    await wait();
    // The grid is looked up at each call, so a test does not hold on to an instance that a later
    // render may have replaced.
    const grid = () => screen.UNSAFE_getByType(ImageGrid).instance as ImageGrid;
    return { server, grid, ...view };
  }

  const submit = async () => {
    fireEvent.press(screen.getByText('提交并上报'));
    await wait();
  };

  it('is titled with the factor, asks for the last upload, and offers the templates and "复制上一期"', async () => {
    const { server } = await openForm();
    expect(screen.getByText('上报"制度落实"资料')).toBeTruthy();
    expect(screen.getByText('上报要求说明:  上传例会照片')).toBeTruthy();
    // Comparing the whole list of bodies also proves that the last upload is asked for just once.
    expect(server.bodies(ApiUrls.LASTINFOAPPRAISALUPLOAD_INFO)).toEqual([{ companyId: 501, factorId: 301 }]);
    expect(screen.getByText('本项目需按模板文件内容进行上报，请下载模板文件: ')).toBeTruthy();
    expect(screen.getByText('模板.docx')).toBeTruthy();
    expect(screen.getByText('复制上一期')).toBeTruthy();
  });

  it('a returned upload\'s form has no template block, and "复制上一期" only with copy 1', async () => {
    await openForm({}, { factorId: 302, factorName: '巡查', typeRemark: 'x', companyId: 501, copy: 0 });
    expect(screen.queryByText('本项目需按模板文件内容进行上报，请下载模板文件: ')).toBeNull();
    expect(screen.queryByText('复制上一期')).toBeNull();
  });

  // Each case leaves one reason for refusal: the first has a text, so only the missing picture,
  // recording or video can stop it, and the other two have a picture, so only the text can. A
  // document alone does not count as the required material, and a text of blanks counts as empty.
  it.each([
    ['files and a text, but no picture, recording or video', { files: [entry('a.pdf')], text: '已落实' }, '请按照：上传例会照片  的要求进行资料上报'],
    ['pictures and no text', { pictures: [picture(1)] }, '情况说明不能为空'],
    ['pictures and a text of blanks', { pictures: [picture(1)], text: '   ' }, '情况说明不能为空'],
  ])('refused: %s', async (_name, { pictures, files, text }: { pictures?: string[]; files?: any[]; text?: string }, message) => {
    const { server, grid } = await openForm();
    if (pictures) act(() => grid().setData(pictures));
    // The panel's callback prop is what hands a chosen file to the form, so calling it replaces
    // the system's file picker.
    for (const file of files ?? []) act(() => screen.UNSAFE_getByType(FilePickerPanel).props.callback(file));
    if (text !== undefined) typeInto('填写上报情况说明', text);
    await submit();
    expect(lastAlert()).toMatchObject({ title: '提示', message });
    // The refusal has to come before the save request, not only show an alert next to it.
    expect(server.count(ApiUrls.ADDAPPRAISALUPLOAD_LIST)).toBe(0);
  });

  it('only pictures: they are uploaded in order and joined; no other address fields; success broadcasts and goes back', async () => {
    uploadsAnswer();
    const { server, grid, store, navigation } = await openForm();
    act(() => grid().setData([picture(1), picture(2)]));
    // The blanks around the text are there on purpose: they are sent as typed, although a text of
    // nothing but blanks is refused.
    typeInto('填写上报情况说明', ' 二月例会 ');
    const before = store.getState().refresh;
    await submit();
    // The two local pictures become up1 and up2, joined by a comma in the order of the grid. Kinds
    // without entries have no key in the body.
    expect(server.bodies(ApiUrls.ADDAPPRAISALUPLOAD_LIST)).toEqual([
      { companyId: 501, factorId: 301, uploadRemark: ' 二月例会 ', imgUrls: `${B}up1,${B}up2` },
    ]);
    expect(lastToast()).toBe('上传成功，请等待审核');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().refresh).not.toBe(before);
    // The signal carries the data of the save's reply, here the id 1, under a data key.
    expect(store.getState().refresh.uploadListRefresh).toEqual({ data: { id: 1 } });
  });

  it('the second picture failing: its toast, no overlay, nothing posted, and the form keeps everything', async () => {
    // The second of three uploads is rejected. The toast counts pictures from 1, so it names
    // number 2.
    uploadsAnswer([2]);
    const { server, grid } = await openForm();
    act(() => grid().setData([picture(1), picture(2), picture(3)]));
    typeInto('填写上报情况说明', '例会');
    await submit();
    expect(lastToast()).toBe('第2张图片上传失败');
    expect(overlayShown()).toBe(false);
    expect(server.count(ApiUrls.ADDAPPRAISALUPLOAD_LIST)).toBe(0);
    // The picture that had already gone up stays in the form together with the other two, so the
    // user can submit again without choosing anything anew.
    expect(grid().getData()).toHaveLength(3);
    expect(screen.getByPlaceholderText('填写上报情况说明').props.value).toBe('例会');
  });

  it('"复制上一期" without a last upload: the alert, and nothing copied', async () => {
    const { grid } = await openForm({});
    act(() => grid().setData([picture(1)]));
    fireEvent.press(screen.getByText('复制上一期'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '\u00a0\u00a0无上期数据!!!' });
    // The picture chosen before the press is still there, so a failed copy must not empty the grid
    // first.
    expect(grid().getData()).toEqual([picture(1)]);
  });

  it('"复制上一期" replaces the kinds the last upload has, keeps the others, and sends the copies without uploading them', async () => {
    // Pictures are stored as a list of addresses and recordings as a list of objects, both as JSON
    // text. The empty video field and the unreadable file field count as kinds the last upload
    // does not have.
    const last = {
      id: 9,
      imgUrls: JSON.stringify([`${B}a.jpg`, `${B}b.jpg`]),
      audioUrls: JSON.stringify([{ fileUrl: `${B}r.aac`, fileName: 'r.aac', fileType: 'aac' }]),
      videoUrls: '',
      fileUrls: 'not json',
      uploadRemark: '上期说明',
    };
    const { server, grid } = await openForm(last);
    act(() => grid().setData([picture(1)]));
    act(() => screen.UNSAFE_getByType(FilePickerPanel).props.callback(entry('mine.pdf')));
    fireEvent.press(screen.getByText('复制上一期'));
    // The copied pictures take the place of the local one instead of being added to it.
    expect(grid().getData()).toEqual([`${B}a.jpg`, `${B}b.jpg`]);
    expect((screen.UNSAFE_getByType(AudioDataView).instance as AudioDataView).getData().map((e) => e.fileName)).toEqual(['r.aac']);
    // The document survives because the last upload's file field could not be parsed, so there was
    // nothing to replace it with.
    expect(screen.getByText('mine.pdf')).toBeTruthy();
    // the text is not copied
    expect(screen.getByPlaceholderText('填写上报情况说明').props.value ?? '').toBe('');
    typeInto('填写上报情况说明', '本期');
    uploadsAnswer();
    await submit();
    // Of four entries only mine.pdf is local, so one upload is made and it gets up1. The two
    // pictures and the recording already have server addresses, which go into the body unchanged.
    expect(mockPostFormData).toHaveBeenCalledTimes(1);
    expect(server.bodies(ApiUrls.ADDAPPRAISALUPLOAD_LIST)[0]).toEqual({
      companyId: 501, factorId: 301, uploadRemark: '本期', imgUrls: `${B}a.jpg,${B}b.jpg`, audioUrls: `${B}r.aac`, fileUrls: `${B}up1`,
    });
  });

  it('a picked ".exe" is refused; the clear buttons empty their lists; a recording joins its list', async () => {
    await openForm();
    act(() => screen.UNSAFE_getByType(FilePickerPanel).props.callback(entry('tool.exe')));
    expect(lastToast()).toBe('不支持该类型文件上传');
    expect(screen.queryByText('tool.exe')).toBeNull();
    // The replaced recorder panel still receives the form's callback, so a finished recording can
    // be handed in without recording anything.
    act(() => screen.UNSAFE_getByType(AudioRecorderPanel).props.callback(entry('v.aac')));
    expect(screen.getByText('v.aac')).toBeTruthy();
    fireEvent.press(screen.getByText('清除音频'));
    expect(screen.queryByText('v.aac')).toBeNull();
  });

  it('the submit button hides while the keyboard shows; a second press in flight sends nothing more', async () => {
    const keyboard: Record<string, () => void> = {};
    // The screen's keyboard handlers are caught by event name so the test can call them itself.
    // The spy must be in place before the render, when the screen subscribes, and is taken away
    // straight after it.
    const listen = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      keyboard[event] = handler;
      return { remove: jest.fn() };
    }) as never);
    // The save is left unanswered, so the form stays in the state between sending and reply.
    const { server, grid } = await openForm({}, PARAMS, 'pending');
    listen.mockRestore();
    act(() => keyboard.keyboardDidShow());
    expect(screen.queryByText('提交并上报')).toBeNull();
    act(() => keyboard.keyboardDidHide());
    // An address that is already on the server needs no upload, so the save request goes out
    // directly.
    act(() => grid().setData([`${B}a.jpg`]));
    typeInto('填写上报情况说明', '例会');
    fireEvent.press(screen.getByText('提交并上报'));
    // The second press follows with no wait in between, so the form has to note that it is busy at
    // the first press and not when the reply arrives.
    fireEvent.press(screen.getByText('提交并上报'));
    await wait();
    expect(server.count(ApiUrls.ADDAPPRAISALUPLOAD_LIST)).toBe(1);
    expect(overlayShown()).toBe(true);
  });
});

/**
 * The rows cover checkState 0, 1 and 2, and 5 as a value without a label. Their order is used by
 * the press table, and rows 2 and 4 have no typeRemark.
 */
const UPLOADS = [
  { id: 1, factorId: 302, factorName: '巡查记录', typeRemark: '上传巡查照片', userName: '王经理', uploadTimeStr: '2026-03-02', checkState: 0 },
  { id: 2, factorId: 302, factorName: '巡查记录', userName: '王经理', uploadTimeStr: '2026-02-25', checkState: 1 },
  { id: 3, factorId: 302, factorName: '巡查记录', typeRemark: '上传巡查照片', userName: '李主管', uploadTimeStr: '2026-02-10', checkState: 2, checkRemark: '不清晰' },
  { id: 4, factorId: 302, factorName: '巡查记录', userName: '赵', uploadTimeStr: '2026-01-01', checkState: 5 },
];

describe('AppraisalUpload', () => {
  async function openUploads(platform: string) {
    const server = answerRequests({ [ApiUrls.APPRAISALUPLOAD_LIST]: [ok(UPLOADS), ok([])] });
    const view = renderSignedIn(<AppraisalUpload />, { user: user(platform), params: { factorId: 302, factorName: '巡查记录', companyId: 501, copy: 1 } });
    await wait();
    return { server, ...view };
  }

  it('asks {state: 1, factorId, companyId} and shows each row\'s state', async () => {
    const { server } = await openUploads('network');
    expect(screen.getByText('上报的"巡查记录"资料清单')).toBeTruthy();
    expect(server.bodies(ApiUrls.APPRAISALUPLOAD_LIST)[0]).toEqual({ state: 1, factorId: 302, companyId: 501 });
    expect(screen.getByText('待审核')).toBeTruthy();
    expect(screen.getByText('√ 已审核通过')).toBeTruthy();
    expect(screen.getByText('ㄨ 审核退回')).toBeTruthy();
    // The leading space is part of the text, and a string query would not forgive a missing one
    // inside the label.
    expect(screen.getByText(' 上报人: 赵')).toBeTruthy();
    // Four rows but three state texts: the row with checkState 5 shows none.
    expect(shownTexts().filter((t) => /审核|待审/.test(t))).toHaveLength(3);
  });

  // platform, row, then the route and params (null: nothing)
  const PRESSES: [string, number, [string, object] | null][] = [
    ['government', 2, ['AppraisalItemAuditingDetail', { uploadData: UPLOADS[2], companyId: 501 }]],
    ['root', 0, ['AppraisalItemAuditingDetail', { uploadData: UPLOADS[0], companyId: 501 }]],
    ['network', 0, ['AppraisalItemAuditingDetail', { uploadData: UPLOADS[0] }]],
    ['network', 1, ['AppraisalItemAuditingDetail', { uploadData: UPLOADS[1] }]],
    ['network', 2, ['AppraisalItemDetail', { factorId: 302, factorName: '巡查记录', typeRemark: '上传巡查照片', companyId: 501, copy: 1 }]],
    ['network', 3, null],
    ['maintenance', 0, null],
  ];

  it.each(PRESSES)('%s pressing row %s', async (platform, index, target) => {
    const { navigation } = await openUploads(platform);
    // Rows are pressed through their state text; the fourth has none, so the uploader's name is
    // used. For network, a returned upload leads back to the form while a waiting or passed one
    // opens the review page, and only government and root pass companyId to that page.
    fireEvent.press(screen.getByText(['待审核', '√ 已审核通过', 'ㄨ 审核退回', ' 上报人: 赵'][index]));
    if (target) expect(navigation.push).toHaveBeenCalledWith(target[0], target[1]);
    else expect(navigation.push).not.toHaveBeenCalled();
  });

  it('an uploadListRefresh signal reloads page 1', async () => {
    const { server, store } = await openUploads('network');
    await act(async () => {
      store.dispatch(AppraisalPresenter.noticeRefreshUploadList({ data: 1 }));
    });
    await wait();
    // The last request must ask for page 1, so the signal starts the list over instead of
    // continuing with the next page.
    expect(server.queries(ApiUrls.APPRAISALUPLOAD_LIST).map((q) => q.curPage).slice(-1)).toEqual([1]);
    expect(server.count(ApiUrls.APPRAISALUPLOAD_LIST)).toBeGreaterThanOrEqual(2);
  });
});

describe('AppraisalItemAuditingDetail', () => {
  // The video field is cut-off JSON on purpose: the screen has to show an empty video section and
  // still list the picture, the file and the remark.
  const RETURNED = {
    id: 3, factorName: '巡查记录', userName: '李主管', uploadTimeStr: '2026-02-10', checkState: 2, checkRemark: '不清晰', uploadRemark: '一月记录',
    imgUrls: JSON.stringify([`${B}a.jpg`]), fileUrls: JSON.stringify([{ fileUrl: `${B}f.pdf`, fileName: '记录.pdf', fileType: 'pdf' }]), videoUrls: '[oops',
  };

  async function openReview(platform: string, upload: object = RETURNED, edit: unknown = ok({ id: 3 })) {
    const server = answerRequests({ [ApiUrls.EDITAPPRAISALUPLOAD_LIST]: edit as never });
    const view = renderSignedIn(<AppraisalItemAuditingDetail />, { user: user(platform), params: { uploadData: upload, companyId: 501 } });
    await wait();
    return { server, ...view };
  }

  // The state "审核退回" is visible for every platform listed here, while the buttons and the reason
  // for the return appear for government and root only.
  it.each([['government', true], ['root', true], ['network', false], ['maintenance', false]])(
    '%s: review buttons and the return reason %s',
    async (platform, reviewer) => {
      await openReview(platform);
      expect(screen.getByText('上报"巡查记录"资料')).toBeTruthy();
      expect(screen.getByText('审核退回')).toBeTruthy();
      expect(!!screen.queryByText('审核通过')).toBe(reviewer);
      expect(!!screen.queryByText('退回意见')).toBe(reviewer);
      expect(!!screen.queryByText(' 审核回退原因: 不清晰')).toBe(reviewer);
      // every section keeps its heading, even the empty ones
      for (const heading of ['巡查记录图片或照片：', '巡查记录的视频: ', '巡查记录的录音: ', '巡查记录的文件: ', '情况说明: ']) {
        expect(screen.getByText(heading)).toBeTruthy();
      }
      expect(screen.getByText('记录.pdf')).toBeTruthy();
      expect(screen.getByText('一月记录')).toBeTruthy();
    },
  );

  it('"审核通过" posts {id, checkState: 1}, says "处理成功", broadcasts and goes back', async () => {
    const { server, store, navigation } = await openReview('government');
    fireEvent.press(screen.getByText('审核通过'));
    // The second press comes before the reply, and the single body expected below shows that it
    // sends nothing.
    fireEvent.press(screen.getByText('审核通过'));
    await wait();
    expect(server.bodies(ApiUrls.EDITAPPRAISALUPLOAD_LIST)).toEqual([{ id: 3, checkState: 1 }]);
    expect(lastToast()).toBe('处理成功');
    expect(store.getState().refresh.uploadListRefresh).toEqual({ data: { id: 3 } });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('"确认" without typing returns the upload without checkRemark; an emptied input sends ""; typed text goes as typed', async () => {
    // A failing reply is chosen because success would leave the screen; this way three returns can
    // be sent from one render.
    const { server } = await openReview('root', RETURNED, { code: 1, msg: '审核失败' });
    const dialog = () => screen.queryByTestId('return-opinion-dialog');
    fireEvent.press(screen.getByText('退回意见'));
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await wait();
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByText('退回意见'));
    typeInto('输入退回意见', 'x');
    // Typing and then deleting makes the field touched but empty. That is a different case from
    // the untouched one above: here checkRemark goes out as an empty string, there it is left out.
    typeInto('输入退回意见', '');
    fireEvent.press(screen.getByText('确认'));
    await wait();
    fireEvent.press(screen.getByText('退回意见'));
    typeInto('输入退回意见', ' 照片模糊 ');
    fireEvent.press(screen.getByText('确认'));
    await wait();
    // The third remark keeps its outer blanks, so the opinion is not trimmed before sending.
    expect(server.bodies(ApiUrls.EDITAPPRAISALUPLOAD_LIST)).toEqual([
      { id: 3, checkState: 2 },
      { id: 3, checkState: 2, checkRemark: '' },
      { id: 3, checkState: 2, checkRemark: ' 照片模糊 ' },
    ]);
    // a failure keeps the screen
    expect(lastToast()).toBe('审核失败');
    expect(screen.getByText('审核通过')).toBeTruthy();
  });

  it('the back key closes the dialog, which opens empty again; "取消" sends nothing', async () => {
    const { server, navigation } = await openReview('government');
    fireEvent.press(screen.getByText('退回意见'));
    typeInto('输入退回意见', '半句');
    // The open dialog has to take the back key for itself; if the key went on to the screen,
    // goBack would be called and the review left.
    pressHardwareBack();
    expect(screen.queryByTestId('return-opinion-dialog')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('退回意见'));
    // The half-typed text is dropped on closing, so an abandoned opinion cannot slip into the next
    // return.
    expect(screen.getByPlaceholderText('输入退回意见').props.value ?? '').toBe('');
    fireEvent.press(screen.getByText('取消'));
    await wait();
    expect(server.count(ApiUrls.EDITAPPRAISALUPLOAD_LIST)).toBe(0);
  });

  it('an upload with only its id renders', async () => {
    await openReview('government', { id: 1 });
    expect(shownTexts().join('|')).not.toMatch(/undefined|null|NaN/);
  });
});

describe('AddMark', () => {
  // factorPoints is the upper limit of the score, so 10 here gives the range 0 to 10 in the label
  // and in the refusals.
  const FACTOR = { id: 303, itemName: '消防安全管理', factorName: '综合评价', factorPoints: 10, period: 1, createYear: 2026, createMonth: '01' };
  // The stored score is the number 8, whereas the input field needs text and shows '8'.
  const STORED = {
    factorScore: 8, checkRemark: '良好',
    imgUrls: JSON.stringify([`${B}a.jpg`, `${B}b.jpg`]),
    audioUrls: JSON.stringify([{ fileUrl: `${B}r.aac`, fileName: '说明.aac', fileType: 'aac' }]),
  };

  // Passing null stands for a factor that has no mark yet.
  async function openMark(stored: unknown = STORED) {
    const server = answerRequests({ [ApiUrls.APPRAISALSCORE_INFO]: ok(stored), [ApiUrls.APPRAISALSCORE_EDIT]: ok({ id: 9 }) });
    const view = renderSignedIn(<AddMark />, { user: user('government'), params: { data: FACTOR, companyId: 501 } });
    await wait();
    const grid = () => screen.UNSAFE_getByType(ImageGrid).instance as ImageGrid;
    return { server, grid, ...view };
  }

  const submit = async () => {
    fireEvent.press(screen.getByText('提交'));
    await wait();
  };

  it('loads the stored mark: the score, the explanation, the pictures, and the stored recording read-only', async () => {
    const { server, grid } = await openMark();
    expect(screen.getByText('消防安全管理--综合评价')).toBeTruthy();
    expect(screen.getByText('评分(范围:0~10分)：')).toBeTruthy();
    expect(server.bodies(ApiUrls.APPRAISALSCORE_INFO)).toEqual([{ companyId: 501, factorId: 303, period: 1, createYear: 2026, createMonth: '01' }]);
    expect(screen.getByPlaceholderText('请输入分数').props.value).toBe('8');
    expect(screen.getByPlaceholderText('请输入评分说明').props.value).toBe('良好');
    expect(grid().getData()).toEqual([`${B}a.jpg`, `${B}b.jpg`]);
    const panels = screen.UNSAFE_getAllByType(AttachmentPanel);
    // The first panel takes new media; the second shows what is stored and only appears when there
    // is something to show, as the last test of this group confirms with a single panel.
    expect(panels).toHaveLength(2);
    expect(panels[1].props.readOnly).toBe(true);
    expect(screen.getByText('说明.aac')).toBeTruthy();
  });

  // Empty and blank input need a check of their own, since Number('') is 0 in JavaScript and would
  // pass as a valid score. Both ends of the range share one message: 10.5 is above 10 and -1 is
  // below 0.
  it.each([
    ['abc', '只能输入数字！'], ['', '只能输入数字！'], ['  ', '只能输入数字！'],
    ['10.5', '您给的评分值不能大于10分，请重新评分！'], ['-1', '您给的评分值不能大于10分，请重新评分！'],
  ])('the score "%s" is refused with %s', async (typed, message) => {
    const { server } = await openMark(null);
    typeInto('请输入分数', typed);
    await submit();
    expect(lastAlert()).toMatchObject({ title: '提示', message });
    expect(server.count(ApiUrls.APPRAISALSCORE_EDIT)).toBe(0);
  });

  it('an untouched field without a stored mark is not a number', async () => {
    await openMark(null);
    // Nothing is typed, so this covers the field's initial state, which the typed empty string
    // above does not.
    await submit();
    expect(lastAlert()?.message).toBe('只能输入数字！');
  });

  it('unchanged: nothing uploaded, the stored pictures joined, the typed score as text, the stored recording not sent', async () => {
    const { server, store, navigation } = await openMark();
    await submit();
    expect(mockPostFormData).not.toHaveBeenCalled();
    // The score goes out as the text '8' although it was loaded as a number. The stored recording
    // has no key here because it belongs to the read-only panel, while the stored pictures sit in
    // the editable grid and are sent again.
    expect(server.bodies(ApiUrls.APPRAISALSCORE_EDIT)).toEqual([{
      companyId: 501, factorScore: '8', factorId: 303, checkRemark: '良好', imgUrls: `${B}a.jpg,${B}b.jpg`, period: 1, createMonth: '01', createYear: 2026,
    }]);
    expect(lastToast()).toBe('提交成功');
    expect(store.getState().refresh.uploadListRefresh).toEqual({ data: { id: 9 } });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('"8.5" goes as text; a deleted stored picture is left out; a cleared explanation is sent empty; new media are uploaded', async () => {
    uploadsAnswer();
    const { server, grid } = await openMark();
    typeInto('请输入分数', '8.5');
    typeInto('请输入评分说明', '');
    // Index 0 is a.jpg, so b.jpg remains and the local picture is added behind it.
    fireEvent.press(screen.getByTestId('image-grid-delete-0'));
    act(() => grid().addData(picture(3)));
    // The first panel is the editable one; the second holds the stored recording and takes no new
    // files.
    const editable = screen.UNSAFE_getAllByType(AttachmentPanel)[0];
    act(() => (editable.instance as any).onFilePicked(entry('evidence.pdf')));
    await submit();
    // Pictures go up before files: the new picture gets up1 and follows b.jpg in the list, then
    // evidence.pdf gets up2. The cleared explanation is sent as an empty string, so the stored
    // text can be overwritten.
    expect(server.bodies(ApiUrls.APPRAISALSCORE_EDIT)[0]).toEqual({
      companyId: 501, factorScore: '8.5', factorId: 303, checkRemark: '', imgUrls: `${B}b.jpg,${B}up1`, fileUrls: `${B}up2`,
      period: 1, createMonth: '01', createYear: 2026,
    });
  });

  it('without a stored explanation an untouched one is left out; 10 is accepted', async () => {
    // The score equals factorPoints, so the limit itself is allowed. The explanation was neither
    // stored nor typed and therefore has no key, unlike a cleared one.
    const { server } = await openMark({ factorScore: 10 });
    await submit();
    expect(server.bodies(ApiUrls.APPRAISALSCORE_EDIT)[0]).toEqual({ companyId: 501, factorScore: '10', factorId: 303, period: 1, createMonth: '01', createYear: 2026 });
    expect(screen.UNSAFE_getAllByType(AttachmentPanel)).toHaveLength(1);
  });
});

describe('Evaluationaudit', () => {
  // The keys are checkState values, so the fake server can pick the rows of a tab from the request
  // body. The rows differ in period to cover the time texts: 0 once, 1 a month, 3 a quarter, 12 a
  // year, and 6, for which no text is shown.
  const ROWS = {
    0: [
      { id: 11, companyId: 502, companyName: '西湖文化广场', typeName: '消防安全管理', factorName: '责任书', period: 0, streetOfficeName: '北山街道', uploadTimeStr: '03-02' },
      { id: 12, companyId: 501, companyName: '杭州一号商场', typeName: '消防安全管理', factorName: '巡查', period: 1, createYear: 2020, createMonth: 5 },
    ],
    2: [{ id: 13, companyId: 501, companyName: '杭州一号商场', period: 3, createYear: 2020, season: 3 }],
    1: [{ id: 14, companyId: 501, companyName: '杭州一号商场', period: 12, createYear: 2020 }, { id: 15, period: 6, createYear: 2020 }],
  } as Record<number, unknown[]>;

  async function openDesk(platform = 'government', extra: Partial<LoginUser> = {}) {
    const server = answerRequests({
      [ApiUrls.APPRAISALUPLOAD_AUDITEDSATIS]: ok({ unAuditedCount: 2, auditedReturnCount: 1, auditedPassCount: 3 }),
      // Pages after the first are empty, so a list comes to its end. Without a page number
      // Number(undefined) is NaN, the comparison is false and the rows are returned.
      [ApiUrls.APPRAISALUPLOAD_PAGE]: ({ body, query }) => ok(Number(query?.curPage) > 1 ? [] : ROWS[body.checkState] ?? []),
      [ApiUrls.STREET_OFFICE]: ok([{ areaName: '北山街道', areaCode: 'BS' }, { areaName: '文新街道', areaCode: 'WX' }]),
    });
    const view = renderSignedIn(<Evaluationaudit />, { user: user(platform, extra) });
    await wait();
    return { server, ...view };
  }

  // A label contains its count, so a tab can only be found by a text such as "我的(1)" once the
  // counts have arrived.
  const tab = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await wait();
  };

  it('the counts from an empty body label the tabs; each tab asks its state and user as it first shows', async () => {
    const { server } = await openDesk();
    expect(server.bodies(ApiUrls.APPRAISALUPLOAD_AUDITEDSATIS)).toEqual([{}]);
    expect(screen.getByText('考评审核')).toBeTruthy();
    await tab('我的(1)');
    await tab('已审核通过(3)');
    expect(screen.getByText('未审核(2)')).toBeTruthy();
    // The order follows the presses: the first tab loads on opening, the others wait until they
    // are shown. Only "我的" sends the user's id; the other two send an explicit null, which toEqual
    // does not treat like a missing key.
    expect(server.bodies(ApiUrls.APPRAISALUPLOAD_PAGE)).toEqual([
      { checkState: 0, checkUserId: null },
      { checkState: 2, checkUserId: 2002 },
      { checkState: 1, checkUserId: null },
    ]);
  });

  it('"我的" falls back to the record\'s id when the sign-in gave no userId', async () => {
    // userId is overwritten with undefined, so the id 2007 is the only one left to send.
    const { server } = await openDesk('root', { userId: undefined, id: 2007 });
    await tab('我的(1)');
    // Entry 0 is the first tab's opening request; entry 1 belongs to "我的".
    expect(server.bodies(ApiUrls.APPRAISALUPLOAD_PAGE)[1]).toEqual({ checkState: 2, checkUserId: 2007 });
  });

  it('the period texts and the row fields; a row opens its review with the row\'s unit', async () => {
    const { navigation } = await openDesk();
    expect(screen.getByText('时间周期：一次性')).toBeTruthy();
    expect(screen.getByText('时间周期：2020年5月')).toBeTruthy();
    expect(screen.getAllByText('项目名：消防安全管理')).toHaveLength(2);
    expect(screen.getByText('因子名：责任书')).toBeTruthy();
    expect(screen.getByText('街道办:北山街道')).toBeTruthy();
    expect(screen.getByText('上传时间:03-02')).toBeTruthy();
    await tab('我的(1)');
    expect(screen.getByText('时间周期：2020第3季度')).toBeTruthy();
    await tab('已审核通过(3)');
    expect(screen.getByText('时间周期：2020年')).toBeTruthy();
    // Row 15 has period 6, so its label stands alone. The exact match does not count the labels
    // that are followed by a period.
    expect(screen.getAllByText('时间周期：')).toHaveLength(1);
    // The unit belongs to a row of the first tab, which must stay mounted after two other tabs
    // were opened. The companyId passed on is the row's 502 and not the user's own 601.
    fireEvent.press(screen.getByText('西湖文化广场'));
    expect(navigation.push).toHaveBeenCalledWith('AppraisalItemAuditingDetail', { uploadData: (ROWS[0] as any[])[0], companyId: 502 });
  });

  it('a search and a street on "未审核" leave the other tabs unfiltered; "全部街道办" clears the office', async () => {
    const { server } = await openDesk();
    // Built tabs can each have a search field, so the first one is taken to act on "未审核".
    const input = screen.getAllByPlaceholderText('输入关键内容搜索')[0];
    fireEvent.changeText(input, '商场');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '商场' } });
    await wait();
    const streets = () => screen.UNSAFE_getAllByType(DropdownSelect)[0];
    // The drop-down puts "全部街道办" at index 0 before the offices from the server, so "文新街道" is at
    // index 2 and its code WX goes into the request.
    act(() => streets().props.onChangeText('文新街道', 2, streets().props.data));
    await wait();
    act(() => streets().props.onChangeText('全部街道办', 0, streets().props.data));
    await wait();
    await tab('我的(1)');
    const bodies = server.bodies(ApiUrls.APPRAISALUPLOAD_PAGE);
    // The opening request is cut off. Clearing the street removes streetOfficeCode but keeps the
    // search key, and "我的" starts with no filter, so filters belong to one tab.
    expect(bodies.slice(1)).toEqual([
      { key: '商场', checkState: 0, checkUserId: null },
      { key: '商场', streetOfficeCode: 'WX', checkState: 0, checkUserId: null },
      { key: '商场', checkState: 0, checkUserId: null },
      { checkState: 2, checkUserId: 2002 },
    ]);
  });

  it('a small-place user has the search but no street drop-down', async () => {
    await openDesk('smallroom');
    expect(screen.getAllByPlaceholderText('输入关键内容搜索').length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByType(DropdownSelect)).toHaveLength(0);
  });

  it('a saved review reloads the counts and page 1 of every tab built, with its filters', async () => {
    const { server, store } = await openDesk();
    await tab('我的(1)');
    // The number of requests so far marks where the reload begins in the log.
    const pages = server.count(ApiUrls.APPRAISALUPLOAD_PAGE);
    await act(async () => {
      store.dispatch(AppraisalPresenter.noticeRefreshUploadList({ data: { id: 3 } }));
    });
    await wait();
    // One request for the counts comes from opening the desk, the second from the signal.
    expect(server.count(ApiUrls.APPRAISALUPLOAD_AUDITEDSATIS)).toBe(2);
    const again = server.bodies(ApiUrls.APPRAISALUPLOAD_PAGE).slice(pages);
    // The tabs may reload in either order, so the check asks only that both bodies are present. It
    // also keeps the page check below from passing on an empty list.
    expect(again).toEqual(expect.arrayContaining([{ checkState: 0, checkUserId: null }, { checkState: 2, checkUserId: 2002 }]));
    expect(server.queries(ApiUrls.APPRAISALUPLOAD_PAGE).slice(pages).every((q) => q.curPage === 1)).toBe(true);
  });

  it('a failed count keeps the labels at 0', async () => {
    answerRequests({ [ApiUrls.APPRAISALUPLOAD_AUDITEDSATIS]: { code: 1, msg: '统计失败' } });
    // The screen is rendered directly here, as openDesk would put the good counts back in place.
    renderSignedIn(<Evaluationaudit />, { user: user('government') });
    await wait();
    expect(lastToast()).toBe('统计失败');
    expect(screen.getByText('未审核(0)')).toBeTruthy();
    expect(screen.getByText('我的(0)')).toBeTruthy();
  });
});

