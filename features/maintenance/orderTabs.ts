import type { LoginUser } from '../../core/types';
import type { OrderKind } from './orderKinds';
import type { Id, MaintainTabCounts, UnitRecord } from './maintainTypes';

export interface OrderTab {
  text: string;
  /** The count shown behind the text; none for the finished tab. */
  count?: keyof MaintainTabCounts;
  status: number;
  /** Whether the tab's reloads ask the counts again. */
  refreshesCounts: boolean;
}

export interface OrderTabLayout {
  tabs: OrderTab[];
  /** What every tab's list is given. */
  filter: { companyId?: Id; maintainCompanyId?: Id };
  rightTitle?: '下属/辖单位' | '发布';
  /** The floating "申请". */
  apply: boolean;
}

const ALLOT = (text: string): OrderTab => ({ text, count: 'allot', status: -1, refreshesCounts: true });
const SIGN = (text: string): OrderTab => ({ text, count: 'sign', status: 0, refreshesCounts: true });
const DEAL: OrderTab = { text: '处理中', count: 'deal', status: 1, refreshesCounts: true };

function finished(kind: OrderKind, maintenance: boolean): OrderTab {
  return { text: '已完成', status: 2, refreshesCounts: kind.kind === 'task' || maintenance };
}

/**
 * The tabs, list filter and buttons of the task and fault tab screens by the
 * signed-in user's platform; null for a platform that sees nothing.
 */
export function orderTabLayout(
  kind: OrderKind,
  user: LoginUser | null | undefined,
  company: UnitRecord | null | undefined,
  groupCompany: boolean,
): OrderTabLayout | null {
  const task = kind.kind === 'task';
  switch (user?.platform) {
    case 'root':
    case 'housing':
      return { tabs: [ALLOT('待转发'), SIGN('未签收'), DEAL, finished(kind, false)], filter: {}, apply: false };
    case 'government':
    case 'policestation':
      return { tabs: [SIGN('未签收'), DEAL, finished(kind, false)], filter: {}, apply: false };
    case 'network':
    case 'smallroom':
      return {
        tabs: [ALLOT('申请中'), SIGN('待签收'), DEAL, finished(kind, false)],
        filter: { companyId: company ? company.id : user.companyId },
        rightTitle: groupCompany && !company ? '下属/辖单位' : undefined,
        apply: task,
      };
    case 'maintenance':
      return {
        tabs: [SIGN('待签收'), DEAL, finished(kind, true)],
        filter: { maintainCompanyId: user.companyId },
        rightTitle: task ? '发布' : undefined,
        apply: false,
      };
    default:
      return null;
  }
}

/** "处理中(2)" once counts came; the bare text before, without data, and for the finished tab. */
export function tabLabel(tab: { text: string; count?: keyof MaintainTabCounts }, counts: MaintainTabCounts | null | undefined): string {
  if (!tab.count || !counts) return tab.text;
  const value = counts[tab.count];
  return value == null ? tab.text : tab.text + '(' + value + ')';
}
