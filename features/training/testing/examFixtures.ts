// A three-question test (single choice, multiple choice, true or false) as
// the server hands it out page by page, for the exam screen tests.
import type { ExamQuestion } from '../examRecords';

const base = {
  domain: 'hz',
  examDuration: 10,
  totalQuestionNum: 3,
  courseId: 19103,
  courseName: '灭火器与消火栓使用',
  chaptersId: 19303,
  chaptersName: '第三章 灭火器的使用',
};

export const q1: ExamQuestion = {
  ...base,
  id: 501,
  questionName: '干粉灭火器适用于哪类火灾？',
  questionType: 1,
  questionContent: JSON.stringify([
    { name: 'A', value: '金属火灾' },
    { name: 'B', value: '电气火灾' },
    { name: 'C', value: '油锅火灾' },
  ]),
  answer: 'B',
  answerRemark: '干粉灭火器不导电。',
};

export const q2: ExamQuestion = {
  ...base,
  id: 502,
  questionName: '使用灭火器前要做哪些事？',
  questionType: 2,
  questionContent: JSON.stringify([
    { name: 'A', value: '拔掉保险销' },
    { name: 'B', value: '倒置摇晃' },
    { name: 'C', value: '站在上风处' },
  ]),
  answer: '["A","C"]',
  answerRemark: '拔销、上风处喷射。',
};

export const q3: ExamQuestion = {
  ...base,
  id: 503,
  questionName: '灭火时应对准火焰根部。',
  questionType: 3,
  questionContent: JSON.stringify([
    { name: '对', value: 1 },
    { name: '错', value: 0 },
  ]),
  answer: 1,
  answerRemark: '对准根部才能灭火。',
};

/** The pages of the test by `curPage`; the page after the last one is empty. */
export const TEST_PAGES: Record<number, ExamQuestion[]> = { 1: [q1], 2: [q2], 3: [q3], 4: [] };
