import { connect } from 'react-redux';
import type { RootState } from '../../app/store';
import { OrderDetailScreen } from './components/OrderDetailScreen';
import { MaintainFaultPresenter } from './MaintainFaultPresenter';
import { FAULT_KIND } from './orderKinds';

/** A fault-maintenance order ("故障维保详情") with its processing records and actions. */
export class MaintainFaultDetail extends OrderDetailScreen {}

const mapStateToProps = (state: RootState) => ({ kind: FAULT_KIND, refreshValue: state.refresh?.maintainFault });

export default connect(mapStateToProps, { notice: MaintainFaultPresenter.noticeRefreshMaintainFault })(MaintainFaultDetail);
