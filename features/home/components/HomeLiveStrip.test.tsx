/*
 * Exercises the unconnected HomeLiveStrip with mocked loaders for stored and fresh items. The
 * tests follow its course: nothing without items, stored items until the server answers, presses
 * that open pages, and reloads driven by the refresh prop. Each one flushes pending promises after
 * rendering, because the strip loads only after its first paint.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pages } from '../../../app/Pages';
import { mockNavigation } from '../../../ui/base/testing';
import * as IndexService from '../IndexService';
import { HomeLiveStrip } from './HomeLiveStrip';

jest.mock('../IndexService', () => ({ getCacheLiveData: jest.fn(), getLiveData: jest.fn() }));
const service = IndexService as jest.Mocked<typeof IndexService>;

/**
 * Hands out a promise together with the functions that settle it, so a test can look at the screen
 * while a request is still open. The Promise constructor runs its callback at once, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => act(async () => {});

beforeEach(() => {
  // Clears results set by the previous test as well as call counts, which is why the empty
  // defaults follow.
  jest.resetAllMocks();
  service.getCacheLiveData.mockResolvedValue([]);
  service.getLiveData.mockResolvedValue([]);
});

describe('HomeLiveStrip', () => {
  it('shows nothing, not even the heading, with no stored and no fresh items', async () => {
    render(<HomeLiveStrip />);
    await flush();
    expect(screen.queryByText('视频会议直播')).toBeNull();
    // An empty store must not stop the strip from asking the server.
    expect(service.getLiveData).toHaveBeenCalledTimes(1);
  });

  it('shows the stored items before the server answers, then the answer replaces them', async () => {
    const fresh = deferred<any[]>();
    service.getCacheLiveData.mockResolvedValue([{ title: '旧会议', dataId: 1, liveStatus: 1 }]);
    service.getLiveData.mockReturnValue(fresh.promise);
    render(<HomeLiveStrip />);
    await flush();
    expect(screen.getByText('旧会议')).toBeTruthy();
    expect(screen.getByText('视频会议直播')).toBeTruthy();
    await act(async () => fresh.resolve([{ title: '新会议', dataId: 2, liveStatus: 2 }]));
    expect(screen.queryByText('旧会议')).toBeNull();
    expect(screen.getByText('新会议')).toBeTruthy();
  });

  // An item without a status is expected to read the same as status 3.
  it.each([
    [1, '未开始'],
    [2, '直播中'],
    [3, '已结束'],
    [undefined, '已结束'],
  ])('status %s reads %s', async (liveStatus, tag) => {
    service.getLiveData.mockResolvedValue([{ title: 'm', dataId: 1, liveStatus }]);
    render(<HomeLiveStrip />);
    await flush();
    expect(screen.getByText(tag)).toBeTruthy();
  });

  it('a card opens the meeting by its id whatever its status; "全部" opens the list', async () => {
    const navigation = mockNavigation();
    // Status 3 is the ended one, so this card shows that a finished meeting can still be opened.
    // Its dataId 42 must arrive as liveId.
    service.getLiveData.mockResolvedValue([{ title: 'm', dataId: 42, liveStatus: 3 }]);
    render(<HomeLiveStrip navigation={navigation} />);
    await flush();
    fireEvent.press(screen.getByTestId('live-card-0'));
    expect(navigation.push).toHaveBeenLastCalledWith(Pages.LiveDetail, { liveId: 42 });
    fireEvent.press(screen.getByText('全部'));
    // The list page takes no parameters, and the expected call spells out that undefined.
    expect(navigation.push).toHaveBeenLastCalledWith(Pages.Live, undefined);
  });

  it('asks again only for a new signal value', async () => {
    const signal = { time: 1 };
    const view = render(<HomeLiveStrip refresh={signal} />);
    await flush();
    expect(service.getLiveData).toHaveBeenCalledTimes(1);
    // The same object, undefined and an opening signal are tried in turn, and the request count
    // must stay at one after all three.
    view.rerender(<HomeLiveStrip refresh={signal} />);
    view.rerender(<HomeLiveStrip refresh={undefined} />);
    // the home page's own opening: the strip loaded when it was mounted
    view.rerender(<HomeLiveStrip refresh={{ time: 1, opening: true }} />);
    await flush();
    expect(service.getLiveData).toHaveBeenCalledTimes(1);
    view.rerender(<HomeLiveStrip refresh={{ time: 2 }} />);
    await flush();
    expect(service.getLiveData).toHaveBeenCalledTimes(2);
  });

  it('a failed request keeps what is shown and only reaches the sign-in check', async () => {
    service.getCacheLiveData.mockResolvedValue([{ title: '旧会议', dataId: 1 }]);
    service.getLiveData.mockRejectedValue({ code: 9, msg: '失败' });
    // Stubbed so that the base class's own handling does not run; only the hand-over of the error
    // is of interest. The tipError spy proves that no message is requested.
    const doError = jest.spyOn(HomeLiveStrip.prototype, 'doError').mockImplementation(() => {});
    const tipError = jest.spyOn(HomeLiveStrip.prototype, 'tipError');
    render(<HomeLiveStrip />);
    await flush();
    expect(screen.getByText('旧会议')).toBeTruthy();
    expect(doError).toHaveBeenCalledWith({ code: 9, msg: '失败' });
    expect(tipError).not.toHaveBeenCalled();
  });
});
