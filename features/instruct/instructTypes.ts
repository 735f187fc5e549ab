import { COMPANY_TYPE } from '../../core/utils/companyType';
import { isCommunityPlatform, isGovernmentPlatform, isHousingPlatform, isPolicePlatform } from '../../core/utils/platform';
import { AppSession } from '../../core/session/AppSession';
import type { MaterialFile } from '../../core/types';
import { LoginUserRole } from '../../core/utils/roles';

export type Id = number | string;

/** One instruction as the lists and the detail give it. */
export interface InstructRecord {
  id?: Id;
  title?: string;
  typeName?: string;
  content?: string;
  /** picture addresses joined by "," */
  imgUrls?: string;
  /** JSON text of `MaterialFile` entries */
  fileList?: string;
  userName?: string;
  userId?: Id;
  companyName?: string;
  createTime?: string | number;
  des?: string;
  signTimeLimit?: string | number;
  finishTimeLimit?: string | number;
  /** 0 待签收, 1 处理中, 2 已结束 */
  status?: number;
  /** the receiving unit's status, 0 to 4 */
  dealStatus?: number;
  dealId?: Id;
  dealCompanyId?: Id;
  dealCompanyName?: string;
  totalCount?: number;
  finishCount?: number;
  [field: string]: any;
}

/** One step of a unit's handling. */
export interface InstructDealRecord {
  flow?: 'sign' | 'deal' | 'reback' | 'finish' | string;
  /** JSON text of the step's details */
  record?: string;
  createTime?: string | number;
  userName?: string;
  opCompanyName?: string;
  [field: string]: any;
}

/** One question (type 0) or reply (type 1). */
export interface InstructQuestionRecord {
  type?: number;
  content?: string;
  inCompanyName?: string;
  userName?: string;
  createTime?: string | number;
  [field: string]: any;
}

/** One receiving unit of an instruction. */
export interface InstructCompanyRecord {
  id?: Id;
  instructId?: Id;
  companyId?: Id;
  companyName?: string;
  status?: number;
  msgCount?: number;
  instructUserId?: Id;
  [field: string]: any;
}

export interface InstructStatusCount {
  sign?: number;
  deal?: number;
  over?: number;
  finish?: number;
  [field: string]: any;
}

export interface InstructGroupCount {
  release?: number;
  my?: number;
  deal?: number;
  [field: string]: any;
}

/** A unit as the pickers hand it over. */
export interface ReceiverUnit {
  id?: Id;
  name?: string;
  [field: string]: any;
}

export interface ReceiverGroup {
  title: string;
  type: number;
  checked: boolean;
  companyList: ReceiverUnit[];
}

export const RECEIVER_GROUP_KEYS = ['government', 'root', 'network', 'maintain', 'police', 'small', 'Community'] as const;
export type ReceiverGroupKey = (typeof RECEIVER_GROUP_KEYS)[number];
export type ReceiverGroupMap = Record<ReceiverGroupKey, ReceiverGroup>;

const GROUP_HEADS: Record<ReceiverGroupKey, [string, number]> = {
  government: ['上级监督部门', COMPANY_TYPE.GOVERNMENT],
  root: ['监控中心', COMPANY_TYPE.ROOT],
  network: ['重点单位', COMPANY_TYPE.NETWORK],
  maintain: ['维保单位', COMPANY_TYPE.MAINTAIN],
  police: ['派出所', COMPANY_TYPE.POLICE],
  small: ['小微场所及城中村', COMPANY_TYPE.SMALLROOM],
  Community: ['社区', COMPANY_TYPE.Community],
};

/** Seven empty groups, in their fixed order. */
export function defaultReceiverGroupMap(): ReceiverGroupMap {
  const map = {} as ReceiverGroupMap;
  for (const key of RECEIVER_GROUP_KEYS) {
    const [title, type] = GROUP_HEADS[key];
    map[key] = { title, type, checked: false, companyList: [] };
  }
  return map;
}

function copyGroup(group: ReceiverGroup): ReceiverGroup {
  return {
    ...group,
    checked: !!group.checked,
    companyList: Array.isArray(group.companyList) ? group.companyList.map((unit) => ({ ...unit })) : [],
  };
}

/** A copy of the default map in which each group given replaces the default one (the key order stays). */
export function mergeReceiverGroupMap(given?: Partial<ReceiverGroupMap> | null): ReceiverGroupMap {
  const map = defaultReceiverGroupMap();
  for (const key of RECEIVER_GROUP_KEYS) {
    const group = given?.[key];
    if (group && typeof group === 'object') map[key] = copyGroup({ ...map[key], ...group });
  }
  return map;
}

/** The groups a user may address, in the order shown. */
export function shownReceiverGroups(platform?: string, roleId?: Id): ReceiverGroupKey[] {
  if (isCommunityPlatform(platform ?? null) && Number(roleId) === LoginUserRole.STREET_OFFICE) return ['Community'];
  if (isHousingPlatform(platform ?? null)) return ['network', 'small', 'Community', 'maintain'];
  return [...RECEIVER_GROUP_KEYS];
}

/** "全部" for a whole group, else the number of picked units. */
export function groupRange(group: ReceiverGroup): string {
  return group.checked ? '全部' : (group.companyList?.length ?? 0) + ' 家';
}

/** The summary lines: groups that are ticked or hold units, in map order. */
export function receiverSummary(map?: ReceiverGroupMap | null): { key: string; title: string; range: string }[] {
  if (!map) return [];
  return RECEIVER_GROUP_KEYS.map((key) => ({ key, group: map[key] }))
    .filter(({ group }) => group && (group.checked || (group.companyList?.length ?? 0) > 0))
    .map(({ key, group }) => ({ key, title: group.title, range: groupRange(group) }));
}

