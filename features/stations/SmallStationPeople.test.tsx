/*
 * Checks the member pages of a station as a user sees them: the list, the add form and the edit
 * form. The real pages and presenter run, while the JSON request, the image upload and the image
 * picker are mocked. Each test registers its server answers first, renders a page with route
 * parameters, lets it settle, and then looks at the screen, the recorded requests, the store and
 * the navigation. The list tests cover rights, search, deletion and refresh signals; the form
 * tests follow one submit from the button to the toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import type { LoginUser } from '../../core/types';
import { FallbackImage } from '../../ui/widgets/FallbackImage';
import { lastAlert, lastToast, mockPermissions, pressAlertButton } from '../../ui/platform/testing';
import { uploadImage } from '../common/CommonService';
import SmallStationPeople from './SmallStationPeople';
import { SmallStationPresenter } from './SmallStationPresenter';
import SmallStationUserAdd from './SmallStationUserAdd';
import SmallStationUserEdit from './SmallStationUserEdit';
import { answerRequests, deferred, networkAdmin, renderStation, settle } from './testing/stationHarness';

// Replaces the one function that sends and keeps the module's other exports real, so the code
// importing them works as usual.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
}));
// The factory replaces the whole module, so the pages find just these four functions. Both camera
// permission calls grant access by default.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const mockUploadImage = uploadImage as jest.Mock;
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const station = { id: 7, name: '甲站' };
/**
 * The two rows differ where the pages branch: the first has sex 1 and a photo, the second has sex
 * 3, which is neither value the forms send, and no photo.
 */
const members = [
  { id: 31, name: '王五', position: '队长', sex: 1, age: 35, phone: '13900000031', companyName: '滨江一号大厦', imgUrls: 'http://f/31.jpg' },
  { id: 32, name: '赵六', position: '队员', sex: 3, age: 28, phone: '13900000032', companyName: '滨江一号大厦' },
];

// mockReset also removes the answers set by a test, so an upload result does not leak into the
// next one.
beforeEach(() => mockUploadImage.mockReset());
afterEach(() => settle(30));

