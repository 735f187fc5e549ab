/*
 * Checks the fire device description page in its two ways of opening: by a scanned code, where the
 * entry is requested, and from a list, where it is handed over. The replies are canned, the native
 * file and video viewers are mocks, and the tests read the arguments passed to them as JSON.
 * Partly empty or malformed entries check that a section stays bare instead of failing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Platform } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { ApiUrls } from '../../core/net/ApiUrls';
import { VideoDataImageView } from '../../media/VideoDataImageView';
import { HtmlView } from '../../ui/web/HtmlView';
import { lastAlert, lastToast, shownToasts } from '../../ui/platform/testing';
import EvidenceDeviceInfoDetail from './EvidenceDeviceInfoDetail';
import { answerRequests, lastPush, mountScreen, pressAlert, route, settle } from './testing/evidenceKit';

const common = () => NativeModules.KestroCommon as Record<string, jest.Mock>;

/**
 * operateVideo and attachment are JSON text inside the entry, not arrays. The attachment address
 * has its own query with an ampersand, which matters for the preview test.
 */
const entry = {
  id: 3,
  name: '独立式烟感',
  remark: '<p>安装于顶棚中央</p>',
  picturePath: 'http://127.0.0.1:7200/resource/upload/yg.jpg',
  operateVideo: JSON.stringify([{ fileUrl: 'http://127.0.0.1:7200/resource/upload/yg.mp4', fileName: 'yg.mp4', fileType: 'mp4' }]),
  attachment: JSON.stringify([{ fileUrl: 'http://127.0.0.1:7200/resource/upload/a.pdf?v=1&s=2', fileName: '使用说明.pdf', fileType: 'pdf' }]),
};
/**
 * Has a code but no entry, which is what makes the page ask for the description and offer its
 * buttons.
 */
const scanned = { data: undefined, url: 'DEV-QR-100', codeUuid: 'YG-20261226-01', name: '独立式烟感', picturePath: '' };

// The native mocks are shared by all tests here, and several read mock.calls[0], so earlier calls
// must be dropped.
beforeEach(() => {
  common().showWeb.mockClear();
  common().playVideo.mockClear();
});

/**
 * The reply is installed before mounting because the page sends its request as soon as it has
 * mounted. By default the full entry comes back.
 */
function open(params: object, reply: any = { code: 0, data: entry }) {
  const api = answerRequests({ [ApiUrls.DEVICE_SCAN_TYPE_INFO]: reply });
  return { api, ...mountScreen(<EvidenceDeviceInfoDetail route={route(params, 'EvidenceDeviceInfoDetail')} />) };
}

