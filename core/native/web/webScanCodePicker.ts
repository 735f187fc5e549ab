import type { NativeResult } from '../../types';
import type { ScanCodePickerModule } from '../NativeBridge.types';
import { openPendingPicker } from './pendingPicker';

/** Opens the host's scanner overlay: the camera, and a field to type the code by hand. */
export const webScanCodePicker: ScanCodePickerModule = {
  show: (): Promise<NativeResult<string>> => openPendingPicker<string>('scan').result,
};
