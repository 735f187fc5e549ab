import { RentalToBeInspectedDomainList, RentalToBeInspectedOfficeList } from './components/levelLists';
import { NotInspectedPeriodPage } from './components/NotInspectedPeriodPage';

/** The houses waiting for inspection, by period ("待巡检统计"): the route's `type` goes into the report only. */
export class RentalToBeInspected extends NotInspectedPeriodPage {
  protected readonly typeName = '待巡检';
  protected readonly DomainList = RentalToBeInspectedDomainList;
  protected readonly OfficeList = RentalToBeInspectedOfficeList;

  protected listType(): number | undefined {
    return undefined;
  }
}

export default RentalToBeInspected;
