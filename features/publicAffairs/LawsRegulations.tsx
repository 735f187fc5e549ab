import { noticeListScreen } from './components/noticeScreens';

/** The list "法律法规" (or the title of the menu row that opened it). */
export class LawsRegulations extends noticeListScreen('laws', '法律法规') {}

export default LawsRegulations;
