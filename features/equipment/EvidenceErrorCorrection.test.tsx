/*
 * Drives the fire device error form through its visible texts, with the request answered by a
 * stub. The cases follow one report from the empty box to the thank-you alert, then cover a change
 * of type and a refusal by the server. Requests are counted as well as alerts, because a form that
 * warns and still sends would otherwise pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressBackKey } from '../../ui/platform/testing';
import EvidenceErrorCorrection from './EvidenceErrorCorrection';
import { answerRequests, chooseEntry, heldReply, mountScreen, pressAlert, route, settle } from './testing/evidenceKit';

/**
 * Mounts the form for one fixed device code. The reply defaults to success; a test passes its own
 * to refuse or delay the answer.
 */
function open(reply: any = { code: 0, data: null }) {
  const api = answerRequests({ [ApiUrls.ADD_DEVICE_SCAN_ERROR]: reply });
  return { api, ...mountScreen(<EvidenceErrorCorrection route={route({ data: { codeUuid: 'YG-20261226-01' } }, 'EvidenceErrorCorrection')} />) };
}

it('shows the name box first; an empty box alerts the message of its type', async () => {
  const { api } = open();
  expect(screen.getByText('设备信息纠错')).toBeTruthy();
  expect(screen.getByText('请选择错误类型')).toBeTruthy();
  expect(screen.getByText('更改名称：')).toBeTruthy();
  expect(screen.getByPlaceholderText('请输入正确的名称信息').props.style).toEqual(expect.arrayContaining([{ height: 50 }]));
  for (const [type, title, placeholder, message, height] of [
    [null, '更改名称：', '请输入正确的名称信息', '请输入正确的名称信息！', 50],
    ['位置错误', '更改位置：', '请输入正确的位置信息', '请输入正确的位置信息！', 50],
    ['描述错误', '更改描述：', '请输入物品描述信息', '请输入物品描述信息！', 100],
  ] as const) {
    // The null row leaves the dropdown untouched, so the first round checks the name box shown
    // before a choice is made.
    if (type) await chooseEntry('errorType', type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByPlaceholderText(placeholder).props.style).toEqual(expect.arrayContaining([{ height }]));
    fireEvent.press(screen.getByText('提交'));
    expect(lastAlert()).toMatchObject({ title: '提示', message, buttons: [{ text: '确定' }] });
    await pressAlert('确定');
  }
  // Three presses on "提交" with an empty box, one per type, must leave no request behind.
  expect(api.sent(ApiUrls.ADD_DEVICE_SCAN_ERROR)).toEqual([]);
});

it('a text of spaces is refused as an empty box; without a chosen type the text is sent as typed with an empty errorType; "好的" closes the screen', async () => {
  const { api, navigation } = open();
  fireEvent.changeText(screen.getByPlaceholderText('请输入正确的名称信息'), '  ');
  fireEvent.press(screen.getByText('提交'));
  expect(lastAlert()?.message).toBe('请输入正确的名称信息！');
  await pressAlert('确定');
  expect(api.sent(ApiUrls.ADD_DEVICE_SCAN_ERROR)).toEqual([]);
  // The outer spaces and the markup are there to show that blanks matter to the empty check only:
  // the text is sent exactly as typed.
  fireEvent.changeText(screen.getByPlaceholderText('请输入正确的名称信息'), ' <b>手报</b> ');
  fireEvent.press(screen.getByText('提交'));
  await settle();
  expect(api.sent(ApiUrls.ADD_DEVICE_SCAN_ERROR)[0].body).toEqual({ errorType: '', changeInfo: ' <b>手报</b> ', codeUuid: 'YG-20261226-01' });
  expect(lastAlert()).toMatchObject({ message: '感谢您的反馈，平台核实后将尽快解决。^_^', buttons: [{ text: '好的' }], cancelable: false });
  // the back key under it changes nothing: the alert stays, the screen stays
  pressBackKey();
  expect(lastAlert()).toMatchObject({ message: '感谢您的反馈，平台核实后将尽快解决。^_^' });
  expect(navigation.goBack).not.toHaveBeenCalled();
  await pressAlert('好的');
  expect(navigation.goBack).toHaveBeenCalled();
});

it('switching the type after typing shows an empty box and does not send the earlier text', async () => {
  const { api } = open();
  await chooseEntry('errorType', '名称错误');
  fireEvent.changeText(screen.getByPlaceholderText('请输入正确的名称信息'), '手报按钮');
  await chooseEntry('errorType', '位置错误');
  // The empty value shows that the typed name was dropped from the state, not just hidden behind a
  // new placeholder.
  expect(screen.getByPlaceholderText('请输入正确的位置信息').props.value).toBe('');
  fireEvent.press(screen.getByText('提交'));
  expect(lastAlert()?.message).toBe('请输入正确的位置信息！');
  await pressAlert('确定');
  fireEvent.changeText(screen.getByPlaceholderText('请输入正确的位置信息'), '三楼东侧');
  fireEvent.press(screen.getByText('提交'));
  await settle();
  // One entry in the list also proves that the refused press before it sent nothing.
  expect(api.sent(ApiUrls.ADD_DEVICE_SCAN_ERROR).map((r) => r.body)).toEqual([
    { errorType: '位置错误', changeInfo: '三楼东侧', codeUuid: 'YG-20261226-01' },
  ]);
});

it('a refusal keeps the form; a second press while sending does nothing', async () => {
  // The held answer keeps the first request open, so the second press falls while it is still on
  // its way.
  const held = heldReply();
  const { api } = open(held.answer);
  fireEvent.changeText(screen.getByPlaceholderText('请输入正确的名称信息'), '手报按钮');
  fireEvent.press(screen.getByText('提交'));
  fireEvent.press(screen.getByText('提交'));
  await settle();
  expect(api.sent(ApiUrls.ADD_DEVICE_SCAN_ERROR)).toHaveLength(1);
  // A code other than 0 counts as a refusal; its msg becomes the toast.
  held.reply({ code: 4, msg: '提交过于频繁' });
  await settle();
  expect(lastToast()).toBe('提交过于频繁');
  expect(screen.getByPlaceholderText('请输入正确的名称信息').props.value).toBe('手报按钮');
  fireEvent.press(screen.getByText('提交'));
  await settle();
  // The second request shows that the guard lets go once the refusal has arrived.
  expect(api.sent(ApiUrls.ADD_DEVICE_SCAN_ERROR)).toHaveLength(2);
});
