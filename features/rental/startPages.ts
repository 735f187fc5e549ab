import { navigate, Pages, PushNavigation } from '../../app/Pages';
import type { Id, LeaseHouseRow, LeaseInspectionRecord, RentalAbnormalPushParams, RentalInspectionNoticeParams } from './rentalTypes';

/*
 * The light openers of the rental screens: other screens and features open
 * them through these, with exactly the parameters each screen reads.
 */

type Nav = PushNavigation | null | undefined;

/** The binding form of a scanned sticker ("出租房巡检贴码"). */
export const RentalStickerAdd = {
  startPage(params: { qrcodecode?: string; qrcodeId?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.RentalStickerAdd, { qrcodecode: params?.qrcodecode, qrcodeId: params?.qrcodeId }, navigation);
  },
};

/** The fire notice of a house being bound; only the binding form opens it. */
export const RentalStickerNotice = {
  startPage(params: Record<string, any> | null | undefined, navigation: Nav): void {
    navigate(Pages.RentalStickerNotice, { ...(params ?? {}) }, navigation);
  },
};

/** The inspector's pending tasks. */
export const RentalGridInspection = {
  startPage(_params: object | null | undefined, navigation: Nav): void {
    navigate(Pages.RentalGridInspection, {}, navigation);
  },
};

/** Finished inspections of the inspector; `type` 1 for the abnormal ones. */
export const RentalInspectionHistory = {
  startPage(params: { title?: string; type?: number } | null | undefined, navigation: Nav): void {
    const out: { title?: string; type?: number } = { title: params?.title };
    if (params?.type !== undefined) out.type = params.type;
    navigate(Pages.RentalInspectionHistory, out, navigation);
  },
};

/** The inspector's expired houses. */
export const RentalGridExpired = {
  startPage(params: { title?: string; type?: number } | null | undefined, navigation: Nav): void {
    navigate(Pages.RentalGridExpired, { title: params?.title, type: params?.type }, navigation);
  },
};

/** The houses assigned to the inspector. */
export const RentalGridRoom = {
  startPage(
    params: { title?: string; showDomian?: boolean; showStreet?: boolean; showCommunity?: boolean } | null | undefined,
    navigation: Nav,
  ): void {
    navigate(
      Pages.RentalGridRoom,
      { title: params?.title, showDomian: params?.showDomian, showStreet: params?.showStreet, showCommunity: params?.showCommunity },
      navigation,
    );
  },
};

/** The house detail ("出租房详情"). */
export const RentalStickerInfo = {
  startPage(params: { bindingId?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.RentalStickerInfo, { bindingId: params?.bindingId }, navigation);
  },
};

/** The house's fire notice, signed late when it asks for a signature. */
export const RentalInspectionNotice = {
  startPage(params: { data?: RentalInspectionNoticeParams } | null | undefined, navigation: Nav): void {
    navigate(Pages.RentalInspectionNotice, { data: params?.data }, navigation);
  },
};

/** The check form of a house whose scan the server accepted. */
export const RentalInspectionCheckForm = {
  startPage(params: { data?: LeaseHouseRow } | null | undefined, navigation: Nav): void {
    navigate(Pages.RentalInspectionCheckForm, { data: params?.data }, navigation);
  },
};

/** The rectification of one abnormal item (`index` from 0) of a record. */
export const ExceptionRectifivationEdit = {
  startPage(params: { data?: LeaseInspectionRecord; index?: number } | null | undefined, navigation: Nav): void {
    navigate(Pages.ExceptionRectifivationEdit, { data: params?.data, index: params?.index }, navigation);
  },
};

/** The urge screen ("选择督促方式"). */
export const RentalAbnormalPush = {
  startPage(params: RentalAbnormalPushParams | null | undefined, navigation: Nav): void {
    navigate(Pages.RentalAbnormalPush, { data: params?.data, pushType: params?.pushType }, navigation);
  },
};
