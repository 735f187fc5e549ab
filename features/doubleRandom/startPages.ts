import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { DoubleCompanyRecord, Id } from './doubleRandomTypes';

/*
 * How the double-random screens are opened, without loading them: each
 * screen's static `startPage` calls these, and so do the lists and panels
 * that open a screen.
 */

type Nav = PushNavigation | null | undefined;

export interface UnitFileParams {
  companyId?: Id | null;
  /** The key-unit mark as the opener holds it (1 or another number, or a boolean). */
  important?: unknown;
}

export interface CompanyParams {
  company?: DoubleCompanyRecord | null;
}

/** The unit fire-safety file. */
export function openUnitFile(params: UnitFileParams | null | undefined, navigation: Nav): void {
  navigate(Pages.DoubleRandomCompanyDetail1, { companyId: params?.companyId, important: params?.important }, navigation);
}

/** The older unit fire-safety file. */
export function openOlderUnitFile(params: UnitFileParams | null | undefined, navigation: Nav): void {
  navigate(Pages.DoubleRandomCompanyDetail, { companyId: params?.companyId, important: params?.important }, navigation);
}

/** A unit page that takes only `company`: the feedback tasks, the check history and the other fetching pages. */
export function openCompanyPage(
  route:
    | typeof Pages.SituationFeedbackDetail
    | typeof Pages.HistoryCheckRecord
    | typeof Pages.SituationFeedback
    | typeof Pages.BasicInformation
    | typeof Pages.PersonnelManagement
    | typeof Pages.DeviceInformation
    | typeof Pages.MapGoCompany,
  params: CompanyParams | null | undefined,
  navigation: Nav,
): void {
  navigate(route, { company: params?.company }, navigation);
}

/** The risk-ordered unit list. */
export function openRiskUnits(navigation: Nav): void {
  navigate(Pages.DoubleCompany, {}, navigation);
}

/** A hidden-danger category page, with the rate to two decimals and the unit's report. */
export function openCategoryPage(
  route: 'ConditionBuilding' | 'SituationEvacuation' | 'WorkSkills' | 'FireSafetyMannagement',
  params: { company?: DoubleCompanyRecord | null; percent?: string; yhpcData?: unknown },
  navigation: Nav,
): void {
  navigate(route, { company: params.company, percent: params.percent, yhpcData: params.yhpcData ?? null }, navigation);
}

/** The fault-rate page. */
export function openFailureRate(params: { company?: DoubleCompanyRecord | null; companyId?: Id | null }, navigation: Nav): void {
  navigate(Pages.FailureRate, { company: params.company, companyId: params.companyId }, navigation);
}

/** The self-check completion page, with the rate as "85.00%". */
export function openSelfInspection(params: { company?: DoubleCompanyRecord | null; companyId?: Id | null; percent?: string }, navigation: Nav): void {
  navigate(Pages.SelfInspectionCompletionRate, { company: params.company, companyId: params.companyId, percent: params.percent }, navigation);
}

/** A unit's exam results, or the data-analysis page: {company, companyId}. */
export function openUnitWithId(
  route: typeof Pages.DoubleTeachCourseCompanyExam | typeof Pages.DataAnalysis,
  params: { company?: DoubleCompanyRecord | null; companyId?: Id | null },
  navigation: Nav,
): void {
  navigate(route, { company: params.company, companyId: params.companyId }, navigation);
}

/** The inspected unit's appraisal items of a month, by route name. */
export function openDoubleAppraisalItem(
  params: {
    companyId?: Id | null;
    companyName?: string;
    companyAppraisalTotalScore?: number | string;
    createYear?: number;
    createMonth?: number | string;
    subordIndustryTypeName?: string;
  },
  navigation: Nav,
): void {
  navigate(Pages.DoubleAppraisalItem, { ...params }, navigation);
}
