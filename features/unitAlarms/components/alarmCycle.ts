import type { RecordButton } from '../../../ui/list/RecordCard';

export const GO_SUCCESS_TEXT = '已确认出发现场，请尽快抵达现场！';
export const REACH_SUCCESS_TEXT = '成功到达现场，请尽快甄别及处理火情！';

/** The one step of the alarm cycle a row offers by its `dealStatus`: set out, arrive, deal. */
export function cycleButton(dealStatus: number | undefined, steps: { go: () => void; reach: () => void; deal: () => void }): RecordButton | undefined {
  if (dealStatus === 0) return { title: '出发现场', theme: 'orange', onPress: steps.go };
  if (dealStatus === 1) return { title: '到达现场', theme: 'orange', onPress: steps.reach };
  if (dealStatus === 2) return { title: '火警处理', theme: 'orange', onPress: steps.deal };
  return undefined;
}

interface CycleList {
  toastShort: (text: string) => unknown;
  _replaceItemData: (record: any) => void;
}

/** A set-out or an arrival answered: its toast, and the returned record in place of the row. */
export function cycleSuccess(list: CycleList, step: 'go' | 'reach', record: any): void {
  list.toastShort(step === 'go' ? GO_SUCCESS_TEXT : REACH_SUCCESS_TEXT);
  if (record && typeof record === 'object' && !Array.isArray(record)) list._replaceItemData(record);
}
