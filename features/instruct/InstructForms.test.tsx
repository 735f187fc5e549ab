/*
 * Tests the two forms a receiving unit fills in: signing for an instruction and reporting how it
 * was handled. Requests and picture uploads are mocked, while the forms themselves are real. A
 * test sets its replies, mounts a form with route data, presses the button and mostly confirms the
 * dialog, then checks what was sent, what the store received and whether the page closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiUrls } from '../../core/net/ApiUrls';
import { ImageGrid } from '../../media/ImageGrid';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { uploadImage } from '../common/CommonService';
import InstructDeal from './InstructDeal';
import InstructSignIn from './InstructSignIn';
import { answerByUrl, mountScreen, settle, unitUser } from './instructTesting';

jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// The returned url keeps only the file name of the given path, so a picture ending in 1.jpg can be
// recognised in the request body.
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(async (path: string) => ({ url: 'http://s/up/' + path.split('/').pop() })),
}));

/**
 * The two ids differ on purpose of the assertions: a body with 111 shows that dealId was sent and
 * not the instruction's id.
 */
const data = { id: 11, dealId: 111, dealStatus: 0 };

async function confirmYes() {
  await act(async () => {
    await pressAlertButton('确定');
  });
  await settle();
}

describe('InstructSignIn', () => {
  // Only role 80 on the Community platform gets the 街道办 ending; the same platform with role 78,
  // and the network platform with role 3, both get the 消防大队 one.
  it.each([
    ['Community', 80, '街道办结束'],
    ['Community', 78, '消防大队结束'],
    ['network', 3, '消防大队结束'],
  ])('a %s user with role %d reads the procedure ending in %s, on the screen and in the confirmation', (platform, roleId, end) => {
    // No replies are needed, because the dialog is opened but never confirmed.
    answerByUrl({});
    mountScreen(InstructSignIn, { data }, { ...unitUser, platform, roleId } as any);
    const note = '请注意指令办理流程：签收->办理->办理完成提交->' + end;
    expect(screen.getByText('（' + note + '）')).toBeTruthy();
    fireEvent.press(screen.getByText('确认签收'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定签收指令吗？\n（' + note + '）' });
  });

  it('signs in with an empty description, sends the record on, and closes', async () => {
    const api = answerByUrl({ [ApiUrls.INSTRUCT_SIGN]: { code: 0, data: { ...data, dealStatus: 1 } } });
    const { store, navigation } = mountScreen(InstructSignIn, { data }, unitUser);
    expect(screen.getByText('指令签收')).toBeTruthy();
    fireEvent.press(screen.getByText('确认签收'));
    await confirmYes();
    // Nothing was typed, and toEqual accepts a description that is either absent or undefined.
    expect(api.sent(ApiUrls.INSTRUCT_SIGN)[0].body).toEqual({ id: 111 });
    expect(lastToast()).toBe('签收成功');
    expect(store.getState().refresh.instruct.data).toEqual({ ...data, dealStatus: 1 });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a failed sign-in toasts and stays', async () => {
    // A code other than 0 is a failure here, and its msg is what the toast shows.
    answerByUrl({ [ApiUrls.INSTRUCT_SIGN]: { code: 7, msg: '已签收' } });
    const { navigation } = mountScreen(InstructSignIn, { data }, unitUser);
    fireEvent.changeText(screen.getByPlaceholderText('请填写签收描述'), '收到');
    fireEvent.press(screen.getByText('确认签收'));
    await confirmYes();
    expect(lastToast()).toBe('已签收');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text survives the failure, so the user can try again without retyping it.
    expect(screen.getByPlaceholderText('请填写签收描述').props.value).toBe('收到');
  });
});

describe('InstructDeal', () => {
  it('asks first, then refuses an empty text and uploads nothing', async () => {
    const api = answerByUrl({});
    mountScreen(InstructDeal, { data: { ...data, dealStatus: 1 } }, unitUser);
    // Pictures are put into the grid through its own instance, since the form reads them from
    // there with getData when the button is pressed.
    const grid = screen.UNSAFE_getByType(ImageGrid).instance as ImageGrid;
    act(() => grid.setData(['file:///p/1.jpg']));
    fireEvent.press(screen.getByText('提交办理'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交指令办理吗？' });
    await confirmYes();
    expect(lastToast()).toBe('请填写处理内容');
    // The text is checked before any upload starts, so a refused report leaves no uploaded picture
    // behind.
    expect(uploadImage).not.toHaveBeenCalled();
    expect(api.sent(ApiUrls.INSTRUCT_DEAL)).toEqual([]);
  });

  it('uploads the picture and sends it first in dealFileList, then "办理成功" and back', async () => {
    const api = answerByUrl({ [ApiUrls.INSTRUCT_DEAL]: { code: 0, data: { ...data, dealStatus: 2 } } });
    const { store, navigation } = mountScreen(InstructDeal, { data: { ...data, dealStatus: 1 } }, unitUser);
    fireEvent.changeText(screen.getByPlaceholderText('请填写办理内容'), '已整改');
    const grid = screen.UNSAFE_getByType(ImageGrid).instance as ImageGrid;
    act(() => grid.setData(['file:///p/1.jpg']));
    fireEvent.press(screen.getByText('提交办理'));
    await confirmYes();
    const [{ body }] = api.sent(ApiUrls.INSTRUCT_DEAL);
    expect(body.id).toBe(111);
    expect(body.dealDes).toBe('已整改');
    // The list travels as a JSON string, so it is parsed before comparing. Its url is the one
    // returned by the upload stub, which shows that the local path was replaced before sending.
    expect(JSON.parse(body.dealFileList)).toEqual([{ fileType: 'png', fileName: '图片', fileUrl: 'http://s/up/1.jpg' }]);
    expect(lastToast()).toBe('办理成功');
    expect(store.getState().refresh.instruct.data.dealStatus).toBe(2);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
