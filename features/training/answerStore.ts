import { isRecord } from '../../core/net/replyShape';
import type { ExamAnswerPage } from './examRecords';

/*
 * The answer store of the running test: nothing before the first answer, a
 * single page after it, a list of pages (question 1 first) from the second
 * answer on.
 */

function isPage(value: unknown): value is ExamAnswerPage {
  return isRecord(value) && isRecord(value.question);
}

/** The stored pages as a list: a single page is a list of one; anything that is not a page is left out. */
export function storedPages(stored: unknown): ExamAnswerPage[] {
  if (Array.isArray(stored)) return stored.filter(isPage);
  return isPage(stored) ? [stored] : [];
}

/** The stored pages ordered by their number, rising. */
export function pagesInOrder(stored: unknown): ExamAnswerPage[] {
  return storedPages(stored)
    .map((page, index) => ({ page, index }))
    .sort((a, b) => Number(a.page.count) - Number(b.page.count) || a.index - b.index)
    .map(({ page }) => page);
}

function holdsPage(stored: unknown, count: number): boolean {
  return storedPages(stored).some((page) => Number(page.count) === count);
}

/**
 * What to store on moving on from `page` (number `count`), given what the
 * store holds: nothing new (null) when it holds that page already; the page
 * alone when it holds nothing; the single page followed by this one; the
 * list with this page appended while the number is within the test.
 */
export function nextStoredValue(stored: unknown, page: ExamAnswerPage, totalQuestionNum: number): ExamAnswerPage | ExamAnswerPage[] | null {
  const count = Number(page.count);
  if (holdsPage(stored, count)) return null;
  if (Array.isArray(stored)) {
    const pages = storedPages(stored);
    if (pages.length === 0) return page;
    return count <= totalQuestionNum ? [...pages, page] : null;
  }
  if (isPage(stored)) return [stored, page];
  return page;
}
