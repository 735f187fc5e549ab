import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, recordData } from '../../core/net/replyShape';
import type { Id } from './imTypes';
import type { LiveMeeting } from './liveTypes';

// The requests of the video meetings. Fields without a value stay out of the body.

const present = (value: unknown) => (value === '' || value === null ? undefined : value);

/** One page of meetings; `curPage` goes in the query. */
export async function findLiveList({ curPage, key, type }: { curPage?: number; key?: string; type?: unknown }): Promise<LiveMeeting[]> {
  return listData<LiveMeeting>(
    await requestJson({ url: ApiUrls.LIVE_LIST, urlParams: { curPage }, bodyParams: { key: present(key), type: present(type) } }),
  );
}

export async function getLiveDetail({ id }: { id?: Id }): Promise<LiveMeeting> {
  return recordData<LiveMeeting>(await requestJson({ url: ApiUrls.LIVE_DETAIL, bodyParams: { id } }));
}

/** The user's visit of a meeting. */
export async function addUserLiveLog({
  liveId, title, anchorId, anchor, domain, domainName,
}: { liveId?: Id; title?: string; anchorId?: Id; anchor?: string; domain?: string; domainName?: string }): Promise<unknown> {
  const reply = await requestJson({
    url: ApiUrls.LIVE_USER_LIVE_LOG,
    bodyParams: { liveId, title, anchorId, anchor, domain, domainName },
  });
  return reply.data;
}
