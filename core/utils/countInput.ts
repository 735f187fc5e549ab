/**
 * The amount typed into a count field: only digits are kept. `rejected`
 * tells that the text held some other character (the screen then says
 * "只能输入数字"); the field shows `digits`.
 */
export function countInputDigits(text: string | null | undefined): { digits: string; rejected: boolean } {
  const given = text ?? '';
  const digits = given.replace(/[^0-9]/g, '');
  return { digits, rejected: digits !== given };
}

export const COUNT_DIGITS_ONLY_TEXT = '只能输入数字';
