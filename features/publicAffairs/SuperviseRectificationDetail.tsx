import { noticeDetailScreen } from './components/NoticeRecordView';

/** One record with its heading lines and body ("督办整改工作详情"). */
export class SuperviseRectificationDetail extends noticeDetailScreen('督办整改工作详情') {}

export default SuperviseRectificationDetail;
