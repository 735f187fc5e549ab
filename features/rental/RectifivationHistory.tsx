import { HistoryPage } from './components/HistoryPage';
import type { PeriodMode } from '../../ui/widgets/PeriodSwitch';

/** The rectification records ("整改记录"), by month or week. */
export class RectifivationHistory extends HistoryPage {
  protected readonly modes: PeriodMode[] = ['all', 'month', 'week'];

  protected title(): string {
    return '整改记录';
  }
}

export default RectifivationHistory;
