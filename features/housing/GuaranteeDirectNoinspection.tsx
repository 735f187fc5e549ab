import { ConnectedBrigadeExceptionList } from './components/noInspectionLists';
import { PeriodStreetPage } from './components/PeriodStreetPage';

/** The domain's street offices with their abnormal results of a period (menus only), each urged by instruction. */
export class GuaranteeDirectNoinspection extends PeriodStreetPage {
  protected readonly List = ConnectedBrigadeExceptionList;
}

export default GuaranteeDirectNoinspection;
