import type { PushNavigation } from '../../../app/Pages';
import { Pages } from '../../../app/Pages';
import type { DoubleCompanyRecord } from '../doubleRandomTypes';
import { openCategoryPage, openDoubleAppraisalItem, openFailureRate, openSelfInspection, openUnitWithId } from '../startPages';
import type { IndicatorTap } from './indicatorRules';
import { appraisalMonth } from './unitFileRules';

type Nav = PushNavigation | null | undefined;

export interface IndicatorTarget {
  company: DoubleCompanyRecord;
  /** The unit's hidden-danger report, handed to the category pages. */
  yhpcData?: unknown;
  openRate: (type: 1 | 2 | 3) => void;
  openNoData: () => void;
}

/** Opens what an indicator's tap leads to: a dialog of the file, or a page of its own. */
export function openIndicator(tap: IndicatorTap, target: IndicatorTarget, navigation: Nav): void {
  const { company } = target;
  switch (tap.kind) {
    case 'noData':
      target.openNoData();
      return;
    case 'rate':
      target.openRate(tap.type);
      return;
    case 'failureRate':
      openFailureRate({ company, companyId: company.id }, navigation);
      return;
    case 'selfCheck':
      openSelfInspection({ company, companyId: company.id, percent: tap.percent }, navigation);
      return;
    case 'category':
      openCategoryPage(tap.route, { company, percent: tap.percent, yhpcData: target.yhpcData ?? null }, navigation);
      return;
    case 'exam':
      openUnitWithId(Pages.DoubleTeachCourseCompanyExam, { company, companyId: company.id }, navigation);
      return;
    default:
  }
}

/** "标准化考核": the unit's appraisal items of the appraisal month, worked out at the tap. */
export function openUnitAppraisal(company: DoubleCompanyRecord, navigation: Nav, now: Date = new Date()): void {
  const { createYear, createMonth } = appraisalMonth(now);
  openDoubleAppraisalItem(
    {
      companyId: company.id,
      companyName: company.name,
      companyAppraisalTotalScore: 0,
      createYear,
      createMonth,
      subordIndustryTypeName: company.subordIndustryTypeName,
    },
    navigation,
  );
}
