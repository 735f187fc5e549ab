import { ConnectedAbnormalStreetList } from './components/abnormalLists';
import { KindTabsPage } from './components/kindPage';
import { GuaranteedPresenter } from './GuaranteedPresenter';
import type { HousingKindCounts } from './housingTypes';
import { countOf } from './housingValues';

/**
 * The abnormal results of all public housing ("异常统计(N)"): the street
 * offices of directly managed and of escrow-managed housing on two tabs.
 */
export class GuaranteeAbnormal extends KindTabsPage {
  readonly present = new GuaranteedPresenter(this);
  protected readonly List = ConnectedAbnormalStreetList;

  componentDidMount(): void {
    void this.present.findAbnormalCount();
  }

  loadAbnormalCount(counts: HousingKindCounts | null): void {
    this.showCounts(counts);
  }

  protected title(counts: HousingKindCounts): string {
    return '异常统计(' + countOf(counts.sumCout) + ')';
  }

  protected tabLabels(counts: HousingKindCounts): [string, string] {
    return ['直管公房（' + countOf(counts.straightCount) + '）', '代管公房（' + countOf(counts.escrowCount) + '）'];
  }
}

export default GuaranteeAbnormal;
