/*
 * Mounts the real grid with its real picker sheet and viewer, then drives it by taps and through
 * its ref, while the expo picker functions are mocks and permission answers come from
 * `mockPermissions`. An add runs from the add cell through the permission step to the sheet, then
 * to a mocked launcher and back into the list. Since those steps are asynchronous, the tests wait
 * for the sheet before tapping it. Results are read from the rendered cells, from `getData` and
 * from `onDataChange`, which should agree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { lastAlert, mockPermissions, nestedButtons, pressAlertButton } from '../ui/platform/testing';
import { CAMERA_PERMISSION_TEXT, gridRows, ImageGrid } from './ImageGrid';
import type { ImageGridProps } from './ImageGrid';
import { ImageViewer } from './ImageViewer';
import { ZoomableImage } from './viewer/ZoomableImage';

// The launchers have no default answer, so a test that reaches one queues its result first. The
// permission functions grant by default.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * The cast only adds the mock typings; this is the same module object that the picker code
 * imports.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * Read the same way as the grid's own constant, since the grid derives its height from the window
 * even when a `width` is passed.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * `from` keeps added pictures distinct from those already there: `pics(2, 100)` gives `100.jpg`
 * and `101.jpg`.
 */
const pics = (n: number, from = 0) => Array.from({ length: n }, (_v, i) => `file:///p/${from + i}.jpg`);
/**
 * Mirrors a successful expo result; each `uri` ends up as one entry of the grid's list.
 */
const assets = (uris: string[]) => ({ canceled: false, assets: uris.map((uri) => ({ uri, width: 800, height: 600 })) });

/**
 * Returns the ref because `getData`, `setData` and `addData` are reached on the instance;
 * `current` is filled once `render` returns.
 */
function mount(props: ImageGridProps = {}) {
  const ref = React.createRef<ImageGrid>();
  render(<ImageGrid ref={ref} {...props} />);
  return ref;
}

/**
 * The `query` form answers an empty list instead of throwing, so zero cells can be asserted.
 */
const pictureCells = () => screen.queryAllByTestId(/^image-grid-cell-/);
const deleteMarks = () => screen.queryAllByTestId(/^image-grid-delete-/);
const addCell = () => screen.queryByTestId('image-grid-add');
/**
 * The style is an array of sheet, size and caller styles, so it has to be flattened before the
 * height can be read.
 */
const gridHeight = () => StyleSheet.flatten(screen.getByTestId('image-grid').props.style).height;

/**
 * Queues the answer before any tap, then waits for the sheet, which opens only after the
 * permission step. It returns before the pictures have arrived, so a caller still has to wait for
 * the list to grow.
 */
async function pickFromAlbum(uris: string[]) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(assets(uris) as any);
  fireEvent.press(addCell()!);
  await waitFor(() => expect(screen.getByText('相册选择')).toBeTruthy());
  fireEvent.press(screen.getByText('相册选择'));
}

let restoreOs: (() => void) | null = null;
function asIos() {
  const replaced = jest.replaceProperty(Platform, 'OS', 'ios');
  restoreOs = () => replaced.restore();
}
// Puts the platform back even when a test fails midway, so an iOS case cannot affect the next one.
// Clearing the undo function keeps it from running twice.
afterEach(() => {
  restoreOs?.();
  restoreOs = null;
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the granting defaults of the module mock
  // survive.
  jest.clearAllMocks();
  mockPermissions({ held: true });
});

