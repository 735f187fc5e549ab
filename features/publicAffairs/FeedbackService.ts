/*
 * Sends the feedback operations to the server and unpacks their replies. Each exported function
 * builds its parameters and passes them through data() to requestJson. The three reads then run
 * the whole reply through a replyShape helper, while add, edit, status, delete and reply hand back
 * the reply's data field as it came. Attachments go through listText before they are sent.
 */
import { ApiUrls } from '../../core/net/ApiUrls';
import { requestJson } from '../../core/net/request';
import { listData, optionalListData, recordData } from '../../core/net/replyShape';
import type { MaterialFile } from '../../core/types';
import type { FeedbackRecord, FeedbackReplyRecord, Id } from './publicTypes';
import { listText } from './submitWithAttachments';

/**
 * Leaves urlParams out of the request altogether when the caller gives none; findFeedBackList is
 * the one caller that does, for curPage.
 */
async function data(url: string, bodyParams: Record<string, any>, urlParams?: Record<string, any>) {
  return requestJson(urlParams ? { url, urlParams, bodyParams } : { url, bodyParams });
}

export async function findFeedBackList({ key, status, curPage }: { key?: string; status?: number; curPage?: number }): Promise<FeedbackRecord[]> {
  return listData<FeedbackRecord>(await data(ApiUrls.FEED_BACK_LIST, { key, status }, { curPage }));
}

export async function getFeedBack({ id }: { id?: Id }): Promise<FeedbackRecord> {
  return recordData<FeedbackRecord>(await data(ApiUrls.FEED_BACK_DETAIL, { id }));
}

export async function addFeedBack(r: { title?: string; content?: string; mobile?: string; fileList?: MaterialFile[] | null }): Promise<any> {
  return (await data(ApiUrls.FEED_BACK_ADD, { title: r.title, content: r.content, mobile: r.mobile, fileList: listText(r.fileList) })).data;
}

export async function editFeedBack({ id, content }: { id?: Id; content?: string }): Promise<any> {
  return (await data(ApiUrls.FEED_BACK_EDIT, { id, content })).data;
}

export async function editFeedBackStatus({ id, status }: { id?: Id; status?: number }): Promise<any> {
  return (await data(ApiUrls.FEED_BACK_EDIT_STATUS, { id, status })).data;
}

export async function delFeedBack({ id }: { id?: Id }): Promise<any> {
  return (await data(ApiUrls.FEED_BACK_DEL, { id })).data;
}

export async function replyFeedBack(r: { id?: Id; content?: string; type?: number; fileList?: MaterialFile[] | null }): Promise<any> {
  // The record's id travels as feedbackId here and in the reply list, whereas detail, edit, status
  // and delete send it as id.
  return (await data(ApiUrls.FEED_BACK_REPLY, { feedbackId: r.id, content: r.content, type: r.type, fileList: listText(r.fileList) })).data;
}

export async function findFeedBackReplyList({ id, type }: { id?: Id; type?: number }): Promise<FeedbackReplyRecord[]> {
  return optionalListData<FeedbackReplyRecord>(await data(ApiUrls.FEED_BACK_REPLY_LIST, { feedbackId: id, type }));
}
