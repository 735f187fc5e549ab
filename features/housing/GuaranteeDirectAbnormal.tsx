import { ConnectedDirectAbnormalStreetList } from './components/noInspectionLists';
import { PeriodStreetPage } from './components/PeriodStreetPage';

/** The street offices with abnormal directly managed housing (menus only), each leading to its statistics. */
export class GuaranteeDirectAbnormal extends PeriodStreetPage {
  protected readonly List = ConnectedDirectAbnormalStreetList;
}

export default GuaranteeDirectAbnormal;
