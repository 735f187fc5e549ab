import { Pages, navigate } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import type { FireAlarmRecord } from './alarmTypes';
import { FireAlarmPresenter } from './FireAlarmPresenter';

/**
 * The alarm demonstration of a menu item: as soon as it opens, the server
 * creates a drill fire alarm, which opens as an ordinary fire alarm detail
 * above this page. The page itself draws only the page base's placeholder.
 */
export class AlarmDemonstrationPage extends BasePage {
  readonly presenter = new FireAlarmPresenter(this);

  componentDidMount(): void {
    this.presenter.alarmDemonstration();
  }

  commitAlarmdemonstrationSuccess(alarm: FireAlarmRecord): void {
    navigate(Pages.FireAlarmDetail, { data: alarm, dataIndex: 0 }, this.getNavigation());
  }
}

export default AlarmDemonstrationPage;
