import { shownText } from '../../../core/utils/shownText';
import { AppAlert } from '../../../ui/platform/Alert';

export { RowSeparator } from '../../../ui/list/RowSeparator';

/** A text part that shows only with its value: prefix, value, suffix; else nothing. */
export function textPart(prefix: string, value: unknown, suffix = ''): string {
  const text = shownText(value);
  return text === '' ? '' : `${prefix}${text}${suffix}`;
}

/** The appraisal screens' notice: "提示", the text and "确定". */
export function tipAlert(text: string): void {
  AppAlert.alert('提示', text, [{ text: '确定' }]);
}
