/*
 * Drives the edit page for a key unit through its connected export, with requests and picture
 * uploads mocked. The usual path is mount, wait for the unit's name to show that the form is
 * filled, change fields or pictures, then submit and answer the confirmation. Tests then check the
 * audit request's body, the toast, the navigation mock and the store's refresh state. The detail
 * and audit replies are module variables that the request mock reads when called, so a test
 * changes them before the request they answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, emptyRouterReducer } from '../../app/store';
import type { AppStore } from '../../app/store';
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { AppSession } from '../../core/session/AppSession';
import { ImageGrid } from '../../media/ImageGrid';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { uploadImage } from '../common/CommonService';
import type { CompanyRecord } from './companyTypes';
import CompanyEdit, { CompanyEdit as CompanyEditPage } from './CompanyEdit';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
// Replaces only the upload, so tests decide the address each picture gets or which one fails.
jest.mock('../common/CommonService', () => ({
  ...jest.requireActual('../common/CommonService'),
  uploadImage: jest.fn(),
}));

const mockRequestJson = requestJson as jest.Mock;
const mockUploadImage = uploadImage as jest.Mock;

/**
 * Type 2 is the one the page offers for editing. The area and key-area text sit under extraInfo
 * here but are expected at the top level of the audit content. The pictures are stored as one
 * comma-separated text.
 */
const keyUnit: CompanyRecord = {
  id: 5,
  type: 2,
  name: '一号商场',
  contacts: '王五',
  legalPhone: '13812345678',
  companyImage: 'http://r/a.png,http://r/b.png',
  extraInfo: { area: 1200, keyAreaDes: '中庭' },
};

let detail: CompanyRecord;
let editReply: any;
let store: AppStore;
let navigation: { push: jest.Mock; goBack: jest.Mock; dispatch: jest.Mock };

// Restores the default unit, replies and user, since tests reassign the variables or install their
// own request mock.
beforeEach(() => {
  mockRequestJson.mockReset();
  mockUploadImage.mockReset();
  detail = keyUnit;
  editReply = { code: 0, data: { ...keyUnit, name: '审核中' } };
  mockRequestJson.mockImplementation(async ({ url }) => {
    if (url === ApiUrls.COMPANY_DETAIL) return { code: 0, data: detail };
    if (url === ApiUrls.COMPANY_EDIT_AUDIT) return editReply;
    return { code: 0, data: [] };
  });
  // The user's companyId is 1 but the company object's id is 77, so a test can tell which of them
  // the page uses.
  AppSession.user = { id: 1, platform: 'root', companyId: 1, company: { id: 77 } };
});

/**
 * The Provider is required because the default export is wrapped by connect. Store and navigation
 * go into module variables for the tests to inspect afterwards.
 */
function mount(params: object = { company: { id: 5 } }) {
  store = createAppStore(emptyRouterReducer, { logger: false });
  navigation = { push: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <CompanyEdit navigation={navigation as never} route={{ key: 'k', name: 'CompanyEdit', params } as never} />
    </Provider>,
  );
}

function editRequests() {
  return mockRequestJson.mock.calls.map(([o]) => o).filter((o) => o.url === ApiUrls.COMPANY_EDIT_AUDIT);
}

/**
 * Works only for a form that passes its checks, as a refused one raises no question. Answering
 * inside act lets the submission that follows update the tree.
 */
async function submit() {
  fireEvent.press(screen.getByText('提交'));
  expect(lastAlert()).toMatchObject({ title: '提示', message: '确定提交修改吗？' });
  await act(async () => {
    await pressAlertButton('确定');
  });
}

it('static startPage pushes the route with the unit', () => {
  const nav = { push: jest.fn() };
  CompanyEditPage.startPage({ company: { id: 3 } }, nav);
  expect(nav.push).toHaveBeenCalledWith('CompanyEdit', { company: { id: 3 } });
});

it('without a unit loads the signed-in user\'s unit', async () => {
  mount({});
  await screen.findByText('一号商场');
  const { bodyParams, urlParams } = mockRequestJson.mock.calls[0][0];
  // The URL and body parameters are merged so that the check does not depend on where the id is
  // sent.
  expect({ ...urlParams, ...bodyParams }).toMatchObject({ id: 77 });
});

it('a unit that is not a key unit gets no form', async () => {
  detail = { id: 5, type: 3, name: '维保公司' };
  mount();
  // Waits for the detail request to go out before asserting absence; the title alone is already
  // there on the first render.
  await waitFor(() => expect(mockRequestJson).toHaveBeenCalled());
  expect(screen.getByText('单位编辑')).toBeTruthy();
  expect(screen.queryByText('提交')).toBeNull();
  expect(screen.queryByText('维保公司')).toBeNull();
});

