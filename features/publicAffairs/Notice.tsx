import { noticeListScreen } from './components/noticeScreens';

/** The list "通知公告" (or the title of the menu row that opened it). */
export class Notice extends noticeListScreen('notice', '通知公告') {}

export default Notice;
