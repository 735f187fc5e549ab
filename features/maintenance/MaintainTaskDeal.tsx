/*
 * Binds the shared order-handling screen to maintenance tasks: the connected screen receives the
 * task kind and a notice that dispatches the task refresh signal.
 */
import { connect } from 'react-redux';
import { OrderDealScreen } from './components/OrderDealScreen';
import { MaintainTaskPresenter } from './MaintainTaskPresenter';
import { TASK_KIND } from './orderKinds';

/** Handling of a maintenance task on site ("维保任务处理"). */
export class MaintainTaskDeal extends OrderDealScreen {}

export default connect(() => ({ kind: TASK_KIND }), { notice: MaintainTaskPresenter.noticeRefreshMaintainTask })(MaintainTaskDeal);
