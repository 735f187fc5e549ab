import type { Id } from './deviceTypes';

/** An AR device as a row of the AR device list. */
export interface ARDeviceRecord {
  id?: Id;
  companyName?: string;
  userName?: string;
  /** AR online code: 1 on an AR device, 0 on a phone, 2 on a PC, 3 offline */
  online?: number;
  originName?: string;
  originCode?: string;
  code?: string;
  [field: string]: any;
}

/** The binding reply of a scanned AR device code. */
export interface ARDeviceQrcodeInfo {
  code?: string;
  originName?: string;
  originCode?: string;
  /** type 2: the address of the device's 3D display page; otherwise of its appearance photo */
  url?: string;
  type?: number;
  [field: string]: any;
}

/** The AR online filter: its label and the code sent (null for all). */
export const AR_ONLINE_CHOICES: { value: string; v: number | null }[] = [
  { value: '全部', v: null },
  { value: 'AR设备在线', v: 1 },
  { value: '手机在线', v: 0 },
  { value: 'PC端在线', v: 2 },
  { value: '离线', v: 3 },
];
