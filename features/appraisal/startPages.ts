import { navigate, Pages, PushNavigation } from '../../app/Pages';

type Id = number | string;
type Nav = PushNavigation | null | undefined;

export interface AppraisalItemParams {
  companyId?: Id;
  companyName?: string;
  companyAppraisalTotalScore?: Id;
  createYear?: Id;
  createMonth?: Id;
  subordIndustryTypeName?: string;
}

/** A unit's fire-safety appraisal items of a month. */
export const AppraisalItem = {
  startPage(params: AppraisalItemParams | null | undefined, navigation: Nav): void {
    navigate(
      Pages.AppraisalItem,
      {
        companyId: params?.companyId,
        companyName: params?.companyName,
        companyAppraisalTotalScore: params?.companyAppraisalTotalScore,
        createYear: params?.createYear,
        createMonth: params?.createMonth,
        subordIndustryTypeName: params?.subordIndustryTypeName,
      },
      navigation,
    );
  },
};

export interface AppraisalItemFactorParams {
  itemId?: Id;
  itemName?: string;
  companyId?: Id;
  createYear?: Id;
  createMonth?: Id;
  /** the item's position in the item list, from 1 */
  index?: number;
}

/** The factors of one appraisal item of a unit's month. */
export const AppraisalItemFactor = {
  startPage(params: AppraisalItemFactorParams | null | undefined, navigation: Nav): void {
    navigate(
      Pages.AppraisalItemFactor,
      {
        itemId: params?.itemId,
        itemName: params?.itemName,
        companyId: params?.companyId,
        createYear: params?.createYear,
        createMonth: params?.createMonth,
        index: params?.index,
      },
      navigation,
    );
  },
};

/** A unit's appraisal score of each month of a year. */
export const NetworkCompanyAppraisqlMonth = {
  startPage(params: { companyId?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.NetworkCompanyAppraisqlMonth, { companyId: params?.companyId }, navigation);
  },
};

export interface AppraisalItemDetailParams {
  factorId?: Id;
  factorName?: string;
  typeRemark?: string;
  companyId?: Id;
  isNeedAppendix?: Id;
  /** JSON text of the template files */
  appendixUrl?: string;
  copy?: Id;
}

/** The upload form of a factor's material. */
export const AppraisalItemDetail = {
  startPage(params: AppraisalItemDetailParams | null | undefined, navigation: Nav): void {
    navigate(
      Pages.AppraisalItemDetail,
      {
        factorId: params?.factorId,
        factorName: params?.factorName,
        typeRemark: params?.typeRemark,
        companyId: params?.companyId,
        isNeedAppendix: params?.isNeedAppendix,
        appendixUrl: params?.appendixUrl,
        copy: params?.copy,
      },
      navigation,
    );
  },
};

/** The uploads of one unit for one factor. */
export const AppraisalUpload = {
  startPage(params: { factorId?: Id; factorName?: string; companyId?: Id; copy?: Id } | null | undefined, navigation: Nav): void {
    navigate(
      Pages.AppraisalUpload,
      { factorId: params?.factorId, factorName: params?.factorName, companyId: params?.companyId, copy: params?.copy },
      navigation,
    );
  },
};

/** One upload with its media; the supervisors review it there. */
export const AppraisalItemAuditingDetail = {
  startPage(params: { uploadData?: object } | null | undefined, navigation: Nav): void {
    navigate(Pages.AppraisalItemAuditingDetail, { uploadData: params?.uploadData }, navigation);
  },
};

/** A supervisor's comprehensive mark of a factor. */
export const AddMark = {
  startPage(params: { data?: object; companyId?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.AddMark, { data: params?.data, companyId: params?.companyId }, navigation);
  },
};

/** The period ranking of units, with the calendar button to the monthly ranking. */
export const AppraisalTop = {
  startPage(params: object | null | undefined, navigation: Nav): void {
    navigate(Pages.AppraisalTop, { ...(params ?? {}) }, navigation);
  },
};

/** The period ranking of units of the appraisal material. */
export const AppraisalmaterialCompany = {
  startPage(params: { companyId?: Id } | null | undefined, navigation: Nav): void {
    navigate(Pages.AppraisalmaterialCompany, { companyId: params?.companyId }, navigation);
  },
};

/** The monthly ranking of key units. */
export const NetworkCompanyAppraisqlRank = {
  startPage(params: object | null | undefined, navigation: Nav): void {
    navigate(Pages.NetworkCompanyAppraisqlRank, { ...(params ?? {}) }, navigation);
  },
};
