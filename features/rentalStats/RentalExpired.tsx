import { RentalExpiredDomainList, RentalExpiredOfficeList } from './components/levelLists';
import { NotInspectedPeriodPage } from './components/NotInspectedPeriodPage';

/** The houses whose inspection expired, by period ("已过期统计"): the route's `type` goes into every request. */
export class RentalExpired extends NotInspectedPeriodPage {
  protected readonly typeName = '已过期';
  protected readonly DomainList = RentalExpiredDomainList;
  protected readonly OfficeList = RentalExpiredOfficeList;

  protected listType(): number | undefined {
    return this.params().type;
  }
}

export default RentalExpired;
