import { navigate, Pages, PushNavigation } from '../../app/Pages';

type Nav = PushNavigation | null | undefined;

/** A unit record as other screens hand it over (the detail reads `id` and `name`). */
export interface UnitRef {
  id?: number | string;
  name?: string;
  groupCompany?: boolean | number;
  [field: string]: any;
}

/** The unit's detail page. */
export const CompanyDetail = {
  /**
   * `tabTag` "polling" or "inspection" opens a key unit on its record tab; `subTabTag` "error" on its abnormal records.
   * `type` is the unit type of the list that opened it; `ishowFatheCompany` false hides the parent band.
   */
  startPage(
    params:
      | { company?: UnitRef; hideHeader?: boolean; tabTag?: string; subTabTag?: string; type?: number | string; ishowFatheCompany?: boolean }
      | null
      | undefined,
    navigation: Nav,
  ): void {
    navigate(
      Pages.CompanyDetail,
      {
        company: params?.company,
        hideHeader: params?.hideHeader,
        tabTag: params?.tabTag,
        subTabTag: params?.subTabTag,
        type: params?.type,
        ishowFatheCompany: params?.ishowFatheCompany,
      },
      navigation,
    );
  },
};

/** The sub-units of a unit ("下属/辖单位"); in people mode a tapped unit opens its people. */
export const CompanyChildren = {
  /** A tapped unit opens `Device` with {company}. */
  startDevicePage(params: { companyId?: number | string } | null | undefined, navigation: Nav): void {
    navigate(Pages.CompanyChildren, { companyId: params?.companyId, type: 'device' }, navigation);
  },
  startPeoplePage(params: { companyId?: number | string } | null | undefined, navigation: Nav): void {
    navigate(Pages.CompanyChildren, { companyId: params?.companyId, type: 'people' }, navigation);
  },
  /** A tapped unit opens `MaintainTask` with {company}. */
  startMaintainTaskPage(params: { companyId?: number | string } | null | undefined, navigation: Nav): void {
    navigate(Pages.CompanyChildren, { companyId: params?.companyId, type: 'maintainTask' }, navigation);
  },
  /** A tapped unit opens `MaintainFault` with {company}. */
  startMaintainFaultPage(params: { companyId?: number | string } | null | undefined, navigation: Nav): void {
    navigate(Pages.CompanyChildren, { companyId: params?.companyId, type: 'maintainFault' }, navigation);
  },
  /** In instruct mode a tapped unit opens its receiving desk of instructions. */
  startInstructPage(params: { companyId?: number | string } | null | undefined, navigation: Nav): void {
    navigate(Pages.CompanyChildren, { companyId: params?.companyId, type: 'instruct' }, navigation);
  },
};

/** The single-choice unit picker ("单位选择"); `callback` gets the chosen unit once. */
export const SimpleCompanyPicker = {
  pickerSmallPlace(domain: string | undefined, callback: (unit: UnitRef) => void, navigation: Nav): void {
    navigate(Pages.SimpleCompanyPicker, { callback, domain }, navigation);
  },
  /** Maintenance firms ("维保单位"). */
  pickerMaintain(callback: (unit: UnitRef) => void, navigation: Nav): void {
    navigate(Pages.SimpleCompanyPicker, { title: '维保单位', type: 3, callback }, navigation);
  },
  /** Key units ("重点单位"), of one maintenance firm when `maintainCompanyId` is given. */
  pickerNetwork(
    params: { maintainCompanyId?: number | string; domain?: unknown } | null | undefined,
    callback: (unit: UnitRef) => void,
    navigation: Nav,
  ): void {
    navigate(
      Pages.SimpleCompanyPicker,
      { title: '重点单位', type: 2, maintainCompanyId: params?.maintainCompanyId, domain: params?.domain, callback },
      navigation,
    );
  },
};
