import { Keyboard } from 'react-native';
import { confirmThenSubmit } from '../../../ui/base/submitGuard';

/**
 * Closes the keyboard and asks in a "提示" alert; "确定" runs `send` under the
 * screen's submission guard, "取消" nothing. While the question is open or the
 * send runs, another press asks nothing.
 */
export function confirm(owner: object, message: string, send: () => unknown): Promise<void> {
  Keyboard.dismiss();
  return confirmThenSubmit(owner, message, send);
}
