/*
 * Describes the statistics requests as data instead of one hand-written method each. A call starts
 * with named arguments; a row says which of them go to the query, which go to the body and under
 * what name, then how to read the reply and which view callback receives it. The types below the
 * table are derived from its keys, so adding a row also adds an operation name and a presenter
 * method type. The table is built once when the module loads and is shared by its readers. ApiUrls
 * serves here only for its keys, at the type level.
 */
import { ApiUrls } from '../../core/net/ApiUrls';

/*
 * The statistics side of the rental presenter, one row per operation: the
 * URL, the named arguments it takes (the request handed back to the view is
 * these arguments as given), what goes into the query and the JSON body
 * (with the renames and picks of a few), the shape of the reply's data, the
 * view callback and the form of the call.
 *
 * Forms:
 * - paged: the list indicators around the call, then (data, request);
 * - level: no indicator, then (data, request);
 * - tip: no indicator, then (data, request);
 * - export: the Android loading overlay around the call, then `exportDocSuccess` (data).
 *
 * Reply shapes: `rows` a list of records, `record` a record (or null),
 * `level` a record whose `listField` holds the rows, `raw` the data as it came.
 */

export type StatisticsForm = 'paged' | 'level' | 'tip' | 'export';

/**
 * The values are untyped, so the compiler does not notice a misspelled argument name; reading one
 * simply gives undefined.
 */
type Args = Record<string, any>;

/** A body field: sent under its own name from the argument of that name, or under `sent` from `from(args)`. */
export type BodyField = string | readonly [sent: string, from: (args: Args) => unknown];

/**
 * The shape each table row is checked against. The arrays are readonly because the table is
 * declared `as const`, and its readonly tuples would not be assignable to mutable arrays.
 */
export interface StatisticsRow {
  /**
   * A key of ApiUrls and not the address itself, so a row naming an unknown key fails to compile,
   * and an address can change without touching the table.
   */
  url: keyof typeof ApiUrls;
  /**
   * Names every argument the row uses, including those that never travel under their own name:
   * `curPage` goes to the query, and `data` is only a source from which a body field picks one
   * value. The compiler does not compare this list with `query` and `body`, so a new field has to
   * be added in both places by hand.
   */
  args: readonly string[];
  /** Query fields ("curPage" of the paged and page-by-page level lists). */
  query?: readonly string[];
  /**
   * A plain string copies the argument of that name; a pair computes the value from the whole
   * argument object. For findStreetLeaseStatisticsTotal called with data { code: '330106001' },
   * the pair yields streetOfficeCode '330106001', and `data` itself is not a body field. The pair
   * functions read `a.data`, so they need an argument object, even an empty one; a missing `data`
   * then gives undefined.
   */
  body: readonly BodyField[];
  /**
   * Either a word or an object, so a reader has to tell the two apart before using `listField`.
   * With { listField: 'exceptionListList' }, a reply of { exceptionListList: [a, b] } holds the
   * two rows a and b.
   */
  reply: 'rows' | 'record' | 'raw' | { listField: string };
  /**
   * A plain string, so the compiler does not tie it to a view method. It can't be worked out from
   * the operation name either: findLeaseSearchLevelOne answers loadStreetOfficeList. Change a name
   * here together with the view's method.
   */
  callback: string;
  /**
   * Chosen separately from `reply`. findCommunityRectificationStatistics reads its rows from a
   * list field like the level lists, yet is `paged`, while findCommunityExceptionStatistics takes
   * `curPage` too and is `level`.
   */
  form: StatisticsForm;
}

/**
 * Spread into both `args` and `body`, which keeps the three period names the same in the two
 * lists. ['curPage', ...PERIOD, 'key'] becomes curPage, createYear, createMonth, createWeek, key.
 * Renaming an entry here renames it for every row that spreads it.
 */
const PERIOD = ['createYear', 'createMonth', 'createWeek'] as const;

