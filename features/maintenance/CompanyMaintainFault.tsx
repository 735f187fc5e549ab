import { connect } from 'react-redux';
import type { RootState } from '../../app/store';
import { CompanyOrderTabsScreen } from './components/CompanyOrderTabsScreen';
import { FAULT_KIND } from './orderKinds';
import { CompanyMaintainFault as Opener } from './startPages';

/** A maintenance firm's fault-maintenance orders by status, titled with the firm's name. */
export class CompanyMaintainFault extends CompanyOrderTabsScreen {
  static startPage = Opener.startPage;
}

// the lists under the tabs follow the same key
const mapStateToProps = (state: RootState) => ({ kind: FAULT_KIND, refreshValue: state.refresh?.maintainFault });

export default connect(mapStateToProps)(CompanyMaintainFault);
