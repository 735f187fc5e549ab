/*
 * Exercises attachment sorting along three routes: a ready MaterialFile list, the JSON text of
 * such a list, and comma-joined addresses. The first two go by each entry's fileType but consult
 * separate type lists, so one type can land in different groups. The address route ignores types:
 * the record field an address came from decides its group.
 */
import type { MaterialFile } from '../types';
import {
  canOnlineViewFile,
  checkAudioType,
  checkFileType,
  checkImageType,
  checkVideoType,
  getFileListFromFileList,
  getFileListFromUrl,
  parseFileList,
} from './AppUtils';

const file = (fileType: string, name = `a.${fileType}`): MaterialFile => ({
  fileUrl: `http://files/${name}`,
  fileName: name,
  fileType,
});

describe('file type tests', () => {
  // Matching ignores case, and an empty or absent type matches nothing. Being accepted for upload
  // does not imply being viewable: "zip" is in the first list but not the second.
  it.each([
    [checkImageType, 'jpg', true],
    [checkImageType, 'JPG', true],
    [checkImageType, 'bmp', true],
    [checkImageType, 'webp', false],
    [checkVideoType, '3pg', true],
    [checkVideoType, '3gp', false],
    [checkVideoType, 'MP4', true],
    [checkAudioType, 'mp3', true],
    [checkAudioType, 'wav', false],
    [checkFileType, 'rar', true],
    [checkFileType, 'aac', true],
    [checkFileType, '3pg', true],
    [checkFileType, 'PDF', true],
    [checkFileType, 'exe', false],
    [checkFileType, '', false],
    [checkFileType, undefined, false],
    [canOnlineViewFile, 'docx', true],
    [canOnlineViewFile, 'zip', false],
    [canOnlineViewFile, 'png', false],
  ])('%p of %p is %s', (test, fileType, expected) => {
    expect(test(fileType)).toBe(expected);
  });
});

describe('parseFileList', () => {
  it('sorts entries by type, keeping their order', () => {
    // The two pictures and the two videos stand apart in the input, so the expected indexes show
    // that each group keeps input order.
    const list = [file('PNG'), file('3pg'), file('mp3'), file('pdf'), file('jpg'), file('mp4')];
    expect(parseFileList(list)).toEqual({
      imageList: [list[0], list[4]],
      audioList: [list[2]],
      videoList: [list[1], list[5]],
      otherList: [list[3]],
    });
  });

  // Each row is an argument list, so `[[]]` passes one empty array.
  it.each([[undefined], [null], [[]]])('of %p gives four empty lists', (list) => {
    expect(parseFileList(list)).toEqual({ imageList: [], audioList: [], videoList: [], otherList: [] });
  });
});

describe('getFileListFromFileList', () => {
  const image = file('PNG');
  const pdf = file('pdf');

  // Typed `unknown` so that rows can hold malformed entries. Rows without a picture expect no
  // `imgList` key.
  it.each<[string, unknown, object]>([
    [
      'an image and a document',
      [image, pdf],
      { imgList: [image.fileUrl], imgFile: [image], audioFile: [], videoFile: [], otherFile: [pdf], hasFile: true },
    ],
    [
      'images only',
      [image, file('gif')],
      { imgList: [image.fileUrl, 'http://files/a.gif'], imgFile: [image, file('gif')], audioFile: [], videoFile: [], otherFile: [], hasFile: false },
    ],
    [
      'entries without a type, skipped',
      [{ fileUrl: 'x', fileName: 'x' }, { fileUrl: 'y', fileName: 'y', fileType: '' }, null],
      { imgFile: [], audioFile: [], videoFile: [], otherFile: [], hasFile: false },
    ],
    [
      'recordings and videos; 3pg counts as other here',
      [file('aac'), file('avi'), file('3pg')],
      { imgFile: [], audioFile: [file('aac')], videoFile: [file('avi')], otherFile: [file('3pg')], hasFile: true },
    ],
  ])('of %s', (_, list, expected) => {
    // Strict equality tells an absent key from one set to undefined, which toEqual would let pass.
    expect(getFileListFromFileList(JSON.stringify(list))).toStrictEqual(expected);
  });

  // The first three stop before parsing, "not json" throws inside the parser and is caught, and
  // the last three parse well but are not arrays.
  it.each([[''], [null], [undefined], ['not json'], ['{"fileType":"png"}'], ['"text"'], ['null']])(
    'of %p gives an empty record',
    (text) => {
      expect(getFileListFromFileList(text)).toStrictEqual({});
    },
  );
});

describe('getFileListFromUrl', () => {
  // "2.aac" has no slash, so lastIndexOf gives -1 and the name starts at 0, the whole text. The
  // empty `fileUrl` must give no entry, although splitting "" would yield one.
  it('splits every list at its commas and names entries by their last path segment', () => {
    expect(
      getFileListFromUrl({
        imgUrl: 'http://r/a.jpg,http://r/b.jpg',
        audioUrl: 'http://r/voice/1.aac,2.aac',
        videoUrl: 'http://r/v.mp4',
        fileUrl: '',
      }),
    ).toStrictEqual({
      imgList: ['http://r/a.jpg', 'http://r/b.jpg'],
      imgFile: [],
      audioFile: [
        { fileUrl: 'http://r/voice/1.aac', fileName: '1.aac', fileType: '' },
        { fileUrl: '2.aac', fileName: '2.aac', fileType: '' },
      ],
      videoFile: [{ fileUrl: 'http://r/v.mp4', fileName: 'v.mp4', fileType: '' }],
      otherFile: [],
      hasFile: true,
    });
  });

  it.each<[string, Parameters<typeof getFileListFromUrl>[0], boolean, string[] | undefined]>([
    ['pictures only', { imgUrl: 'http://r/a.jpg' }, false, ['http://r/a.jpg']],
    ['a document only', { fileUrl: 'http://r/a.pdf' }, true, undefined],
    ['no addresses', {}, false, undefined],
    ['no record', undefined, false, undefined],
  ])('with %s: hasFile %s, imgList %p', (_, record, hasFile, imgList) => {
    const groups = getFileListFromUrl(record);
    expect(groups.hasFile).toBe(hasFile);
    expect(groups.imgList).toEqual(imgList);
    expect(groups.imgFile).toEqual([]);
    // Reading an absent key and one holding undefined looks the same above; only `in` proves the
    // key was left out.
    expect('imgList' in groups).toBe(imgList !== undefined);
  });
});
