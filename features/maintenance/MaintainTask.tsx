import { connect } from 'react-redux';
import type { RootState } from '../../app/store';
import { OrderTabsScreen } from './components/OrderTabsScreen';
import { TASK_KIND } from './orderKinds';
import { MaintainTask as Opener } from './startPages';

/** The maintenance task tabs ("维保任务"), of one unit when {company} is passed. */
export class MaintainTask extends OrderTabsScreen {
  static startPage = Opener.startPage;
}

const mapStateToProps = (state: RootState) => ({ kind: TASK_KIND, refreshValue: state.refresh?.maintainTask });

export default connect(mapStateToProps)(MaintainTask);
