import type { Id } from './deviceTypes';

/** A scanned code as the look-up answers it. Dates are epoch milliseconds; list fields are JSON text. */
export interface DeviceQrcodeInfo {
  id?: Id;
  code?: string;
  /** 100 fire-device description code, 101 equipment code, any other a device-ledger code */
  type?: number;
  /** a `DeviceCodeStatus` */
  status?: number;
  /** 0 offline, anything else online */
  online?: number;
  deviceCode?: string;
  deviceName?: string;
  companyName?: string;
  contactsPhone?: string;
  originCode?: string;
  originName?: string;
  originPhone?: string;
  installCompanyName?: string;
  installPhone?: string;
  simCode?: string;
  installTime?: number;
  generationTime?: number;
  /** service life in days from the production date */
  serviceLifeValue?: number;
  address?: string;
  lat?: number;
  lon?: number;
  deviceImgUrls?: string;
  des?: string;
  coverImgUrl?: string;
  videoUrls?: string;
  inspectionTime?: number;
  userName?: string;
  checkDes?: string;
  fileList?: string;
  [field: string]: any;
}

/** One status change of a coded device. */
export interface DeviceStatusChange {
  inspectionTime?: number;
  status?: number;
  userName?: string;
  checkDes?: string;
  address?: string;
  lat?: number;
  lon?: number;
  fileList?: string;
  [field: string]: any;
}
