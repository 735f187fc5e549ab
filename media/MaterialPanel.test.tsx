/*
 * Renders the real MaterialPanel with faked recorder panels, audio engine and image picker, and
 * checks what it reports. Input goes in through props, through the callback prop of a fake
 * recorder, as a finished recording would, or through a queued picker answer. Results are read
 * from the panel's getters by way of a ref, from the onDataChange calls, and from the cells and
 * buttons drawn. Mock calls, recorders and permissions are set back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import type { MaterialFile } from '../core/types';
import { lastAlert, mockPermissions } from '../ui/platform/testing';
import { MaterialPanel } from './MaterialPanel';
import type { MaterialPanelProps } from './MaterialPanel';
import { recorderOf, recordersDrawn, resetRecorders } from './panelTesting';

// The require sits inside the factory because jest moves jest.mock above the imports, where an
// imported helper would not be ready yet.
jest.mock('./AudioRecorderPanel', () => require('./panelTesting').fakeRecorderModule('AudioRecorderPanel'));
jest.mock('./VideoRecorderPanel', () => require('./panelTesting').fakeRecorderModule('VideoRecorderPanel'));
jest.mock('./audio/audioEngine', () => ({
  AudioEngine: { recorder: {}, loadSound: jest.fn() },
}));
// The two launch functions have no answer of their own and give undefined, so a test that picks
// pictures must queue one first, as pickAlbum does.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

const entry = (fileName: string, fileType: string, fileUrl = `file:///local/${fileName}`): MaterialFile => ({
  fileName,
  fileType,
  fileUrl,
});

function mount(props: MaterialPanelProps = {}) {
  const ref = React.createRef<MaterialPanel>();
  render(<MaterialPanel ref={ref} {...props} />);
  return ref;
}

/**
 * Queues one picker answer, then opens the sheet by the camera button and presses its album
 * choice. It does not wait for the pictures to reach the grid, so the caller has to.
 */
async function pickAlbum(uris: string[]) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: uris.map((uri) => ({ uri, width: 100, height: 100 })),
  } as any);
  fireEvent.press(screen.getByTestId('attachment-camera'));
  fireEvent.press(screen.getByText('相册选择'));
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the camera permission
  // mocks still answer granted.
  jest.clearAllMocks();
  resetRecorders();
  mockPermissions({ held: true });
});

