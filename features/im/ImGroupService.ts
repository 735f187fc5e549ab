import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, optionalListData, optionalRecordData, recordData } from '../../core/net/replyShape';
import type { ContactGroupEntry, Id, ImGroup, ImGroupMember, MemberRef } from './imTypes';

// The requests of the IM groups. The server keeps the groups (it calls them
// tribes) and their members; the chats themselves live in the native IM.
// None is paged. Lists and records are checked for their shape; the other
// replies answer their data as it comes.

type Fields = Record<string, any>;

async function dataOf(url: string, bodyParams: Fields): Promise<any> {
  const reply = await requestJson({ url, bodyParams });
  return reply.data;
}

/** The server's contact entries of the signed-in user. */
export async function findContactGroup(): Promise<ContactGroupEntry[]> {
  return listData<ContactGroupEntry>(await requestJson({ url: ApiUrls.IM_CONCAT_GROUP_LIST, bodyParams: {} }));
}

export function createGroup({ name, memberList }: { name?: string; memberList?: MemberRef[] }): Promise<any> {
  return dataOf(ApiUrls.IM_GROUP_CREATE, { name, memberList });
}

export async function getGroup({ id }: { id?: Id }): Promise<ImGroup> {
  return recordData<ImGroup>(await requestJson({ url: ApiUrls.IM_GROUP_DETAIL, bodyParams: { id } }));
}

/** Answers the group as saved (none when the server sends none). */
export async function editGroup({ id, name, notice, icon }: ImGroup): Promise<ImGroup | null> {
  return optionalRecordData<ImGroup>(
    await requestJson({ url: ApiUrls.IM_GROUP_EDIT, bodyParams: { id, name, notice, icon } }),
  );
}

export function delGroup({ id }: { id?: Id }): Promise<any> {
  return dataOf(ApiUrls.IM_GROUP_DEL, { id });
}

export async function findGroupMemberList({ tribeId }: { tribeId?: Id }): Promise<ImGroupMember[]> {
  return optionalListData<ImGroupMember>(await requestJson({ url: ApiUrls.IM_GROUP_MEMBER_LIST, bodyParams: { tribeId } }));
}

export function addGroupMember({ tribeId, memberList }: { tribeId?: Id; memberList?: MemberRef[] }): Promise<any> {
  return dataOf(ApiUrls.IM_GROUP_MEMBER_ADD, { tribeId, memberList });
}

export function delGroupMember({ tribeId, memberList }: { tribeId?: Id; memberList?: MemberRef[] }): Promise<any> {
  return dataOf(ApiUrls.IM_GROUP_MEMBER_DEL, { tribeId, memberList });
}

/** The reminder: `userIds` are plain user ids. */
export function dingGroupMember({ tribeId, tribeName, userIds }: { tribeId?: Id; tribeName?: string; userIds?: Id[] }): Promise<any> {
  return dataOf(ApiUrls.IM_GROUP_MEMBER_DING, { tribeId, tribeName, userIds });
}
