import type { ExamAnswerPage, ExamOption, ExamQuestion } from './examRecords';
import { questionTypeOf, tickedOptions } from './examRecords';

/** The names a type-2 answer lists; null when the text cannot be read. */
export function answerNames(answer: unknown): string[] | null {
  let list: unknown = answer;
  if (typeof answer === 'string') {
    try {
      list = JSON.parse(answer);
    } catch {
      return null;
    }
  }
  if (!Array.isArray(list)) return null;
  return list.map((name) => String(name));
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A value equals the answer by value: the number 1 and the text "1" alike. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a).trim() === String(b).trim();
}

/**
 * Whether the page's question counts as right: type 1, the last ticked
 * option's name is the answer; type 2, the sorted ticked names are the
 * sorted answer names; type 3, the last ticked option's value is the answer.
 */
export function isRightAnswer(page: Pick<ExamAnswerPage, 'question' | 'answers'>): boolean {
  const question = page.question ?? {};
  const ticked = tickedOptions(page.answers);
  switch (questionTypeOf(question)) {
    case 1: {
      const last = ticked[ticked.length - 1];
      return !!last && text(last.name) === text(question.answer);
    }
    case 2: {
      const names = answerNames(question.answer);
      if (!names) return false;
      const sorted = (list: string[]) => [...list].sort().join(',');
      return sorted(names) === sorted(ticked.map((option) => text(option.name)));
    }
    case 3: {
      const last = ticked[ticked.length - 1];
      return !!last && sameValue(last.value, question.answer);
    }
    default:
      return false;
  }
}

export type OptionMark = 'right' | 'wrong' | 'neutral';

/** How the answer detail marks an option: right by the answer, wrong when ticked and not right, else neutral. */
export function optionMark(question: ExamQuestion, option: ExamOption): OptionMark {
  let right = false;
  switch (questionTypeOf(question)) {
    case 1:
      right = text(option.name) === text(question.answer);
      break;
    case 2:
      right = (answerNames(question.answer) ?? []).includes(text(option.name));
      break;
    case 3:
      right = sameValue(option.value, question.answer);
      break;
    default:
      right = false;
  }
  if (right) return 'right';
  return option.checked === true ? 'wrong' : 'neutral';
}

/** The right answer as the answer detail writes it. */
export function answerText(question: ExamQuestion): string {
  switch (questionTypeOf(question)) {
    case 1:
      return text(question.answer);
    case 2:
      return (answerNames(question.answer) ?? []).join(',');
    case 3:
      return sameValue(question.answer, 1) ? '对' : '错';
    default:
      return '';
  }
}
