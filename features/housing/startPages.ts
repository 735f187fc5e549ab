import { navigate, Pages, PushNavigation } from '../../app/Pages';
import type { HiddenDangerRecord, HousingStreetCount, Id, RectifyStreetCount } from './housingTypes';

/*
 * The light openers of the public-housing screens: other screens and
 * features open them through these, with exactly the parameters each screen
 * reads.
 */

type Nav = PushNavigation | null | undefined;

/** The public-housing dashboard ("保障性住房"). */
export const GuaranteedhHousingManager = {
  startPage(navigation: Nav): void {
    navigate(Pages.GuaranteedhHousingManager, {}, navigation);
  },
};

/** The directly managed houses. */
export const DirectHousing = {
  startPage(params: { title?: string } | null | undefined, navigation: Nav): void {
    navigate(Pages.DirectHousing, { title: params?.title }, navigation);
  },
};

/** The escrow-managed housing units. */
export const GuaranteedhHousing = {
  startPage(params: { title?: string } | null | undefined, navigation: Nav): void {
    navigate(Pages.GuaranteedhHousing, { title: params?.title }, navigation);
  },
};

/** The abnormal statistics of all public housing; no parameters. */
export const GuaranteeAbnormal = {
  startPage(_params: object | null | undefined, navigation: Nav): void {
    navigate(Pages.GuaranteeAbnormal, {}, navigation);
  },
};

/** The escrow-managed units of a street office with their abnormal counts. */
export const GuaranteeAbnormalDetail = {
  startPage(params: { title?: string; data?: HousingStreetCount } | null | undefined, navigation: Nav): void {
    navigate(Pages.GuaranteeAbnormalDetail, { title: params?.title, data: params?.data }, navigation);
  },
};

/** The directly managed units of a street office with abnormal results. */
export const GuaranteedHostingAbnormal = {
  startPage(params: { title?: string; data?: HousingStreetCount } | null | undefined, navigation: Nav): void {
    navigate(Pages.GuaranteedHostingAbnormal, { title: params?.title, data: params?.data }, navigation);
  },
};

/** A unit's inspection history; `stauts`, `createYear` and `createMonth` only for the not-inspected records of a month. */
export const NewSelfCheckHistory = {
  startPage(
    params:
      | { title?: string; company?: { companyId?: Id }; stauts?: string; createYear?: string; createMonth?: string }
      | null
      | undefined,
    navigation: Nav,
  ): void {
    const out: Record<string, unknown> = { title: params?.title, company: params?.company };
    for (const field of ['stauts', 'createYear', 'createMonth'] as const) {
      if (params?.[field] !== undefined) out[field] = params[field];
    }
    navigate(Pages.NewSelfCheckHistory, out, navigation);
  },
};

/** One inspection record with its items. */
export const NewRentalAbnormalDetail = {
  startPage(params: { id?: Id; title?: string } | null | undefined, navigation: Nav): void {
    navigate(Pages.NewRentalAbnormalDetail, { id: params?.id, title: params?.title }, navigation);
  },
};

/** The not-inspected statistics; the screen makes its own title. */
export const GuaranteedNoinspection = {
  startPage(params: { title?: string } | null | undefined, navigation: Nav): void {
    navigate(Pages.GuaranteedNoinspection, { title: params?.title }, navigation);
  },
};

/** The units of a street office not inspected in a month. */
export const GuaranteedNoinspectionCompany = {
  startPage(
    params: { month?: Date | string; title?: string; data?: HousingStreetCount; type?: number } | null | undefined,
    navigation: Nav,
  ): void {
    navigate(
      Pages.GuaranteedNoinspectionCompany,
      { month: params?.month, title: params?.title, data: params?.data, type: params?.type },
      navigation,
    );
  },
};

/** The not-inspected houses of a street office (menus only). */
export const GuaranteedHostingNoinspection = {
  startPage(params: { title?: string; data?: { streetOfficeCode?: string } } | null | undefined, navigation: Nav): void {
    navigate(Pages.GuaranteedHostingNoinspection, { title: params?.title, data: params?.data }, navigation);
  },
};

/** The street offices with their abnormal results (menus only). */
export const GuaranteeDirectNoinspection = {
  startPage(params: { title?: string } | null | undefined, navigation: Nav): void {
    navigate(Pages.GuaranteeDirectNoinspection, { title: params?.title }, navigation);
  },
};

/** The street offices with abnormal directly managed housing (menus only). */
export const GuaranteeDirectAbnormal = {
  startPage(params: { title?: string } | null | undefined, navigation: Nav): void {
    navigate(Pages.GuaranteeDirectAbnormal, { title: params?.title }, navigation);
  },
};

/** The rectification statistics by street office. */
export const Guaranteedgrecity = {
  startPage(params: { title?: string } | null | undefined, navigation: Nav): void {
    navigate(Pages.Guaranteedgrecity, { title: params?.title }, navigation);
  },
};

/** The inspection records of a street office with their rectification. */
export const GuaranteedRectifyDetail = {
  startPage(params: { title?: string; data?: RectifyStreetCount } | null | undefined, navigation: Nav): void {
    navigate(Pages.GuaranteedRectifyDetail, { title: params?.title, data: params?.data }, navigation);
  },
};

/** The hidden dangers by street office. */
export const NewHiddenDanger = {
  startPage(params: { title?: string } | null | undefined, navigation: Nav): void {
    navigate(Pages.NewHiddenDanger, { title: params?.title }, navigation);
  },
};

/** The hidden-danger records, of one street office when a street row is given. */
export const HiddenDanger = {
  startPage(params: { title?: string; data?: HousingStreetCount } | null | undefined, navigation: Nav): void {
    navigate(Pages.HiddenDanger, { title: params?.title, data: params?.data }, navigation);
  },
};

/** The urge screen of a hidden danger ("选择督促方式"). */
export const HiddenDangerPush = {
  startPage(params: { data?: HiddenDangerRecord; pushType?: number } | null | undefined, navigation: Nav): void {
    navigate(Pages.HiddenDangerPush, { data: params?.data, pushType: params?.pushType }, navigation);
  },
};

/** The report of a hidden danger of a house. */
export const HiddenDeal = {
  startPage(params: { data?: { id?: Id; fullDetailName?: string; [field: string]: any } } | null | undefined, navigation: Nav): void {
    navigate(Pages.HiddenDeal, { data: params?.data }, navigation);
  },
};

/** The hidden dangers to rectify ("隐患整改"). */
export const HiddenRectification = {
  startPage(params: { title?: string } | null | undefined, navigation: Nav): void {
    navigate(Pages.HiddenRectification, { title: params?.title }, navigation);
  },
};

/** The rectification of one hidden danger. */
export const HiddenRectificationDeal = {
  startPage(params: { data?: HiddenDangerRecord } | null | undefined, navigation: Nav): void {
    navigate(Pages.HiddenRectificationDeal, { data: params?.data }, navigation);
  },
};

/** A public house bound to a sticker ("保障性住房详情"). */
export const DirectHousingInfo = {
  startPage(params: { data?: Record<string, any> } | null | undefined, navigation: Nav): void {
    navigate(Pages.DirectHousingInfo, { data: params?.data }, navigation);
  },
};
