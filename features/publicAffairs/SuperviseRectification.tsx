import { noticeListScreen } from './components/noticeScreens';

/** The list "督办整改工作" (or the title of the menu row that opened it). */
export class SuperviseRectification extends noticeListScreen('rectification', '督办整改工作') {}

export default SuperviseRectification;
