/*
 * Exercises the recorder camera with expo-camera mocked: the props given to the view, the passing
 * on of limits and result, the failures and the refused state. The tests share the mock functions
 * and one permission holder, which are put back before each test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import RecorderCamera from './RecorderCamera';
import type { RecorderCameraHandle } from './RecorderCamera.types';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with "mock".
 */
const mockRecordAsync = jest.fn();
const mockStopRecording = jest.fn();
/**
 * A holder rather than a plain value: the mocked hook reads `current` at each render, so a test
 * can swap the permission before rendering.
 */
const mockPermission = { current: { granted: true, canAskAgain: true } as any };

jest.mock('expo-camera', () => {
  // Required inside the factory, since the hoisted call may not use the file's imports.
  const mockReact = require('react');
  const { View } = require('react-native');
  const CameraView = mockReact.forwardRef((props: object, ref: any) => {
    mockReact.useImperativeHandle(ref, () => ({ recordAsync: mockRecordAsync, stopRecording: mockStopRecording }));
    return mockReact.createElement(View, { ...props, testID: 'expoCamera' });
  });
  return {
    CameraView,
    useCameraPermissions: () => [mockPermission.current, jest.fn(() => Promise.resolve(mockPermission.current))],
    useMicrophonePermissions: () => [{ granted: true }, jest.fn(() => Promise.resolve({ granted: true }))],
  };
});

function renderCamera() {
  const ref = React.createRef<RecorderCameraHandle>();
  render(<RecorderCamera ref={ref} videoQuality="1080p" permissionTitle="提示" permissionMessage="需要访问摄像头" />);
  return ref;
}

beforeEach(() => {
  // Clears recorded calls only; the permission is a plain object and has to be reset by hand.
  jest.clearAllMocks();
  mockPermission.current = { granted: true, canAskAgain: true };
});

it('records video in 1080p, unmirrored, with the limits, and answers the address', async () => {
  mockRecordAsync.mockResolvedValueOnce({ uri: 'file:///c/v.mp4' });
  const ref = renderCamera();
  expect(screen.getByTestId('expoCamera').props).toMatchObject({ mode: 'video', videoQuality: '1080p', mirror: false });
  await expect(ref.current!.record({ maxDuration: 30, maxFileSize: 104857600 })).resolves.toBe('file:///c/v.mp4');
  expect(mockRecordAsync).toHaveBeenCalledWith({ maxDuration: 30, maxFileSize: 104857600 });
  ref.current!.stop();
  expect(mockStopRecording).toHaveBeenCalled();
});

// Covers both ways to have no address: no answer at all, and an answer without `uri`.
it.each([[undefined], [{}]])('fails when the camera answers %p', async (answer) => {
  mockRecordAsync.mockResolvedValueOnce(answer);
  const ref = renderCamera();
  await expect(ref.current!.record({ maxDuration: 30, maxFileSize: 1 })).rejects.toThrow();
});

it('without the permission shows "提示" / "需要访问摄像头" instead of the camera', () => {
  // With canAskAgain false the component does not request the permission on mount either.
  mockPermission.current = { granted: false, canAskAgain: false };
  renderCamera();
  expect(screen.queryByTestId('expoCamera')).toBeNull();
  expect(screen.getByText('提示')).toBeTruthy();
  expect(screen.getByText('需要访问摄像头')).toBeTruthy();
});
