import type { Id } from './imTypes';

/** A recording of an ended meeting. */
export interface LiveRecording {
  title?: string;
  /** The address of the recorded video. */
  url?: string;
  [field: string]: any;
}

/** A video meeting; every field the server sends stays in the record and reaches the native engine with it. */
export interface LiveMeeting {
  id?: Id;
  title?: string;
  cover?: string;
  /** The presenting user's name and id. */
  anchor?: string;
  anchorId?: Id;
  /** Milliseconds or a date text. */
  startTime?: number | string;
  endTime?: number | string;
  /** 1 not started, 2 live, 3 ended. */
  liveStatus?: number;
  /** The description, HTML. */
  content?: string;
  liveRecordList?: LiveRecording[];
  domain?: string;
  domainName?: string;
  [field: string]: any;
}
