/*
 * Maps route names to functions that import the matching screen module, so a module is requested
 * when its function is called and not when this table is read. A key has to equal the name that
 * navigation pushes, such as FeedBackDetail.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const publicAffairsRoutes: ScreenRoutes = {
  // The import paths stay literal strings because the bundler resolves them at build time.
  Notice: () => import('./Notice'),
  LawsRegulations: () => import('./LawsRegulations'),
  SuperviseRectification: () => import('./SuperviseRectification'),
  NoticeDetail: () => import('./NoticeDetail'),
  SuperviseRectificationDetail: () => import('./SuperviseRectificationDetail'),
  Question: () => import('./Question'),
  QuestionDetail: () => import('./QuestionDetail'),
  FeedBack: () => import('./FeedBack'),
  FeedBackForm: () => import('./FeedBackForm'),
  FeedBackDetail: () => import('./FeedBackDetail'),
  FeedBackReply: () => import('./FeedBackReply'),
  Complaint: () => import('./Complaint'),
  ComplaintForm: () => import('./ComplaintForm'),
  ComplaintDetail: () => import('./ComplaintDetail'),
  ComplaintReply: () => import('./ComplaintReply'),
  CompanyOrPicker: () => import('./CompanyOrPicker'),
  UserOrPicker: () => import('./UserOrPicker'),
};
