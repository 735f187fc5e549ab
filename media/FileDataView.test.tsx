/*
 * Drives the file list through its ref and through presses on its rows, then the file picker
 * through its ref. The list cases check three things together: the rows on screen, what getData
 * returns and what onDataChange was last told. The opening cases check which way a tapped row
 * goes, to the online view by navigation or to the native module. Native answers are queued per
 * case before the action that uses them.
 */
import React from 'react';
import { NativeModules, Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mockNavigation } from '../ui/base/testing';
import { lastAlert, lastToast, pressAlertButton } from '../ui/platform/testing';
import type { MaterialFile } from '../core/types';
import { FileDataView } from './FileDataView';
import { FilePickerPanel } from './FilePickerPanel';

const stored: MaterialFile = { fileName: '年度报告.pdf', fileType: 'pdf', fileUrl: 'https://files.example/a.pdf' };
const local: MaterialFile = { fileName: 'b.doc', fileType: 'doc', fileUrl: '/data/user/0/b.doc' };

/**
 * The ref is filled during render, so reading it afterwards is sound. The given props are spread
 * last and win over the defaults; a case that passes its own navigation or onDataChange would have
 * to watch that one, not the returned mock.
 */
function renderList(props: Partial<React.ComponentProps<typeof FileDataView>> = {}) {
  const ref = React.createRef<FileDataView>();
  const navigation = mockNavigation();
  const onDataChange = jest.fn();
  render(<FileDataView ref={ref} navigation={navigation} onDataChange={onDataChange} {...props} />);
  return { list: ref.current!, navigation, onDataChange };
}


// Forgets recorded calls, so that "not called" checks and mock.calls[0] see the current case
// alone.
beforeEach(() => jest.clearAllMocks());

describe('FileDataView', () => {
  it('shows nothing without rows, "文件1" with them, and reports the list it was given', () => {
    const { list, onDataChange } = renderList();
    expect(screen.queryByText('文件1')).toBeNull();
    const rows = [stored];
    act(() => list.setData(rows));
    expect(screen.getByText('文件1')).toBeTruthy();
    expect(screen.getByText('年度报告.pdf')).toBeTruthy();
    expect(onDataChange).toHaveBeenLastCalledWith(rows);
    // toBe asks for the very array that was set, not an equal copy.
    expect(list.getData()).toBe(rows);

    // The callback gets undefined just as it was given, while getData turns it into an empty list.
    act(() => list.setData(undefined));
    expect(screen.queryByText('文件1')).toBeNull();
    expect(onDataChange).toHaveBeenLastCalledWith(undefined);
    expect(list.getData()).toEqual([]);
  });

  it('addData appends and reports all rows', () => {
    const { list, onDataChange } = renderList();
    act(() => list.setData([stored]));
    act(() => list.addData([local]));
    expect(list.getData()).toEqual([stored, local]);
    expect(onDataChange).toHaveBeenLastCalledWith([stored, local]);
  });

  it('deletes a row only on "确定"; deleting the last one removes the header', async () => {
    const { list, onDataChange } = renderList();
    act(() => list.setData([stored]));
    fireEvent.press(screen.getByText('删除'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要删除吗？' });
    // The awaited act lets the button's handler and the state change it causes finish before the
    // rows are checked.
    await act(() => pressAlertButton('取消'));
    expect(list.getData()).toHaveLength(1);

    // Cancelling ended the first question, so a new press is needed to ask again.
    fireEvent.press(screen.getByText('删除'));
    await act(() => pressAlertButton('确定'));
    expect(list.getData()).toEqual([]);
    expect(screen.queryByText('文件1')).toBeNull();
    expect(onDataChange).toHaveBeenLastCalledWith([]);
  });

  it('a read-only list has no "删除" but still opens files', () => {
    const { list, navigation } = renderList({ readOnly: true });
    act(() => list.setData([stored]));
    expect(screen.queryByText('删除')).toBeNull();
    fireEvent.press(screen.getByText('年度报告.pdf'));
    expect(navigation.push).toHaveBeenCalledWith('FileOnlineView', { file: stored });
  });

  // The address decides, not the file type: a zip is pushed to the online view as well, under http
  // and https alike.
  it.each([
    ['an archive', 'http://x/y.zip'],
    ['a secure address', 'https://x/y.zip'],
  ])('opens %s in the online view', (_what, fileUrl) => {
    const { list, navigation } = renderList();
    const entry = { fileName: 'z', fileType: 'zip', fileUrl };
    act(() => list.setData([entry]));
    fireEvent.press(screen.getByText('z'));
    expect(navigation.push).toHaveBeenCalledWith('FileOnlineView', { file: entry });
  });

  // A check that merely looked for "http" anywhere in the address would take this path for a
  // stored file and push the online view.
  it('a local path naming http in its middle is a local file, not a stored one', () => {
    const { list, navigation } = renderList();
    act(() => list.setData([{ fileName: 'z', fileType: 'zip', fileUrl: 'ftp-mirror/http/z.rar' }]));
    fireEvent.press(screen.getByText('z'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // The platform is not set here, so the case relies on the test environment reporting Android,
  // where openRow returns before it reaches the native call.
  it('a local file does nothing on Android', () => {
    const { list, navigation } = renderList();
    act(() => list.setData([local]));
    fireEvent.press(screen.getByText('b.doc'));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(NativeModules.KestroCommon.downloadFile).not.toHaveBeenCalled();
  });

  it('a local file goes to the native viewer on iOS, and its failure is shown', async () => {
    // openRow reads Platform.OS at the moment of the tap, so it is enough to replace it before the
    // press.
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The promise resolves; the code other than 0 is what makes this a failure, and its msg
    // becomes the toast.
    NativeModules.KestroCommon.downloadFile.mockResolvedValueOnce({ code: -1, msg: '打开失败' });
    const { list, navigation } = renderList();
    act(() => list.setData([local]));
    fireEvent.press(screen.getByText('b.doc'));
    expect(navigation.push).not.toHaveBeenCalled();
    // The native module receives the whole row as one JSON text, hence the parse before comparing.
    expect(JSON.parse(NativeModules.KestroCommon.downloadFile.mock.calls[0][0])).toEqual(local);
    // The answer is handled after the press has returned, so the toast has to be waited for.
    await waitFor(() => expect(lastToast()).toBe('打开失败'));
  });
});

describe('FilePickerPanel', () => {
  it('hands the chosen file to the callback', async () => {
    NativeModules.KestroFilePicker.show.mockResolvedValueOnce({ code: 0, data: local });
    const callback = jest.fn();
    const ref = React.createRef<FilePickerPanel>();
    render(<FilePickerPanel ref={ref} callback={callback} />);
    // Awaiting show inside act means the picker's answer has been dealt with before the callback
    // is checked.
    await act(() => ref.current!.show());
    expect(callback).toHaveBeenCalledWith(local);
  });

  it('shows a refusal and adds nothing', async () => {
    // A refusal arrives as a resolved answer with a code other than 0, not as a rejection.
    NativeModules.KestroFilePicker.show.mockResolvedValueOnce({ code: -1, msg: '已取消' });
    const callback = jest.fn();
    const ref = React.createRef<FilePickerPanel>();
    render(<FilePickerPanel ref={ref} callback={callback} />);
    await act(() => ref.current!.show());
    expect(callback).not.toHaveBeenCalled();
    expect(lastToast()).toBe('已取消');
  });
});
