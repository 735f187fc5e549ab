import { Platform } from 'react-native';
import type { ApiError, ApiReply, DownloadReply, SmsCodeReply } from '../../core/types';
import { isRootPlatform } from '../../core/utils/platform';
import type { UserView } from './UserPresenter';
import * as Carried from './userService.carried';
import type {
  CarriedListQuery,
  CompanyInfoReport,
  DailySafetyReport,
  DictEntry,
  FireDetectionRecord,
  StationReservationRequest,
} from './userService.carried';

export type {
  CarriedListQuery,
  CompanyInfoReport,
  DailySafetyReport,
  DictEntry,
  FireDetectionRecord,
  StationReservationRecord,
  StationReservationRequest,
} from './userService.carried';
import { isBlankText } from '../../core/utils/inputRules';
import { runOnce } from '../../core/utils/runOnce';
import { markListRequestSent } from '../../ui/list/listIndicators';

// Operations the user presenter carries for screens of other features:
// fire-work filings, station-visit reservations, unit information reports
// with their dictionaries, and the daily fire-safety report. Each answers only
// through the view's hooks and callbacks.

type Id = number | string;

/** A required field counts as missing when absent or nothing but whitespace. */
const isBlank = isBlankText;

// ---- fire-work filing ----

/** The first missing field of a filing, as its text; null when complete. */
function fireDetectionError(form: FireDetectionRecord): string | null {
  // only the monitoring centre files for a unit it names
  if (isRootPlatform() && isBlank(form.companyName)) return '请选择单位名称';
  if (isBlank(form.startTime)) return '请选择报备开始时间';
  if (isBlank(form.endTime)) return '请选择报备结束时间';
  if (isBlank(form.content)) return '请输入报备内容';
  return null;
}

export async function commitFireDetection(view: UserView, form: FireDetectionRecord = {}): Promise<void> {
  const { content, companyId, companyName, startTime, endTime } = form ?? {};
  const record = { content, companyId, companyName, startTime, endTime };
  const refused = fireDetectionError(record);
  if (refused) {
    view.tipMsgError?.(refused);
    return;
  }
  await underDoing(view, '提交中...', () => Carried.commitFireDetection(record), 'commitFiredetectionSuccess');
}

/** A send under the doing indicator; the success callback gets the whole reply. */
function underDoing(view: UserView, title: string, send: () => Promise<ApiReply>, success: string): Promise<void> {
  // a second press while the submission runs does nothing
  return runOnce(view, success, () => sendUnderDoing(view, title, send, success));
}

