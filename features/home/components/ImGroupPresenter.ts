import { ACTION_REFRESH_LIST } from '../../../app/store';
import type { AppAction, RefreshSignal } from '../../../app/store';
import { NativeBridge } from '../../../core/native/NativeBridge';
import { withoutImPasswords } from '../../../core/native/imChat';
import { ApiUrls } from '../../../core/net/ApiUrls';
import { requestJson } from '../../../core/net/request';
import { listData, storedRows } from '../../../core/net/replyShape';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { ApiError } from '../../../core/types';
import type { ContactGroupItem } from './contactGroups';
import { orderContactGroups } from './contactGroups';

/** The callbacks a view offers the IM group presenter. */
export interface ImGroupView {
  loadContactGroup?: (rows: ContactGroupItem[]) => void;
  tipError?: (error: ApiError) => void;
}

function refreshAction(key: 'imGroup' | 'imGroupMsg', extra: Record<string, any> = {}): AppAction<RefreshSignal> {
  return { type: ACTION_REFRESH_LIST, payload: { [key]: { time: Date.now(), ...extra } } };
}

/**
 * The contact rows of the IM groups: the server's groups merged by the native
 * IM with their last messages, ordered and kept for the next start, and the
 * two refresh signals of the group lists.
 */
export class ImGroupPresenter {
  /** The group lists and the contacts tab reload on it. */
  static noticeRefreshGroup(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshAction('imGroup', extra);
  }

  /** The contacts tab refreshes the last messages on it. */
  static noticeRefreshGroupMsg(extra: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshAction('imGroupMsg', extra);
  }

  constructor(public readonly view: ImGroupView) {}

  /** The rows kept from the last reload, or an empty list. Never fails. */
  async getCacheContactGroup(): Promise<ContactGroupItem[]> {
    return storedRows<ContactGroupItem>(await AppStorage.load(AppStorage.keys.imConcat));
  }

  /** The server's contact groups, then their last messages. */
  async findContactGroup(): Promise<void> {
    let rows: ContactGroupItem[];
    try {
      const reply = await requestJson<ContactGroupItem[]>({ url: ApiUrls.IM_CONCAT_GROUP_LIST, bodyParams: {} });
      rows = listData<ContactGroupItem>(reply);
    } catch (error) {
      this.view.tipError?.(error as ApiError);
      return;
    }
    await this.refreshContactGroupMsg(rows);
  }

  /** Has the native IM fill in the last messages and unread counts; a failure changes nothing. */
  async refreshContactGroupMsg(rows: ContactGroupItem[] | null | undefined): Promise<void> {
    let merged: unknown;
    try {
      const text = await NativeBridge.ImUtils.loadConcatGroupMessage(JSON.stringify(rows ?? []));
      merged = typeof text === 'string' ? JSON.parse(text) : text;
    } catch {
      return;
    }
    if (!Array.isArray(merged)) return;
    const ordered = orderContactGroups(storedRows<ContactGroupItem>(withoutImPasswords(merged)));
    AppStorage.save(AppStorage.keys.imConcat, ordered);
    this.view.loadContactGroup?.(ordered);
  }
}

export default ImGroupPresenter;
