/*
 * Tests two lists of video attachments that share a base class: one with named, deletable rows
 * that opens a screen of the app, and one with covers that calls the native player. Rows are
 * entered through the component's ref, not through props, and the results are read from the
 * screen, the navigation mock, the change callback or the native module mock.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mockNavigation } from '../ui/base/testing';
import { lastToast, pressAlertButton } from '../ui/platform/testing';
import type { MaterialFile } from '../core/types';
import { VideoDataView } from './VideoDataView';
import { VideoDataImageView } from './VideoDataImageView';

const video: MaterialFile = { fileName: 'v1.mp4', fileType: 'mp4', fileUrl: 'file:///data/v1.mp4' };
const video2: MaterialFile = { fileName: 'v2.mp4', fileType: 'mp4', fileUrl: 'https://r/v2.mp4' };


// Clears recorded calls but keeps mock implementations, so `mock.calls[0]` below is the running
// test's own first call.
beforeEach(() => jest.clearAllMocks());

describe('VideoDataView', () => {
  function renderList(readOnly = false) {
    const ref = React.createRef<VideoDataView>();
    const navigation = mockNavigation();
    const onDataChange = jest.fn();
    render(<VideoDataView ref={ref} navigation={navigation} readOnly={readOnly} onDataChange={onDataChange} />);
    return { list: ref.current!, navigation, onDataChange };
  }

  it('brings "视频" with its first row and takes it away with the last', async () => {
    const { list, onDataChange } = renderList();
    expect(screen.queryByText('视频')).toBeNull();
    act(() => list.addData([video]));
    expect(screen.getByText('视频')).toBeTruthy();
    expect(onDataChange).toHaveBeenLastCalledWith([video]);
    // The press only raises the confirmation; the row goes once "确定" is pressed in the alert.
    fireEvent.press(screen.getByText('删除'));
    await act(() => pressAlertButton('确定'));
    expect(screen.queryByText('视频')).toBeNull();
    expect(onDataChange).toHaveBeenLastCalledWith([]);
  });

  it('deletes the row that was pressed', async () => {
    const { list } = renderList();
    act(() => list.setData([video, video2]));
    // Index 1 belongs to video2, so a deletion that ignored the index and took the first row would
    // leave the wrong entry.
    fireEvent.press(screen.getAllByText('删除')[1]);
    await act(() => pressAlertButton('确定'));
    expect(list.getData()).toEqual([video]);
  });

  it('read-only rows have no "删除" and a tap opens the video screen with the entry unchanged', () => {
    const { list, navigation } = renderList(true);
    act(() => list.setData([video]));
    expect(screen.queryByText('删除')).toBeNull();
    fireEvent.press(screen.getByText('v1.mp4'));
    expect(navigation.push).toHaveBeenCalledWith('PlayVideo', { data: video });
    // The check above also accepts an equal copy; `toBe` demands the very same object.
    expect(navigation.push.mock.calls[0][1].data).toBe(video);
  });
});

describe('VideoDataImageView', () => {
  function renderCovers(props: { title?: string; coverImgUrl?: string } = {}) {
    const ref = React.createRef<VideoDataImageView>();
    render(<VideoDataImageView ref={ref} {...props} />);
    act(() => ref.current!.setData([video, video2]));
    return ref.current!;
  }

  it.each([
    [{}, { url: video.fileUrl }],
    [{ title: '操作视频' }, { url: video.fileUrl, title: '操作视频' }],
  ])('with %p plays %p natively', (props, request) => {
    renderCovers(props);
    fireEvent.press(screen.getAllByTestId('videoCover')[0]);
    // The bridge receives JSON text, so it is parsed before comparing and the order of keys does
    // not matter.
    expect(JSON.parse(NativeModules.KestroCommon.playVideo.mock.calls[0][0])).toEqual(request);
  });

  it('shows the same cover on every row, no header, names or "删除"', () => {
    renderCovers({ coverImgUrl: 'https://r/cover.png' });
    const covers = screen.getAllByTestId('videoCover');
    expect(covers).toHaveLength(2);
    covers.forEach((c) => expect(c.props.source).toEqual({ uri: 'https://r/cover.png' }));
    expect(screen.queryByText('视频')).toBeNull();
    expect(screen.queryByText('v1.mp4')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
  });

  it('shows a failed playback', async () => {
    // The promise resolves with code 1 instead of rejecting, so this exercises the check of the
    // answer's code, not the rejection handler.
    NativeModules.KestroCommon.playVideo.mockResolvedValueOnce({ code: 1, msg: '播放失败' });
    renderCovers();
    fireEvent.press(screen.getAllByTestId('videoCover')[1]);
    await waitFor(() => expect(lastToast()).toBe('播放失败'));
  });
});
