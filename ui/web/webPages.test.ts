/*
 * Checks that the page addresses are built on the configured bases and that query values survive
 * encoding: the tests compare the built text, then parse it back.
 */
import { AppConfig } from '../../core/config/AppConfig';
import { filePreviewUrl, privacyPolicyUrl } from './webPages';

describe('web page addresses', () => {
  it('the privacy policy is on the public site', () => {
    expect(privacyPolicyUrl()).toBe(`${AppConfig.PUBLIC_SITE}/upload/conceal.html`);
  });

  // In the second row the file's own "&type=exe#top" becomes "%26type%3Dexe%23top", so the parsed
  // type is still "pdf" and nothing is cut off as a fragment.
  it.each([
    ['http://files.test/a.pdf', 'pdf', 'url=http%3A%2F%2Ffiles.test%2Fa.pdf&type=pdf'],
    ['http://files.test/a.pdf?x=1&type=exe#top', 'pdf', 'url=http%3A%2F%2Ffiles.test%2Fa.pdf%3Fx%3D1%26type%3Dexe%23top&type=pdf'],
    ['/upload/报告 1.docx', 'doc&x=1', 'url=%2Fupload%2F%E6%8A%A5%E5%91%8A%201.docx&type=doc%26x%3D1'],
  ])('the preview of %s (%s) keeps each value whole', (file, type, query) => {
    const url = filePreviewUrl(file, type);
    expect(url).toBe(`${AppConfig.HTTP_H5}/file?${query}`);
    const parsed = new URL(url);
    expect(parsed.searchParams.get('url')).toBe(file);
    expect(parsed.searchParams.get('type')).toBe(type);
  });

  // An undefined type leaves the parameter out altogether, rather than sending it empty.
  it('a preview without a type asks for none', () => {
    const file = 'http://files.test/report.pdf?v=2&part=1';
    const url = filePreviewUrl(file);
    expect(url).toBe(`${AppConfig.HTTP_H5}/file?url=${encodeURIComponent(file)}`);
    expect(new URL(url).searchParams.has('type')).toBe(false);
  });
});