async function sendUnderDoing(view: UserView, title: string, send: () => Promise<ApiReply>, success: string): Promise<void> {
  view.showDoingIndicator?.({ title });
  let reply: ApiReply;
  try {
    reply = await send();
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  view[success]?.(reply);
}

// ---- the three paged lists ----

type PageSender = (query: CarriedListQuery) => Promise<any[]>;

/** A page of one of the three lists; all of them answer through `loadFiredetectionAppList`. */
async function carriedPage(view: UserView, send: PageSender, request: CarriedListQuery = {}): Promise<void> {
  const { key, curPage, startTime, endTime } = request ?? {};
  const query = markListRequestSent({ key, curPage, startTime, endTime });
  const more = Number(curPage) > 1;
  const close = () => (more ? view.closeLoadMoreIndicator?.(query) : view.closePullDownIndicator?.(query));
  if (more) view.showLoadMoreIndicator?.({ title: '刷新中...' });
  else view.showPullDownIndicator?.({ title: '加载中...' });
  let rows: any[];
  try {
    rows = await send(query);
  } catch (error) {
    close();
    view.tipError?.(error as ApiError);
    return;
  }
  close();
  view.loadFiredetectionAppList?.(rows, query);
}

export function findFiredetectionAppList(view: UserView, request?: CarriedListQuery): Promise<void> {
  return carriedPage(view, Carried.findFiredetectionAppList, request);
}

export function findStationReservationAppList(view: UserView, request?: CarriedListQuery): Promise<void> {
  return carriedPage(view, Carried.findStationReservationAppList, request);
}

export function findCompanyInfoReportingAppList(view: UserView, request?: CarriedListQuery): Promise<void> {
  return carriedPage(view, Carried.findCompanyInfoReportingAppList, request);
}

// ---- fire-station visit reservations ----

/** The stations that take reservations, under the loading indicator. */
export async function findStationReservationOriginList(view: UserView): Promise<void> {
  view.showLoadingIndicator?.({ title: '加载中...' });
  let stations: DictEntry[];
  try {
    stations = await Carried.findStationReservationOriginList();
  } catch (error) {
    view.closeLoadingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeLoadingIndicator?.();
  view._findSmallDeviceOriginListSuccess?.(stations);
}

/**
 * The SMS code of a reservation. A failure goes to `sendFindPwdCodeFail` alone,
 * so the screen's own text is the only message.
 */
export async function sendSmsCode(view: UserView, request: { account?: string; originName?: string } = {}): Promise<void> {
  const { account, originName } = request ?? {};
  if (isBlank(account)) {
    view.tipMsgError?.('请填写号码');
    return;
  }
  const body = { account, originName };
  let data: SmsCodeReply;
  try {
    data = await Carried.sendStationReservationCode(body);
  } catch (error) {
    view.closeDoingIndicator?.();
    view.sendFindPwdCodeFail?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  view.sendFindPwdCodeSuccess?.(data, body);
}

/** A new reservation; its fields are the reservation screen's to check, the code the server's. */
export function addStationReservation(view: UserView, request: StationReservationRequest = {}): Promise<void> {
  return underDoing(view, '提交中...', () => Carried.addStationReservation(request ?? {}), 'commitFiredetectionSuccess');
}

/** Handles a reservation: `alarmStatus` 2 accepts it, 3 sends it back. */
export async function dealStationReservation(
  view: UserView,
  { id, alarmStatus, content }: { id?: Id; alarmStatus?: number; content?: string } = {},
): Promise<void> {
  const body = { id, status: alarmStatus, content };
  let data: any;
  try {
    data = await Carried.dealStationReservation(body);
  } catch (error) {
    view.tipError?.(error as ApiError);
    return;
  }
  view.dealFireAlarmSuccess?.(data, body);
}

// ---- unit information reports ----

export function addCompanyInfoReporting(view: UserView, { company }: { company?: CompanyInfoReport } = {}): Promise<void> {
  return underDoing(view, '提交中...', () => Carried.addCompanyInfoReporting(company ?? {}), 'addCompanyInfoReportingSuccess');
}

export function editCompanyInfoReporting(view: UserView, { company }: { company?: CompanyInfoReport } = {}): Promise<void> {
  return underDoing(view, '提交中...', () => Carried.editCompanyInfoReporting(company ?? {}), 'addCompanyInfoReportingSuccess');
}

/** The reports as a file; a failure is dropped without a word. */
export async function companyInfoReportingexport(
  view: UserView,
  filter: Carried.ReportExportFilter = {},
): Promise<void> {
  let data: DownloadReply;
  try {
    data = await Carried.companyInfoReportingexport(filter);
  } catch (error) {
    view.tipError?.(error as ApiError);
    return;
  }
  view.loadExportPdf?.(data);
}

async function dictList(view: UserView, parentCode: string, success: string): Promise<void> {
  let entries: DictEntry[];
  try {
    entries = await Carried.findDictList({ parentCode });
  } catch (error) {
    view.tipError?.(error as ApiError);
    return;
  }
  view[success]?.(entries);
}

export function findMainTypeList(view: UserView): Promise<void> {
  return dictList(view, 'main_type_name', 'loadFindMainTypeList');
}

export function findCompanyTypeNameList(view: UserView): Promise<void> {
  return dictList(view, 'company_type_name', 'loadFindCompanyTypeNameList');
}

export function findHaveStationList(view: UserView): Promise<void> {
  return dictList(view, 'have_station', 'loadFindHaveStationList');
}

// ---- daily fire-safety report ----

/** The eight yes-or-no questions, in the order they are checked. */
export const DAILY_REPORT_QUESTIONS: readonly [keyof DailySafetyReport, string][] = [
  ['mainResponsibility', '是否落实消防安全主体责任'],
  ['conductDailyInspection', '是否组织开展每日巡查'],
  ['fireProtectionFacilities', '消防设施是否保持完好有效'],
  ['fireTruckAccess', '消防车通道是否畅通'],
  ['exitPassage', '安全出口、疏散通道是否畅通'],
  ['controlRoomPersonnel', '消防控制室人员是否在岗在位'],
  ['fireStationPersonnel', '消防站人员是否在岗在位'],
  ['fireSafetySystem', '用火用电用油用气消防安全制度是否落实'],
];

/** The first unanswered item of a report, as its text; null when complete. */
export function dailyReportError(report: DailySafetyReport): string | null {
  for (const [field, question] of DAILY_REPORT_QUESTIONS) {
    if (isBlank(report[field])) return '请选择"' + question + '"';
  }
  if (isBlank(report.otherProblems)) return '请输入存在的其他问题';
  if (isBlank(report.sceneAdmin)) return '请输入现场管理人';
  return null;
}

/** The daily report's overlays are an Android affair; elsewhere it runs without one. */
const onAndroid = () => Platform.OS === 'android';

/** Whether today's report is filed: the reply's data is its id, or -1. */
export async function isTodayTaskFinish(view: UserView): Promise<void> {
  let reply: ApiReply<number>;
  try {
    reply = await Carried.isTodayTaskFinish();
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  view.commitIsTodayTaskFinishuccess?.(reply);
}

async function sendReport(view: UserView, report: DailySafetyReport, send: (r: DailySafetyReport) => Promise<ApiReply>): Promise<void> {
  const refused = dailyReportError(report);
  if (refused) {
    view.tipMsgError?.(refused);
    return;
  }
  const android = onAndroid();
  if (android) view.showDoingIndicator?.({ title: '提交中...' });
  let reply: ApiReply;
  try {
    reply = await send(report);
  } catch (error) {
    if (android) view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  if (android) view.closeDoingIndicator?.();
  view.commitAddQuestionnaireSuccess?.(reply);
}

export function AddQuestionnaire(view: UserView, report: DailySafetyReport = {}): Promise<void> {
  return sendReport(view, report ?? {}, Carried.addQuestionnaire);
}

export function EditQuestionnaire(view: UserView, report: DailySafetyReport = {}): Promise<void> {
  return sendReport(view, report ?? {}, Carried.editQuestionnaire);
}

/** One day's counts; the whole reply goes to the view with the request it answers. */
export async function getStatisEpidemic(view: UserView, request: { timeStart?: string } = {}): Promise<void> {
  let reply: ApiReply;
  try {
    reply = await Carried.getStatisEpidemic({ timeStart: request?.timeStart });
  } catch (error) {
    view.tipError?.(error as ApiError);
    return;
  }
  view.getStatisEpidemicSuccess?.(reply, request);
}

/** The reports of one day as a file, for the native download. */
export async function exportDoc(view: UserView, { timeStart }: { timeStart?: string } = {}): Promise<void> {
  const android = onAndroid();
  if (android) view.showLoadingIndicator?.({ title: '数据生成中...' });
  let data: DownloadReply | null;
  try {
    data = await Carried.exportDoc({ timeStart });
  } catch (error) {
    if (android) view.closeLoadingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.exportDocSuccess?.(data);
  if (android) view.closeLoadingIndicator?.();
}
