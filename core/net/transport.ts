import { Platform } from 'react-native';
import { getRequestEnvironment } from './requestEnvironment';
import { isFormData, serializeFormDataToUrlQuery, serializeJsonToUrlQuery } from './urlQuery';

export const SUBMIT_TYPE = {
  FORM_DATA: 'FORM_DATA',
  URL_ENCODED: 'URL_ENCODED',
  JSON: 'JSON',
} as const;
export type SubmitType = (typeof SUBMIT_TYPE)[keyof typeof SUBMIT_TYPE];

export const RETURN_TYPE = {
  TEXT: 'TEXT',
  JSON: 'JSON',
  RESPONSE: 'RESPONSE',
} as const;
export type ReturnType = (typeof RETURN_TYPE)[keyof typeof RETURN_TYPE];

const CONTENT_TYPES: Record<SubmitType, string> = {
  FORM_DATA: 'multipart/form-data;charset=utf-8',
  URL_ENCODED: 'application/x-www-form-urlencoded',
  JSON: 'application/json;charset=UTF-8',
};

export interface DoFetchOptions {
  url?: string;
  method?: string;
  /** Milliseconds; 0 means none. */
  timeout?: number;
  urlParams?: Record<string, any> | null;
  bodyParams?: any;
  headers?: Record<string, string>;
  submitType?: SubmitType | string;
  returnType?: ReturnType | string;
}

/** How `doFetch` fails when the server did answer (or did not in time). */
export interface DoFetchFailure {
  code: -1;
  msg: string;
  /** The reply text, when it was not JSON. */
  data?: string;
  /** The failure of reading the reply text. */
  error?: any;
  /** Set when the time-out won. */
  timeout?: number;
}

export const TIMEOUT_TEXT = '连接服务器超时';
export const NOT_JSON_TEXT = '返回JSON格式错误';

export function isDoFetchFailure(value: unknown): value is DoFetchFailure {
  return (
    !!value &&
    typeof value === 'object' &&
    (value as DoFetchFailure).code === -1 &&
    typeof (value as DoFetchFailure).msg === 'string'
  );
}

function isSubmitType(value: unknown): value is SubmitType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(CONTENT_TYPES, value);
}

function appendQuery(url: string, query: string): string {
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

function errorMessage(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as Error).message === 'string') {
    return (error as Error).message;
  }
  return String(error);
}

function buildBody(submitType: SubmitType, bodyParams: any): any {
  switch (submitType) {
    case 'JSON':
      return JSON.stringify(bodyParams);
    case 'URL_ENCODED':
      return isFormData(bodyParams)
        ? serializeFormDataToUrlQuery(bodyParams)
        : serializeJsonToUrlQuery(bodyParams);
    case 'FORM_DATA':
      return bodyParams;
  }
}

async function readReply(response: Response, returnType: string): Promise<any> {
  if (returnType === RETURN_TYPE.RESPONSE) return response;
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    const failure: DoFetchFailure = { code: -1, msg: errorMessage(error), error };
    throw failure;
  }
  if (returnType !== RETURN_TYPE.JSON) return text;
  try {
    return JSON.parse(text);
  } catch {
    const failure: DoFetchFailure = { code: -1, msg: NOT_JSON_TEXT, data: text };
    throw failure;
  }
}

/**
 * Builds the address, headers and body from the description, sends the
 * request and reads the reply as `returnType` says. With a time-out above 0
 * the request races a timer; when the timer wins, the late answer is dropped.
 * The HTTP status is not examined.
 */
export function doFetch(options: DoFetchOptions = {}): Promise<any> {
  const {
    url = '',
    method = 'GET',
    timeout = 0,
    urlParams,
    bodyParams,
    headers,
    submitType = SUBMIT_TYPE.URL_ENCODED,
    returnType = RETURN_TYPE.TEXT,
  } = options;

  const address = urlParams ? appendQuery(url, serializeJsonToUrlQuery(urlParams)) : url;
  const requestHeaders: Record<string, string> = { ...(headers ?? {}) };
  const init: RequestInit = { method, headers: requestHeaders };
  if (isSubmitType(submitType)) {
    // A browser writes the multipart boundary into the Content-Type itself,
    // and only when the request gives none.
    const browserMultipart = submitType === 'FORM_DATA' && Platform.OS === 'web';
    if (!browserMultipart) requestHeaders['Content-Type'] = CONTENT_TYPES[submitType];
    if (bodyParams !== undefined && bodyParams !== null) {
      init.body = buildBody(submitType, bodyParams);
    }
  }

  const exchange = (async () => {
    const response = await getRequestEnvironment().fetch(address, init);
    return readReply(response, returnType);
  })();
  if (!(timeout > 0)) return exchange;

  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      const failure: DoFetchFailure = { code: -1, msg: TIMEOUT_TEXT, timeout };
      reject(failure);
    }, timeout);
    // a time-out only waits: where timers can hold a process alive (Node, under test), this one does not
    (timer as { unref?: () => void }).unref?.();
    exchange.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
