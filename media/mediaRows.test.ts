/*
 * Pins how the attachment helpers read names and addresses. The stored-file table holds paths that
 * merely contain "http", and a `blob:` address wrapping an http one, because only the start of the
 * address may decide.
 */
import { extensionOf, isStoredFile, lastPathPart } from './mediaRows';

it.each([
  ['https://r/a.pdf', true],
  ['http://r/a.pdf', true],
  ['/storage/httpdocs/a.pdf', false],
  ['file:///sdcard/http/a.pdf', false],
  ['content://media/http%3A/a.pdf', false],
  ['/storage/emulated/0/a.pdf', false],
  // a file picked in the browser lives only in the page
  ['blob:http://localhost:8081/5b1c', false],
  [undefined, false],
])('%p is stored on a server: %p', (fileUrl, stored) => {
  expect(isStoredFile(fileUrl)).toBe(stored);
});

// A trailing dot yields the empty string, while a name without a dot yields undefined.
it.each([
  ['报告.2023.pdf', 'pdf'],
  ['README', undefined],
  ['name.', ''],
])('the extension of %p is %p', (name, type) => {
  expect(extensionOf(name)).toBe(type);
});

it.each([
  ['file:///data/Camera/VID_1.mp4', 'VID_1.mp4'],
  ['plain.mp4', 'plain.mp4'],
])('the file name of %p is %p', (address, name) => {
  expect(lastPathPart(address)).toBe(name);
});
