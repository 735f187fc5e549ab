/*
 * Turns a push message into a call of one screen's startPage. routePushMessage looks the type up
 * in a table of openers, and the opener compares the flow where the type has several screens. The
 * caller works out the domain beforehand, and only linkageSupport reads it. Navigation is handed
 * on unchecked, even when null or undefined, and nothing is returned, so a caller cannot tell
 * whether a screen opened.
 */
import type { PushMessage } from '../../core/types';
import type { PushNavigation } from '../Pages';
import {
  ElecAlarmDetail,
  FireAlarmDetail,
  LinkageSupportMap,
  SmallAlarmDetail,
  WaterAlarmDetail,
} from '../../features/alarms/startPages';
import { SmallVideoAlarmDetail } from '../../features/video/startPages';
import {
  AreaPollingRecordDetail,
  AreaPollingTaskDetail,
  MaintainInspectionRecordDetail,
  MaintainInspectionTaskDetail,
} from '../../features/patrol/startPages';
import { InstructCompanyDetail, InstructReceiveDetail } from '../../features/instruct/startPages';
import {
  AdviceCompanyReply,
  AdviceReceiveReply,
  ComplaintDetail,
  FeedBackDetail,
} from '../../features/publicAffairs/startPages';
import { TeachChapter } from '../../features/training/startPages';
import { AppraisalItem } from '../../features/appraisal/startPages';

type Nav = PushNavigation | null | undefined;
type Opener = (msg: PushMessage, domain: string | undefined, navigation: Nav) => void;

/**
 * Read it through has() only, since the key comes straight from the message.
 */
const ALARM_BY_FLOW: Record<string, typeof FireAlarmDetail> = {
  fire: FireAlarmDetail,
  water: WaterAlarmDetail,
  elec: ElecAlarmDetail,
  small: SmallAlarmDetail,
  video: SmallVideoAlarmDetail,
};

const INSTRUCT_RECEIVER_FLOWS = ['create', 'reback', 'finish', 'answer'];
/**
 * These flows open one unit's view of the instruction, so the message's companyId and companyName
 * go along; the receiver flows need the id alone.
 */
const INSTRUCT_UNIT_FLOWS = ['sign', 'deal', 'ask'];

/**
 * Accepts own keys only, so a message value such as 'constructor' does not pick up a member of
 * Object.prototype. The type predicate lets callers index with the key once it has passed.
 */
function has(table: object, key: string | undefined): key is string {
  return key != null && Object.prototype.hasOwnProperty.call(table, key);
}

/** The opener of each message type; the flow is compared inside. */
const BY_TYPE: Record<string, Opener> = {
  studyExamPush: (msg, _domain, nav) => TeachChapter.startPage({ courseId: msg.dataId }, nav),
  linkageSupport: (msg, domain, nav) => {
    // The rescue map is useless without a domain: open nothing then.
    if (!domain) return;
    LinkageSupportMap.startPage({ alarmId: msg.dataId, domain }, nav);
  },
  instruct: (msg, _domain, nav) => {
    if (msg.flow && INSTRUCT_RECEIVER_FLOWS.includes(msg.flow)) {
      InstructReceiveDetail.startPage({ id: msg.dataId }, nav);
    } else if (msg.flow && INSTRUCT_UNIT_FLOWS.includes(msg.flow)) {
      InstructCompanyDetail.startPage(
        { instructId: msg.dataId, companyId: msg.companyId, companyName: msg.companyName },
        nav,
      );
    }
  },
  consult: (msg, _domain, nav) => {
    if (msg.flow === 'create') {
      AdviceReceiveReply.startPage({ dataId: msg.dataId }, nav);
    } else if (msg.flow === 'reply') {
      // adviceStatus is fixed at 1 for this flow and is not read from the message.
      AdviceCompanyReply.startPage(
        { companyId: msg.companyId, companyName: msg.companyName, adviceStatus: 1, adviceId: msg.dataId },
        nav,
      );
    }
  },
  report: (msg, _domain, nav) => ComplaintDetail.startPage({ dataId: msg.dataId }, nav),
  feedback: (msg, _domain, nav) => FeedBackDetail.startPage({ dataId: msg.dataId }, nav),
  // The one type with a default screen: flow 'water' opens WaterAlarmDetail, while 'xyz', 'Elec'
  // or no flow opens FireAlarmDetail.
  alarm: (msg, _domain, nav) => {
    const detail = has(ALARM_BY_FLOW, msg.flow) ? ALARM_BY_FLOW[msg.flow] : FireAlarmDetail;
    detail.startPage({ id: msg.dataId }, nav);
  },
  selfcheck: (msg, _domain, nav) => {
    if (msg.flow === 'task') AreaPollingTaskDetail.startPage({ taskId: msg.dataId }, nav);
    else if (msg.flow === 'record') AreaPollingRecordDetail.startPage({ recordId: msg.dataId }, nav);
  },
  inspection: (msg, _domain, nav) => {
    if (msg.flow === 'task') MaintainInspectionTaskDetail.startPage({ taskId: msg.dataId }, nav);
    else if (msg.flow === 'record') MaintainInspectionRecordDetail.startPage({ recordId: msg.dataId }, nav);
  },
  // The flow is ignored here, so even flow 'fire' opens the electrical detail.
  AlarmElectric: (msg, _domain, nav) => ElecAlarmDetail.startPage({ id: msg.dataId }, nav),
  // Opens the list without params; the message's dataId is not used.
  upload: (_msg, _domain, nav) => AppraisalItem.startPage({}, nav),
};

/**
 * Opens the screen that a message's type and flow name (exact comparison).
 * A type or flow that names no screen opens nothing, silently.
 */
export function routePushMessage(msg: PushMessage, domain: string | undefined, navigation: Nav): void {
  // Must come before the call: a missing or unknown type has no opener, and calling undefined
  // would throw.
  if (!has(BY_TYPE, msg.type)) return;
  BY_TYPE[msg.type](msg, domain, navigation);
}
