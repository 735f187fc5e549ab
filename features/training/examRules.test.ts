/*
 * Checks the rules of a test as plain functions, without rendering a screen or touching the store:
 * what is written when a page is answered, how questions and options are read, how answers are
 * marked and how the time is written. Most cases are table rows holding a label, the input and the
 * expected value. The small builders page() and options() supply fresh records, so comparisons go
 * by content.
 */
import { nextStoredValue, pagesInOrder, storedPages } from './answerStore';
import { countdownText } from './countdownText';
import { answerNames, answerText, isRightAnswer, optionMark } from './examMarking';
import type { ExamAnswerPage, ExamOption, ExamQuestion } from './examRecords';
import { pageQuestion, questionOptions } from './examRecords';

const page = (count: number): ExamAnswerPage => ({ count, question: { id: count }, answers: [{ name: 'A', checked: true }] });

describe('the write rule', () => {
  // The columns are label, stored value, number of the page just answered, number of questions and
  // the value to write. An expected null means that the store is left as it is, not that null is
  // written. The first page is stored bare, and the second turns it into a list.
  it.each<[string, unknown, number, number, unknown]>([
    ['nothing stored: the page alone', null, 1, 3, page(1)],
    ['a single page: that page, then this one', page(1), 2, 3, [page(1), page(2)]],
    ['a list: appended', [page(1), page(2)], 3, 3, [page(1), page(2), page(3)]],
    ['the single page again: nothing', page(1), 1, 3, null],
    ['a page the list holds: nothing', [page(1), page(2)], 2, 3, null],
    ['the last page again after the card: nothing', [page(1), page(2), page(3)], 3, 3, null],
    ['a test of two, the last again: nothing', [page(1), page(2)], 2, 2, null],
    ['beyond the number of questions: nothing', [page(1), page(2)], 4, 3, null],
    ['something unreadable: the page alone', 'garbage', 1, 3, page(1)],
  ])('%s', (_label, stored, count, total, expected) => {
    expect(nextStoredValue(stored, page(count), total)).toEqual(expected);
  });

  it('reads a single page as a list of one, drops what is not a page, orders by number', () => {
    expect(storedPages(page(1))).toEqual([page(1)]);
    expect(storedPages(null)).toEqual([]);
    // The dropped record has a count but neither question nor answers. The result keeps the stored
    // order, 2 then 1; sorting is left to pagesInOrder.
    expect(storedPages([page(2), 'x', { count: 3 }, page(1)])).toEqual([page(2), page(1)]);
    expect(pagesInOrder([page(3), page(1), page(2)]).map((p) => p.count)).toEqual([1, 2, 3]);
  });
});

describe('the question and its options', () => {
  // In the first row B arrives with checked true and must come out false, since ticks belong to
  // the user. The third row is valid JSON but not a list, so it gives no options, just like
  // unreadable text.
  it.each<[unknown, ExamOption[]]>([
    ['[{"name":"A","value":"甲"},{"name":"B","value":"乙","checked":true}]', [{ name: 'A', value: '甲', checked: false }, { name: 'B', value: '乙', checked: false }]],
    ['not json', []],
    ['{"name":"A"}', []],
    [undefined, []],
    [[{ name: 'A' }, 'x'], [{ name: 'A', checked: false }]],
  ])('questionContent %p', (questionContent, options) => {
    expect(questionOptions({ questionContent } as ExamQuestion)).toEqual(options);
  });

  it('a page\'s question is its first record', () => {
    expect(pageQuestion([{ id: 1 }, { id: 2 }])).toEqual({ id: 1 });
    expect(pageQuestion([])).toBeNull();
    // A first element that is not a record gives null.
    expect(pageQuestion(['x'])).toBeNull();
    expect(pageQuestion(null)).toBeNull();
  });
});

/**
 * The value is the option's index as text, so B has the value "1"; names and values stay distinct,
 * and a mix-up of the two would show.
 */
