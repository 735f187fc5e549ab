/*
 * Renders the web host and drives both overlays as a user would, then checks what the caller's
 * promise resolves to. The pending picker is module state shared by all the tests here, so each
 * test that opens one also answers or cancels it. Opening and answering run inside `act`, because
 * they notify the mounted host and make it render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeWebHost } from './NativeWebHost';
import { getPendingPicker, openPendingPicker } from './pendingPicker';
import { CAMERA_FAILED_TEXT } from './ScanOverlay';
import { webScanCodePicker } from './webScanCodePicker';

// The camera stands in as two buttons: one "scans" a code, one fails to open.
jest.mock('./loadScanCamera', () => {
  // Jest lifts this mock above the imports, so the factory fetches React and the components itself
  // instead of using the imported names.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const button = (label: string, onPress: () => void) =>
    createElement(Pressable, { key: label, onPress }, createElement(Text, null, label));
  const FakeCamera = ({ onScanned, onError }: { onScanned: (c: string) => void; onError: () => void }) => [
    button('camera-scan', () => onScanned('QR-CAM')),
    button('camera-fail', onError),
  ];
  // Keeps the shape `React.lazy` expects, a promise of an object with a `default` component.
  return { loadScanCamera: () => Promise.resolve({ default: FakeCamera }) };
});

/** Opens the scanner; answers its pending result wrapped, so awaiting this does not wait for it. */
async function openScanner(): Promise<{ result: Promise<any> }> {
  // The assignment happens inside the callback below, where the compiler cannot see it, hence the
  // `!`.
  let result!: Promise<any>;
  await act(async () => {
    result = webScanCodePicker.show();
  });
  // The overlay and the camera are both lazy, so the fake button appears only after two loads; the
  // tests may press it once this resolves.
  await screen.findByText('camera-scan');
  return { result };
}

describe('the scanner overlay', () => {
  beforeEach(() => {
    render(<NativeWebHost />);
  });

  it('shows nothing while no picker waits', () => {
    expect(screen.queryByText('扫一扫')).toBeNull();
  });

  it('answers the code typed by hand, trimmed', async () => {
    const { result } = await openScanner();
    expect(screen.getByText('扫一扫')).toBeTruthy();
    // The spaces around the code are there on purpose: "  FX-0012 " must come back as "FX-0012".
    fireEvent.changeText(screen.getByPlaceholderText('手动输入'), '  FX-0012 ');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await expect(result).resolves.toEqual({ code: 0, data: 'FX-0012' });
    expect(screen.queryByText('扫一扫')).toBeNull();
  });

  it('does not confirm an empty code', async () => {
    await openScanner();
    // Three spaces trim to an empty text, so the confirm button stays disabled and the scan stays
    // pending.
    fireEvent.changeText(screen.getByLabelText('手动输入'), '   ');
    fireEvent.press(screen.getByText('确定'));
    expect(getPendingPicker()?.kind).toBe('scan');
    // Clears the shared pending scan, so that it does not carry over into the next test.
    await act(async () => fireEvent.press(screen.getByText('取消')));
  });

  it('answers a code read by the camera', async () => {
    const { result } = await openScanner();
    await act(async () => fireEvent.press(screen.getByText('camera-scan')));
    await expect(result).resolves.toEqual({ code: 0, data: 'QR-CAM' });
  });

  it('answers a cancel', async () => {
    const { result } = await openScanner();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await expect(result).resolves.toEqual({ code: -1, msg: '已取消扫码' });
    expect(screen.queryByText('扫一扫')).toBeNull();
  });

  // A camera failure must not settle the scan: only the camera area changes, and the typed "ABC"
  // still answers the same promise.
  it('keeps the field when the camera cannot open', async () => {
    const { result } = await openScanner();
    await act(async () => fireEvent.press(screen.getByText('camera-fail')));
    expect(screen.getByText(CAMERA_FAILED_TEXT)).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('手动输入'), 'ABC');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await expect(result).resolves.toEqual({ code: 0, data: 'ABC' });
  });
});

describe('the file picker overlay', () => {
  it('opens the chooser again, or cancels the pick', async () => {
    render(<NativeWebHost />);
    const openChooser = jest.fn();
    let pending!: ReturnType<typeof openPendingPicker>;
    await act(async () => {
      // Opens the pending entry directly, so no browser file chooser is needed; the mock is called
      // only by the button press.
      pending = openPendingPicker('file', { openChooser });
    });
    fireEvent.press(screen.getByText('打开文件'));
    expect(openChooser).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await expect(pending.result).resolves.toEqual({ code: -1, msg: '已取消选择' });
    expect(screen.queryByText('选择文件')).toBeNull();
  });
});