describe('SmallStationPeople', () => {
  it('lists the members; "女" stands for any sex but 1', async () => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_PEOPLE_LIST]: { code: 0, data: members } });
    renderStation(<SmallStationPeople />, { params: { station } });
    await settle();
    expect(screen.getByText('队员管理')).toBeTruthy();
    // The page number travels in the query and the station id in the body, where it is called
    // `fireStationId`.
    expect(api.queries(ApiUrls.SMALL_STATION_PEOPLE_LIST)).toEqual([{ curPage: 1 }]);
    expect(api.bodies(ApiUrls.SMALL_STATION_PEOPLE_LIST)).toEqual([{ fireStationId: 7 }]);
    // The company line occurs in both rows, and a getBy query would throw on two matches, so the
    // loop uses the getAllBy form.
    for (const text of ['姓名：王五', '职位：队长', '性别：男', '年龄：35', '13900000031  ', '单位：滨江一号大厦', '性别：女']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // One image per member in list order; the second has no photo and passes undefined on to the
    // fallback.
    expect(screen.UNSAFE_getAllByType(FallbackImage).map((i) => i.props.uri)).toEqual(['http://f/31.jpg', undefined]);
  });

  // Each refused row changes one property of the same user: first the admin flag, then the
  // platform. Together they show that both conditions are needed.
  it.each<[string, boolean, LoginUser]>([
    ['a network administrator', true, networkAdmin],
    ['a network user without admin', false, { ...networkAdmin, admin: false }],
    ['an administrator elsewhere', false, { ...networkAdmin, platform: 'government' }],
  ])('%s: add icon and row buttons %p', async (_label, shown, user) => {
    answerRequests({ [ApiUrls.SMALL_STATION_PEOPLE_LIST]: { code: 0, data: members } });
    renderStation(<SmallStationPeople />, { user, params: { station } });
    await settle();
    expect(screen.queryByLabelText('添加队员') !== null).toBe(shown);
    // Two members are listed, so a permitted user sees two buttons of each kind and others see
    // none.
    expect(screen.queryAllByText('删除').length).toBe(shown ? 2 : 0);
    expect(screen.queryAllByText('编辑').length).toBe(shown ? 2 : 0);
  });

  it('a delete asks, deletes and reloads page 1 without the search key', async () => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_PEOPLE_LIST]: { code: 0, data: members }, [ApiUrls.SMALL_STATION_USER_DEL]: { code: 0 } });
    renderStation(<SmallStationPeople />, { params: { station } });
    await settle();
    // Gives the list an active search key first; otherwise the reload after the deletion could not
    // show that the key is dropped.
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '王' } });
    await settle();
    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交删除吗？' });
    // Pressing the button starts asynchronous work that updates state, so it has to be awaited
    // inside act.
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
    expect(api.bodies(ApiUrls.SMALL_STATION_USER_DEL)).toEqual([{ id: 31 }]);
    // Three loads in order: the opening one, the search with its key, and the one after the
    // deletion, which has no key again.
    expect(api.bodies(ApiUrls.SMALL_STATION_PEOPLE_LIST)).toEqual([{ fireStationId: 7 }, { key: '王', fireStationId: 7 }, { fireStationId: 7 }]);
    expect(api.queries(ApiUrls.SMALL_STATION_PEOPLE_LIST)[2]).toEqual({ curPage: 1 });
  });

  it('clearing drops the key; a signal reloads with the current key; the add icon opens the form', async () => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_PEOPLE_LIST]: { code: 0, data: [] } });
    const { store, navigation } = renderStation(<SmallStationPeople />, { params: { station } });
    await settle();
    expect(screen.getByText('无数据')).toBeTruthy();
    const input = screen.getByPlaceholderText('输入关键内容搜索');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '赵' } });
    await settle();
    act(() => {
      // The empty station is enough to trigger the reload, since the creator makes a new object
      // for each signal.
      store.dispatch(SmallStationPresenter.noticeRefreshSmallStationUserEdit({ station: {} }));
    });
    await settle();
    fireEvent(input, 'clearText');
    await settle();
    // The four keys belong to opening, searching, the signal and clearing. The signal repeats '赵',
    // so it keeps the current search, while clearing goes back to none.
    expect(api.bodies(ApiUrls.SMALL_STATION_PEOPLE_LIST).map((b) => b.key)).toEqual([undefined, '赵', '赵', undefined]);
    fireEvent.press(screen.getByLabelText('添加队员'));
    // The list page gets its parameter as `station`, but the add form expects it as `stationInfo`,
    // so the name changes on the way.
    expect(navigation.push).toHaveBeenCalledWith('SmallStationUserAdd', { stationInfo: station });
  });
});

