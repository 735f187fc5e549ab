/*
 * Drives the sign-up form against stubbed requests and checks its starting values, the order of
 * its refusals, the single body it sends and what remains after a failure. Each test goes through
 * open(), which waits for the type list's reply before anything is pressed. The small helpers look
 * the widgets up again on each call, so they see the current render. A refusal is read and closed
 * by expectRefusal before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import { AddSingup } from './AddSingup';
import { answerRequests, deferred, renderTraining, settle } from './testing/trainingHarness';

// babel-jest lifts this call above the imports, so the screen gets the stub; apart from
// requestJson the module keeps its real code.
jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));

const types = { code: 0, data: [{ dicName: '建构筑物消防员', dicCode: 'C1' }, { dicName: '消防设施操作员', dicCode: 'C2' }] };

afterEach(() => settle(40));

/**
 * The test's answers are spread after the default type list, so the same key replaces that list,
 * as the failed-list test does.
 */
async function open(answers: object = {}) {
  const api = answerRequests({ [ApiUrls.TEACH_STUDY_CERTIFICATE_LIST]: types, ...answers });
  const view = renderTraining(<AddSingup />);
  await settle();
  return { ...view, api };
}

const select = () => screen.UNSAFE_getByType(DropdownSelect).props;
/**
 * Hands the handler what a pick would: the text, the index and the whole list. The props are read
 * at the time of the call, because the data changes once the types arrive.
 */
const choose = (index: number) => act(() => select().onChangeText(select().data[index].value, index, select().data));
const submit = async () => {
  fireEvent.press(screen.getByText('确定提交'));
  await settle();
};
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function expectRefusal(message: string) {
  // toMatchObject compares arrays by length too, so a second button in the alert would fail here.
  expect(lastAlert()).toMatchObject({ title: '提示', message, buttons: [{ text: '确定' }] });
  await pressAlertButton('确定');
}

it('starts with the user\'s name and mobile, the types without an overlay, and the note', async () => {
  const { api } = await open();
  expect(screen.getByText('提交报名咨询资料')).toBeTruthy();
  expect(screen.getByPlaceholderText('请输入咨询人姓名').props.value).toBe('王联网');
  expect(screen.getByPlaceholderText('请输入咨询人电话').props.value).toBe('13800001001');
  expect(screen.getByPlaceholderText('请输入咨询人电话').props.keyboardType).toBe('number-pad');
  expect(screen.getByPlaceholderText('请输入工作岗位或职位').props.value).toBe('');
  expect(screen.getByText('资料提交后将有专业的培训老师与您联系！')).toBeTruthy();
  expect(select().placeholder).toBe('请选择证书类别');
  expect(select().data).toEqual([{ value: '建构筑物消防员', v: 'C1' }, { value: '消防设施操作员', v: 'C2' }]);
  expect(api.bodies(ApiUrls.TEACH_STUDY_CERTIFICATE_LIST)).toEqual([{}]);
  expect(screen.queryByTestId('progress-overlay')).toBeNull();
});

it('checks in order, keeps what was typed, and sends the five fields once', async () => {
  // The reply is held back so that both presses below fall while the first request is still open.
  const sent = deferred();
  const { api, navigation } = await open({ [ApiUrls.ADD_SINGUP]: () => sent.promise });
  // Name and mobile are filled in from the user, so the post is the first gap found.
  await submit();
  await expectRefusal('请输入工作岗位或职位');

  // Mobile and post are both empty now; the message shows that the mobile is checked first.
  type('请输入咨询人电话', '');
  await submit();
  await expectRefusal('请输入咨询人电话');
  // In turn: eleven digits beginning with 12, ten digits, and twelve digits.
  for (const phone of ['12345678901', '1380000100', '138000010012']) {
    type('请输入咨询人电话', phone);
    await submit();
    await expectRefusal('电话号码格式不正确！！！');
  }
  type('请输入咨询人电话', '13800001001');
  type('请输入工作岗位或职位', '   ');
  await submit();
  await expectRefusal('请输入工作岗位或职位');
  type('请输入工作岗位或职位', ' 消防主管');
  await submit();
  await expectRefusal('请选择择证书类别');
  expect(screen.getByPlaceholderText('请输入工作岗位或职位').props.value).toBe(' 消防主管');

  // The second pick must replace both name and code, so the body below carries C2 and not C1.
  choose(0);
  choose(1);
  fireEvent.press(screen.getByText('确定提交'));
  fireEvent.press(screen.getByText('确定提交'));
  await settle();
  expect(screen.getByText('提交中...')).toBeTruthy();
  await act(async () => sent.resolve({ code: 0, data: null }));
  await settle();
  expect(api.bodies(ApiUrls.ADD_SINGUP)).toEqual([
    { regUserName: '王联网', regMobile: '13800001001', regPosition: ' 消防主管', certificateName: '消防设施操作员', certificateDicCode: 'C2' },
  ]);
  expect(lastToast()).toBe('添加成功');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('提交中...')).toBeNull();
});

it('a name of blanks is refused first', async () => {
  await open();
  type('请输入咨询人姓名', '  ');
  type('请输入咨询人电话', '');
  await submit();
  await expectRefusal('请输入咨询人姓名');
});

it('a failed sign-up closes the overlay, shows the error and keeps the form for another try', async () => {
  // The two replies are used in turn: the first submission fails, the second succeeds.
  const { api, navigation } = await open({ [ApiUrls.ADD_SINGUP]: [{ code: 500, msg: '提交失败' }, { code: 0, data: null }] });
  type('请输入工作岗位或职位', '消防主管');
  choose(0);
  await submit();
  expect(lastToast()).toBe('提交失败');
  expect(screen.queryByText('提交中...')).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Nothing is typed again, so this passes only if the form was kept and the run-once guard was
  // released after the failure.
  await submit();
  expect(api.count(ApiUrls.ADD_SINGUP)).toBe(2);
  expect(navigation.goBack).toHaveBeenCalled();
});

it('a failed type list shows the error and leaves the drop-down empty', async () => {
  await open({ [ApiUrls.TEACH_STUDY_CERTIFICATE_LIST]: { code: 500, msg: '类别加载失败' } });
  expect(lastToast()).toBe('类别加载失败');
  expect(select().data).toEqual([]);
  // With the post filled in, the certificate is the only thing missing, so an empty type list
  // blocks the submission.
  type('请输入工作岗位或职位', '消防主管');
  await submit();
  await expectRefusal('请选择择证书类别');
});
