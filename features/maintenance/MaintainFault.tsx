import { connect } from 'react-redux';
import type { RootState } from '../../app/store';
import { OrderTabsScreen } from './components/OrderTabsScreen';
import { FAULT_KIND } from './orderKinds';
import { MaintainFault as Opener } from './startPages';

/** The fault-maintenance tabs ("故障维保"), of one unit when {company} is passed. */
export class MaintainFault extends OrderTabsScreen {
  static startPage = Opener.startPage;
}

const mapStateToProps = (state: RootState) => ({ kind: FAULT_KIND, refreshValue: state.refresh?.maintainFault });

export default connect(mapStateToProps)(MaintainFault);
