/*
 * Maps the training screens' names to functions that import their modules. Nothing is imported
 * while the table is built; calling an entry starts the import and returns its promise. Each key
 * here equals its module's file name, so renaming a screen touches both.
 */
import type { ScreenRoutes } from '../../app/routeTypes';

/** The screens of this feature area, each loaded when first opened. */
export const trainingRoutes: ScreenRoutes = {
  TeachCourse: () => import('./TeachCourse'),
  TeachTop: () => import('./TeachTop'),
  TeachChapter: () => import('./TeachChapter'),
  TeachChapterDetail: () => import('./TeachChapterDetail'),
  AddSingup: () => import('./AddSingup'),
  TeachChapterUnitTestDetail: () => import('./TeachChapterUnitTestDetail'),
  TeachChapterUnitTestCardDetail: () => import('./TeachChapterUnitTestCardDetail'),
  TeachChapterUnitTestResultDetail: () => import('./TeachChapterUnitTestResultDetail'),
  TeachChapterAnswerDetail: () => import('./TeachChapterAnswerDetail'),
  TeachCourseCompanyExam: () => import('./TeachCourseCompanyExam'),
  TeachCourseCompanyUserExam: () => import('./TeachCourseCompanyUserExam'),
};
