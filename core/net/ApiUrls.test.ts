/*
 * Pins the merged address table to a separately kept list of names and paths, so that an
 * accidental edit, a lost entry or a tidied spelling fails here. Each expected address is rebuilt
 * as a base plus the listed path, with the base picked by name. Further tests guard what the list
 * alone would not show: clashes between the parts, shared addresses, the form of the paths and the
 * freezing of the table. Adding or removing an address means updating the list and the totals
 * together.
 */
import { AppConfig } from '../config/AppConfig';
import { accountUrls } from './apiUrls/accountUrls';
import { alarmUrls } from './apiUrls/alarmUrls';
import { deviceUrls } from './apiUrls/deviceUrls';
import { housingUrls } from './apiUrls/housingUrls';
import { maintenanceUrls } from './apiUrls/maintenanceUrls';
import { trainingUrls } from './apiUrls/trainingUrls';
import { unitUrls } from './apiUrls/unitUrls';
import { API_URL_PATHS, FILE_BASE_NAMES } from './apiUrlPaths.fixture';
import DefaultApiUrls, { ApiUrls } from './ApiUrls';

const API_BASE = 'http://127.0.0.1:7200/appapi';
const FILE_BASE = 'http://127.0.0.1:7200/resource';
/**
 * Widened to plain string keys so that names from the list can index it.
 */
const table: Record<string, string> = ApiUrls;

/**
 * Names outside FILE_BASE_NAMES fall back to the API base, so a new upload address has to be
 * listed there as well.
 */
const baseOf = (name: string) => (FILE_BASE_NAMES.includes(name) ? FILE_BASE : API_BASE);

