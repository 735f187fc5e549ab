// Addresses of device lists, wireless devices and gateways, cameras, AR devices
// and device QR codes, the supervision equipment room and the micro fire stations.
import { AppConfig } from '../../config/AppConfig';

/**
 * The base address is read once, when this module is first loaded, and becomes part of the
 * finished strings below. Assigning another value to AppConfig.HTTP_URI afterwards does not change
 * them, so the configuration has to hold its final address before this module is imported. Each
 * path below begins with a slash, so the base has to end without one: a base ending in "/api"
 * gives "/api/device/electric/list", while one ending in "/api/" would give a double slash before
 * "device".
 */
const API = AppConfig.HTTP_URI;

/**
 * Callers use the key, while the server sees the path, so a key can be renamed together with its
 * callers but a path must stay exactly as the server spells it, odd spellings included. Search by
 * path when tracing a request, because similar keys can lead to different addresses: DEVICE_SMALL
 * ends in "gateway/list" and DEVICE_SMALL_GATEWAY_LIST in "smallGateway/list". Keys are
 * case-sensitive too, as in SMALL_STATION_LIST_All. The request tests send to DEVICEARCODE_CHECK
 * without naming a submit type and still expect a form-encoded body, so the body format depends on
 * this address.
 */
export const deviceUrls = {
  // Device lists by kind, wireless devices, monitoring centres and cameras.
  DEVICE_ELEC: API + '/device/electric/list',
  DEVICE_ELEC_DETECTOR: API + '/device/electric/sensor/list',
  DEVICE_FIRE_DETECTOR: API + '/device/fire/detector/list',
  DEVICE_FIRE: API + '/device/fire/list',
  DEVICE_GROUP: API + '/device/group',
  MONITOR_GATEWAY_SEARCH: API + '/device/monitor/center/list',
  /** Not called anywhere. */
  MONITOR_VIDEO_SEARCH: API + '/device/monitor/point/list',
  DEVICE_SMALL_ADD: API + '/device/small/add',
  DEVICE_SMALL_GATEWAY_ADD: API + '/device/small/addSmallGateway',
  /** The paged gateway list; small-place devices are DEVICE_SMALL_DETECTOR. */
  DEVICE_SMALL: API + '/device/small/gateway/list',
  DEVICE_SMALL_DETECTOR: API + '/device/small/list',
  DEVICE_SMALL_ORIGIN_LIST: API + '/device/small/origin/list',
  DEVICE_SMALL_NAME_LIST: API + '/device/small/smallDeviceName/list',
  DEVICE_SMALL_GATEWAY_LIST: API + '/device/small/smallGateway/list',
  VIDEO_DEVICE_INFO: API + '/device/video/info',
  VIDEO_LIMITNUMBER_INFO: API + '/device/video/limitingRecord',
  VIDEO_DEVICE_SEARCH: API + '/device/video/list',
  DEVICE_WATER: API + '/device/water/list',
  DEVICE_WATER_DETECTOR: API + '/device/water/sensor/list',

  // AR devices and device QR codes.
  AR_DEVICE_ADD: API + '/ar/device/add',
  AR_DEVICE_SEARCH: API + '/ar/device/list',
  AR_USER_ADD: API + '/ar/device/registerUser',
  AR_DEVICE_QRCODE: API + '/arDeviceQrcode/bindARDeviceQrcode',
  CHECK_DEVICEQRCODE: API + '/deviceArCode/checkDeviceQrCode',
  DEVICEARCODE_CHECKINFO: API + '/deviceArCode/findDeviceQrCodeByCode',
  DEVICEARCODE_EDITINFO: API + '/deviceArCode/pasteDeviceQrCodeLoc',
  /** Sent with a form-encoded body. */
  DEVICEARCODE_CHECK: API + '/deviceArCode/qrcode/check',
  DEVICEQRCODE_RECORD: API + '/deviceqrcode/record/list',

  // Equipment room: device scans (the server's controller is spelt "deivcescan").
  ADD_DEVICE_SCAN_ERROR: API + '/deivcescan/addDeviceScanError',
  DEVICE_SCAN_TYPE: API + '/deivcescan/getDeviceScanType',
  DEVICE_SCAN_TYPE_INFO: API + '/deivcescan/getDeviceScanTypeInfo',

  // Equipment room: equipment records ("evidenceinfo").
  EVIDENCE_ADD: API + '/evidenceinfo/add',
  EVDEWNCE_DETAIL_RESULT: API + '/evidenceinfo/detailResult',
  EVIDENCE_INFO: API + '/evidenceinfo/getEvidenceInfo',
  EVIDENCE_INFO_LIST: API + '/evidenceinfo/getEvidenceInfoList',
  EVDEWNCE_SEARCH_COUNT: API + '/evidenceinfo/searchCount',
  VERBQRCODE: API + '/evidenceinfo/verbQrcode',

  // Equipment room: borrowing and returning ("evidencinfo", one letter shorter).
  EVIDENCINFO_BORROW_ADD: API + '/evidencinfo/borrow/add',
  RETURN_EVIDENCE_EXPORT: API + '/evidencinfo/borrow/export',
  BORROW_RETURN_LIST: API + '/evidencinfo/borrow/getBorrowReturnList',
  EVIDENCE_BATCH_COUNT: API + '/evidencinfo/borrow/getEvidenceBatchCount',
  EVIDENCE_BATCH_LIST: API + '/evidencinfo/borrow/getEvidenceBatchList',
  RETURN_LIST: API + '/evidencinfo/borrow/getReturnList',
  BR_EVIDENCE_BATCH_LIST: API + '/evidencinfo/borrow/getbrEvidenceBatchList',
  HANDLER_APPROVAL: API + '/evidencinfo/borrow/handlerApproval',
  HANDLER_BATCH_APPROVAL: API + '/evidencinfo/borrow/handlerBatchApproval',
  HANDLER_BATCH_RETURN_APPROVAL: API + '/evidencinfo/borrow/handlerBatchReturnApproval',
  RETURN_EVIDENCE: API + '/evidencinfo/borrow/returnEvidence',

  // Micro fire stations, their members and supplies.
  SMALL_STATION_ADD: API + '/micro/station/add',
  SMALL_STATION_CHECK: API + '/micro/station/checkCode',
  SMALL_STATION_DEL: API + '/micro/station/del',
  SMALL_STATION_DEVICE_ADD: API + '/micro/station/device/add',
  SMALL_STATION_DEVICE_DEL: API + '/micro/station/device/del',
  SMALL_STATION_DEVICE_EDIT: API + '/micro/station/device/edit',
  SMALL_STATION_DEVICE_DETAIL: API + '/micro/station/device/info',
  SMALL_STATION_DEVICE_LIST: API + '/micro/station/device/list',
  SMALL_STATION_DEVICE_ALL_LIST: API + '/micro/station/device/list/all',
  SMALL_STATION_DEVICE_ALL_CODE_LIST: API + '/micro/station/device/list/code/all',
  SMALL_STATION_EDIT: API + '/micro/station/edit',
  FIRE_STATION_DEVICE_TYPE_LIST: API + '/micro/station/fireStationDeviceType/list',
  FIRE_STATION_TYPE_LIST: API + '/micro/station/fireStationType/list',
  SMALL_STATION_DETAIL: API + '/micro/station/info',
  SMALL_STATION_LIST: API + '/micro/station/list',
  SMALL_STATION_LIST_All: API + '/micro/station/list/all',
  SMALL_STATION_USER_ADD: API + '/micro/station/user/add',
  SMALL_STATION_USER_DEL: API + '/micro/station/user/del',
  SMALL_STATION_USER_EDIT: API + '/micro/station/user/edit',
  SMALL_STATION_PEOPLE_LIST: API + '/micro/station/user/list',

  // Borrowing and returning station supplies.
  SMALL_STATION_DEVICE_BORROW_SUBMIT: API + '/micro/borrow/batch/add',
  SMALL_STATION_DEVICE_BACK_SUBMIT: API + '/micro/borrow/batch/return',
  SMALL_STATION_DEVICE_BORROW_ADD: API + '/micro/borrow/borrowDevice/add',
  /** The server's path really ends "retrun". */
  SMALL_STATION_DEVICE_RETURN: API + '/micro/borrow/borrowDevice/retrun',
  SMALL_STATION_DEVICE_BORROW_LIST_BYGROUP: API + '/micro/borrow/group',
  SMALL_STATION_DEVICE_BORROW_LIST: API + '/micro/borrow/list',
  SMALL_STATION_DEVICE_BORROW_ALL_LIST: API + '/micro/borrow/list/all',
};
