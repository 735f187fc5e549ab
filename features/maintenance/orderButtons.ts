import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';

/** The actions on one order, in the order they are drawn. */
export type OrderButton = '签收' | '转发' | '处理' | '完成';

/**
 * The actions an order's status offers the signed-in user, the same on list
 * rows and detail screens: the monitoring centre forwards at -1, a firm's
 * administrator signs in at 0, any firm user handles and finishes at 1.
 */
export function orderButtons(status: unknown, user: LoginUser | null | undefined = AppSession.user): OrderButton[] {
  const platform = user?.platform;
  const code = status == null || status === '' ? NaN : Number(status);
  const buttons: OrderButton[] = [];
  if (platform === 'maintenance' && user?.admin && code === 0) buttons.push('签收');
  if (platform === 'root' && code === -1) buttons.push('转发');
  if (platform === 'maintenance' && code === 1) buttons.push('处理', '完成');
  return buttons;
}

/** The look of each button. */
export const BUTTON_THEME: Record<OrderButton, 'orange' | 'blue'> = {
  签收: 'orange',
  转发: 'orange',
  处理: 'orange',
  完成: 'blue',
};