it('cancelling the question sends nothing', async () => {
  mount();
  await screen.findByText('一号商场');
  fireEvent.press(screen.getByText('提交'));
  await act(async () => {
    await pressAlertButton('取消');
  });
  expect(editRequests()).toHaveLength(0);
});

// Untouched fields keep their stored type, so the area stays the number 1200, and the pictures go
// out as the stored text without any upload.
it('an untouched form sends the current values and the picture text unchanged', async () => {
  mount();
  await screen.findByText('一号商场');
  await submit();
  await waitFor(() => expect(editRequests()).toHaveLength(1));
  expect(mockUploadImage).not.toHaveBeenCalled();
  const body = editRequests()[0].bodyParams;
  expect(body.companyType).toBe(2);
  expect(body.auditContent.edit).toMatchObject({ id: 5, contacts: '王五', area: 1200, companyImage: keyUnit.companyImage });
});

it('typed values go into the request; success refreshes, toasts and goes back', async () => {
  mount();
  await screen.findByText('一号商场');
  fireEvent.changeText(screen.getByTestId('edit-contacts'), '李四');
  fireEvent.changeText(screen.getByTestId('edit-area'), '1500');
  await submit();
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  const edit = editRequests()[0].bodyParams.auditContent.edit;
  // An edited area arrives as the string "1500", because the text input delivers text and no
  // conversion back to a number is expected.
  expect(edit).toMatchObject({ contacts: '李四', area: '1500' });
  expect(lastToast()).toBe('编辑成功');
  // The refresh notice carries the unit from the server's reply, not the values typed into the
  // form.
  expect(store.getState().refresh).toEqual({ companyDetail: { company: editReply.data } });
});

// Traced for contacts with a limit of 10: 11 characters stay in the field but are refused, then
// cutting one leaves 10, which passes. The limit itself is thus still allowed.
it.each([
  ['contacts', 10],
  ['legalName', 20],
  ['legalPhone', 20],
  ['contactsPhone', 20],
  ['dutyRoomPhone', 20],
  ['fireControlRoomPhone', 20],
])('%s takes at most %s characters: a longer text stays as typed, is refused by name, and nothing is sent', async (field, max) => {
  mount();
  await screen.findByText('一号商场');
  const input = screen.getByTestId(`edit-${field}`);
  // The input must not set maxLength, since it would cut a long text silently instead of letting
  // the check name the field.
  expect(input.props.maxLength).toBeUndefined();
  // Phone fields get digits. The others get "<", which must count as one character each, as typed.
  const longer = field.endsWith('Phone') ? '1'.repeat(max + 1) : '<'.repeat(max + 1);
  fireEvent.changeText(input, longer);
  expect(screen.getByTestId(`edit-${field}`).props.value).toBe(longer);
  fireEvent.press(screen.getByText('提交'));
  expect(lastToast()).toMatch(new RegExp(`不能超过${max}个字$`));
  // No question was raised, which shows that the check runs before the confirmation.
  expect(lastAlert()).toBeUndefined();
  expect(editRequests()).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId(`edit-${field}`), longer.slice(1));
  await submit();
  await waitFor(() => expect(editRequests()).toHaveLength(1));
});

// Three blanks count as nothing, so the contact check has to look past whitespace.
it.each([
  ['nothing', ''],
  ['blanks', '   '],
])('a contact person of %s is refused with "请输入联系人" and nothing is asked or sent', async (_case, typed) => {
  mount();
  await screen.findByText('一号商场');
  fireEvent.changeText(screen.getByTestId('edit-contacts'), typed);
  fireEvent.press(screen.getByText('提交'));
  expect(lastToast()).toBe('请输入联系人');
  expect(lastAlert()).toBeUndefined();
  expect(editRequests()).toHaveLength(0);
});

// The markup must arrive unescaped and unstripped. Two presses before the answer may still produce
// only one audit request.
it('an HTML text goes to the server as typed, once for a double press', async () => {
  mount();
  await screen.findByText('一号商场');
  fireEvent.changeText(screen.getByTestId('edit-keyAreaDes'), '<img src=x onerror=alert(1)>中庭');
  fireEvent.changeText(screen.getByTestId('edit-contacts'), '<b>李四</b>');
  fireEvent.press(screen.getByText('提交'));
  fireEvent.press(screen.getByText('提交'));
  await act(async () => {
    await pressAlertButton('确定');
  });
  await waitFor(() => expect(editRequests()).toHaveLength(1));
  expect(editRequests()[0].bodyParams.auditContent.edit).toMatchObject({ contacts: '<b>李四</b>', keyAreaDes: '<img src=x onerror=alert(1)>中庭' });
});