describe('member forms', () => {
  // Presses the submit button, checks the question and confirms it. The question is a parameter
  // because the add form asks '确定提交添加吗？' and the edit form '确定提交修改吗？'.
  async function submit(question: string) {
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()?.message).toBe(question);
    await act(async () => {
      await pressAlertButton('确定');
    });
    await settle();
  }

  it('an add without a photo sends the station and nulls for what was never typed', async () => {
    const api = answerRequests({ [ApiUrls.SMALL_STATION_USER_ADD]: { code: 0 } });
    const { store, navigation } = renderStation(<SmallStationUserAdd />, { params: { stationInfo: station } });
    await settle();
    expect(screen.getByText('消防站用户添加')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('姓名：'), '钱七');
    // A landline number with a dash and a space is accepted and must reach the request unchanged.
    fireEvent.changeText(screen.getByLabelText('电话：'), '0571-8800 1234');
    await submit('确定提交添加吗？');
    // Fields that were not touched go out as null. toEqual ignores keys that are undefined, so an
    // `imgUrls: undefined` would pass here as well.
    expect(api.bodies(ApiUrls.SMALL_STATION_USER_ADD)).toEqual([
      { name: '钱七', age: null, sex: null, phone: '0571-8800 1234', companyName: null, position: null, fireStationId: 7 },
    ]);
    // The signal key is the one the member list reacts to, and it is the only one set.
    expect(store.getState().refresh).toEqual({ smallStationUser: {} });
    expect(lastToast()).toBe('添加成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a photo picked from the album is uploaded first and sent as imgUrls, with the chosen sex', async () => {
    mockPermissions({ held: true });
    mockUploadImage.mockResolvedValue({ url: 'http://f/new.jpg' });
    // Answers a single picker call, as the picker itself cannot run in a test.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///me.jpg', width: 10, height: 10 }] } as any);
    const api = answerRequests({ [ApiUrls.SMALL_STATION_USER_ADD]: { code: 0 } });
    renderStation(<SmallStationUserAdd />, { params: { stationInfo: station } });
    await settle();
    fireEvent.changeText(screen.getByLabelText('姓名：'), '钱七');
    fireEvent.changeText(screen.getByLabelText('电话：'), '13900000008');
    // The drop-down is found by its test id and opened by the button inside it, before a choice
    // can be pressed.
    fireEvent.press(within(screen.getByTestId('member-sex')).getByRole('button'));
    await settle(150);
    fireEvent.press(screen.getByText('女'));
    await settle(150);
    fireEvent.press(screen.getByLabelText('用户头像'));
    await settle();
    fireEvent.press(screen.getByText('相册选择'));
    await settle();
    await submit('确定提交添加吗？');
    // Matches on the file name alone, so the form of the path in front of it is left open.
    expect(mockUploadImage).toHaveBeenCalledWith(expect.stringContaining('me.jpg'));
    // '女' is sent as 2, and the request carries the address returned by the upload, not the local
    // file path.
    expect(api.bodies(ApiUrls.SMALL_STATION_USER_ADD)[0]).toMatchObject({ sex: 2, imgUrls: 'http://f/new.jpg', fireStationId: 7 });
  });

  it('a failed photo upload shows "上传头像失败" and sends nothing', async () => {
    mockPermissions({ held: true });
    mockUploadImage.mockRejectedValue({ code: 500, msg: 'x' });
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///me.jpg', width: 10, height: 10 }] } as any);
    const api = answerRequests({});
    // This member already has a stored photo, so the test also shows that a failed upload does not
    // fall back to sending the edit with the old one.
    renderStation(<SmallStationUserEdit />, { params: { stationUser: members[0] } });
    await settle();
    fireEvent.press(screen.getByLabelText('用户头像'));
    await settle();
    fireEvent.press(screen.getByText('相册选择'));
    await settle();
    await submit('确定提交修改吗？');
    expect(lastToast()).toBe('上传头像失败');
    // The upload comes first and its failure ends the submit, so the edit request is not made even
    // once.
    expect(api.count(ApiUrls.SMALL_STATION_USER_EDIT)).toBe(0);
  });

  it('an edit starts from the member, keeps an odd sex and sends no photo without a new one', async () => {
    // Holds the answer back so that the first submit is still running when the button is pressed
    // again.
    const reply = deferred();
    const api = answerRequests({ [ApiUrls.SMALL_STATION_USER_EDIT]: () => reply.promise });
    const { store, navigation } = renderStation(<SmallStationUserEdit />, { params: { stationUser: members[1] } });
    await settle();
    expect(screen.getByText('消防站用户编辑')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByLabelText('姓名：').props.value).toBe('赵六');
    await submit('确定提交修改吗？');
    // a second press while the first runs asks nothing and sends nothing more
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toBeUndefined();
    // Sex 3 is displayed as '女' but goes out as 3 because nothing was chosen; picking '女' would
    // have made it 2.
    expect(api.bodies(ApiUrls.SMALL_STATION_USER_EDIT)).toEqual([
      { id: 32, name: '赵六', age: 28, sex: 3, phone: '13900000032', companyName: '滨江一号大厦', position: '队员' },
    ]);
    // Only now does the first submit finish, and the signal, the toast and a single step back
    // follow.
    await act(async () => reply.resolve({ code: 0 }));
    expect(store.getState().refresh).toEqual({ smallStationUser: {} });
    expect(lastToast()).toBe('编辑成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the edit shows the stored photo until a new one is picked', async () => {
    answerRequests({});
    renderStation(<SmallStationUserEdit />, { params: { stationUser: members[0] } });
    await settle();
    // getByType also fails on more than one match, so exactly one image is expected.
    expect(screen.UNSAFE_getByType(FallbackImage).props.uri).toBe('http://f/31.jpg');
  });
});