/** The id of the user record `data` (an inspector, a grid man), sent as `userId`. */
const userIdOfData = ['userId', (a: Args) => a.data?.id] as const;

/** The area code of the row `data`, sent under `sent`. */
const codeOfData = (sent: string) => [sent, (a: Args) => a.data?.code] as const;

/**
 * The three reply shapes are shared objects, so the brigade, office and community rows of one
 * subject read the same field. Changing a field name here changes it for all of them.
 */
const exceptionLevel = { listField: 'exceptionListList' };
/**
 * Used by the brigade and office lists only; the community operation of this group returns a count
 * and is read as a plain record.
 */
const notInspectedLevel = { listField: 'leaseNopatrolinspectionListList' };
/**
 * This field ends in `Lists` where the other two end in `ListList`, so the names have to be
 * written out and can't be built from a common pattern.
 */
const rectificationLevel = { listField: 'leaseRectificationLists' };

/** The one table of the statistics operations. */
export const STATISTICS_OPERATIONS = {
  // ---- level counts and level lists ----
  findBrigadeExceptionStatistics: {
    url: 'BRIGADE_EXCEPTION_STATISTICS',
    args: [...PERIOD, 'key'],
    body: [...PERIOD, 'key'],
    reply: exceptionLevel,
    callback: 'loadBrigadeExceptionStatistics',
    form: 'level',
  },
  findOfficeExceptionStatistics: {
    url: 'OFFICE_EXCEPTION_STATISTICS',
    args: [...PERIOD, 'streetOfficeCode', 'key'],
    body: [...PERIOD, 'streetOfficeCode', 'key'],
    reply: exceptionLevel,
    callback: 'loadOfficeExceptionStatistics',
    form: 'level',
  },
  findCommunityExceptionStatistics: {
    url: 'COMMUNITY_EXCEPTION_STATISTICS',
    args: ['curPage', ...PERIOD, 'communityCode', 'key'],
    query: ['curPage'],
    body: [...PERIOD, 'communityCode', 'key'],
    reply: exceptionLevel,
    callback: 'loadCommunityExceptionStatistics',
    form: 'level',
  },
  findCommunityExceptionStatisticsCount: {
    url: 'COMMUNITY_EXCEPTION_STATISTICS_COUNT',
    args: [...PERIOD, 'streetOfficeCode', 'communityCode'],
    body: [...PERIOD, 'streetOfficeCode', 'communityCode'],
    reply: 'record',
    callback: 'loadCommunityExceptionStatisticsCount',
    form: 'level',
  },
  findBrigadeNopatrolinspectionList: {
    url: 'BRIGADE_NOPATROL_INSPECTION_LIST',
    args: [...PERIOD, 'key', 'type', 'userId'],
    body: [...PERIOD, 'key', 'type', 'userId'],
    reply: notInspectedLevel,
    callback: 'loadBrigadeNopatrolinspectionList',
    form: 'level',
  },
  findOfficeNopatrolinspectionList: {
    url: 'OFFICE_NOPATROL_INSPECTION_LIST',
    args: [...PERIOD, 'key', 'streetOfficeCode', 'type'],
    body: [...PERIOD, 'key', 'streetOfficeCode', 'type'],
    reply: notInspectedLevel,
    callback: 'loadOfficeNopatrolinspectionList',
    form: 'level',
  },
  findCommunityNopatrolinspectionListCount: {
    url: 'COMMUNITY_NOPATROL_INSPECTIONLIST_COUNT',
    args: [...PERIOD, 'streetOfficeCode', 'communityCode', 'type'],
    body: [...PERIOD, 'streetOfficeCode', 'communityCode', 'type'],
    reply: 'record',
    callback: 'loadCommunityNopatrolinspectionListCount',
    form: 'level',
  },
  findBrigadeRectificationStatistics: {
    url: 'BRIGADE_RECTIFICATION_STATISTICS',
    args: [...PERIOD, 'key'],
    body: [...PERIOD, 'key'],
    reply: rectificationLevel,
    callback: 'loadBrigadeRectificationStatistics',
    form: 'level',
  },
  findOfficeRectificationStatistics: {
    url: 'OFFICE_RECTIFICATION_STATISTICS',
    args: [...PERIOD, 'key', 'streetOfficeCode'],
    body: [...PERIOD, 'key', 'streetOfficeCode'],
    reply: rectificationLevel,
    callback: 'loadOfficeRectificationStatisticss',
    form: 'level',
  },
  findCommunityRectificationStatistics: {
    url: 'COMMUNITY_RECTIFICATION_STATISTICS',
    args: ['curPage', ...PERIOD, 'key', 'communityCode'],
    query: ['curPage'],
    body: [...PERIOD, 'key', 'communityCode'],
    reply: rectificationLevel,
    callback: 'loadCommunityRectificationStatistics',
    form: 'paged',
  },
  findCommunityRectificationStatisticsCount: {
    url: 'COMMUNITY_RECTIFICATION_STATISTICS_COUNT',
    args: [...PERIOD, 'streetOfficeCode', 'communityCode'],
    body: [...PERIOD, 'streetOfficeCode', 'communityCode'],
    reply: 'record',
    callback: 'loadCommunityRectificationStatisticsCount',
    form: 'level',
  },

  // ---- per-house detail lists ----
  findExceptionDetailList: {
    url: 'EXCEPTION_DETAIL_LIST',
    args: ['curPage', ...PERIOD, 'streetOfficeCode', 'bindId', 'key', 'communityCode'],
    query: ['curPage'],
    body: [...PERIOD, 'streetOfficeCode', 'bindId', 'key', 'communityCode'],
    reply: 'rows',
    callback: 'loadExceptionDetailList',
    form: 'paged',
  },
  findNopatrolinspectionDetailList: {
    url: 'NOPATROL_INSPECTIONDETAIL_LIST',
    args: ['curPage', ...PERIOD, 'streetOfficeCode', 'bindId', 'key', 'communityCode', 'type', 'userId'],
    query: ['curPage'],
    body: [...PERIOD, 'streetOfficeCode', 'bindId', 'key', 'communityCode', 'type', 'userId'],
    reply: 'rows',
    callback: 'loadNopatrolinspectionDetailList',
    form: 'paged',
  },
  findRectificationDetailList: {
    url: 'RECTIFICATION_DETAIL_LIST',
    args: ['curPage', ...PERIOD, 'streetOfficeCode', 'bindId', 'key', 'communityCode'],
    query: ['curPage'],
    body: [...PERIOD, 'streetOfficeCode', 'bindId', 'key', 'communityCode'],
    reply: 'rows',
    callback: 'loadRectificationDetailList',
    form: 'paged',
  },

  // ---- dashboard counts and unit managers ----
  leaseStatisticsCount: {
    url: 'LEASE_STATISTICS_COUNT',
    args: [...PERIOD, 'streetOfficeCode', 'communityCode', 'userId'],
    body: [...PERIOD, 'streetOfficeCode', 'communityCode', 'userId'],
    reply: 'record',
    callback: 'loadleaseStatisticsCount',
    form: 'tip',
  },
  findComManaLeaseStatisticsList: {
    url: 'COMMANANAGESTATIS',
    args: [...PERIOD, 'data', 'isSearchHistory'],
    body: [...PERIOD, userIdOfData, 'isSearchHistory'],
    reply: 'record',
    callback: 'loadFindComManaLeaseStatisticsList',
    form: 'tip',
  },
  findComManaLeaseStatisticsListDeatil: {
    url: 'COMMANANAGESTATIS_LIST',
    args: ['curPage', ...PERIOD, 'data', 'isSearchHistory', 'sortTag', 'key'],
    query: ['curPage'],
    body: [...PERIOD, 'isSearchHistory', userIdOfData, 'sortTag', 'key'],
    reply: 'rows',
    callback: 'loadComManaLeaseStatisticsListDeatil',
    form: 'paged',
  },
  findStatisticsListDeatil: {
    url: 'LEASE_DETAIL_LIST',
    args: ['curPage', ...PERIOD, 'isSearchHistory', 'userId', 'sortTag', 'communityCode', 'streetOfficeCode'],
    query: ['curPage'],
    body: [...PERIOD, 'isSearchHistory', 'userId', 'sortTag', 'communityCode', 'streetOfficeCode'],
    reply: 'rows',
    callback: 'loadStatisticsListDeatil',
    form: 'paged',
  },

  // ---- area statistics and pickers ----
  findStreetStatistics: {
    url: 'STREET_STATISTICS',
    args: ['curPage', ...PERIOD, 'key'],
    query: ['curPage'],
    body: [...PERIOD, 'key'],
    reply: 'rows',
    callback: 'loadStreetStatistics',
    form: 'paged',
  },
  findCommunityStatistics: {
    url: 'COMMUNITY_STATISTICS',
    args: ['curPage', ...PERIOD, 'key', 'streetOfficeCode', 'communityCode'],
    query: ['curPage'],
    body: [...PERIOD, 'key', 'streetOfficeCode', 'communityCode'],
    reply: 'rows',
    callback: 'loadCommunityStatistics',
    form: 'paged',
  },
  findRentalhouseCount: {
    url: 'RENTAL_HOUSE_COUNT',
    args: ['streetOfficeCode', 'communityCode', 'userId'],
    body: ['streetOfficeCode', 'communityCode', 'userId'],
    reply: 'record',
    callback: 'loadRentalhouseCount',
    form: 'tip',
  },
  findRentalhouseDetailList: {
    url: 'RENTAL_HOUSEDETAIL_LIST',
    args: ['curPage', 'key', 'modeName', 'communityCode', 'streetOfficeCode'],
    query: ['curPage'],
    body: ['key', 'modeName', 'communityCode', 'streetOfficeCode'],
    reply: 'rows',
    callback: 'loadRentalhouseDetailList',
    form: 'paged',
  },
  findGridManDetailList: {
    url: 'GRID_MANDETAIL_LIST',
    args: ['curPage', 'key', 'communityCode', 'streetOfficeCode'],
    query: ['curPage'],
    body: ['key', 'communityCode', 'streetOfficeCode'],
    reply: 'rows',
    callback: 'loadGridManDetailList',
    form: 'paged',
  },
  findCompletionRateList: {
    url: 'COMPLETION_RATE_LIST',
    args: ['curPage', 'key', 'communityCode', 'streetOfficeCode'],
    query: ['curPage'],
    body: ['key', 'communityCode', 'streetOfficeCode'],
    reply: 'rows',
    callback: 'loadCompletionRateList',
    form: 'paged',
  },
  findStreeAbnormal: {
    url: 'STREE_ABNORMAL',
    args: ['curPage', 'modeName', 'key'],
    query: ['curPage'],
    body: ['modeName', 'key'],
    reply: 'rows',
    callback: 'loadStreeAbnormal',
    form: 'paged',
  },
  findStreeAbnormalDetailList: {
    url: 'STREE_ABNORMAL_DETAIL_LIST',
    args: ['curPage', 'key', 'modeName', 'streetOfficeCode'],
    query: ['curPage'],
    body: ['key', 'modeName', 'streetOfficeCode'],
    reply: 'rows',
    callback: 'loadStreeAbnormalDetailList',
    form: 'paged',
  },
  findCommunityAbnormal: {
    url: 'COMMUNITY_ABNORMAL',
    args: ['curPage', 'modeName', 'key', 'streetOfficeCode'],
    query: ['curPage'],
    body: ['modeName', 'key', 'streetOfficeCode'],
    reply: 'rows',
    callback: 'loadCommunityAbnormal',
    form: 'paged',
  },
  findCommunityAbnormalDetailList: {
    url: 'COMMUNITY_ABNORMAL_DETAIL_LIST',
    args: ['curPage', 'key', 'communityCode', 'modeName'],
    query: ['curPage'],
    body: ['key', 'communityCode', 'modeName'],
    reply: 'rows',
    callback: 'loadCommunityAbnormalDetailList',
    form: 'paged',
  },
  findRectificationGridManList: {
    url: 'RECTIFICATION_GRIDMAN_LIST',
    args: ['curPage', 'key', 'streetOfficeCode', 'communityCode'],
    query: ['curPage'],
    body: ['key', 'streetOfficeCode', 'communityCode'],
    reply: 'rows',
    callback: 'loadRectificationGridManList',
    form: 'paged',
  },
  findRectificationGridManDetailList: {
    url: 'RECTIFICATION_GRIDMANDETAIL_LIST',
    args: ['curPage', 'key', 'userId'],
    query: ['curPage'],
    body: ['key', 'userId'],
    reply: 'rows',
    callback: 'loadRectificationGridManDetailList',
    form: 'paged',
  },
  findLeaseSearchLevelOne: {
    url: 'LEASESEARCHLEVELONE',
    args: [],
    body: [],
    reply: 'rows',
    callback: 'loadStreetOfficeList',
    form: 'tip',
  },
  findLeaseSearchLevelTwo: {
    url: 'LEASESEARCHLEVELTWO',
    args: ['streetOfficeCode'],
    body: ['streetOfficeCode'],
    reply: 'rows',
    callback: 'loadLeaseSearchLevelTwo',
    form: 'tip',
  },

  // ---- operations no screen calls (their replies are handed on as they come) ----
  domainList: {
    url: 'LEASE_DOMAIN_LIST',
    args: ['curPage', ...PERIOD, 'sortTag'],
    query: ['curPage'],
    body: [...PERIOD, 'sortTag'],
    reply: 'raw',
    callback: 'loadDomainList',
    form: 'paged',
  },
  streetList: {
    url: 'LEASE_STREET_LIST',
    args: ['curPage', ...PERIOD, 'data', 'sortTag'],
    query: ['curPage'],
    body: [...PERIOD, codeOfData('parentCode'), 'sortTag'],
    reply: 'raw',
    callback: 'loadstreetList',
    form: 'paged',
  },
  communityList: {
    url: 'LEASE_COMMUNITY_LIST',
    args: ['curPage', ...PERIOD, 'data', 'sortTag'],
    query: ['curPage'],
    body: [...PERIOD, codeOfData('communityCode'), 'sortTag'],
    reply: 'raw',
    callback: 'loadCommunityList',
    form: 'paged',
  },
  findCommunityLeaseStatisticsList: {
    url: 'COMMUNITYLIST_LIST',
    args: ['curPage', ...PERIOD],
    query: ['curPage'],
    body: [...PERIOD],
    reply: 'raw',
    callback: 'loadCommunityLeaseStatisticsList',
    form: 'paged',
  },
  findDomainLeaseStatisticsTotal: {
    url: 'DOMAIN_STATIS',
    args: [...PERIOD],
    body: [...PERIOD],
    reply: 'raw',
    callback: 'loadFindDomainLeaseStatisticsTotal',
    form: 'tip',
  },
  findStreetLeaseStatisticsTotal: {
    url: 'STREET_STATIS',
    args: [...PERIOD, 'data'],
    body: [...PERIOD, codeOfData('streetOfficeCode')],
    reply: 'raw',
    callback: 'loadFindStreetLeaseStatisticsTotal',
    form: 'tip',
  },
  findCommunityLeaseStatisticsTotal: {
    url: 'COMMUNITY_STATIS',
    args: [...PERIOD, 'data'],
    body: [...PERIOD, codeOfData('communityCode')],
    reply: 'raw',
    callback: 'loadFindCommunityLeaseStatisticsTotal',
    form: 'tip',
  },

  // ---- report exports ----
  brigadeExceptionStatisticsExport: exportRow('BRIGADE_EXCEPTION_STATISTICS_EXPORT', [...PERIOD, 'key']),
  exceptionDetailListExport: exportRow('EXCEPTION_DETAIL_LIST_EXPORT', [...PERIOD, 'streetOfficeCode', 'key']),
  nopatrolinspectionListExport: exportRow('NOPATROL_INSPECTION_LIST_EXPORT', [...PERIOD, 'key', 'type']),
  nopatrolinspectionDetailListExport: exportRow('NOPATROL_INSPECTION_DETAIL_LIST_EXPORT', [
    ...PERIOD, 'streetOfficeCode', 'key', 'communityCode', 'type',
  ]),
  rectificationDetailListExport: exportRow('RECTIFICATION_DETAILLIST_EXPORT', [...PERIOD, 'streetOfficeCode', 'key']),
  houseStreetOfficeExport: exportRow('HOUSE_STREETOFFICE_EXPORT', [...PERIOD, 'key']),
  communityStatisticsExport: exportRow('COMMUNITY_STATISTICS_EXPORT', [...PERIOD, 'key', 'streetOfficeCode', 'communityCode']),
  houseRentExport: exportRow('HOUSE_RENT_EXPORT', ['key', 'modeName', 'streetOfficeCode', 'communityCode']),
  gridManExport: exportRow('GRID_MAN_EXPORT', ['key', 'streetOfficeCode', 'communityCode']),
} as const satisfies Record<string, StatisticsRow>;

