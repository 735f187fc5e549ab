/*
 * Covers the two equipment forms, registering a scanned code and editing a stored item, which both
 * post to the same address. Categories come from a stubbed dictionary, the helpers fill the form
 * through its placeholders, and the tests compare the posted bodies. The registration cases follow
 * the submit path in order: field checks, upload of attachments, the record itself, then the
 * refresh signal and the way back. The edit cases look at what is prefilled, what is left out of
 * the body, and how bad stored data or a failed category list is handled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { MaterialPanel } from '../../media/MaterialPanel';
import { lastAlert, lastToast, pendingAlerts, shownAlerts, pressBackKey } from '../../ui/platform/testing';
import EvidenceScanCode from './EvidenceScanCode';
import EvidenceScanCodeEdit from './EvidenceScanCodeEdit';
import { answerRequests, heldReply, manager, mountScreen, route, settle, pressAlert } from './testing/evidenceKit';

// the attachment panel's recorders and sound engine stand in as the media tests have them
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
// Only the parts of the sound engine named here exist in these tests; code that uses another one
// would find it undefined.
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

const categories = [
  { dicName: '执法记录仪', dicCode: 'zfjly' },
  { dicName: '测距仪', dicCode: 'cjy' },
];

/**
 * extra is spread last, so a test can replace a default answer, such as that of EVIDENCE_ADD, or
 * add one for uploads.
 */
function answerForm(extra: Record<string, any> = {}) {
  return answerRequests({
    [ApiUrls.DICTIONARY_SEARCH]: { code: 0, data: categories },
    [ApiUrls.EVIDENCE_ADD]: { code: 0, data: null },
    ...extra,
  });
}

/**
 * Works only while no category is chosen, because it finds the dropdown by its "请选择" text. The
 * pauses let the list open and close between presses.
 */