describe('ApiUrls', () => {
  it('is built on the bases of the test configuration', () => {
    expect(AppConfig.HTTP_URI).toBe(API_BASE);
    expect(AppConfig.HTTP_RESOURCE).toBe(FILE_BASE);
  });

  it('is exported both by name and as the default', () => {
    expect(DefaultApiUrls).toBe(ApiUrls);
  });

  it.each(API_URL_PATHS)('%s is its base followed by %s', (name, path) => {
    expect(table[name]).toBe(baseOf(name) + path);
  });

  // Both sides are sorted because the merge order of the parts need not match the order of the
  // list.
  it('holds exactly the listed names, no more and no fewer', () => {
    expect(Object.keys(ApiUrls).sort()).toEqual(API_URL_PATHS.map(([name]) => name).sort());
  });

  // The difference of 7 is the seven pairs of names that share an address, listed in a test below.
  it('holds 540 constants on 533 distinct addresses', () => {
    expect(API_URL_PATHS).toHaveLength(540);
    expect(Object.keys(ApiUrls)).toHaveLength(540);
    expect(new Set(Object.values(ApiUrls)).size).toBe(533);
  });

  // Spreading hides a clash: a name in two parts still gives one key in the merged table. The sum
  // over the parts counts it twice, so 540 merged keys would come with a sum of 541.
  it('has no name defined in two of its parts (a later one would silently win)', () => {
    const parts = [accountUrls, alarmUrls, deviceUrls, maintenanceUrls, unitUrls, housingUrls, trainingUrls];
    const total = parts.reduce((sum, part) => sum + Object.keys(part).length, 0);
    expect(total).toBe(540);
  });

  it('puts exactly the two uploads on the file base', () => {
    const onFileBase = Object.entries(ApiUrls)
      .filter(([, url]) => url.startsWith(FILE_BASE + '/'))
      .map(([name]) => name)
      .sort();
    expect(onFileBase).toEqual(['RESOURCE_FILE', 'RESOURCE_IMAGE']);
    expect(ApiUrls.RESOURCE_IMAGE).toBe(AppConfig.HTTP_RESOURCE + '/material/image');
    expect(ApiUrls.RESOURCE_FILE).toBe(AppConfig.HTTP_RESOURCE + '/material/file');
  });

  // The name is part of the compared object so that a failure tells which address is malformed.
  it('keeps every path well formed: one leading slash, no empty segment, query, digit or trailing slash', () => {
    for (const [name, url] of Object.entries(ApiUrls)) {
      // Cuts by length without checking that the address starts with its base; the test of each
      // listed name covers that.
      const path = url.slice(baseOf(name).length);
      expect({ name, ok: /^(\/[A-Za-z]+)+$/.test(path) }).toEqual({ name, ok: true });
    }
  });

  it('spreads its paths over 79 first segments, 250 of them with mixed case', () => {
    const paths = Object.entries(ApiUrls).map(([name, url]) => url.slice(baseOf(name).length));
    // The leading slash makes the first piece empty, so index 1 is the first segment:
    // "/user/login" splits into "", "user" and "login".
    expect(new Set(paths.map((p) => p.split('/')[1])).size).toBe(79);
    expect(paths.filter((p) => /[A-Z]/.test(p))).toHaveLength(250);
  });

  // The pattern admits no lower-case letter, so the final "ll" makes SMALL_STATION_LIST_All the
  // one exception.
  it('uses capitals and underscores in names of at most 43 characters, SMALL_STATION_LIST_All aside', () => {
    const names = Object.keys(ApiUrls);
    expect(names.filter((n) => !/^[A-Z_]+$/.test(n))).toEqual(['SMALL_STATION_LIST_All']);
    expect(Math.max(...names.map((n) => n.length))).toBe(43);
    expect(ApiUrls.SMALL_STATION_LIST_All).toBe(API_BASE + '/micro/station/list/all');
  });

  // Each row must match exactly two names. Seven pairs account for the whole gap between 540 names
  // and 533 addresses, which leaves no room for another shared path.
  it.each([
    ['/dict/find/list', 'DICTIONARY_SEARCH', 'SMART_FIRE_DEVICE_DIC_LIST'],
    ['/area/street/list', 'STREET_OFFICE', 'SUPERVISESUMMARY_USERSTREET_LIST'],
    ['/user/login', 'LOGIN', 'INDEX_LIVE'],
    ['/firehydrant/countFirehydrantInfo', 'COUNT_FIREHYDRANT_INFO', 'COUNT_FIRE_HYDRANT_INFO'],
    ['/consult/company/list', 'ADVICE_COMPANY_SEARCH', 'ADVICE_REPLY_DEL'],
    ['/company/list', 'COMPANY_SEARCH', 'MONITOR_COMPANY_SEARCH'],
    ['/leaseStatistics/communitylist', 'COMMUNITYLIST_LIST', 'LEASE_COMMUNITY_LIST'],
  ])('shares %s between %s and %s, and no other path is shared', (path, first, second) => {
    expect(table[first]).toBe(API_BASE + path);
    expect(table[second]).toBe(API_BASE + path);
    expect(Object.values(ApiUrls).filter((url) => url === API_BASE + path)).toHaveLength(2);
  });

  // Odd spellings such as "retrun" and "deivcescan" belong to the address, so correcting one would
  // send the request elsewhere. Other rows pin names that are easily confused, such as
  // USER_RESET_PWD and USER_MODIFY_PWD.
  it.each([
    ['SMALL_STATION_DEVICE_RETURN', '/micro/borrow/borrowDevice/retrun'],
    ['FIRE_HYDRANT_LIST', '/firehydrant/add'],
    ['FIRE_HYDRANT_LIST_INFO', '/firehydrant/list'],
    ['DEVICE_SCAN_TYPE', '/deivcescan/getDeviceScanType'],
    ['EVIDENCE_ADD', '/evidenceinfo/add'],
    ['EVIDENCINFO_BORROW_ADD', '/evidencinfo/borrow/add'],
    ['LEASE_STATISTICS_COUNT', '/leaseStatistics/leaseStatisticsCount'],
    ['LEASE_STATISTICS_COUNTS', '/leaseabnormalrecord/leaseStatisticsCount'],
    ['USER_RESET_PWD', '/user/modify/pwd'],
    ['USER_MODIFY_PWD', '/user/password/modify'],
    ['DEVICE_SMALL', '/device/small/gateway/list'],
    ['DEVICE_SMALL_DETECTOR', '/device/small/list'],
    ['POLLING_SELF_CHECK_QUESTION_LIST', '/selfcheck/task/column/questions/all'],
    ['INSPECTION_CHECK_QUESTION_LIST', '/insp/task/column/question/all'],
    ['IM_GROUP_MEMBER_DING', '/push/tack'],
  ])('keeps the server spelling of %s (%s) letter for letter', (name, path) => {
    expect(table[name]).toBe(API_BASE + path);
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(ApiUrls)).toBe(true);
    try {
      // The cast gets past the read-only type so that the freeze is tested at run time.
      (ApiUrls as Record<string, string>).LOGIN = 'http://elsewhere/user/login';
    } catch {
      // strict-mode code gets a TypeError; either way the value must stay
    }
    expect(ApiUrls.LOGIN).toBe(API_BASE + '/user/login');
  });

  // Looks at the whole address, so a query or fragment in a configured base would fail here too.
  it('leaves the query to the request layer: no address carries "?" or "#"', () => {
    expect(Object.values(ApiUrls).filter((url) => /[?#]/.test(url))).toEqual([]);
  });
});
