/**
 * The month appraisal total of the unit whose items were loaded last, as text
 * with two decimals; absent until a total was computed. Held in memory for the
 * whole application: the appraisal items and the unit fire-safety files write
 * it, the appraisal headers show it.
 */
export const AppraisalTotal: { companyAppraisalTotalScore: string | undefined } = {
  companyAppraisalTotalScore: undefined,
};

export function getCompanyAppraisalTotalScore(): string | undefined {
  return AppraisalTotal.companyAppraisalTotalScore;
}

export function setCompanyAppraisalTotalScore(total: string): void {
  AppraisalTotal.companyAppraisalTotalScore = total;
}
