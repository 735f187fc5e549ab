/*
 * Mounts the sheet alone and uses it through a ref, as an owner would, with the real `pickPicture`
 * between it and the mocked expo module. Some tests go through `showAll` and a tap, where the
 * result must be waited for because a tap returns no promise. Others call `showCamera` or
 * `showPickPhoto` directly and await the promise, which settles after the callback has run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { ImageOptions } from './ImageOptions';
import { ImagePickerSheet } from './ImagePickerSheet';

// The launchers answer nothing until a test arranges a result.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

const asset = (uri: string) => ({ uri, width: 800, height: 600, mimeType: 'image/jpeg' });

function mount() {
  const ref = React.createRef<ImagePickerSheet>();
  render(<ImagePickerSheet ref={ref} />);
  return ref;
}

beforeEach(() => {
  // Clearing removes calls but not implementations set with `mockResolvedValue`. The two grants
  // below therefore have to be set again, or the refused-permission test would carry over into
  // later ones. Launcher results persist too, so each test that launches sets its own.
  jest.clearAllMocks();
  picker.getCameraPermissionsAsync.mockResolvedValue({ granted: true } as any);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as any);
});

describe('ImagePickerSheet', () => {
  it('is hidden until showAll, then offers the camera, the album and cancel', () => {
    const ref = mount();
    expect(screen.queryByText('相机拍照')).toBeNull();
    // `showAll` changes state outside an event, so `act` is needed before the labels can be found.
    act(() => ref.current!.showAll(ImageOptions.Default, ImageOptions.Default, jest.fn()));
    for (const label of ['取消', '相机拍照', '相册选择']) expect(screen.getByText(label)).toBeTruthy();
  });

  // The two qualities differ on purpose: 0.3 is given only to the camera and 0.5 only to the
  // album, so swapped options would fail.
  it.each([
    ['相机拍照', 'launchCameraAsync', 0.3],
    ['相册选择', 'launchImageLibraryAsync', 0.5],
  ] as const)('"%s" opens %s with its own options and answers the picture once', async (label, launcher, quality) => {
    picker[launcher].mockResolvedValue({ canceled: false, assets: [asset('file:///p/1.jpg')] } as any);
    const ref = mount();
    const success = jest.fn();
    const failure = jest.fn();
    act(() => ref.current!.showAll({ ...ImageOptions.Default, compressImageQuality: 0.3 }, ImageOptions.Default, success, failure));
    fireEvent.press(screen.getByText(label));
    // The tap starts the pick without returning its promise, so the callback is awaited here.
    await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
    expect(success.mock.calls[0][0]).toMatchObject({ path: 'file:///p/1.jpg' });
    expect(failure).not.toHaveBeenCalled();
    expect(picker[launcher]).toHaveBeenCalledWith(expect.objectContaining({ quality }));
    expect(screen.queryByText('相机拍照')).toBeNull();
  });

  it('"取消" closes the sheet and calls neither callback', () => {
    const ref = mount();
    const success = jest.fn();
    const failure = jest.fn();
    act(() => ref.current!.showAll(ImageOptions.Default, ImageOptions.Default, success, failure));
    // Cancel is position 0, which `runOption` maps to no launcher, so no pick starts and neither
    // callback has a result to report.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('相册选择')).toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  // A cancelled result and a rejected launcher end the same way: `pick` turns a thrown error into
  // an empty answer, and an empty answer calls `failure`.
  it.each([
    ['a cancelled pick', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as any)],
    ['a failing picker', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('broken'))],
  ])('%s calls the failure callback without an argument', async (_name, arrange) => {
    arrange();
    const ref = mount();
    const success = jest.fn();
    const failure = jest.fn();
    await act(() => ref.current!.showPickPhoto(ImageOptions.Default, success, failure));
    // With no arguments given, this matcher requires an empty argument list, so an error passed
    // along would fail.
    expect(failure).toHaveBeenCalledWith();
    expect(success).not.toHaveBeenCalled();
  });

  it('the album with `multiple` answers a list', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset('a'), asset('b')] } as any);
    const ref = mount();
    const success = jest.fn();
    await act(() => ref.current!.showPickPhoto({ ...ImageOptions.Default, multiple: true }, success));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true }));
    // Both pictures arrive in one call, in album order, with `uri` delivered as `path`.
    expect(success.mock.calls[0][0].map((p: any) => p.path)).toEqual(['a', 'b']);
  });

  it('a refused camera permission opens no camera and reports a failure', async () => {
    // Both the check and the request refuse, so asking again cannot turn the refusal into a grant.
    picker.getCameraPermissionsAsync.mockResolvedValue({ granted: false } as any);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as any);
    const ref = mount();
    const failure = jest.fn();
    await act(() => ref.current!.showCamera(ImageOptions.Default, jest.fn(), failure));
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('works without any callback', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as any);
    const ref = mount();
    // A cancelled pick would call `failure`; with none given, the promise must still resolve
    // rather than reject.
    await expect(ref.current!.showCamera()).resolves.toBeUndefined();
  });
});

describe('ImageOptions.Default', () => {
  it('compresses to 1024 x 768 at quality 0.5 and cannot be changed by a caller', () => {
    expect(ImageOptions.Default).toEqual({ compressImageMaxWidth: 1024, compressImageMaxHeight: 768, compressImageQuality: 0.5 });
    // The object is shared by its callers, so a variant is made by spreading it, as the 0.3
    // quality case above does.
    expect(Object.isFrozen(ImageOptions.Default)).toBe(true);
  });
});
