import { connect } from 'react-redux';
import { OrderDealScreen } from './components/OrderDealScreen';
import { MaintainFaultPresenter } from './MaintainFaultPresenter';
import { FAULT_KIND } from './orderKinds';

/** Handling of a fault-maintenance order on site ("故障维保处理"). */
export class MaintainFaultDeal extends OrderDealScreen {}

export default connect(() => ({ kind: FAULT_KIND }), { notice: MaintainFaultPresenter.noticeRefreshMaintainFault })(MaintainFaultDeal);
