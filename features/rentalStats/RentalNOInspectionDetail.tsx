import { NotInspectedDetailPage } from './components/NotInspectedDetailPage';

/** The houses not inspected behind a level row ("未巡检明细"), with their report. */
export class RentalNOInspectionDetail extends NotInspectedDetailPage {
  protected readonly typeName = '未巡检';
  protected readonly houseType = undefined;

  protected title(): string {
    return '未巡检明细';
  }
}

export default RentalNOInspectionDetail;
