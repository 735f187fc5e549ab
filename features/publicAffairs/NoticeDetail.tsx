import { noticeDetailScreen } from './components/NoticeRecordView';

/** One record with its heading lines and body ("公告详情"). */
export class NoticeDetail extends noticeDetailScreen('公告详情') {}

export default NoticeDetail;
