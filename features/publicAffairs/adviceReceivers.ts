import type { ReceiverGroupMap } from '../instruct/instructTypes';
import type { Id } from './publicTypes';

/** The keys of the receiver selection, in their fixed order. */
export const RECEIVER_KEYS = ['government', 'root', 'network', 'maintain', 'police', 'small', 'Community'] as const;

export type ReceiverSelection = Partial<ReceiverGroupMap>;

/** A ticked group is sent as its type (its picked units ignored); otherwise its units one by one. */
export function adviceReceivers(selection: ReceiverSelection | null | undefined): {
  typeList: number[];
  companyList: { companyId?: Id; companyName?: string }[];
} {
  const typeList: number[] = [];
  const companyList: { companyId?: Id; companyName?: string }[] = [];
  for (const key of RECEIVER_KEYS) {
    const group = selection?.[key];
    if (!group) continue;
    if (group.checked) typeList.push(group.type);
    else for (const unit of group.companyList ?? []) companyList.push({ companyId: unit.id, companyName: unit.name });
  }
  return { typeList, companyList };
}

/** The summary rows: groups ticked or holding units, in key order. */
export function summaryRows(selection: ReceiverSelection | null | undefined): { key: string; title: string; range: string }[] {
  const rows: { key: string; title: string; range: string }[] = [];
  for (const key of RECEIVER_KEYS) {
    const group = selection?.[key];
    const count = group?.companyList?.length ?? 0;
    if (!group || (!group.checked && count === 0)) continue;
    rows.push({ key, title: group.title, range: group.checked ? '全部' : count + ' 家' });
  }
  return rows;
}
