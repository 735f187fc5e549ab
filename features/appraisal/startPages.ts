import { navigate, Pages, PushNavigation } from '../../app/Pages';

export interface AppraisalItemParams {
  companyId?: number | string;
  companyName?: string;
  companyAppraisalTotalScore?: number | string;
  createYear?: number | string;
  createMonth?: number | string;
  subordIndustryTypeName?: string;
}

/** A unit's fire-safety appraisal items of a month. */
export const AppraisalItem = {
  startPage(params: AppraisalItemParams | null | undefined, navigation: PushNavigation | null | undefined): void {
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
