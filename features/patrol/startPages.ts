import { navigate, Pages, PushNavigation } from '../../app/Pages';

type Nav = PushNavigation | null | undefined;
type Id = number | string;

/** One self-check patrol task. */
export const AreaPollingTaskDetail = {
  startPage(params: { taskId?: Id; createDate?: string } | null | undefined, navigation: Nav): void {
    navigate(
      Pages.AreaPollingTaskDetail,
      { taskId: params?.taskId, createDate: params?.createDate },
      navigation,
    );
  },
};

/** One self-check patrol record. */
export const AreaPollingRecordDetail = {
  startPage(params: { recordId?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.AreaPollingRecordDetail, { recordId: params?.recordId }, navigation);
  },
};

/** One inspection task of a maintenance firm. */
export const MaintainInspectionTaskDetail = {
  startPage(params: { taskId?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.MaintainInspectionTaskDetail, { taskId: params?.taskId }, navigation);
  },
};

/** One inspection record of a maintenance firm. */
export const MaintainInspectionRecordDetail = {
  startPage(params: { recordId?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.MaintainInspectionRecordDetail, { recordId: params?.recordId }, navigation);
  },
};

/** A check column of the catalogue, as the column picker hands it back. */
export interface PickedColumn {
  id?: Id;
  title?: string;
  des?: string;
  [field: string]: any;
}

/** The multiple choice of check columns ("检查项选择"); `callback` gets the selection on "确定". */
export const SimpleColumnPicker = {
  pickerColumn(
    params: { title?: string; selectedList?: PickedColumn[] } | null | undefined,
    callback: ((list: PickedColumn[]) => void) | null | undefined,
    navigation: Nav,
  ): void {
    navigate(
      Pages.SimpleColumnPicker,
      { title: params?.title ?? '检查项选择', selectedList: params?.selectedList ?? [], callback: callback ?? undefined },
      navigation,
    );
  },
};

/** The month calendar of one unit's self-check tasks ("日历"). */
export const AreaPollingCalendar = {
  startPage(params: { companyId?: Id; date?: Date } | null | undefined, navigation: Nav): void {
    navigate(Pages.AreaPollingCalendar, { date: params?.date ?? new Date(), companyId: params?.companyId }, navigation);
  },
};
