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
