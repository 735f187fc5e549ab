import type { DetailScreenParams } from './components/StatisticsDetailPage';
import { NotInspectedDetailPage } from './components/NotInspectedDetailPage';

/** The expired houses behind a level row ("已过期明细"): type 3, and the route's `type` in the report. */
export class RentalExpiredDetail extends NotInspectedDetailPage {
  protected readonly typeName = '已过期';
  protected readonly houseType = 3;

  protected title(): string {
    return '已过期明细';
  }

  protected reportType({ type }: DetailScreenParams): number | undefined {
    return type;
  }
}

export default RentalExpiredDetail;