async function chooseCategory(label: string) {
  fireEvent.press(screen.getByText('请选择'));
  await settle(150);
  fireEvent.press(screen.getByText(label));
  await settle(150);
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Fills every field that the form insists on and leaves "其他" empty, since that one is optional.
 */
async function fillRegistration() {
  await chooseCategory('执法记录仪');
  type('请输入名称信息', '记录仪A');
  type('请输入数量', '12');
  type('请输入数量单位，如：个/套/箱/件', '台');
  type('请输入位置', '二楼');
  type('请输入描述信息', '夜视');
}

function openRegistration() {
  return mountScreen(<EvidenceScanCode route={route({ code: 'EQ-QR-NEW' }, 'EvidenceScanCode')} />, manager);
}

describe('registration ("添加")', () => {
  it('asks the equipment categories and shows the fields', async () => {
    const api = answerForm();
    openRegistration();
    await settle();
    // The categories are requested when the form opens, before the user touches the dropdown.
    expect(api.sent(ApiUrls.DICTIONARY_SEARCH)[0].body).toEqual({ parentCode: 'technicalEquipment' });
    for (const text of ['添加', '分类', '名称：', '数量及数量单位：', '位置：', '描述：', '其他：', '提交']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('请输入其他信息')).toBeTruthy();
    await settle();
  });

  it('checks the fields in order, each with one "确定", and sends nothing', async () => {
    const api = answerForm();
    openRegistration();
    await settle();
    // The steps build on one another: each fills one more field, and the message moves on to the
    // next missing one. The order of this list is therefore the order of the form's checks.
    const steps: [() => void | Promise<void>, string][] = [
      [() => {}, '请选择器材分类！'],
      [() => chooseCategory('测距仪'), '请输入器材名称！'],
      // blanks count as empty
      [() => type('请输入名称信息', '  '), '请输入器材名称！'],
      [() => type('请输入名称信息', '测距仪A'), '请输入器材数量！'],
      [() => type('请输入数量', '3'), '请输入器材数量单位！'],
      [() => type('请输入数量单位，如：个/套/箱/件', '个'), '请输入器材位置！'],
      [() => type('请输入位置', '一楼'), '请输入器材描述！'],
    ];
    for (const [step, text] of steps) {
      await step();
      fireEvent.press(screen.getByText('提交'));
      expect(lastAlert()).toMatchObject({ title: '提示', message: text, buttons: [{ text: '确定' }] });
      // Closes the alert, so the next round reads its own message and not a leftover one.
      await pressAlert('确定');
    }
    expect(api.sent(ApiUrls.EVIDENCE_ADD)).toEqual([]);
  });

  // Non-digits are removed and the rest is joined, so "1.5" becomes "15" and is not rounded or cut
  // at the point.
  it.each([
    ['1a2b', '12'],
    ['1.5', '15'],
  ])('the count "%s" alerts "只能输入数字" and the field shows "%s"', async (typed, kept) => {
    answerForm();
    openRegistration();
    await settle();
    type('请输入数量', typed);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '只能输入数字' });
    expect(screen.getByPlaceholderText('请输入数量').props.value).toBe(kept);
    await settle();
  });

  it('an erased count is refused', async () => {
    answerForm();
    openRegistration();
    await settle();
    await fillRegistration();
    // Starts from a complete form, so the count is the one field that can cause the refusal.
    type('请输入数量', '');
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()?.message).toBe('请输入器材数量！');
    await settle();
  });

  it('sends the record without fileList, then "操作成功" refreshes the item lists and goes back', async () => {
    const api = answerForm();
    const { store, navigation } = openRegistration();
    await settle();
    await fillRegistration();
    // Typing "1a2" leaves "12" in the field and raises the digits alert, which has to be closed
    // before the form is submitted.
    type('请输入数量', '1a2');
    await pressAlert('确定');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // count stays a string because it comes from a text field, the untouched other is sent as '',
    // and codeUuid is the scanned code from the route.
    const body = {
      type: 'zfjly',
      typeName: '执法记录仪',
      name: '记录仪A',
      remark: '夜视',
      other: '',
      codeUuid: 'EQ-QR-NEW',
      count: '12',
      unit: '台',
      location: '二楼',
    };
    expect(api.sent(ApiUrls.EVIDENCE_ADD).map((r) => r.body)).toEqual([body]);
    expect(lastAlert()).toMatchObject({ message: '操作成功', buttons: [{ text: '确定' }], cancelable: false });
    // the back key under it changes nothing: the alert stays, the screen stays
    pressBackKey();
    expect(lastAlert()).toMatchObject({ message: '操作成功' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressAlert('确定');
    // The signal carries the posted record, and comparing the whole refresh state shows that no
    // other list is signalled.
    expect(store.getState().refresh).toEqual({ roomListRfresh: { data: body } });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('uploads the panel\'s picture first and sends fileList as a list of records', async () => {
    const api = answerForm({ [ApiUrls.RESOURCE_IMAGE]: { code: 0, data: { url: 'http://127.0.0.1:7200/resource/upload/p1.jpg' } } });
    openRegistration();
    await settle();
    await fillRegistration();
    const panel = screen.UNSAFE_getByType(MaterialPanel).instance as MaterialPanel;
    // Stands in for a picture the user has picked: the form asks the mounted panel for its
    // material when it submits.
    jest.spyOn(panel, 'getAllMaterial').mockReturnValue([{ fileUrl: 'file:///tmp/p1.jpg', fileName: 'p1.jpg', fileType: 'jpg' }]);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.sent(ApiUrls.RESOURCE_IMAGE)).toHaveLength(1);
    // The local file path is replaced by the address from the upload answer; name and type stay as
    // the panel gave them.
    expect(api.sent(ApiUrls.EVIDENCE_ADD)[0].body.fileList).toEqual([
      { fileUrl: 'http://127.0.0.1:7200/resource/upload/p1.jpg', fileName: 'p1.jpg', fileType: 'jpg' },
    ]);
  });

  it('a failed upload shows its text, sends nothing and can be sent again', async () => {
    const api = answerForm({ [ApiUrls.RESOURCE_IMAGE]: 'offline' });
    openRegistration();
    await settle();
    await fillRegistration();
    const panel = screen.UNSAFE_getByType(MaterialPanel).instance as MaterialPanel;
    jest.spyOn(panel, 'getAllMaterial').mockReturnValue([{ fileUrl: 'file:///tmp/p1.jpg', fileName: 'p1.jpg', fileType: 'jpg' }]);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(lastToast()).toBe('第1张图片上传失败');
    // The upload comes before the record, so a failed one stops the submit and no record is stored
    // without its picture.
    expect(api.sent(ApiUrls.EVIDENCE_ADD)).toEqual([]);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // The second upload attempt proves that the failure released the submit guard.
    expect(api.sent(ApiUrls.RESOURCE_IMAGE)).toHaveLength(2);
  });

  it('a second "提交" while the record is on its way sends nothing more', async () => {
    // Keeps the record request unanswered, so the second press meets a submit that is still
    // running.
    const held = heldReply();
    const api = answerForm({ [ApiUrls.EVIDENCE_ADD]: held.answer });
    openRegistration();
    await settle();
    await fillRegistration();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // Counted before the reply is released; afterwards a further request would be allowed.
    expect(api.sent(ApiUrls.EVIDENCE_ADD)).toHaveLength(1);
    held.reply({ code: 9, msg: '编号重复' });
    await settle();
    expect(lastToast()).toBe('编号重复');
    // refused: the form stays filled and may be sent again
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.sent(ApiUrls.EVIDENCE_ADD)).toHaveLength(2);
  });
});

