/*
 * Checks the online file page: the viewer address it builds, the props of its web view, the record
 * it gives the native download and how it is opened. The two helper functions are tested directly,
 * the page through rendering and presses, with its file passed in the route params.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mockNavigation } from '../ui/base/testing';
import { lastToast } from '../ui/platform/testing';
import { downloadRecord, FileOnlineView, fileViewerUrl } from './FileOnlineView';

function renderView(file: object) {
  const navigation = mockNavigation();
  render(<FileOnlineView navigation={navigation} route={{ params: { file } }} />);
  return navigation;
}


beforeEach(() => jest.clearAllMocks());

describe('FileOnlineView', () => {
  // An encoded "&" (%26) keeps "y=2" inside the url value instead of starting a second parameter,
  // and "#" (%23) keeps the rest from becoming a fragment. The other marks of the third row are
  // ones encodeURIComponent leaves alone.
  it.each([
    ['http://a/b.pdf?x=1&y=2', 'http%3A%2F%2Fa%2Fb.pdf%3Fx%3D1%26y%3D2'],
    ['https://a/报告 1.docx', 'https%3A%2F%2Fa%2F%E6%8A%A5%E5%91%8A%201.docx'],
    ["http://a/-_.!~*'()#", "http%3A%2F%2Fa%2F-_.!~*'()%23"],
  ])('shows %p through the viewer as one encoded value', (fileUrl, encoded) => {
    expect(fileViewerUrl(fileUrl)).toBe(`http://127.0.0.1:7200/appweb/file?url=${encoded}`);
  });

  it('draws "在线阅读" with "下载" and the viewer page', () => {
    renderView({ fileName: 'a.pdf', fileUrl: 'http://a/b.pdf' });
    expect(screen.getByText('在线阅读')).toBeTruthy();
    expect(screen.getByText('下载')).toBeTruthy();
    const web = screen.getByTestId('rnWebView');
    expect(web.props.source).toEqual({ uri: fileViewerUrl('http://a/b.pdf') });
    expect(web.props.javaScriptEnabled).toBe(true);
    expect(web.props.startInLoadingState).toBe(true);
    expect(web.props.automaticallyAdjustContentInsets).toBe(false);
  });

  // "报告.2023.pdf" gives "pdf", not "2023.pdf"; "README" has no dot, so its record has no fileType.
  it.each([
    ['报告.2023.pdf', { fileName: '报告.2023.pdf', fileUrl: 'http://f', fileType: 'pdf' }],
    ['README', { fileName: 'README', fileUrl: 'http://f' }],
  ])('downloads %p with the text after its last "."', (fileName, record) => {
    // Comparing the JSON text also fixes the order of the keys, and it is the form the native
    // module receives.
    expect(JSON.stringify(downloadRecord({ fileName, fileUrl: 'http://f' }))).toBe(JSON.stringify(record));
  });

  it('"下载" starts a native download each time and shows a failure', async () => {
    // The answers are used in order: the first press succeeds silently, the second fails and
    // yields the toast.
    NativeModules.KestroCommon.downloadFile.mockResolvedValueOnce({ code: 0 }).mockResolvedValueOnce({ code: 2, msg: '下载失败' });
    renderView({ fileName: 'a.pdf', fileUrl: 'http://a/b.pdf' });
    fireEvent.press(screen.getByText('下载'));
    fireEvent.press(screen.getByText('下载'));
    // Both calls are made during the presses themselves, so they can be counted before either
    // answer arrives.
    expect(NativeModules.KestroCommon.downloadFile).toHaveBeenCalledTimes(2);
    expect(JSON.parse(NativeModules.KestroCommon.downloadFile.mock.calls[0][0])).toEqual({
      fileName: 'a.pdf',
      fileUrl: 'http://a/b.pdf',
      fileType: 'pdf',
    });
    await waitFor(() => expect(lastToast()).toBe('下载失败'));
  });

  it('startPage pushes the route with the file, and nothing opens without navigation', () => {
    const navigation = mockNavigation();
    const file = { fileName: 'a', fileType: '', fileUrl: 'http://a' };
    FileOnlineView.startPage({ file }, navigation);
    expect(navigation.push).toHaveBeenCalledWith('FileOnlineView', { file });
    // A missing navigation must be tolerated without an exception.
    expect(() => FileOnlineView.startPage({ file }, undefined)).not.toThrow();
  });
});
