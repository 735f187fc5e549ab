import type { NativeResult } from '../../types';
import { failure, WEB_UNSUPPORTED_TEXT } from '../fallbacks';
import { imRecordText } from '../imChat';
import type { ImUtilsModule } from '../NativeBridge.types';

// The IM lives in the native host; the web build has none.
const unsupported = (): Promise<NativeResult> => Promise.resolve(failure(WEB_UNSUPPORTED_TEXT));

export const webImUtils: ImUtilsModule = {
  openImUser: unsupported,
  openImGroup: unsupported,
  getUnReadCount: unsupported,
  groupDelete: unsupported,
  groupEdit: unsupported,
  // The groups come back as they went in: the web build knows no latest messages.
  loadConcatGroupMessage: (groups) => Promise.resolve(imRecordText(groups)),
  deleteConversation: unsupported,
};
