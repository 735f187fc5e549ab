import { ACTION_REFRESH_LIST } from '../../app/store';
import type { AppAction, RefreshSignal } from '../../app/store';
import { NativeBridge } from '../../core/native/NativeBridge';
import { withoutImPasswords } from '../../core/native/imChat';
import { storedRows } from '../../core/net/replyShape';
import { AppStorage } from '../../core/storage/AppStorage';
import type { ApiError } from '../../core/types';
import { isBlankText } from '../../core/utils/inputRules';
import { runOnce } from '../../core/utils/runOnce';
import type { PresenterView } from '../../ui/base/presenterView';
import * as ImGroupService from './ImGroupService';
import type { ContactGroupEntry, Id, ImGroup, ImGroupMember, MemberRef } from './imTypes';

export type { ContactGroupEntry, Id, ImGroup, ImGroupMember, MemberRef, PersonPick } from './imTypes';

/** The callbacks a view offers the IM group presenter; each view has the ones it uses. */
export interface ImGroupView extends PresenterView {
  loadUnReadMessageCount?(count: number): void;
  loadContactGroup?(rows: ContactGroupEntry[]): void;
  createGroupSuccess?(data: unknown, request: { name?: string; memberList?: MemberRef[] }): void;
  loadGroupData?(group: ImGroup, request: { id?: Id }): void;
  editGroupSuccess?(group: ImGroup | null, request: ImGroup): void;
  delGroupSuccess?(data: unknown, request: { id?: Id }): void;
  loadGroupMemberList?(rows: ImGroupMember[], request: { tribeId?: Id }): void;
  addGroupMemberSuccess?(data: unknown, request: { tribeId?: Id; memberList?: MemberRef[] }): void;
  delGroupMemberSuccess?(data: unknown, request: { tribeId?: Id; memberList?: MemberRef[] }): void;
  dingGroupMemberSuccess?(data: unknown, request: { tribeId?: Id; tribeName?: string; userIds?: Id[] }): void;
}

// ---- ordering of the contact entries ----

/** Types of the fixed channels (assistant, questions, complaints, notices, consultations, feedback). */
export const SPECIAL_ENTRY_TYPES: readonly number[] = [2, 4, 5, 6, 7, 8];

/** How many of the newest ordinary entries stand above the channels. */
export const LEADING_ENTRIES = 3;

const isSpecial = (entry: ContactGroupEntry) => SPECIAL_ENTRY_TYPES.includes(Number(entry?.type));

/**
 * The three newest ordinary entries, then the channels by type, then the
 * other ordinary entries, newest first. An entry without `lastTime` is the
 * oldest; entries that compare equal keep their order.
 */
export function orderContactGroups(entries: ContactGroupEntry[]): ContactGroupEntry[] {
  const channels = entries.filter(isSpecial);
  const ordinary = entries.filter((entry) => !isSpecial(entry));
  channels.sort((a, b) => Number(a.type) - Number(b.type));
  ordinary.sort((a, b) => (Number(b.lastTime) || 0) - (Number(a.lastTime) || 0));
  return [...ordinary.slice(0, LEADING_ENTRIES), ...channels, ...ordinary.slice(LEADING_ENTRIES)];
}

