/*
 * Drives the check form from loading to the recorded inspection, with both the JSON requests and
 * the uploads faked. open scripts two questions and a status list for each choice, then choose,
 * note and attach play the user's part on one item by its zero-based index, and submit presses the
 * button and waits. The tests then look at the alert, the toasts and the posted record. The groups
 * follow the life of the form: opening, changing an item, submitting.
 */
import './testing/mediaMocks';
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { postFormData } from '../../core/net/request';
import { MaterialPanel } from '../../media/MaterialPanel';
import { makeMaterialBundle } from '../../media/materialBundle';
import { lastAlert, pressAlertButton, shownToasts } from '../../ui/platform/testing';
import RentalInspectionCheckForm from './RentalInspectionCheckForm';
import { answerRequests, renderRental, settle } from './testing/rentalKit';

// postFormData is faked next to requestJson because attachments go through it; the rest of the
// module stays real.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
  postFormData: jest.fn(),
}));

const mockUpload = postFormData as jest.Mock;

/**
 * modelId does double duty: it is sent as the id that selects the questions and is returned in the
 * record.
 */
const row = { id: 9001, taskId: 7001, modelId: 1, qrcodecode: 'ZJ-STICKER-61', address: '文三新村3栋' };
const questions = [{ id: 11, title: '消防通道是否畅通' }, { id: 12, title: '灭火器是否在有效期内' }];
/**
 * extArg comes back as isMust in the record, so this status, with 0, needs neither a note nor an
 * attachment.
 */
const ok = [{ dicValue: '正常', dicCode: 'lease_ok', des: '', extArg: 0 }];
/**
 * With extArg 1 both become required. The line break in des checks that the placeholder is shown
 * on one line, as "请描述隐患".
 */
const danger = [{ dicValue: '存在隐患', dicCode: 'lease_danger', des: '请描述\n隐患', extArg: 1 }];

/**
 * Answers by the requested choice, 1 for 正常 and anything else for 异常, so one script serves both
 * items in any order.
 */
function statusReply({ body }: { body: any }) {
  return { code: 0, data: body.status === 1 ? ok : danger };
}

/**
 * extra is spread last, so a test can replace a single reply and keep the others.
 */
async function open(extra: Record<string, any> = {}) {
  const api = answerRequests({
    [ApiUrls.QUESTIONS_LIST]: { code: 0, data: questions },
    [ApiUrls.INSPECTION_STATUS]: statusReply,
    [ApiUrls.INSPECTIONRECORD_ADD]: { code: 0, data: null },
    ...extra,
  } as never);
  // The reset drops calls and behaviour left by an earlier test, which would otherwise spoil the
  // upload count; it also removes the reply, hence the new one on the next line.
  mockUpload.mockReset();
  mockUpload.mockResolvedValue({ code: 0, data: { url: 'http://127.0.0.1:7200/resource/upload/stored.png' } });
  const view = renderRental(<RentalInspectionCheckForm />, { params: { data: row } });
  await settle(30);
  return { ...view, api };
}

/** Item `i` answers 正常 or 异常. */
async function choose(i: number, label: '正常' | '异常') {
  fireEvent.press(screen.getByTestId('rental-choice-' + i + '-' + label));
  await settle(20);
}

/** Item `i`'s panel now holds these attachments. */
function attach(i: number, parts: { images?: string[]; audioList?: any[] }) {
  // Calls the panel's own callback instead of going through a picker, wrapped in act because it
  // changes React state.
  const panel = screen.UNSAFE_getAllByType(MaterialPanel)[i];
  act(() => panel.props.onDataChange(makeMaterialBundle(parts)));
}

function note(i: number, text: string) {
  // Only multiline inputs are notes, so the filter keeps the index equal to the item's index even
  // if the page has other inputs.
  fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput).filter((n) => n.props.multiline)[i], text);
}

async function submit() {
  fireEvent.press(screen.getByText('提交'));
  await settle(30);
}

