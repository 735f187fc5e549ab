/*
 * Opens the chapter list through the shared `navigate`, with the course parameters typed here.
 */
import { navigate, Pages, PushNavigation } from '../../app/Pages';

export interface TeachChapterParams {
  courseId?: number | string;
  courseName?: string;
  coursePeriod?: number | string;
}

/** The chapter list of a course. */
export const TeachChapter = {
  startPage(params: TeachChapterParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    // Copies just these three fields; null `params` still yields an object, with all three
    // undefined.
    navigate(
      Pages.TeachChapter,
      { courseId: params?.courseId, courseName: params?.courseName, coursePeriod: params?.coursePeriod },
      navigation,
    );
  },
};
