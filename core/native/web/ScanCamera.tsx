// Loaded on demand by the scanner overlay: the camera view and the QR decoder.
import { prepareZXingModule } from 'barcode-detector';
import { CameraView } from 'expo-camera';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ScanCameraProps } from './loadScanCamera';

/** Served by the web build from public/ (copied from zxing-wasm), so decoding works offline. */
export const ZXING_WASM_PATH = '/zxing_reader.wasm';

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? ZXING_WASM_PATH : prefix + path),
  },
});

type ScanEvent = { data?: string; nativeEvent?: { data?: string } };

export default function ScanCamera(props: ScanCameraProps) {
  const { onScanned, onError } = props;
  const answered = useRef(false);

  const onBarcodeScanned = (event: ScanEvent) => {
    const data = event?.data ?? event?.nativeEvent?.data;
    if (answered.current || typeof data !== 'string' || data === '') return;
    answered.current = true;
    onScanned(data);
  };

  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onBarcodeScanned}
      onMountError={onError}
    />
  );
}
