/*
 * Pins the decisions behind the home header: the title, the scan button, the assistant, the notice
 * address and the screen for a scanned code. The functions get all their inputs as arguments here,
 * build and API base included, so the results do not depend on the session or the app's
 * configuration.
 */
import { Pages } from '../../app/Pages';
import { billingNoticeUrl, hasScanButton, homeTitle, scannedCodeTarget, seesAssistant } from './homeHeader';

describe('homeTitle', () => {
  // Columns are user, domain, build product and title. A housing title is built from the company
  // alone, so neither `beta` nor the domain name 某区 shows up in it.
  it.each([
    ['a test build', { platform: 'government' }, { domain: 'd', name: '某区' }, 'beta', '某区-beta'],
    ['a release build', { platform: 'government' }, { domain: 'd', name: '某区' }, undefined, '某区'],
    ['no domain', { platform: 'root' }, null, 'local', '-local'],
    ['a housing user', { platform: 'housing', company: { domainName: '某市', shortName: '出租屋' } }, { domain: 'd', name: '某区' }, 'beta', '某市出租屋dezi物联网云平台'],
    ['a housing user without unit fields', { platform: 'housing', company: {} }, null, 'beta', 'dezi物联网云平台'],
  ])('%s', (_n, user, domain, product, title) => {
    expect(homeTitle(user, domain as any, { PRODUCT: product })).toBe(title);
  });
});

// The two answers differ only for maintenance, which may scan but has no assistant; an undefined
// platform gets neither.
it.each([
  ['root', true, true],
  ['maintenance', true, false],
  ['government', true, true],
  ['network', false, false],
  ['housing', false, false],
  ['public', false, false],
  [undefined, false, false],
])('platform %s: scan button %s, assistant %s', (platform, scan, assistant) => {
  expect(hasScanButton({ platform })).toBe(scan);
  expect(seesAssistant({ platform })).toBe(assistant);
});

// However deep the base path is, only scheme, host and port survive; an empty base leaves a path
// without an origin.
it.each([
  ['http://127.0.0.1:7200/appapi', 'http://127.0.0.1:7200/appweb/notice/noticeinfopage?id=237&isReturn=false'],
  ['https://api.example.cn/a/b', 'https://api.example.cn/appweb/notice/noticeinfopage?id=237&isReturn=false'],
  ['', '/appweb/notice/noticeinfopage?id=237&isReturn=false'],
])('the billing notice page of %j is on the server origin', (base, url) => {
  expect(billingNoticeUrl(base)).toBe(url);
});

describe('scannedCodeTarget', () => {
  const info = { code: 'C1', deviceCode: 'D1', deviceName: '灭火器', coverImgUrl: 'http://x/p.png' };
  // The same code `C1` travels as `url`, `code` or `codeUuid`, depending on the screen. For type
  // 101 a missing status lands on the detail page just as 3 does.
  it.each([
    ['type 100', { ...info, type: 100, status: 3 }, Pages.EvidenceDeviceInfoDetail, { data: undefined, url: 'C1', codeUuid: 'D1', name: '灭火器', picturePath: 'http://x/p.png' }],
    ['type 101 status 0', { ...info, type: 101, status: 0 }, Pages.EvidenceScanCode, { code: 'C1' }],
    ['type 101 status 3', { ...info, type: 101, status: 3 }, Pages.EvidenceScanCodeDetail, { data: { codeUuid: 'C1' } }],
    ['type 101 without status', { ...info, type: 101 }, Pages.EvidenceScanCodeDetail, { data: { codeUuid: 'C1' } }],
  ])('%s', (_n, reply, name, params) => {
    expect(scannedCodeTarget(reply)).toEqual({ name, params });
  });

  it('type 7 opens the device ledger card with the whole reply', () => {
    const reply = { ...info, type: 7 };
    expect(scannedCodeTarget(reply)).toEqual({ name: Pages.DeviceQrcodeDetail, params: { data: reply } });
  });

  it('a lookup without data opens nothing', () => {
    expect(scannedCodeTarget(undefined)).toBeNull();
  });
});
