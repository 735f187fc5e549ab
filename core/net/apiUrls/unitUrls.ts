// Addresses of unit records, supervision instructions, notices, consultations,
// complaints, feedback, common questions, articles and the home configuration.
import { AppConfig } from '../../config/AppConfig';

/**
 * This value is fixed when the module loads, so the addresses below keep the HTTP_URI of that
 * moment for as long as the module stays loaded. Paths are joined by plain concatenation with no
 * check for slashes, and their leading slash is the one separator between the base and the path.
 */
const API = AppConfig.HTTP_URI;

/**
 * Several keys use another word than their path: ADVICE leads to "/consult", COMPLAINT to
 * "/report", QUESTION to "/faq" and PRISE to "/praise". FEED_BACK_REPLY adds an inquiry under
 * "/feedback/inquiry/add", and CONFIG_INDEX reads "configNewOne" while CONFIG_INDEXOLD reads
 * "config". Two keys may hold the same string, as COMPANY_SEARCH and MONITOR_COMPANY_SEARCH do, so
 * an address cannot be mapped back to one key, and any rule tied to the address applies to both.
 * INSTRUCT_DETAIL and INSTRUCT_COMPANY_DETAIL are different addresses, the second below
 * "/instruct/company", so the two must not be swapped.
 */
export const unitUrls = {
  // Units. A list of unit type 110 uses the "generallist" pair, any other the "list" pair.
  COMPANY_EDIT_AUDIT: API + '/company/edit',
  GENERALLIST_SEARCH: API + '/company/generallist',
  GENERALLIST_ALL_LIST: API + '/company/generallist/all',
  COMPANY_SUB_COMPANYCOUNT: API + '/company/getSubCompanyCount',
  COMPANY_DETAIL: API + '/company/info',
  COMPANY_SEARCH: API + '/company/list',
  MONITOR_COMPANY_SEARCH: API + '/company/list',
  COMPANY_ALL_LIST: API + '/company/list/all',
  COMPANY_MAINTAIN_EXIST: API + '/company/maintain/exist',
  COMPANY_WHCOUNTS: API + '/company/whCompanyCount',
  COMPANY_WHLIST: API + '/company/whList',

  // Supervision instructions.
  INSTRUCT_ADD: API + '/instruct/add',
  INSTRUCT_DEAL: API + '/instruct/company/deal',
  INSTRUCT_COMPANY_FINISH: API + '/instruct/company/finish',
  INSTRUCT_COMPANY_DETAIL: API + '/instruct/company/info',
  INSTRUCT_COMPANY_LIST: API + '/instruct/company/list',
  INSTRUCT_COMPANY_REBACK: API + '/instruct/company/reback',
  INSTRUCT_SIGN: API + '/instruct/company/sign',
  INSTRUCT_DEL: API + '/instruct/del',
  INSTRUCT_EDIT: API + '/instruct/edit',
  INSTRUCT_DETAIL: API + '/instruct/info',
  INSTRUCT_QUESTION_ADD: API + '/instruct/inquiry/add',
  INSTRUCT_QUESTION_LIST: API + '/instruct/inquiry/list',
  INSTRUCT_LIST: API + '/instruct/list',
  INSTRUCT_DEAL_LIST: API + '/instruct/record/list',
  INSTRUCT_STATUS: API + '/instruct/status',

  // Notices.
  NOTICE_ADD: API + '/notice/add',
  NOTICE_DEL: API + '/notice/del',
  NOTICE_EDIT: API + '/notice/edit',
  NOTICE_DETAIL: API + '/notice/info',
  NOTICE_LIST: API + '/notice/list',

  // Consultations.
  ADVICE_ADD: API + '/consult/add',
  ADVICE_COMPANY_SEARCH: API + '/consult/company/list',
  /** Not called anywhere; shares the address of ADVICE_COMPANY_SEARCH. */
  ADVICE_REPLY_DEL: API + '/consult/company/list',
  /** Not called anywhere. */
  ADVICE_DEL: API + '/consult/del',
  ADVICE_EDIT: API + '/consult/edit',
  ADVICE_DETAIL: API + '/consult/info',
  ADVICE_LIST: API + '/consult/list',
  ADVICE_REPLY_REPLY: API + '/consult/reply',
  ADVICE_REPLY_ADD: API + '/consult/reply/add',
  ADVICE_REPLY_LIST: API + '/consult/reply/list',
  ADVICE_STATUS: API + '/consult/status',

  // Complaints.
  COMPLAINT_ADD: API + '/report/add',
  COMPLAINT_FORWARD: API + '/report/allot',
  COMPLAINT_DEL: API + '/report/del',
  COMPLAINT_EDIT: API + '/report/edit',
  COMPLAINT_DETAIL: API + '/report/info',
  COMPLAINT_LIST: API + '/report/list',
  COMPLAINT_REPLY: API + '/report/reply',

  // Feedback.
  FEED_BACK_ADD: API + '/feedback/add',
  FEED_BACK_DEL: API + '/feedback/del',
  FEED_BACK_EDIT: API + '/feedback/edit',
  FEED_BACK_EDIT_STATUS: API + '/feedback/edit/status',
  FEED_BACK_DETAIL: API + '/feedback/info',
  FEED_BACK_REPLY: API + '/feedback/inquiry/add',
  FEED_BACK_REPLY_LIST: API + '/feedback/inquiry/list',
  FEED_BACK_LIST: API + '/feedback/list',

  // Common questions.
  QUESTION_DETAIL: API + '/faq/info',
  QUESTION_LIST: API + '/faq/list',

  // Articles with comments and likes.
  ARTICLE_ADD: API + '/article/add',
  ARTICLE_COMMENT_ADD: API + '/article/comment/add',
  ARTICLE_COMMENT_DEL: API + '/article/comment/del',
  ARTICLE_COMMENT_DETAIL: API + '/article/comment/info',
  ARTICLE_COMMENT_LIST: API + '/article/comment/list',
  /** Not called anywhere. */
  ARTICLE_DEL: API + '/article/del',
  /** Not called anywhere. */
  ARTICLE_EDIT: API + '/article/edit',
  ARTICLE_DETAIL: API + '/article/info',
  ARTICLE_SEARCH: API + '/article/list',
  ARTICLE_PRISE_ADD: API + '/article/praise/add',
  ARTICLE_PRISE_DEL: API + '/article/praise/del',

  // Home menus, billing notice and carousel.
  CONFIG_BILLING: API + '/indexConfig/billing',
  CONFIG_INDEXOLD: API + '/indexConfig/config',
  CONFIG_INDEX: API + '/indexConfig/configNewOne',
  CONFIG_NEWTHREE: API + '/indexConfig/configNewThree',
  CONFIG_NEWTWO: API + '/indexConfig/configNewTwo',
  APP_INDEX_DATA: API + '/appConfig/list',
};