function parseEntries(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// ---- refresh signals ----

function refreshAction(key: 'imGroup' | 'imGroupMsg', fields: Record<string, any> = {}): AppAction<RefreshSignal> {
  return { type: ACTION_REFRESH_LIST, payload: { [key]: { time: Date.now(), ...fields } } };
}

/**
 * The one presenter of the IM groups: groups and their members on the
 * server, the reminder to members, the contact entries merged by the native
 * IM with their latest messages, the unread count and the two refresh
 * signals. A screen makes it with itself as the view.
 */
export class ImGroupPresenter {
  /** Dispatched after a group was created, edited (with `data`, the saved group) or dissolved. */
  static noticeRefreshGroup(fields: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshAction('imGroup', fields);
  }

  /** The contacts tab merges the latest messages of its entries again on it. */
  static noticeRefreshGroupMsg(fields: Record<string, any> = {}): AppAction<RefreshSignal> {
    return refreshAction('imGroupMsg', fields);
  }

  /** Each call of these loads takes a number; only the newest call's answer is applied. */
  private contactRequests = 0;
  private contactMerges = 0;
  private memberLoads = 0;
  private groupLoads = 0;

  constructor(public readonly view: ImGroupView) {}

  // ---- unread count ----

  /** The native IM's unread count; any answer but code 0, or a failure, changes nothing. */
  async getUnReadMessageCount(): Promise<void> {
    let answer: any;
    try {
      answer = await NativeBridge.ImUtils.getUnReadCount();
    } catch {
      return;
    }
    if (!answer || answer.code !== 0) return;
    this.view.loadUnReadMessageCount?.(Number(answer.data) || 0);
  }

  // ---- contact entries ----

  /** The entries kept from the last merge, or an empty list. Never fails. */
  async getCacheContactGroup(): Promise<ContactGroupEntry[]> {
    return storedRows<ContactGroupEntry>(await AppStorage.load(AppStorage.keys.imConcat));
  }

  /** The server's entries, then their latest messages; an answer overtaken by a newer call is dropped. */
  async findContactGroup(): Promise<void> {
    const mine = ++this.contactRequests;
    let entries: ContactGroupEntry[];
    try {
      entries = await ImGroupService.findContactGroup();
    } catch (error) {
      if (mine === this.contactRequests) this.view.tipError?.(error as ApiError);
      return;
    }
    if (mine !== this.contactRequests) return;
    await this.refreshContactGroupMsg(entries);
  }

  /**
   * Has the native IM fill in the latest messages, orders the entries, keeps
   * and shows them. A failed merge or an answer that is no list changes
   * nothing; so does the answer of a call that a newer call overtook.
   */
  async refreshContactGroupMsg(entries: ContactGroupEntry[] | null | undefined): Promise<void> {
    const mine = ++this.contactMerges;
    let merged: unknown;
    try {
      merged = parseEntries(await NativeBridge.ImUtils.loadConcatGroupMessage(JSON.stringify(entries ?? [])));
    } catch {
      return;
    }
    if (mine !== this.contactMerges || !Array.isArray(merged)) return;
    const ordered = orderContactGroups(storedRows<ContactGroupEntry>(withoutImPasswords(merged)));
    AppStorage.save(AppStorage.keys.imConcat, ordered);
    this.view.loadContactGroup?.(ordered);
  }

  // ---- groups ----

  /** A new group; a blank name is refused. One creation at a time. */
  createGroup({ groupName, userIds }: { groupName?: string; userIds?: MemberRef[] } = {}): Promise<void> {
    if (isBlankText(groupName)) {
      this.view.tipError?.({ code: -1, msg: '请填写组群名称' });
      return Promise.resolve();
    }
    const request = { name: groupName, memberList: userIds };
    return runOnce(this.view, 'createGroup', () =>
      this.underDoing('创建中...', () => ImGroupService.createGroup(request), (data) =>
        this.view.createGroupSuccess?.(data, request),
      ),
    );
  }

  /** A group's detail under the loading overlay; an answer overtaken by a newer call is dropped. */
  async getGroup({ id }: { id?: Id } = {}): Promise<void> {
    const mine = ++this.groupLoads;
    const request = { id };
    this.view.showLoadingIndicator?.({ title: '加载中...' });
    let group: ImGroup;
    try {
      group = await ImGroupService.getGroup(request);
    } catch (error) {
      if (mine !== this.groupLoads) return;
      this.view.closeLoadingIndicator?.();
      this.view.tipError?.(error as ApiError);
      return;
    }
    if (mine !== this.groupLoads) return;
    this.view.closeLoadingIndicator?.();
    this.view.loadGroupData?.(group, request);
  }

  /**
   * Saves a group's fields: without an id "请选择群组", with a blank name
   * "请填写标题". After the server's success the native IM hears of the saved
   * group (its answer is not awaited) before the view does.
   */
  editGroup({ id, name, notice, icon }: ImGroup = {}): Promise<void> {
    if (isBlankText(id)) {
      this.view.tipMsgError?.('请选择群组');
      return Promise.resolve();
    }
    if (isBlankText(name)) {
      this.view.tipMsgError?.('请填写标题');
      return Promise.resolve();
    }
    const request = { id, name, notice, icon };
    return runOnce(this.view, 'editGroup', () =>
      this.underDoing('加载中...', () => ImGroupService.editGroup(request), (group) => {
        this.tellNative(() => NativeBridge.ImUtils.groupEdit(JSON.stringify(group)));
        this.view.editGroupSuccess?.(group, request);
      }),
    );
  }

  /** Dissolves a group; the native IM hears of it (not awaited) before the view does. */
  delGroup({ id }: { id?: Id } = {}): Promise<void> {
    const request = { id };
    return runOnce(this.view, 'delGroup', () =>
      this.underDoing('提交中...', () => ImGroupService.delGroup(request), (data) => {
        this.tellNative(() => NativeBridge.ImUtils.groupDelete(String(id)));
        this.view.delGroupSuccess?.(data, request);
      }),
    );
  }

  // ---- members ----

  /** The members of a group under the pull-down indicator; an answer overtaken by a newer call is dropped. */
  async findGroupMemberList({ tribeId }: { tribeId?: Id } = {}): Promise<void> {
    const mine = ++this.memberLoads;
    const request = { tribeId };
    this.view.showPullDownIndicator?.({ title: '加载中...' });
    let rows: ImGroupMember[];
    try {
      rows = await ImGroupService.findGroupMemberList(request);
    } catch (error) {
      if (mine !== this.memberLoads) return;
      this.view.closePullDownIndicator?.(request);
      this.view.tipError?.(error as ApiError);
      return;
    }
    if (mine !== this.memberLoads) return;
    this.view.closePullDownIndicator?.(request);
    this.view.loadGroupMemberList?.(rows, request);
  }

  addGroupMember({ tribeId, memberList }: { tribeId?: Id; memberList?: MemberRef[] } = {}): Promise<void> {
    const request = { tribeId, memberList };
    return runOnce(this.view, 'addGroupMember', () =>
      this.underDoing('添加中...', () => ImGroupService.addGroupMember(request), (data) =>
        this.view.addGroupMemberSuccess?.(data, request),
      ),
    );
  }

  delGroupMember({ tribeId, memberList }: { tribeId?: Id; memberList?: MemberRef[] } = {}): Promise<void> {
    const request = { tribeId, memberList };
    return runOnce(this.view, 'delGroupMember', () =>
      this.underDoing('加载中...', () => ImGroupService.delGroupMember(request), (data) =>
        this.view.delGroupMemberSuccess?.(data, request),
      ),
    );
  }

  /** The reminder to members: no overlay opens; the doing indicator is closed either way. */
  dingGroupMember({ tribeId, tribeName, userIds }: { tribeId?: Id; tribeName?: string; userIds?: Id[] } = {}): Promise<void> {
    const request = { tribeId, tribeName, userIds };
    return runOnce(this.view, 'dingGroupMember', async () => {
      let data: unknown;
      try {
        data = await ImGroupService.dingGroupMember(request);
      } catch (error) {
        this.view.closeDoingIndicator?.();
        this.view.tipError?.(error as ApiError);
        return;
      }
      this.view.closeDoingIndicator?.();
      this.view.dingGroupMemberSuccess?.(data, request);
    });
  }

  // ---- common runs ----

  /** One change under the doing overlay: it closes, then the success or `tipError`. */
  private async underDoing<T>(title: string, send: () => Promise<T>, success: (data: T) => void): Promise<void> {
    this.view.showDoingIndicator?.({ title });
    let data: T;
    try {
      data = await send();
    } catch (error) {
      this.view.closeDoingIndicator?.();
      this.view.tipError?.(error as ApiError);
      return;
    }
    this.view.closeDoingIndicator?.();
    success(data);
  }

  /** A native IM update after the server's change: started, its answer and failure not read. */
  private tellNative(call: () => Promise<unknown>): void {
    try {
      Promise.resolve(call()).catch(() => {});
    } catch {
      // a native side that throws at once changes nothing: the server's change stands
    }
  }
}

export default ImGroupPresenter;