export interface ReceiverEntry {
  companyId?: Id;
  companyName?: string;
}

export interface ReceiverInput {
  map?: ReceiverGroupMap | null;
  company?: ReceiverUnit | null;
  /** the passed unit's firm, when its box is ticked */
  maintain?: { id?: Id; name?: string } | null;
}

/**
 * The receivers of a new instruction: a ticked group is sent as its type
 * (its picked units ignored), an unticked one as its units; without a map,
 * the passed unit; the ticked maintenance firm last.
 */
export function buildReceivers({ map, company, maintain }: ReceiverInput): { companyList: ReceiverEntry[]; typeList: number[] } {
  const companyList: ReceiverEntry[] = [];
  const typeList: number[] = [];
  if (map) {
    for (const key of RECEIVER_GROUP_KEYS) {
      const group = map[key];
      if (!group) continue;
      if (group.checked) typeList.push(group.type);
      else for (const unit of group.companyList ?? []) companyList.push({ companyId: unit.id, companyName: unit.name });
    }
  } else if (company) {
    companyList.push({ companyId: company.id, companyName: company.name });
  }
  if (maintain) companyList.push({ companyId: maintain.id, companyName: maintain.name });
  return { companyList, typeList };
}

const NOTE_STREET = '请注意指令办理流程：签收->办理->办理完成提交->街道办结束';
const NOTE_BRIGADE = '请注意指令办理流程：签收->办理->办理完成提交->消防大队结束';

/** The handling procedure note for the signed-in user. */
export function handlingNote(): string {
  const user = AppSession.user;
  return isCommunityPlatform() && Number(user?.roleId) !== LoginUserRole.COMMUNITY_FIRE_BRIGADE ? NOTE_STREET : NOTE_BRIGADE;
}

/** Government users reply; everyone else asks. */
export function repliesToQuestions(): boolean {
  return isGovernmentPlatform();
}

/** The action a receiving unit is offered at a unit status. */
export function receiverAction(dealStatus: unknown): 'sign' | 'deal' | null {
  const status = Number(dealStatus);
  if (dealStatus === null || dealStatus === undefined || dealStatus === '') return null;
  if (status === 0) return 'sign';
  if (status === 1 || status === 3) return 'deal';
  return null;
}

/** True when the signed-in user is the one named (ids compared as text). */
export function isSignedInUser(userId: unknown): boolean {
  const id = AppSession.user?.id;
  if (userId === undefined || userId === null || userId === '' || id === undefined || id === null || id === '') return false;
  return String(userId) === String(id);
}

/** The publishing platforms of the hub. */
export function isPublishingUser(): boolean {
  return isGovernmentPlatform() || isPolicePlatform();
}

/** The pictures of a handling record, at the head of its file list. */
export function pictureFiles(urls: string[]): MaterialFile[] {
  return urls.map((fileUrl) => ({ fileType: 'png', fileName: '图片', fileUrl }));
}

/** The unit statuses of the four tabs. */
export const UNIT_STATUS_TABS: { label: string; status: number[]; countKey?: keyof InstructStatusCount }[] = [
  { label: '待签收', status: [0], countKey: 'sign' },
  { label: '办理中', status: [1, 3], countKey: 'deal' },
  { label: '已办理', status: [2], countKey: 'over' },
  { label: '已结束', status: [4] },
];

/** A tab label with its count in ASCII parentheses, once counts are known. */
export function countedLabel(label: string, counts: InstructStatusCount | null | undefined, key?: keyof InstructStatusCount): string {
  if (!key || !counts) return label;
  const n = counts[key];
  return label + '(' + (n === undefined || n === null ? 0 : n) + ')';
}

/** What the hub shows a user: three tiles, two tiles, or the receiving desk in its place. */
export type HubLayout = 'all' | 'own' | 'desk';

export function hubLayout(platform?: string | null, roleId?: Id): HubLayout {
  if (isGovernmentPlatform(platform ?? null) || isPolicePlatform(platform ?? null)) return 'all';
  if (isCommunityPlatform(platform ?? null) && Number(roleId) === LoginUserRole.STREET_OFFICE) return 'own';
  if (isHousingPlatform(platform ?? null)) return 'own';
  return 'desk';
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** "共 3 家单位，已完成：1，未完成：2" */
export function publishProgress(row: InstructRecord | null | undefined): string {
  const total = count(row?.totalCount);
  const done = count(row?.finishCount);
  return '共 ' + total + ' 家单位，已完成：' + done + '，未完成：' + (total - done);
}

/** The six lines asked before ending a whole instruction. */
export function finishInstructMessage(row: InstructRecord | null | undefined): string {
  const total = count(row?.totalCount);
  const done = count(row?.finishCount);
  return ['当前办理统计：', '共 ' + total + ' 家单位', '已完成: ' + done + ' 家', '未完成: ' + (total - done) + ' 家', '', '确定要结束吗？'].join('\n');
}

/** The publisher may end an instruction that is not ended yet. */
export function canFinishInstruct(row: InstructRecord | null | undefined): boolean {
  return !!row && isSignedInUser(row.userId) && Number(row.status) !== 2;
}

/** The publisher may send back or end one unit once it has handled the instruction. */
export function canFollowUpUnit(row: InstructCompanyRecord | null | undefined): boolean {
  return !!row && isSignedInUser(row.instructUserId) && Number(row.status) === 2;
}
