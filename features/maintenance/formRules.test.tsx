import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiUrls } from '../../core/net/ApiUrls';
import { emitNativeEvent } from '../../jest/nativeBridgeMock';
import { lastToast, pendingAlerts, pressAlertButton } from '../../ui/platform/testing';
import MaintainFaultDeal from './MaintainFaultDeal';
import MaintainTaskApply from './MaintainTaskApply';
import MaintainTaskDeal from './MaintainTaskDeal';
import { MaintainServicePresenter } from './MaintainServicePresenter';
import { answerRequests, renderMaintain, settle, userOf } from './testing/maintainHarness';
import { fakeView } from './testing/fakeView';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

async function confirmFirst(button: string): Promise<void> {
  fireEvent.press(screen.getByText(button));
  fireEvent.press(screen.getByText(button));
  expect(pendingAlerts()).toHaveLength(1);
  await act(async () => {
    await pressAlertButton('确定');
  });
  await settle();
  // while the request is on its way, a press asks nothing
  fireEvent.press(screen.getByText(button));
  expect(pendingAlerts()).toHaveLength(0);
}

describe('one request for a double tap', () => {
  it.each([
    ['a task handling', <MaintainTaskDeal key="t" />, ApiUrls.MAINTAIN_TASK_DEAL],
    ['a fault order handling', <MaintainFaultDeal key="f" />, ApiUrls.MAINTAIN_FAULT_DEAL],
  ])('%s asks once and sends once', async (_name, element, url) => {
    const api = answerRequests({ [url]: 'pending' });
    renderMaintain(element, { user: userOf('maintenance'), params: { data: { id: 9, status: 1 }, dataIndex: 0 } });
    await settle();
    act(() => emitNativeEvent('onLocation', { code: 0, data: { latitude: 30.2, longitude: 120.1, accuracy: 30 } }));
    fireEvent.changeText(screen.getByPlaceholderText('请填写处理内容'), '已更换喷头');
    await confirmFirst('提交处理');
    expect(api.count(url)).toBe(1);
  });

  it('an application for maintenance asks once and sends once; its blank title is refused after the question', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAIN_TASK_ADD]: 'pending' });
    renderMaintain(<MaintainTaskApply />, { user: userOf('network') });
    fireEvent.changeText(screen.getByPlaceholderText('请填写申请标题'), '   ');
    fireEvent.changeText(screen.getByPlaceholderText('请填写维保内容'), '喷淋漏水');
    fireEvent.press(screen.getByText('申请维保'));
    await act(async () => {
      await pressAlertButton('确定');
    });
    expect(lastToast()).toBe('请填写申请标题');
    expect(api.count(ApiUrls.MAINTAIN_TASK_ADD)).toBe(0);
    fireEvent.changeText(screen.getByPlaceholderText('请填写申请标题'), '喷淋维修');
    await confirmFirst('申请维保');
    expect(api.count(ApiUrls.MAINTAIN_TASK_ADD)).toBe(1);
  });
});

describe('the service sheet', () => {
  it('an optional record of blanks goes as an empty text; a typed one as typed', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAINSERVICE_ADD]: { code: 0, data: null } });
    const { view } = fakeView();
    const presenter = new MaintainServicePresenter(view as never);
    const form = { netCompanyId: 501, netCompanyName: '杭州一号商场', imgUrls: ['http://s/a.png'], files: [] };
    await presenter.addMaintainService({ ...form, content: '   ' });
    await presenter.addMaintainService({ ...form, content: ' <b>更换</b> ' });
    expect(api.bodies(ApiUrls.MAINTAINSERVICE_ADD).map((b) => b.content)).toEqual(['', ' <b>更换</b> ']);
  });
});
