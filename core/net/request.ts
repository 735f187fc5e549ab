/*
 * Sends API requests through doFetch and turns what comes back into either a reply whose code is
 * the number 0 or a thrown ApiError. A signed request first waits for a pending reading of the
 * device fields, then signs its query, adds the context header and sends with a time-out. A form
 * upload goes straight to doFetch. Both paths end in the same reply check, but only signed
 * requests have certain server messages replaced by the under-construction text.
 */
import { AppConfig } from '../config/AppConfig';
import type { ApiError, ApiReply } from '../types';
import { ApiUrls } from './ApiUrls';
import { SERVER_DATA_ERROR } from './replyTexts';

export { SERVER_DATA_ERROR } from './replyTexts';
import { globalParamsHeader } from './globalParams';
import { pendingSignedRead } from './requestGate';
import { getRequestEnvironment } from './requestEnvironment';
import { nonceText, signRequest } from './signature';
import {
  doFetch,
  isDoFetchFailure,
  RETURN_TYPE,
  SUBMIT_TYPE,
  type ReturnType,
  type SubmitType,
} from './transport';

export { doFetch, RETURN_TYPE, SUBMIT_TYPE, NOT_JSON_TEXT, TIMEOUT_TEXT } from './transport';
export type { DoFetchFailure, DoFetchOptions, ReturnType, SubmitType } from './transport';
export { serializeFormDataToUrlQuery, serializeJsonToUrlQuery, percentEncode } from './urlQuery';
export { buildGlobalParams, globalParamsHeader } from './globalParams';
export type { GlobalParams } from './globalParams';
export {
  getRequestEnvironment,
  resetRequestEnvironment,
  setRequestEnvironment,
} from './requestEnvironment';
export type { RequestEnvironment } from './requestEnvironment';

/** Every signed request gives up after this long. */
export const REQUEST_TIMEOUT = 50000;

export const UNDER_CONSTRUCTION = '栏目建设中...';
export const NETWORK_ERROR = '请检查网络是否连接好！！！';

/** The two patrol checks whose body the server reads form-encoded. */
const FORM_ENCODED_URLS: ReadonlySet<string> = new Set([
  ApiUrls.POLLING_CHECK_KEY_AREA,
  ApiUrls.DEVICEARCODE_CHECK,
]);

export interface RequestJsonOptions {
  url: string;
  urlParams?: Record<string, any>;
  bodyParams?: any;
  method?: string;
  /** JSON, except form-encoded for the two patrol checks. */
  submitType?: SubmitType;
  returnType?: ReturnType;
  /** Ignored: every signed request has the same time-out. */
  timeout?: number;
  /** Ignored: the context header replaces whatever is given. */
  headers?: Record<string, string>;
}

export interface PostFormDataOptions {
  url: string;
  /** A multipart form. */
  bodyParams: any;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isRecord(value: unknown): value is ApiReply {
  return typeof value === 'object' && value !== null;
}

/** The failure of a reply whose code is not 0 (reading steps 3 to 5). */
function replyFailure(reply: ApiReply, withUnderConstruction: boolean): ApiError {
  // The message is tested before the code, so a match also drops the server's code: { code: 7,
  // message: 'error 500' } becomes code '' with UNDER_CONSTRUCTION, while { code: 500, message:
  // 'busy' } keeps both values.
  if (withUnderConstruction && typeof reply.message === 'string') {
    if (reply.message.includes('500') || reply.message.includes('访问错误')) {
      return { code: '', msg: UNDER_CONSTRUCTION };
    }
  }
  const code = isPresent(reply.code) ? reply.code : -1;
  // An empty message counts as absent: { code: 5, message: '', msg: 'busy' } gives code 5 with
  // 'busy'. The cast below converts nothing, so a numeric message stays a number.
  const text = isPresent(reply.message) ? reply.message : isPresent(reply.msg) ? reply.msg : SERVER_DATA_ERROR;
  return { code, msg: text as string };
}

function readReply<T>(reply: unknown, withUnderConstruction: boolean): ApiReply<T> {
  // null must stop here, since reading its code would throw a TypeError instead of an ApiError. An
  // array gets past, has no code and fails with -1.
  if (!isRecord(reply)) {
    const failure: ApiError = { code: -1, msg: SERVER_DATA_ERROR };
    throw failure;
  }
  // The comparison is strict: a reply with the string '0' fails, and replyFailure keeps that '0'
  // as its code.
  if (reply.code === 0) return reply as ApiReply<T>;
  throw replyFailure(reply, withUnderConstruction);
}

function messageOf(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as Error).message === 'string') {
    return (error as Error).message;
  }
  return String(error);
}

/** The query parameters of a signed request: the caller's own, then the signature. */
export function signedUrlParams(urlParams: Record<string, any> = {}): Record<string, any> {
  const env = getRequestEnvironment();
  const timestamp = String(env.now());
  const nonce = nonceText(env.random());
  // The caller's parameters are spread first, so their own _timestamp, _nonce or _signature would
  // be overwritten.
  return {
    ...urlParams,
    _timestamp: timestamp,
    _nonce: nonce,
    _signature: signRequest(AppConfig.HTTP_KEY, timestamp, nonce),
  };
}

/**
 * Sends a signed API request and answers the whole reply when its `code` is
 * the number 0; otherwise fails with an `ApiError`.
 */
export async function requestJson<T = any>(options: RequestJsonOptions): Promise<ApiReply<T>> {
  const {
    url,
    urlParams,
    bodyParams,
    method = 'POST',
    submitType = FORM_ENCODED_URLS.has(url) ? SUBMIT_TYPE.URL_ENCODED : SUBMIT_TYPE.JSON,
    returnType = RETURN_TYPE.JSON,
  } = options;
  // The wait comes before signing, so the time stamp is taken after it and the header is built
  // once the device fields are read. REQUEST_TIMEOUT does not cover this wait; its timer starts in
  // doFetch.
  const read = pendingSignedRead();
  if (read) {
    try {
      await read;
    } catch (error) {
      const failure: ApiError = { code: -1, msg: NETWORK_ERROR, error };
      throw failure;
    }
  }
  const query = signedUrlParams(urlParams ?? {});
  const headers = { globalParams: globalParamsHeader() };

  let reply: unknown;
  try {
    reply = await doFetch({
      url,
      method,
      timeout: REQUEST_TIMEOUT,
      urlParams: query,
      bodyParams,
      headers,
      submitType,
      returnType,
    });
  } catch (error) {
    // A failure built by doFetch, such as its time-out, keeps its msg; any other rejection, such
    // as fetch's own TypeError, becomes NETWORK_ERROR.
    const failure: ApiError = isDoFetchFailure(error)
      ? { code: -1, msg: error.msg, error }
      : { code: -1, msg: NETWORK_ERROR };
    throw failure;
  }
  return readReply<T>(reply, true);
}

/** Uploads a multipart form: unsigned, without context header and time-out. */
export async function postFormData<T = any>(options: PostFormDataOptions): Promise<ApiReply<T>> {
  let reply: unknown;
  try {
    reply = await doFetch({
      url: options.url,
      method: 'POST',
      bodyParams: options.bodyParams,
      submitType: SUBMIT_TYPE.FORM_DATA,
      returnType: RETURN_TYPE.JSON,
    });
  } catch (error) {
    // Unlike in requestJson, a rejection not built by doFetch keeps its own message here.
    const failure: ApiError = isDoFetchFailure(error)
      ? { code: -1, msg: error.msg, error }
      : { code: -1, msg: messageOf(error), error };
    throw failure;
  }
  return readReply<T>(reply, false);
}
