import { connect } from 'react-redux';
import type { RootState } from '../../app/store';
import { CompanyOrderTabsScreen } from './components/CompanyOrderTabsScreen';
import { TASK_KIND } from './orderKinds';
import { CompanyMaintainTask as Opener } from './startPages';

/** A maintenance firm's maintenance tasks by status, titled with the firm's name. */
export class CompanyMaintainTask extends CompanyOrderTabsScreen {
  static startPage = Opener.startPage;
}

// the lists under the tabs follow the same key
const mapStateToProps = (state: RootState) => ({ kind: TASK_KIND, refreshValue: state.refresh?.maintainTask });

export default connect(mapStateToProps)(CompanyMaintainTask);