describe('ImageGrid cells', () => {
  // Columns are name, props, picture count, whether the add cell shows, and the number of delete
  // marks. The limit is strict: with 3 pictures, `maxCount` 3 hides the add cell and 4 shows it.
  it.each([
    ['defaults', {}, 3, true, 3],
    ['read-only', { readOnly: true }, 3, false, 0],
    ['no add button', { showAddBtn: false }, 3, false, 3],
    ['full by maxCount', { maxCount: 3 }, 3, false, 3],
    ['below maxCount', { maxCount: 4 }, 3, true, 3],
  ] as const)('%s', (_name, props, pictures, hasAdd, marks) => {
    mount({ data: pics(pictures), ...props });
    expect(pictureCells()).toHaveLength(pictures);
    expect(!!addCell()).toBe(hasAdd);
    expect(deleteMarks()).toHaveLength(marks);
  });

  // The add cell counts as a cell: 4 pictures plus it make 5, so two rows of 4, while read-only
  // stays at one row. With 5 columns, 6 + 1 = 7 cells also take two rows.
  it.each([
    // pictures, props, rows
    [0, { readOnly: true }, 0],
    [0, { showAddBtn: false }, 0],
    [0, {}, 1],
    [3, {}, 1],
    [4, {}, 2],
    [4, { readOnly: true }, 1],
    [6, { column: 5, width: 200 }, 2],
  ] as const)('%i pictures with %j take %i rows of the window width', (pictures, props, rows) => {
    mount({ data: pics(pictures), ...props });
    // 4 is the grid's default column count, used by the rows that set none.
    const column = 'column' in props ? props.column : 4;
    // In the last row `width: 200` does not enter the height: two rows of a fifth of the window
    // width are expected, not 2 × 40.
    expect(gridHeight()).toBeCloseTo((WINDOW_WIDTH / column) * rows);
  });

  it.each([
    // props, the picture cell's role
    [{}, undefined],
    [{ readOnly: true }, 'button'],
  ] as const)('with %j a picture is a button only when it holds no delete button', (props, role) => {
    mount({ data: pics(1), ...props });
    expect(screen.getByTestId('image-grid-cell-0').props.accessibilityRole).toBe(role);
    // A read-only grid has no add cell, so the fallback lets that case pass.
    expect(addCell()?.props.accessibilityRole ?? 'button').toBe('button');
    for (const mark of deleteMarks()) expect(mark.props.accessibilityRole).toBe('button');
    expect(nestedButtons()).toEqual([]);
  });

  it('sizes the cells from the width property', () => {
    // 200 shared by 5 columns gives a side of 40.
    mount({ data: pics(1), width: 200, column: 5 });
    expect(StyleSheet.flatten(screen.getByTestId('image-grid-cell-0').props.style)).toMatchObject({ width: 40, height: 40 });
  });

  it('shows nothing and takes no taps when the list is not a list', () => {
    const onDataChange = jest.fn();
    // Only `undefined` becomes an empty list; `null` is kept, and then even the add cell is left
    // out, giving zero rows.
    mount({ data: null, onDataChange });
    expect(pictureCells()).toHaveLength(0);
    expect(addCell()).toBeNull();
    expect(gridHeight()).toBe(0);
  });

  // A started row counts in full: 5 / 4 = 1.25 becomes 2, and 9 / 4 = 2.25 becomes 3.
  it.each([
    [0, 0],
    [3, 1],
    [4, 1],
    [5, 2],
    [9, 3],
  ])('gridRows(%i, 4) is %i', (cells, rows) => {
    expect(gridRows(cells, 4)).toBe(rows);
  });
});

describe('ImageGrid changes', () => {
  it('getData answers the new list at once after addData and setData; setData keeps the list object', () => {
    const onDataChange = jest.fn();
    const ref = mount({ data: pics(1), onDataChange });
    act(() => ref.current!.addData('file:///x.jpg'));
    expect(ref.current!.getData()).toEqual([...pics(1), 'file:///x.jpg']);
    act(() => ref.current!.addData(['a', 'b']));
    expect(ref.current!.getData()).toEqual([...pics(1), 'file:///x.jpg', 'a', 'b']);
    const next = ['http://s/1.png'];
    act(() => ref.current!.setData(next));
    // `toBe` checks identity: `setData` stores the caller's array itself, whereas `addData` builds
    // a new one.
    expect(ref.current!.getData()).toBe(next);
    expect(onDataChange).toHaveBeenCalledTimes(3);
    expect(onDataChange).toHaveBeenLastCalledWith(next);
    expect(pictureCells()).toHaveLength(1);
  });

  it('does not apply later changes of the data property', () => {
    const ref = React.createRef<ImageGrid>();
    const view = render(<ImageGrid ref={ref} data={pics(1)} />);
    // Same position and type, so React keeps the instance; the constructor, where `data` is read,
    // does not run again.
    view.rerender(<ImageGrid ref={ref} data={pics(3)} />);
    expect(ref.current!.getData()).toEqual(pics(1));
  });

  it('a delete mark removes its picture at once, without asking', () => {
    const onDataChange = jest.fn();
    const ref = mount({ data: pics(3), onDataChange });
    fireEvent.press(screen.getByTestId('image-grid-delete-1'));
    expect(lastAlert()).toBeUndefined();
    expect(onDataChange).toHaveBeenCalledWith(['file:///p/0.jpg', 'file:///p/2.jpg']);
    expect(ref.current!.getData()).toEqual(['file:///p/0.jpg', 'file:///p/2.jpg']);
  });

  it('maxCount only hides the add cell: 8 + 5 album pictures make 13; deleting below 10 brings it back', async () => {
    const onDataChange = jest.fn();
    const ref = mount({ data: pics(8), maxCount: 10, onDataChange });
    // The add cell is available at 8 of 10, and the pick is not cut to the two free places.
    await pickFromAlbum(pics(5, 100));
    await waitFor(() => expect(ref.current!.getData()).toHaveLength(13));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true }));
    expect(ref.current!.getData()!.slice(8)).toEqual(pics(5, 100));
    expect(addCell()).toBeNull();
    // Cells are renumbered after each removal, so index 0 can be pressed repeatedly. Three
    // removals take 13 to 10, still not below the limit; the fourth gives 9.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('image-grid-delete-0'));
    expect(addCell()).toBeNull();
    fireEvent.press(screen.getByTestId('image-grid-delete-0'));
    expect(ref.current!.getData()).toHaveLength(9);
    expect(addCell()).toBeTruthy();
  });

  it('appends one camera picture', async () => {
    // A single picture rather than a list is expected back here; `pickedPaths` handles both
    // shapes.
    picker.launchCameraAsync.mockResolvedValueOnce(assets(['file:///cam.jpg']) as any);
    const ref = mount({ data: pics(1) });
    fireEvent.press(addCell()!);
    await waitFor(() => expect(screen.getByText('相机拍照')).toBeTruthy());
    fireEvent.press(screen.getByText('相机拍照'));
    await waitFor(() => expect(ref.current!.getData()).toEqual([...pics(1), 'file:///cam.jpg']));
  });

  it.each([
    ['"取消" in the sheet', async () => fireEvent.press(screen.getByText('取消'))],
    [
      'leaving the camera without a photo',
      async () => {
        picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as any);
        fireEvent.press(screen.getByText('相机拍照'));
        await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalled());
      },
    ],
  ])('%s changes nothing', async (_name, leave) => {
    const onDataChange = jest.fn();
    const ref = mount({ data: pics(2), onDataChange });
    fireEvent.press(addCell()!);
    await waitFor(() => expect(screen.getByText('相机拍照')).toBeTruthy());
    await leave();
    // Lets pending promise callbacks run first, so a late change would still be caught by the
    // checks below.
    await act(async () => {});
    expect(onDataChange).not.toHaveBeenCalled();
    expect(ref.current!.getData()).toEqual(pics(2));
  });
});

