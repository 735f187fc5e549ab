import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, optionalListData, optionalRecordData, storedRows } from '../../core/net/replyShape';
import { AppStorage } from '../../core/storage/AppStorage';

/** One entry of the home carousel (type 1) or the live-meeting strip (type 2). */
export interface IndexDataItem {
  cover?: string;
  title?: string;
  /** The notice's id for a carousel entry of kind "notice"; the meeting's id for a live entry. */
  dataId?: number | string;
  /** Carousel entries only: only "notice" opens anything. */
  dataType?: string;
  /** Live entries only: 1 not started, 2 running, anything else ended. */
  liveStatus?: number;
  [field: string]: any;
}

/** The server's demand to show a notice on the home page (`billing` 1). */
export interface BillingNotice {
  billing?: number;
  title?: string;
  message?: string;
  okText?: string;
  [field: string]: any;
}

/** A menu entry as the server configures it; the menu screens read its fields. */
export type IndexMenuRecord = Record<string, any>;
/** Badge counts by tip key. */
export type IndexTipMap = Record<string, any>;

export const INDEX_DATA_CAROUSEL = 1;
export const INDEX_DATA_LIVE = 2;

async function listOf<T>(url: string, bodyParams: object): Promise<T[]> {
  return listData<T>(await requestJson({ url, bodyParams }));
}

/** A record that the server may leave out: an empty record then. */
async function recordOrEmpty<T>(url: string, bodyParams: object): Promise<T> {
  return optionalRecordData<T>(await requestJson({ url, bodyParams })) ?? ({} as T);
}

export function getUserConfigDetail(): Promise<IndexMenuRecord[]> {
  return listOf(ApiUrls.CONFIG_INDEX, {});
}

/** The parent's own `type` travels as `menuTypeCode`. */
export function getConfigNewTwo({ fatherId, type }: { fatherId?: any; type?: any }): Promise<IndexMenuRecord[]> {
  return listOf(ApiUrls.CONFIG_NEWTWO, { fatherId, menuTypeCode: type });
}

export function getConfigNewThree({ fatherId }: { fatherId?: any }): Promise<IndexMenuRecord[]> {
  return listOf(ApiUrls.CONFIG_NEWTHREE, { fatherId });
}

/** Without a unit the body is empty. */
export function getIndexNavNumTip({ companyId }: { companyId?: any } = {}): Promise<IndexTipMap> {
  const body = companyId === undefined || companyId === null ? {} : { companyId };
  return recordOrEmpty(ApiUrls.INDEX_NAV_MESSAGE, body);
}

export function getBilling(): Promise<BillingNotice> {
  return recordOrEmpty(ApiUrls.CONFIG_BILLING, {});
}

/** Hands the list back, then keeps it when the reply carried one (an empty list counts). */
async function fetchAndStore(type: number, key: string): Promise<IndexDataItem[]> {
  const reply = await requestJson({ url: ApiUrls.APP_INDEX_DATA, bodyParams: { type } });
  const rows = optionalListData<IndexDataItem>(reply);
  if (reply.data !== undefined && reply.data !== null) AppStorage.save(key, rows);
  return rows;
}

export function getCarouselData(): Promise<IndexDataItem[]> {
  return fetchAndStore(INDEX_DATA_CAROUSEL, AppStorage.keys.indexCarousel);
}

export function getLiveData(): Promise<IndexDataItem[]> {
  return fetchAndStore(INDEX_DATA_LIVE, AppStorage.keys.indexLive);
}

async function readList(key: string): Promise<IndexDataItem[]> {
  try {
    return storedRows<IndexDataItem>(await AppStorage.load(key));
  } catch {
    return [];
  }
}

export function getCacheCarouselData(): Promise<IndexDataItem[]> {
  return readList(AppStorage.keys.indexCarousel);
}

export function getCacheLiveData(): Promise<IndexDataItem[]> {
  return readList(AppStorage.keys.indexLive);
}
