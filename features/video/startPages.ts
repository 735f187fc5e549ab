import { navigate, Pages, PushNavigation } from '../../app/Pages';

/** The video alarm detail; the screen loads the alarm by its id. */
export const SmallVideoAlarmDetail = {
  startPage(
    params: { id?: number | string } | null | undefined,
    navigation: PushNavigation | null | undefined,
  ): void {
    navigate(Pages.SmallVideoAlarmDetail, { data: { id: params?.id }, dataIndex: -1 }, navigation);
  },
};

/** "视频监控": the cameras of a unit, or of everything within reach without one. */
export const VideoDevice = {
  startPage(
    params: { company?: { id?: number | string; [field: string]: any } | null } | null | undefined,
    navigation: PushNavigation | null | undefined,
  ): void {
    navigate(Pages.VideoDevice, { company: params?.company }, navigation);
  },
};

/** The push of a video alarm to staff: the page title and the send button's title. */
export const HealthFunnel = {
  startPage(
    params: { data?: { id?: number | string; [field: string]: any }; title?: string; btnName?: string } | null | undefined,
    navigation: PushNavigation | null | undefined,
  ): void {
    navigate(Pages.HealthFunnel, { data: params?.data, title: params?.title, btnName: params?.btnName }, navigation);
  },
};