describe('opening', () => {
  it('asks the questions of the row\'s type, then each item\'s normal statuses', async () => {
    const { api } = await open();
    expect(api.bodies(ApiUrls.QUESTIONS_LIST)).toEqual([{ id: 1 }]);
    // Two questions give two status requests, both for 正常, the choice an item starts with.
    expect(api.bodies(ApiUrls.INSPECTION_STATUS)).toEqual([{ status: 1 }, { status: 1 }]);
    expect(screen.getByText('文三新村3栋')).toBeTruthy();
    expect(screen.getByText('1.消防通道是否畅通')).toBeTruthy();
    expect(screen.getByText('2.灭火器是否在有效期内')).toBeTruthy();
    expect(screen.getByTestId('rental-choice-1-异常')).toBeTruthy();
  });

  it('"细则说明" opens the rules page', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByText('细则说明'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { name: 'Companyhtml', params: { title: '巡检项目细则说明', uri: 'http://127.0.0.1:7200/site/companyInfo/detailed.html' } } }),
    );
  });

  // No items means nothing can be refused, so the record still goes out, with an empty array
  // rather than null.
  it('an empty question list shows "暂无检查项" and submits an empty item list', async () => {
    const { api } = await open({ [ApiUrls.QUESTIONS_LIST]: { code: 0, data: [] } });
    expect(screen.getByText('暂无检查项')).toBeTruthy();
    await submit();
    expect(api.bodies(ApiUrls.INSPECTIONRECORD_ADD)).toEqual([{ ...pickRecord(), checkItemList: [] }]);
  });

  it('failed questions show "检查项加载失败" with "重新加载", and "提交" sends nothing (mend)', async () => {
    // A list of replies is used up in order: the first request for the questions fails and the one
    // after "重新加载" succeeds.
    const { api } = await open({ [ApiUrls.QUESTIONS_LIST]: [{ code: 5, msg: '加载失败' }, { code: 0, data: questions }] });
    expect(shownToasts()).toContain('加载失败');
    expect(screen.getByText('检查项加载失败')).toBeTruthy();
    await submit();
    expect(lastAlert()).toMatchObject({ message: '检查项未加载，请重新加载' });
    expect(api.count(ApiUrls.INSPECTIONRECORD_ADD)).toBe(0);
    await pressAlertButton('确定');
    fireEvent.press(screen.getByText('重新加载'));
    await settle(30);
    expect(screen.getByText('2.灭火器是否在有效期内')).toBeTruthy();
  });

  it('an item whose statuses failed blocks the submit with its heading (mend)', async () => {
    let n = 0;
    const { api } = await open({
      // Only the second status request fails, which belongs to the second item. The first item
      // passes its check, so the alert must name item 2.
      [ApiUrls.INSPECTION_STATUS]: (req: any) => (++n === 2 ? { code: 5, msg: '状态失败' } : statusReply(req)),
    });
    await submit();
    expect(lastAlert()).toMatchObject({ message: '"2.灭火器是否在有效期内"巡检状态未加载，请重新加载' });
    expect(api.count(ApiUrls.INSPECTIONRECORD_ADD)).toBe(0);
  });
});

describe('changing an item', () => {
  it('"异常" empties the attachments and asks the abnormal statuses; pressing it again does nothing (mend)', async () => {
    const { api } = await open();
    attach(1, { images: ['file:///tmp/a.png'] });
    await choose(1, '异常');
    // The first two requests came from opening the page, so slicing at 2 leaves the one caused by
    // the press.
    expect(api.bodies(ApiUrls.INSPECTION_STATUS).slice(2)).toEqual([{ status: 0 }]);
    expect(screen.getByText('存在隐患')).toBeTruthy();
    expect(screen.getByPlaceholderText('请描述隐患')).toBeTruthy();
    attach(1, { images: ['file:///tmp/b.png'] });
    await choose(1, '异常');
    // Still three requests, two from opening and one from the first press, so the repeated press
    // asked nothing.
    expect(api.count(ApiUrls.INSPECTION_STATUS)).toBe(3);
    note(1, '灭火器过期');
    await submit();
    const [record] = api.bodies(ApiUrls.INSPECTIONRECORD_ADD);
    // The picture added before the repeated press is still there at submit, which shows that the
    // press did not empty the panel again.
    expect(record.checkItemList[1].fileList).toHaveLength(1);
  });

  it('a status answering an earlier choice is dropped', async () => {
    // Holds the resolver of the delayed request, so the test decides when that answer comes in.
    let late: (r: any) => void = () => {};
    let n = 0;
    await open({
      [ApiUrls.INSPECTION_STATUS]: (req: any) => {
        n += 1;
        // The third status request is the one for 异常. It stays open while the user goes back to
        // 正常, whose request is the fourth and is answered at once.
        if (n === 3) return new Promise((resolve) => (late = resolve));
        return statusReply(req);
      },
    });
    await choose(1, '异常');
    await choose(1, '正常');
    // The old answer arrives last; taking it would show the abnormal status under an item that is
    // set to 正常.
    late({ code: 0, data: danger });
    await settle(20);
    expect(screen.queryByText('存在隐患')).toBeNull();
  });
});

/**
 * The row's fields that go into the record; the address is left out because it serves only as the
 * page title.
 */
function pickRecord() {
  return { id: 9001, taskId: 7001, modelId: 1, qrcodecode: 'ZJ-STICKER-61' };
}