const options = (ticked: string[], names = ['A', 'B', 'C', 'D']): ExamOption[] =>
  names.map((name, i) => ({ name, value: String(i), checked: ticked.includes(name) }));

describe('marking a question', () => {
  // Ticked options keep the option order, so with A and C ticked the last is C, which decides type
  // 1. For type 2 both sides are sorted and joined: '["C","A"]' and the ticks A and C both become
  // "A,C", while an extra B gives "A,B,C" and fails. The bare text A,C is not JSON, so it counts
  // as wrong.
  it.each<[string, ExamQuestion, ExamOption[], boolean]>([
    ['type 1, the right one', { questionType: 1, answer: 'B' }, options(['B']), true],
    ['type 1, another', { questionType: 1, answer: 'B' }, options(['A']), false],
    ['type 1, none ticked', { questionType: 1, answer: 'B' }, options([]), false],
    ['type 1, several: the last counts', { questionType: '1', answer: 'C' }, options(['A', 'C']), true],
    ['type 2, in another order', { questionType: 2, answer: '["C","A"]' }, options(['A', 'C']), true],
    ['type 2, one missing', { questionType: 2, answer: '["A","C"]' }, options(['A']), false],
    ['type 2, one extra', { questionType: 2, answer: '["A","C"]' }, options(['A', 'B', 'C']), false],
    ['type 2, unreadable answer', { questionType: 2, answer: 'A,C' }, options(['A', 'C']), false],
    ['type 3, 1 against "1"', { questionType: 3, answer: 1 }, [{ name: '对', value: '1', checked: true }, { name: '错', value: '0' }], true],
    ['type 3, the other', { questionType: 3, answer: 1 }, [{ name: '对', value: '1' }, { name: '错', value: '0', checked: true }], false],
    ['another type', { questionType: 4, answer: 'A' }, options(['A']), false],
  ])('%s', (_label, question, answers, right) => {
    expect(isRightAnswer({ question, answers })).toBe(right);
  });
});

describe('marking an option and writing the answer', () => {
  const marks = (question: ExamQuestion, answers: ExamOption[]) => answers.map((o) => optionMark(question, o));

  // In the first row A is right although unticked, B is wrong because it is ticked and not the
  // answer, and C and D stay neutral. In the last row the text "0" equals the number 0 by value,
  // so the second option is right with no tick at all.
  it.each<[string, ExamQuestion, ExamOption[], string[], string]>([
    ['type 1, ticked B, answer A', { questionType: 1, answer: 'A' }, options(['B']), ['right', 'wrong', 'neutral', 'neutral'], 'A'],
    ['type 2, answer A and C, ticked A and B', { questionType: 2, answer: '["A","C"]' }, options(['A', 'B']), ['right', 'wrong', 'right', 'neutral'], 'A,C'],
    ['type 3, answer 1, the other ticked', { questionType: 3, answer: 1 }, [{ name: '对', value: 1 }, { name: '错', value: 0, checked: true }], ['right', 'wrong'], '对'],
    ['type 3, answer 0', { questionType: 3, answer: '0' }, [{ name: '对', value: 1 }, { name: '错', value: 0 }], ['neutral', 'right'], '错'],
  ])('%s', (_label, question, answers, expected, text) => {
    expect(marks(question, answers)).toEqual(expected);
    expect(answerText(question)).toBe(text);
  });

  // answerNames returns null here, and answerText treats that as an empty list, which joins to an
  // empty text.
  it('an unreadable type-2 answer names nothing', () => {
    expect(answerNames('["A"')).toBeNull();
    expect(answerText({ questionType: 2, answer: 'oops' })).toBe('');
  });
});

describe('the time text', () => {
  // Padding sets a least width and cuts nothing: 6000 / 60 = 100 minutes keeps its three digits. A
  // negative time is raised to 0 before it is split.
  it.each([
    [600, '10:00'],
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
    [-3, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
