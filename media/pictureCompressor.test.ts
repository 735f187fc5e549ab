/*
 * Runs the compressor against a mocked image manipulator, so no picture is decoded. It checks the
 * size passed to `resize`, the JPEG quality passed to `saveAsync` and the path handed back.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { compressPicture } from './pictureCompressor';
import { ImageOptions } from './ImageOptions';

// The shared context is built inside the factory because Jest hoists this call above the imports;
// exposing it on `ImageManipulator` lets the tests reach it.
jest.mock('expo-image-manipulator', () => {
  const context = {
    resize: jest.fn(),
    renderAsync: jest.fn(async () => ({
      saveAsync: jest.fn(async () => ({ uri: 'file:///cache/out.jpg', width: 1024, height: 576 })),
    })),
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context), context },
  };
});

const context = (ImageManipulator as any).context;

describe('compressPicture (phone)', () => {
  beforeEach(() => jest.clearAllMocks());

  // The tighter limit decides: 4000 x 2250 scales by 1024/4000 = 0.256, giving 1024 x 576.
  it.each([
    ['a large landscape picture is fitted within 1024 x 768', { width: 4000, height: 2250 }, { width: 1024, height: 576 }],
    ['a large portrait picture is fitted by its height', { width: 3000, height: 4000 }, { width: 576, height: 768 }],
    ['a small picture keeps its size', { width: 800, height: 600 }, null],
  ])('%s', async (_label, size, resized) => {
    const picked = await compressPicture({ uri: 'file:///dcim/a.jpg', ...size }, ImageOptions.Default);
    if (resized) expect(context.resize).toHaveBeenCalledWith(resized);
    else expect(context.resize).not.toHaveBeenCalled();
    const image = await context.renderAsync.mock.results[0].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
    expect(picked.path).toBe('file:///cache/out.jpg');
  });
});
