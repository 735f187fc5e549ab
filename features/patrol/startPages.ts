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