describe('the stored pictures', () => {
  it('the grid starts with them; removing one sends the others', async () => {
    detail = { ...keyUnit, companyImage: 'http://r/1.jpg,http://r/2.jpg' };
    mount();
    await screen.findByText('一号商场');
    // The stored text is split at its commas into one grid entry per picture.
    expect(screen.UNSAFE_getByType(ImageGrid).props.data).toEqual(['http://r/1.jpg', 'http://r/2.jpg']);
    expect(screen.getByTestId('image-grid-cell-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-grid-delete-0'));
    await submit();
    await waitFor(() => expect(editRequests()).toHaveLength(1));
    expect(mockUploadImage).not.toHaveBeenCalled();
    // Deleting cell 0 of two leaves the second address as plain text. No upload is needed, as what
    // remains is already stored.
    expect(editRequests()[0].bodyParams.auditContent.edit.companyImage).toBe('http://r/2.jpg');
  });

  // The new local file is uploaded and its address is appended after the two stored ones, so the
  // order of the grid is kept in the joined text.
  it('adding one keeps the others', async () => {
    detail = { ...keyUnit, companyImage: 'http://r/1.jpg,http://r/2.jpg' };
    mockUploadImage.mockResolvedValueOnce({ url: 'http://r/3.jpg' });
    mount();
    await screen.findByText('一号商场');
    const grid = screen.UNSAFE_getByType(ImageGrid);
    // Adds through the grid instance, standing in for a picture chosen on the device.
    act(() => grid.instance.addData('file:///new.jpg'));
    await submit();
    await waitFor(() => expect(editRequests()).toHaveLength(1));
    expect(editRequests()[0].bodyParams.auditContent.edit.companyImage).toBe('http://r/1.jpg,http://r/2.jpg,http://r/3.jpg');
  });

  it('an untouched grid sends the stored text unchanged', async () => {
    mount();
    await screen.findByText('一号商场');
    await submit();
    await waitFor(() => expect(editRequests()).toHaveLength(1));
    expect(editRequests()[0].bodyParams.auditContent.edit.companyImage).toBe('http://r/a.png,http://r/b.png');
  });
});

// Once the pictures have been touched, an empty grid is sent as an empty array, not as the stored
// text or an empty string. That is how emptied pictures differ from an untouched grid.
it('a picture added and deleted again sends an empty picture list', async () => {
  mount();
  await screen.findByText('一号商场');
  const grid = screen.UNSAFE_getByType(ImageGrid);
  act(() => {
    grid.props.onDataChange(['file:///a.jpg']);
    grid.props.onDataChange([]);
  });
  await submit();
  await waitFor(() => expect(editRequests()).toHaveLength(1));
  expect(editRequests()[0].bodyParams.auditContent.edit.companyImage).toEqual([]);
});

it('a failed upload names the picture and sends nothing', async () => {
  // The first upload resolves to a bare address here, while an earlier test resolves to an object
  // with url; the page has to cope with both.
  mockUploadImage.mockResolvedValueOnce('http://r/1.png').mockRejectedValueOnce({ code: 500, msg: 'x' });
  mount();
  await screen.findByText('一号商场');
  const grid = screen.UNSAFE_getByType(ImageGrid);
  act(() => grid.props.onDataChange(['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg']));
  await submit();
  // The number in the message counts from 1, so the rejection of the second picture reads as 2.
  // One failure stops the whole submission.
  await waitFor(() => expect(lastToast()).toBe('第2张图片上传失败'));
  expect(editRequests()).toHaveLength(0);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('a refused audit shows the server text and stays', async () => {
  editReply = { code: 2, msg: '已有待审核的修改' };
  mockRequestJson.mockImplementation(async ({ url }) => {
    if (url === ApiUrls.COMPANY_DETAIL) return { code: 0, data: detail };
    throw { code: 2, msg: '已有待审核的修改' };
  });
  mount();
  await screen.findByText('一号商场');
  await submit();
  await waitFor(() => expect(lastToast()).toBe('已有待审核的修改'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  // An empty refresh state shows that a refused change does not tell other screens to reload.
  expect(store.getState().refresh).toEqual({});
});