describe('submitting', () => {
  it('checks the note, then the attachment, naming the item; a recording alone will do', async () => {
    const { api } = await open();
    await choose(1, '异常');
    await submit();
    expect(lastAlert()).toMatchObject({ title: '提示', message: '"2.灭火器是否在有效期内"说明不能为空' });
    await pressAlertButton('确定');
    // A note of nothing but line breaks counts as empty, so the same refusal must come again.
    note(1, '\n\n');
    await submit();
    expect(lastAlert()).toMatchObject({ message: '"2.灭火器是否在有效期内"说明不能为空' });
    await pressAlertButton('确定');
    note(1, '灭火器\n过期');
    await submit();
    expect(lastAlert()).toMatchObject({ message: '"2.灭火器是否在有效期内"必须有照片或视频必填写！' });
    await pressAlertButton('确定');
    // One recording without any picture satisfies the attachment check, although the alert text
    // speaks of photos or video.
    attach(1, { audioList: [{ fileUrl: 'https://cdn.example/v.amr', fileName: 'v.amr', fileType: 'amr' }] });
    await submit();
    // The line break inside the note is gone: "灭火器\n过期" is sent as "灭火器过期".
    expect(api.bodies(ApiUrls.INSPECTIONRECORD_ADD)[0].checkItemList[1]).toMatchObject({ des: '灭火器过期', fileList: [{ fileName: 'v.amr' }] });
  });

  it('uploads the picture, records the inspection, and "巡检成功！" signals the record as sent and goes back', async () => {
    const { api, navigation, store } = await open();
    await choose(1, '异常');
    note(1, '灭火器过期');
    attach(1, { images: ['file:///tmp/site.png'] });
    await submit();
    expect(mockUpload).toHaveBeenCalledTimes(1);
    // The same object is expected in the request and in the signal. The picture's local path has
    // been replaced by the stored address, while its name and type come from the local file.
    const record = {
      ...pickRecord(),
      checkItemList: [
        { id: 11, title: '消防通道是否畅通', abnormal: 0, inspectionStatusName: '正常', inspectionStatusCode: 'lease_ok', isMust: 0, fileList: null },
        {
          id: 12,
          title: '灭火器是否在有效期内',
          abnormal: 1,
          des: '灭火器过期',
          inspectionStatusName: '存在隐患',
          inspectionStatusCode: 'lease_danger',
          isMust: 1,
          fileList: [{ fileUrl: 'http://127.0.0.1:7200/resource/upload/stored.png', fileName: 'site.png', fileType: 'png' }],
        },
      ],
    };
    expect(api.bodies(ApiUrls.INSPECTIONRECORD_ADD)).toEqual([record]);
    expect(lastAlert()).toMatchObject({ message: '巡检成功！', cancelable: false });
    await pressAlertButton('确定');
    // The JSON round trip drops undefined fields, such as a missing note, before the comparison.
    expect(JSON.parse(JSON.stringify(store.getState().refresh))).toEqual({ refreshInspectionCheckForm: record });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a double tap sends one record; a refused record keeps the answers', async () => {
    const { api } = await open({ [ApiUrls.INSPECTIONRECORD_ADD]: [{ code: 0, data: null }] });
    // Scripts the replies anew after the page has loaded, so the refusal meets a form that already
    // holds its questions and answers.
    answerRequests({
      [ApiUrls.QUESTIONS_LIST]: { code: 0, data: questions },
      [ApiUrls.INSPECTION_STATUS]: statusReply,
      [ApiUrls.INSPECTIONRECORD_ADD]: { code: 6, msg: '任务已完成' },
    } as never);
    fireEvent.press(screen.getByText('提交'));
    // The second press comes before anything settles, while the first submit is still running.
    fireEvent.press(screen.getByText('提交'));
    await settle(30);
    // Counts on the mock itself, by the url in the first argument, because the replies were
    // scripted again after open returned its api.
    expect((require('../../core/net/request').requestJson as jest.Mock).mock.calls.filter(([o]) => o.url === ApiUrls.INSPECTIONRECORD_ADD)).toHaveLength(1);
    expect(shownToasts()).toContain('任务已完成');
    // The question is still on screen: an error after loading must not switch the page to its
    // failed view.
    expect(screen.getByText('2.灭火器是否在有效期内')).toBeTruthy();
    void api;
  });

  it('a failed picture upload shows its text and posts nothing', async () => {
    const { api } = await open();
    mockUpload.mockReset();
    // The toast names the picture by its position, so the rejected msg "x" is not what the user
    // sees.
    mockUpload.mockRejectedValue({ code: -1, msg: 'x' });
    await choose(1, '异常');
    note(1, 'n');
    attach(1, { images: ['file:///tmp/site.png'] });
    await submit();
    expect(shownToasts()).toContain('第1张图片上传失败');
    // An upload failure has to stop the whole submit, or a record would be stored without its
    // picture.
    expect(api.count(ApiUrls.INSPECTIONRECORD_ADD)).toBe(0);
  });
});