/**
 * A function declaration on purpose of order: the table above calls it while the module is still
 * loading, and only a hoisted declaration is ready by then. A const arrow function in this place
 * would throw at import. The type parameter keeps the exact URL key in each row's type.
 */
function exportRow<U extends keyof typeof ApiUrls>(url: U, fields: readonly string[]) {
  // `args` and `body` are the same array, so each export argument is sent under its own name and
  // no `query` is set. gridManExport, for example, takes and sends key, streetOfficeCode and
  // communityCode, without a period. An export that needs a renamed field or a page number has to
  // be written as a full row instead.
  return { url, args: fields, body: fields, reply: 'record', callback: 'exportDocSuccess', form: 'export' } as const;
}

/**
 * A union of the literal row names. It stays exact because the table uses `satisfies`; annotating
 * the table as Record<string, StatisticsRow> would widen this type to string and let misspelled
 * operations through.
 */
export type StatisticsOperation = keyof typeof STATISTICS_OPERATIONS;

/** The statistics operations as presenter methods: named arguments in, the view called back. */
export type StatisticsOperations = { [K in StatisticsOperation]: (args?: Args) => Promise<void> };

/**
 * Widens the row from its exact literal type to the general one. Callers can then read `query` on
 * any row, although many rows leave it out and give undefined.
 */
export function statisticsRow(operation: StatisticsOperation): StatisticsRow {
  // Hands out the table's own object, not a copy. `as const` guards it only at compile time, so a
  // caller that changes it through a cast changes the operation for everyone.
  return STATISTICS_OPERATIONS[operation];
}

/** The view callback an operation answers. */
export function statisticsCallback(operation: StatisticsOperation): string {
  // Different operations can share a callback: every export answers exportDocSuccess, so the
  // callback name alone does not tell which operation has replied. A name forced in from outside
  // the table would throw here, because there is no row to read from.
  return STATISTICS_OPERATIONS[operation].callback;
}

/**
 * Object.keys is typed as string[], hence the cast; it holds because the table is a literal whose
 * keys are exactly the union. The names come in the order the rows are written, from
 * findBrigadeExceptionStatistics to gridManExport.
 */
export const STATISTICS_OPERATION_NAMES = Object.keys(STATISTICS_OPERATIONS) as StatisticsOperation[];
