/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';
import { nativeTestHook } from './testHook';
import { downloadInBrowser } from './webCommon';
import { fileExtension, webFilePicker } from './webFilePicker';

// jsdom lacks these; Expo's URL needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Finds the hidden input by the marker attribute that show() sets, and throws when it is missing
 * so that a test stops here instead of failing later on null.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-native-file-picker]');
  if (!input) throw new Error('no file input');
  return input;
}

/**
 * The files property has no setter that takes a plain array, so it is redefined on this one
 * element before the change event makes the picker read it.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

// jsdom has no createObjectURL; the fixed address also lets the tests compare whole results.
beforeAll(() => {
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1234');
});

// The pending pick is shared module state, so one left open by a failed test must not reach the
// next. This also runs after tests that opened none.
afterEach(() => {
  nativeTestHook.answerFilePicker(null);
});

describe('the file picker', () => {
  it('opens the browser’s chooser and answers the chosen file', async () => {
    const click = jest.spyOn(HTMLInputElement.prototype, 'click');
    const result = webFilePicker.show();
    const input = fileInput();
    expect(input.type).toBe('file');
    // Checked before any await: the chooser has to open within the user's press, or the browser
    // may refuse it.
    expect(click).toHaveBeenCalled();

    choose(input, [new File(['x'], '巡查记录.PDF')]);
    await expect(result).resolves.toEqual({
      code: 0,
      data: { fileUrl: 'blob:http://localhost/1234', fileName: '巡查记录.PDF', fileType: 'pdf' },
    });
    // Answering the pick also runs its cleanup, which takes the input out of the page.
    expect(document.querySelector('input[data-native-file-picker]')).toBeNull();
    click.mockRestore();
  });

  // Both routes must end alike: the cancel event, and a change event whose file list is empty.
  it.each([
    ['the browser reports a cancel', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['nothing is chosen', (input: HTMLInputElement) => choose(input, [])],
  ])('answers a cancel when %s', async (_label, act) => {
    const result = webFilePicker.show();
    act(fileInput());
    await expect(result).resolves.toEqual({ code: -1, msg: '已取消选择' });
  });

  it('is answered by the test hook like a real pick', async () => {
    const result = webFilePicker.show();
    const file = { fileUrl: 'blob:x', fileName: 'a.doc', fileType: 'doc' };
    expect(nativeTestHook.pendingPicker()).toBe('file');
    expect(nativeTestHook.answerFilePicker(file)).toBe(true);
    await expect(result).resolves.toEqual({ code: 0, data: file });
  });

  // A dot counts when something stands on both sides of it. In ".env" it is at index 0, and in
  // "trailing." it is the last character, so both give an empty extension.
  it.each([
    ['a.PNG', 'png'],
    ['archive.tar.gz', 'gz'],
    ['README', ''],
    ['.env', ''],
    ['trailing.', ''],
  ])('takes the extension of %p as %p', (name, extension) => {
    expect(fileExtension(name)).toBe(extension);
  });
});

describe('downloads', () => {
  it.each([
    [{ fileName: '月报', fileUrl: 'http://h/r/1.xlsx', fileType: 'xlsx' }, '月报.xlsx'],
    [{ fileName: '月报.pdf', fileUrl: 'http://h/r/1.pdf', fileType: 'pdf' }, '月报.pdf'],
    [{ fileName: '', fileUrl: 'http://h/r/1.pdf', fileType: 'pdf' }, 'download.pdf'],
  ])('saves %p as %p through a download link', (record, name) => {
    // The link leaves the page before downloadInBrowser returns, so the mocked click keeps a
    // reference for the checks below. It needs a function rather than an arrow, since the link
    // arrives as "this".
    const clicked: HTMLAnchorElement[] = [];
    const click = jest
      .spyOn(HTMLAnchorElement.prototype, 'click')
      .mockImplementation(function (this: HTMLAnchorElement) {
        clicked.push(this);
      });
    expect(downloadInBrowser(JSON.stringify(record))).toEqual({ code: 0 });
    expect(clicked).toHaveLength(1);
    expect(clicked[0].href).toBe(record.fileUrl);
    expect(clicked[0].download).toBe(name);
    expect(document.querySelector('a')).toBeNull();
    click.mockRestore();
  });

  // The three inputs fail at different steps, namely parsing, the protocol check and the missing
  // address, yet share one answer.
  it.each(['not json', '{"fileUrl":"javascript:alert(1)"}', '{}'])('refuses %p', (json) => {
    expect(downloadInBrowser(json)).toEqual({ code: -1, msg: '文件地址无效' });
  });
});