describe('edit ("说明")', () => {
  // A stored item as the list hands it over: count is a number here, and filePath holds the
  // attachments as JSON text, not as an array.
  const row = {
    id: 44,
    codeUuid: 'EQ-QR-0001',
    type: 'zfjly',
    typeName: '执法记录仪',
    name: '记录仪A',
    count: 2,
    unit: '台',
    location: '二楼',
    remark: '夜视',
    other: '充电器',
    filePath: JSON.stringify([{ fileUrl: 'http://127.0.0.1:7200/resource/upload/a.jpg', fileName: 'a.jpg', fileType: 'jpg' }]),
  };

  function openEdit(params: object) {
    return mountScreen(<EvidenceScanCodeEdit route={route(params, 'EvidenceScanCodeEdit')} />, manager);
  }

  it('opens filled with the stored attachments and sends id without fileList', async () => {
    const api = answerForm();
    openEdit({ data: row, show: true });
    await settle();
    expect(screen.getByText('执法记录仪')).toBeTruthy();
    expect(screen.getByText('重新上传视频/图像/其他附件：')).toBeTruthy();
    expect(screen.getByText('视频/图像/其他附件:')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入器材位置').props.value).toBe('二楼');
    type('请输入器材位置', '三楼');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // filePath is display data for the stored section and is taken out of the expected body. The
    // other fields go back unchanged, with id marking the existing record and count still the
    // number 2.
    const { filePath: _stored, ...fields } = row;
    expect(api.sent(ApiUrls.EVIDENCE_ADD)[0].body).toEqual({ ...fields, location: '三楼' });
  });

  // An absent, empty or unparsable value must hide the section without breaking the form; '[,]'
  // looks like a list but is not valid JSON.
  it.each([undefined, '', '[,]', 'not json'])('filePath %p shows no stored section', async (filePath) => {
    answerForm();
    openEdit({ data: { ...row, filePath }, show: true });
    await settle();
    expect(screen.queryByText('视频/图像/其他附件:')).toBeNull();
  });

  // Without the flag the same item opens with no way to submit it.
  it('shows "提交" only with show true', async () => {
    answerForm();
    openEdit({ data: row });
    await settle();
    expect(screen.queryByText('提交')).toBeNull();
  });

  // The item brings its own type and typeName, so submitting does not depend on the dictionary
  // answer.
  it('a failed category list keeps the item\'s category and shows the message', async () => {
    const api = answerForm({ [ApiUrls.DICTIONARY_SEARCH]: { code: 2, msg: '字典不可用' } });
    openEdit({ data: row, show: true });
    await settle();
    expect(lastToast()).toBe('字典不可用');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.sent(ApiUrls.EVIDENCE_ADD)[0].body).toMatchObject({ type: 'zfjly', typeName: '执法记录仪' });
    // Searches the alerts shown so far, so a category warning that was already closed would be
    // caught too.
    expect(shownAlerts().filter((a) => a.message === '请选择器材分类！')).toEqual([]);
    expect(pendingAlerts()[0]?.message).toBe('操作成功');
  });
});