describe('MaterialPanel', () => {
  it('takes its pictures as texts or records and rebuilds the records from the address', () => {
    const ref = mount({
      image: [
        { fileName: 'old name', fileType: 'png', fileUrl: 'http://s/img/a.jpg' },
        'file:///tmp/b.jpeg',
        { fileUrl: 'http://s/img/noext' },
      ],
    });
    const images = ['http://s/img/a.jpg', 'file:///tmp/b.jpeg', 'http://s/img/noext'];
    expect(ref.current!.getImageData()).toEqual(images);
    const bundle = ref.current!.getMaterial();
    expect(bundle.images).toEqual(images);
    // Name and type come from the last part of the address; the given "old name" and "png" are
    // dropped. Without a dot the whole last part serves as the type too.
    expect(bundle.imageList).toEqual([
      { fileName: 'a.jpg', fileType: 'jpg', fileUrl: 'http://s/img/a.jpg' },
      { fileName: 'b.jpeg', fileType: 'jpeg', fileUrl: 'file:///tmp/b.jpeg' },
      { fileName: 'noext', fileType: 'noext', fileUrl: 'http://s/img/noext' },
    ]);
    expect(ref.current!.getAllMaterial()).toEqual(bundle.imageList);
  });

  it('reports the bundle four times at the first showing, then after each change', () => {
    const onDataChange = jest.fn();
    const a1 = entry('1.aac', 'aac');
    mount({ image: ['http://s/1.png'], audio: [a1], onDataChange });
    // Four is the picture grid plus the audio, video and file lists, although the last two start
    // empty here.
    expect(onDataChange).toHaveBeenCalledTimes(4);
    expect(onDataChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ images: ['http://s/1.png'], audioList: [a1], audios: [a1], videoList: [], fileList: [] }),
    );
    act(() => {
      recorderOf('AudioRecorderPanel').props.callback!(entry('2.aac', 'aac'));
    });
    expect(onDataChange).toHaveBeenCalledTimes(5);
    // Calls count from 0, so index 4 is the fifth report. It holds the entry from the props and
    // the new recording.
    expect(onDataChange.mock.calls[4][0].audioList).toHaveLength(2);
    fireEvent.press(screen.getByTestId('image-grid-delete-0'));
    expect(onDataChange).toHaveBeenCalledTimes(6);
    expect(onDataChange.mock.calls[5][0]).toMatchObject({ images: [], imageList: [] });
  });

  it('answers two recordings and then two album pictures from getAllMaterial', async () => {
    const ref = mount();
    const a1 = entry('1.aac', 'aac');
    const a2 = entry('2.aac', 'aac');
    // Both recordings arrive within one act, with no wait between them; a list that appended to an
    // outdated copy would lose a1.
    act(() => {
      recorderOf('AudioRecorderPanel').props.callback!(a1);
      recorderOf('AudioRecorderPanel').props.callback!(a2);
    });
    await pickAlbum(['file:///pics/x.jpg', 'file:///pics/y.jpg']);
    // The picker answers through a promise, so the pictures reach the grid some time after the
    // press.
    await waitFor(() => expect(ref.current!.getImageData()).toHaveLength(2));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true }));
    expect(ref.current!.getAllMaterial()).toEqual([
      a1,
      a2,
      { fileName: 'x.jpg', fileType: 'jpg', fileUrl: 'file:///pics/x.jpg' },
      { fileName: 'y.jpg', fileType: 'jpg', fileUrl: 'file:///pics/y.jpg' },
    ]);
    expect(ref.current!.getOtherData()).toEqual([a1, a2]);
  });

  it('the camera button always opens the sheet, without asking a permission, whatever the number of pictures', () => {
    mockPermissions({ held: false });
    // Twelve pictures exceed the maxCount of 10 that the panel gives its grid, yet the sheet must
    // still open.
    const pictures = Array.from({ length: 12 }, (_v, i) => `http://s/${i}.jpg`);
    mount({ image: pictures });
    expect(screen.queryByTestId('image-grid-add')).toBeNull();
    fireEvent.press(screen.getByTestId('attachment-camera'));
    expect(screen.getByText('相机拍照')).toBeTruthy();
    // Permissions are not held here, so no alert shows that opening the sheet did not run into a
    // permission question.
    expect(lastAlert()).toBeUndefined();
  });

  it('lists its audio, video and file entries in that order', () => {
    const a = entry('a.aac', 'aac');
    const v = entry('v.mp4', 'mp4');
    const f = entry('f.doc', 'doc');
    // The props are given in the reverse order, so the order of the answer can only come from the
    // panel.
    const ref = mount({ other: [f], video: [v], audio: [a] });
    expect(ref.current!.getOtherData()).toEqual([a, v, f]);
    expect(ref.current!.getMaterial()).toMatchObject({ audios: [a], videos: [v], files: [f], images: [], imageList: [] });
  });

  it('an empty read-only panel shows no pictures, rows, headers or buttons', () => {
    const ref = mount({ readOnly: true });
    expect(screen.queryAllByTestId(/^image-grid-cell-/)).toHaveLength(0);
    expect(screen.queryByTestId('image-grid-add')).toBeNull();
    for (const text of ['音频', '视频', '文件1']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('attachment-camera')).toBeNull();
    expect(recordersDrawn('AudioRecorderPanel')).toBe(0);
    // Each of the eight lists must be an empty array and not undefined, so that receivers can loop
    // over them unchecked.
    expect(ref.current!.getMaterial()).toEqual({
      audioList: [],
      videoList: [],
      fileList: [],
      imageList: [],
      images: [],
      audios: [],
      videos: [],
      files: [],
    });
  });

  it('a read-only panel shows stored pictures without delete marks', () => {
    // The stored file gives the panel something besides a picture, so the missing delete text
    // covers that entry as well.
    mount({ readOnly: true, image: ['http://s/1.jpg'], other: [entry('f.pdf', 'pdf', 'http://s/f.pdf')] });
    expect(screen.getByTestId('image-grid-cell-0')).toBeTruthy();
    expect(screen.queryByTestId('image-grid-delete-0')).toBeNull();
    expect(screen.queryAllByText('删除')).toHaveLength(0);
  });
});
