import type { PushMessage } from '../../core/types';
import { AppSession } from '../../core/session/AppSession';
import { AppAlert } from '../../ui/platform/Alert';
import type { PushNavigation } from '../Pages';
import { routePushMessage } from './pushRoutes';

type Nav = PushNavigation | null | undefined;

/** Flows that only inform: their alert opens nothing. */
const NOTICE_FLOWS = ['orderAddType', 'orderSignType', 'orderSignMainType'];

/** The message's domain, else the signed-in user's home domain (not the current domain). */
function domainOf(msg: PushMessage): string | undefined {
  if (msg.domain) return msg.domain;
  return AppSession.user?.domainInfo?.domain || undefined;
}

/** Whether the message asks before opening; absent counts as yes. */
function asksFirst(msg: PushMessage): boolean {
  return msg.alert !== false && msg.alert !== 'false';
}

/** Opens the object that a push message names, without asking. */
export function openPushMsgPage(msg: PushMessage, navigation: Nav): void {
  routePushMessage(msg, domainOf(msg), navigation);
}

/**
 * Handles a tapped push message: a plain notice for the order flows, else a
 * question before opening unless the message says not to ask. Neither alert
 * closes except by its buttons.
 */
export function startPageByPushMsg(msg: PushMessage, navigation: Nav): void {
  if (msg.flow && NOTICE_FLOWS.includes(msg.flow)) {
    AppAlert.alert(msg.title ?? '', msg.summary ?? '', [{ text: '确定' }], { cancelable: false });
    return;
  }
  if (asksFirst(msg)) {
    AppAlert.alert(
      msg.title ?? '',
      msg.summary ?? '',
      [
        { text: '取消', style: 'cancel' },
        { text: '立即查看', onPress: () => openPushMsgPage(msg, navigation) },
      ],
      { cancelable: false },
    );
    return;
  }
  openPushMsgPage(msg, navigation);
}
