import type { NativeResult } from '../../types';
import { failure, WEB_UNSUPPORTED_TEXT } from '../fallbacks';
import { imRecordText } from '../imChat';
import type { ImUtilsModule } from '../NativeBridge.types';

// The IM lives in the native host; the web build has none.
const unsupported = (): Promise<NativeResult> => Promise.resolve(failure(WEB_UNSUPPORTED_TEXT));

export const webImUtils: ImUtilsModule = {
  openImUser: unsupported,
  openImGroup: unsupported,
  // no native IM runs in a browser, so it holds no unread messages
  getUnReadCount: () => Promise.resolve({ code: 0, data: 0 }),
  groupDelete: unsupported,
  groupEdit: unsupported,
  // The groups come back as they went in: the web build knows no latest messages.
  loadConcatGroupMessage: (groups) => Promise.resolve(imRecordText(groups)),
  deleteConversation: unsupported,
};
