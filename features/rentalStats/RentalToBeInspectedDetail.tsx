import { NotInspectedDetailPage } from './components/NotInspectedDetailPage';

/** The houses waiting for inspection behind a level row ("待巡检明细"): type 1 for the houses, none in the report. */
export class RentalToBeInspectedDetail extends NotInspectedDetailPage {
  protected readonly typeName = '待巡检';
  protected readonly houseType = 1;

  protected title(): string {
    return '待巡检明细';
  }
}

export default RentalToBeInspectedDetail;
