/*
 * Binds the shared order detail screen to maintenance tasks, feeding it the task kind, the latest
 * task refresh signal and the notice that sends a new one.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../app/store';
import { OrderDetailScreen } from './components/OrderDetailScreen';
import { MaintainTaskPresenter } from './MaintainTaskPresenter';
import { TASK_KIND } from './orderKinds';

/** A maintenance task ("维保任务详情") with its processing records and actions. */
export class MaintainTaskDetail extends OrderDetailScreen {}

/**
 * refreshValue stays undefined until a first signal is stored.
 */
const mapStateToProps = (state: RootState) => ({ kind: TASK_KIND, refreshValue: state.refresh?.maintainTask });

export default connect(mapStateToProps, { notice: MaintainTaskPresenter.noticeRefreshMaintainTask })(MaintainTaskDetail);
