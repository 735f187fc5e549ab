// The scan steps are shared by every feature that scans a QR code.
export { scanQrCode, SCAN_CAMERA_TEXT } from '../../../ui/scan/scanQrCode';
export type { ScanHost } from '../../../ui/scan/scanQrCode';
