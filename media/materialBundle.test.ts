/*
 * Pins down how picture addresses and attachment lists become one bundle of records. The tables
 * cover naming a picture from its address and reading addresses out of mixed input; the remaining
 * cases fix the bundle's keys, the order of the flattened list and the shape passed to the upload.
 */
import { allMaterial, makeMaterialBundle, materialUploadLists, pictureRecord, picturesOf } from './materialBundle';

describe('pictureRecord', () => {
  it.each([
    ['file:///data/pics/1690000000.jpg', '1690000000.jpg', 'jpg'],
    ['http://s/img/a.b.PNG', 'a.b.PNG', 'PNG'],
    ['http://s/img/noext', 'noext', 'noext'],
    ['plain.jpeg', 'plain.jpeg', 'jpeg'],
    ['http://s/dir/', '', ''],
    // the web picker's pictures are JPEG behind a blob address without a name
    ['blob:http://127.0.0.1:8081/5f0c-11aa', '5f0c-11aa.jpg', 'jpg'],
  ])('%s gives the name %p and the type %p', (picture, fileName, fileType) => {
    expect(pictureRecord(picture)).toEqual({ fileName, fileType, fileUrl: picture });
  });
});

describe('picturesOf', () => {
  // Plain strings are kept and records are reduced to their `fileUrl`, so the mixed row gives `a`
  // and `b`.
  it.each([
    [undefined, []],
    [null, []],
    [[], []],
    [['a', { fileUrl: 'b', fileName: 'x', fileType: 'y' }], ['a', 'b']],
  ])('%j gives %j', (image, expected) => {
    expect(picturesOf(image as any)).toEqual(expected);
  });
});

describe('makeMaterialBundle', () => {
  it('has every list, empty when absent, with the pictures as records too', () => {
    const bundle = makeMaterialBundle({ images: ['p/1.jpg'], audioList: null });
    expect(bundle).toEqual({
      audioList: [],
      videoList: [],
      fileList: [],
      imageList: [{ fileName: '1.jpg', fileType: 'jpg', fileUrl: 'p/1.jpg' }],
      images: ['p/1.jpg'],
      audios: [],
      videos: [],
      files: [],
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(bundle)).toEqual(['audioList', 'videoList', 'fileList', 'imageList', 'images', 'audios', 'videos', 'files']);
  });

  it('puts the pictures last in the whole list', () => {
    const a = { fileName: 'a.aac', fileType: 'aac', fileUrl: 'a.aac' };
    const f = { fileName: 'f.pdf', fileType: 'pdf', fileUrl: 'f.pdf' };
    // The picture is passed in first yet comes out after the audio and the file.
    expect(allMaterial(makeMaterialBundle({ images: ['i.png'], audioList: [a], fileList: [f] })).map((e) => e.fileUrl)).toEqual([
      'a.aac',
      'f.pdf',
      'i.png',
    ]);
  });
});

it('materialUploadLists hands the grid and the panel lists to the batch upload', () => {
  const a = { fileName: 'a.aac', fileType: 'aac', fileUrl: 'a.aac' };
  // A null grid yields an empty `imgList`, while the panel's lists keep their entries.
  expect(materialUploadLists(null, { audioList: [a], videoList: [], fileList: [] })).toEqual({
    imgList: [],
    audioList: [a],
    videoList: [],
    fileList: [],
  });
});
