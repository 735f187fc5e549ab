/*
 * Requests the counts on mounting and passes the answer to showCounts of the base class. The title
 * is built from the total, the tab labels from the counts of the two kinds.
 */
import { KindTabsPage } from './components/kindPage';
import { ConnectedNoInspectionStreetList } from './components/noInspectionLists';
import { GuaranteedPresenter } from './GuaranteedPresenter';
import type { HousingKindCounts } from './housingTypes';
import { countOf } from './housingValues';

/**
 * What public housing has not inspected ("未巡检统计（N）"): the street
 * offices of directly managed and escrow-managed housing on two tabs.
 */
export class GuaranteedNoinspection extends KindTabsPage {
  readonly present = new GuaranteedPresenter(this);
  protected readonly List = ConnectedNoInspectionStreetList;

  componentDidMount(): void {
    void this.present.findNoinspectionCount();
  }

  loadNoinspectionCount(counts: HousingKindCounts | null): void {
    this.showCounts(counts);
  }

  protected title(counts: HousingKindCounts): string {
    return '未巡检统计（' + countOf(counts.sumCout) + '）';
  }

  /**
   * The order matters: directly managed housing comes first, escrow-managed second. Counts of 3
   * and 5 read "直管公房(3)" and "代管公房(5)".
   */
  protected tabLabels(counts: HousingKindCounts): [string, string] {
    return ['直管公房(' + countOf(counts.straightCount) + ')', '代管公房(' + countOf(counts.escrowCount) + ')'];
  }
}

export default GuaranteedNoinspection;
