import React from 'react';
import type { HandedPeriod } from '../../ui/widgets/PeriodSwitch';
import { CountedPeriodPage } from './components/CountedPeriodPage';
import type { CountAnswer } from './components/CountedPeriodPage';
import { ConnectedNoInspectionHouseList } from './components/noInspectionLists';
import { GuaranteedPresenter } from './GuaranteedPresenter';

interface Params {
  title?: string;
  data?: { streetOfficeCode?: string };
}

/**
 * The public houses of a street office not inspected in a period (menus
 * only), with their urge, notice and detail. Without a street office the
 * requests name none (null).
 */
export class GuaranteedHostingNoinspection extends CountedPeriodPage<Params> {
  private streetOfficeCode(): string | null {
    return this.params().data?.streetOfficeCode ?? null;
  }

  protected askCountOf({ createYear, createMonth, createWeek }: HandedPeriod, answer: CountAnswer): void {
    void new GuaranteedPresenter({ _loadNoInspectionDetailCount: answer.count, tipError: answer.failed }).findNoInspectionDetailCount({
      createYear,
      createMonth,
      createWeek,
      streetOfficeCode: this.streetOfficeCode(),
    });
  }

  protected renderList(period: HandedPeriod) {
    return <ConnectedNoInspectionHouseList streetOfficeCode={this.streetOfficeCode()} {...period} />;
  }
}

export default GuaranteedHostingNoinspection;
