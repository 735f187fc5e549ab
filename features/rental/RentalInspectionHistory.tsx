/*
 * Configures the shared history page for finished inspections: the route supplies the title and an
 * optional type, and weeks are not offered.
 */
import { HistoryPage } from './components/HistoryPage';
import type { PeriodMode } from '../../ui/widgets/PeriodSwitch';
import { textOf } from './rentalValues';

/** The inspector's finished inspections, all or the abnormal ones (`type` 1), by month. */
export class RentalInspectionHistory extends HistoryPage {
  protected readonly modes: PeriodMode[] = ['all', 'month'];

  protected title(): string {
    return textOf(this.navigateParams<{ title?: string }>().title);
  }

  protected type(): number | undefined {
    const type = this.navigateParams<{ type?: number }>().type;
    // A null type is treated like a missing one, which keeps `type` out of the request.
    return type === undefined || type === null ? undefined : type;
  }
}

export default RentalInspectionHistory;
