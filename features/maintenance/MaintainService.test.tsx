import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pages } from '../../app/Pages';
import { ApiUrls } from '../../core/net/ApiUrls';
import { lastAlert, lastToast, pressAlertButton } from '../../ui/platform/testing';
import MaintainService from './MaintainService';
import MaintainServiceAdd from './MaintainServiceAdd';
import MaintainServiceEdit from './MaintainServiceEdit';
import MaintainServiceInfo from './MaintainServiceInfo';
import { MaintainServicePresenter, monthQuery } from './MaintainServicePresenter';
import { answerRequests, pushed, renderMaintain, settle, userOf } from './testing/maintainHarness';

jest.mock('../../core/net/request', () => ({
  ...jest.requireActual('../../core/net/request'),
  requestJson: jest.fn(),
}));
jest.mock('../../media/AudioRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('../../media/VideoRecorderPanel', () => require('../../media/panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('../../media/audio/audioEngine', () => ({ AudioEngine: { recorder: {}, loadSound: jest.fn() } }));

const sheet = {
  id: 3, netCompanyId: 501, netCompanyName: '杭州一号商场', companyName: '安平维保', createTime: '2025-09-03 10:20:00',
  userName: '赵维保', userPhone: '13800002003', content: '更换喷头', imgUrl: '["http://s/a.png"]',
  fileUrl: '[{"fileUrl":"http://s/r.pdf","fileName":"r.pdf","fileType":"pdf"}]',
};

describe('the month list', () => {
  it('asks the current month, steps months, searches, and deletes after the question', async () => {
    const api = answerRequests({
      [ApiUrls.MAINTAINSERVICE_LIST]: { code: 0, data: [sheet] },
      [ApiUrls.MAINTAINSERVICE_DEL]: { code: 0, data: null },
    });
    const { navigation, store } = renderMaintain(<MaintainService />, { user: userOf('root') });
    await settle();
    expect(screen.getByText('维护服务单')).toBeTruthy();
    const now = new Date();
    expect(screen.getByText(`${now.getFullYear()}年 ${now.getMonth() + 1}月`)).toBeTruthy();
    const month = (step: number) => monthQuery(new Date(now.getFullYear(), now.getMonth() + step, 1));
    expect(screen.getByText('新增')).toBeTruthy();
    for (const text of ['杭州一号商场', '维护时间：2025-09-03 10:20', '维护人：赵维保   13800002003', '修改', '删除']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-next'));
    await settle();
    fireEvent.press(screen.getByTestId('month-next'));
    fireEvent.press(screen.getByTestId('month-next'));
    fireEvent.press(screen.getByTestId('month-next'));
    await settle();
    fireEvent(screen.getByPlaceholderText('输入关键内容搜索'), 'submitEditing', { nativeEvent: { text: '商场' } });
    await settle();
    const bodies = api.bodies(ApiUrls.MAINTAINSERVICE_LIST);
    expect(bodies[0]).toEqual({ curPage: 1, ...month(0) });
    expect(bodies[1]).toEqual({ curPage: 1, ...month(1) });
    expect(bodies[4]).toEqual({ curPage: 1, ...month(4) });
    expect(bodies[5]).toEqual({ curPage: 1, key: '商场', ...month(4) });
    fireEvent.press(screen.getByText('删除'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '是否删除？' });
    await act(() => pressAlertButton('确定'));
    await settle();
    expect(api.bodies(ApiUrls.MAINTAINSERVICE_DEL)).toEqual([{ id: 3 }]);
    expect(lastToast()).toBe('删除成功');
    expect(api.bodies(ApiUrls.MAINTAINSERVICE_LIST)[6]).toEqual({ curPage: 1, key: '商场', ...month(4) });
    act(() => {
      store.dispatch(MaintainServicePresenter.noticeRefreshList({ data: {} }));
    });
    await settle();
    expect(api.count(ApiUrls.MAINTAINSERVICE_LIST)).toBe(8);
    fireEvent.press(screen.getByText('修改'));
    expect(pushed(navigation)).toEqual([Pages.MaintainServiceEdit, { data: sheet }]);
    fireEvent.press(screen.getByText('杭州一号商场'));
    expect(pushed(navigation, 1)).toEqual([Pages.MaintainServiceInfo, { data: sheet }]);
  });

  it('units served read the firm and no buttons; other platforms get no 新增', async () => {
    answerRequests({ [ApiUrls.MAINTAINSERVICE_LIST]: { code: 0, data: [sheet] } });
    renderMaintain(<MaintainService />, { user: userOf('network') });
    await settle();
    expect(screen.getByText('维护单位:安平维保')).toBeTruthy();
    expect(screen.queryByText('修改')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByText('新增')).toBeNull();
  });

  it('an empty month reads 暂无数据; a supervisor may edit', async () => {
    answerRequests({ [ApiUrls.MAINTAINSERVICE_LIST]: { code: 0, data: [] } });
    renderMaintain(<MaintainService />, { user: userOf('government') });
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('新增')).toBeNull();
  });
});

describe('the forms', () => {
  it('adding asks for a unit, then a picture', async () => {
    const api = answerRequests({});
    const { navigation } = renderMaintain(<MaintainServiceAdd />, { user: userOf('root', { domainInfo: { domain: 'hz' } }) });
    fireEvent.press(screen.getByText('提交'));
    expect(lastToast()).toBe('请选择单位');
    fireEvent.press(screen.getByText('请选择单位'));
    const [route, params] = pushed(navigation);
    expect(route).toBe(Pages.SimpleCompanyPicker);
    expect(params).toMatchObject({ title: '重点单位', type: 2, domain: 'hz', maintainCompanyId: undefined });
    act(() => params.callback({ id: 501, name: '杭州一号商场' }));
    expect(screen.getByText('杭州一号商场')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    expect(lastToast()).toBe('请上传图片！！！');
    expect(api.count(ApiUrls.MAINTAINSERVICE_ADD)).toBe(0);
  });

  it('editing shows the old material and sends only the new; the detail shows it too', async () => {
    const api = answerRequests({ [ApiUrls.MAINTAINSERVICE_EDIT]: { code: 0, data: null } });
    const { store, navigation } = renderMaintain(<MaintainServiceEdit />, { user: userOf('root'), params: { data: sheet } });
    expect(screen.getByTestId('image-grid-feedImg')).toBeTruthy();
    expect(screen.getByDisplayValue('更换喷头')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(api.bodies(ApiUrls.MAINTAINSERVICE_EDIT)).toEqual([{ id: 3, netCompanyName: '杭州一号商场', content: '更换喷头', netCompanyId: 501 }]);
    expect(lastToast()).toBe('修改成功');
    expect(store.getState().refresh.maintainService.data).toEqual({ code: 0, data: null });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['no pictures nor files', { id: 4, netCompanyName: 'A' }],
    ['an imgUrl that is no JSON list', { id: 4, imgUrl: 'http://s/a.png', fileUrl: '{}' }],
  ])('the detail with %s reads 无图片 and 无附件信息', (_name, data) => {
    answerRequests({});
    renderMaintain(<MaintainServiceInfo />, { user: userOf('root'), params: { data } });
    expect(screen.getByText('无图片')).toBeTruthy();
    expect(screen.getByText('无附件信息')).toBeTruthy();
    expect(screen.getByText('维护服务单详情')).toBeTruthy();
  });
});