describe('opened by a scanned code', () => {
  // Undefined and null must both count as "no entry yet" and lead to the same request.
  it.each([undefined, null])('with data %p it asks the description by code and shows the frame until it comes', async (data) => {
    const { api } = open({ ...scanned, data });
    expect(screen.getByText('消防设备说明')).toBeTruthy();
    // Read before settle, so this sees the page while the request is still open: the title is
    // there, the content is not.
    expect(screen.queryByText('相关介绍:')).toBeNull();
    await settle();
    expect(api.sent(ApiUrls.DEVICE_SCAN_TYPE_INFO)[0].body).toEqual({ codeUuid: 'YG-20261226-01' });
    for (const text of ['独立式烟感', '相关介绍:', '视频操作：', '相关附件：', '1.使用说明.pdf']) expect(screen.getByText(text)).toBeTruthy();
    for (const label of ['分享', '纠错', '更多设备']) expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('wraps the introduction in a complete page', async () => {
    open(scanned);
    await settle();
    // The introduction is drawn inside a web view, so its text can't be found on the screen; the
    // HTML handed to the view is checked instead.
    const { html, baseUrl } = screen.UNSAFE_getByType(HtmlView).props.source;
    expect(baseUrl).toBe('');
    expect(html).toContain('<p>安装于顶棚中央</p>');
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
    expect(html).toContain('<meta name="format-detection" content="telephone=no">');
    expect(html).toMatch(/img\{width:100%/);
    expect(html).toMatch(/pre\{white-space:pre-wrap/);
  });

  it('a reply without data leaves the frame, with no message', async () => {
    open(scanned, { code: 0, data: null });
    await settle();
    expect(screen.queryByText('相关介绍:')).toBeNull();
    // A success code without data is not treated as an error, hence no toast.
    expect(shownToasts()).toEqual([]);
  });

  // The last column is the number of video views mounted. With a cover picture the view exists but
  // receives no videos; without one it is not mounted at all. Either way no cover appears.
  it.each([
    ['an empty video list', { operateVideo: '' }, 1],
    ['a video text that is no list', { operateVideo: '{"fileUrl":"x"}' }, 1],
    ['no cover picture (the section stays empty)', { picturePath: '' }, 0],
  ])('%s shows no video', async (_case, patch, views) => {
    open(scanned, { code: 0, data: { ...entry, ...patch } });
    await settle();
    expect(screen.getByText('视频操作：')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(VideoDataImageView)).toHaveLength(views);
    expect(screen.queryAllByTestId('videoCover')).toHaveLength(0);
  });

  // Empty text, an empty list, broken JSON and a missing field all have to end as no files, with
  // the heading still shown.
  it.each(['', '[]', 'not json', undefined])('attachment %p leaves "相关附件：" alone', async (attachment) => {
    open(scanned, { code: 0, data: { ...entry, attachment } });
    await settle();
    expect(screen.getByText('相关附件：')).toBeTruthy();
    // Files are numbered from 1, so a missing "1." means that no file row was drawn.
    expect(screen.queryByText(/^1\./)).toBeNull();
  });

  it('a video plays natively under "操作视频"; a refusal shows its text', async () => {
    open(scanned);
    await settle();
    // The bridge answers a refusal by resolving with a non-zero code, not by rejecting, so the
    // page must look at the code to show the text.
    common().playVideo.mockResolvedValueOnce({ code: 1, msg: '播放失败' });
    fireEvent.press(screen.getByTestId('attachmentRow0'));
    await settle();
    expect(JSON.parse(common().playVideo.mock.calls[0][0])).toEqual({ url: 'http://127.0.0.1:7200/resource/upload/yg.mp4', title: '操作视频' });
    expect(lastToast()).toBe('播放失败');
  });

  it('on Android a file opens in the native viewer; a refusal goes to the toast', async () => {
    open(scanned);
    await settle();
    common().showWeb.mockResolvedValueOnce({ code: 2, msg: '无法打开文件' });
    fireEvent.press(screen.getByText('1.使用说明.pdf'));
    await settle();
    // The address is passed on unchanged, unlike the iOS preview, where it is encoded.
    expect(JSON.parse(common().showWeb.mock.calls[0][0])).toEqual({
      fileName: '使用说明.pdf',
      fileUrl: 'http://127.0.0.1:7200/resource/upload/a.pdf?v=1&s=2',
      fileType: 'pdf',
    });
    expect(lastToast()).toBe('无法打开文件');
  });

  it('on iOS a file opens the online preview with its address encoded, and there is no share button', async () => {
    // Replaced before mounting because the share button is decided while rendering.
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      const { navigation } = open(scanned);
      await settle();
      expect(screen.queryByLabelText('分享')).toBeNull();
      expect(screen.getByLabelText('纠错')).toBeTruthy();
      fireEvent.press(screen.getByText('1.使用说明.pdf'));
      const pushed = lastPush(navigation);
      expect(pushed).toEqual({
        name: 'DoubleRandomhtml',
        params: {
          uri: `${AppConfig.HTTP_H5}/file?url=${encodeURIComponent('http://127.0.0.1:7200/resource/upload/a.pdf?v=1&s=2')}&type=pdf`,
          title: '在线预览',
          img: 1,
        },
      });
      // Decoding the query must return the complete address. Without encoding, '&s=2' would be
      // read as a parameter of the preview page and url would end at '?v=1'.
      const query = new URL(pushed!.params.uri).searchParams;
      expect(query.get('url')).toBe('http://127.0.0.1:7200/resource/upload/a.pdf?v=1&s=2');
      expect(common().showWeb).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation can't leave the later tests running as iOS.
      os.restore();
    }
  });

  it('share toggles the dialog; the error report asks first; more devices opens the type list', async () => {
    const { navigation } = open(scanned);
    await settle();
    fireEvent.press(screen.getByLabelText('分享'));
    expect(screen.getByText('分享到')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('纠错'));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '设备信息不对？我要纠错？', buttons: [{ text: '取消' }, { text: '确定' }] });
    // The alert only asks; the correction page is pushed by this confirmation, with nothing but
    // the code as its data.
    await pressAlert('确定');
    expect(lastPush(navigation)).toEqual({ name: 'EvidenceErrorCorrection', params: { data: { codeUuid: 'YG-20261226-01' } } });
    fireEvent.press(screen.getByLabelText('更多设备'));
    expect(lastPush(navigation)).toEqual({ name: 'ScanDevice', params: {} });
  });
});

it('opened from a device list it shows the entry at once, without buttons or a request', async () => {
  const { api } = open({ data: entry });
  // Read before settle: the entry is in the very first drawing, without waiting for a reply.
  expect(screen.getByText('独立式烟感')).toBeTruthy();
  await settle();
  // The videos reach their view after mounting, so the cover is looked for once things have
  // settled.
  expect(screen.getAllByTestId('videoCover')).toHaveLength(1);
  expect(api.sent(ApiUrls.DEVICE_SCAN_TYPE_INFO)).toEqual([]);
  // Without a codeUuid the whole button row is left out, on Android as well.
  for (const label of ['分享', '纠错', '更多设备']) expect(screen.queryByLabelText(label)).toBeNull();
});