describe('ImageGrid camera permission', () => {
  it('on Android, without the permission, adding asks first and goes on after "允许"', async () => {
    mockPermissions({ held: false, answer: 'granted' });
    mount({ data: pics(1) });
    fireEvent.press(addCell()!);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: '权限申请', message: CAMERA_PERMISSION_TEXT }));
    // While the dialog is unanswered, the sheet must stay closed.
    expect(screen.queryByText('相机拍照')).toBeNull();
    await act(async () => {
      await pressAlertButton('允许');
    });
    // Either the awaited request or `loadRequestCameraPermission` can open the sheet; this check
    // accepts both routes.
    await waitFor(() => expect(screen.getByText('相机拍照')).toBeTruthy());
  });

  it('after "拒绝" the add stops', async () => {
    // A granting answer is configured, so it is the "拒绝" press that has to stop the add.
    mockPermissions({ held: false, answer: 'granted' });
    mount({ data: pics(1) });
    fireEvent.press(addCell()!);
    await waitFor(() => expect(lastAlert()).toBeTruthy());
    await act(async () => {
      await pressAlertButton('拒绝');
    });
    await act(async () => {});
    expect(screen.queryByText('相机拍照')).toBeNull();
  });

  it.each([
    ['an editable grid', false],
    ['a read-only grid', true],
  ])('viewing a picture of %s never asks for the camera', async (_label, readOnly) => {
    mockPermissions({ held: false, answer: 'granted' });
    mount({ data: pics(2), readOnly });
    // A picture tap sets the preview state and returns before the permission branch, even with the
    // permission not held.
    fireEvent.press(screen.getByTestId('image-grid-cell-1'));
    await waitFor(() => expect(screen.getByTestId('image-viewer')).toBeTruthy());
    expect(lastAlert()).toBeUndefined();
  });

  it('on iOS opens the sheet without asking', async () => {
    asIos();
    // Not holding the permission shows that the platform check, not an earlier grant, skips the
    // dialog.
    mockPermissions({ held: false });
    mount({ data: [] });
    fireEvent.press(addCell()!);
    await waitFor(() => expect(screen.getByText('相册选择')).toBeTruthy());
    expect(lastAlert()).toBeUndefined();
  });
});

describe('ImageGrid preview', () => {
  async function openPreview(index: number) {
    fireEvent.press(screen.getByTestId(`image-grid-cell-${index}`));
    await waitFor(() => expect(screen.getByTestId('image-viewer')).toBeTruthy());
  }

  it('a read-only grid still opens the preview over every picture at the tapped one', async () => {
    mount({ data: pics(3), readOnly: true });
    await openPreview(2);
    // The index is zero-based while the label counts from one, hence index 2 and "3/3".
    expect(screen.UNSAFE_getByType(ImageViewer).props).toMatchObject({ images: pics(3), index: 2 });
    expect(screen.UNSAFE_getAllByType(ZoomableImage).map((p) => p.props.uri)).toContain(pics(3)[2]);
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  // The picker sheet's modal is transparent too, so the visible one that has a close handler is
  // selected.
  const visibleModal = () =>
    screen.UNSAFE_getAllByProps({ transparent: true }).find((m) => m.props.visible && typeof m.props.onRequestClose === 'function')!;

  it.each([
    ['a tap on the picture', () => screen.UNSAFE_getAllByType(ZoomableImage)[0].props.onPress()],
    ['the back key', () => visibleModal().props.onRequestClose()],
  ])('%s closes the preview and leaves the list as it was', async (_name, close) => {
    const ref = mount({ data: pics(2) });
    await openPreview(0);
    // These handlers are called directly instead of through `fireEvent`, so `act` is needed to
    // flush the state change.
    act(() => close());
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(ref.current!.getData()).toEqual(pics(2));
  });
});
