import type { MaterialFile, NativeResult } from '../../types';
import { failure, WEB_UNSUPPORTED_TEXT } from '../fallbacks';
import type { FilePickerModule } from '../NativeBridge.types';
import { answerPendingPicker, CANCEL_TEXTS, openPendingPicker } from './pendingPicker';

/** The extension of a file name, lower-case, without the dot ("" when it has none). */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1).toLowerCase() : '';
}

/** A chosen browser file as an attachment; the `blob:` address stays valid while the page lives. */
export function materialFileOf(file: File): MaterialFile {
  return {
    fileUrl: URL.createObjectURL(file),
    fileName: file.name,
    fileType: fileExtension(file.name),
  };
}

/**
 * Opens the browser's file chooser. It is opened at once (the press that
 * asked for it lets the browser do so); the host's overlay offers to open it
 * again and to cancel, for browsers that report no cancel.
 */
function show(): Promise<NativeResult<MaterialFile>> {
  if (typeof document === 'undefined') return Promise.resolve(failure(WEB_UNSUPPORTED_TEXT));
  const input = document.createElement('input');
  input.type = 'file';
  input.style.display = 'none';
  input.setAttribute('data-native-file-picker', '');
  document.body.appendChild(input);

  const cancelled: NativeResult = { code: -1, msg: CANCEL_TEXTS.file };
  const pending = openPendingPicker<MaterialFile>('file', {
    openChooser: () => input.click(),
    cleanup: () => input.remove(),
  });
  input.addEventListener('change', () => {
    const file = input.files?.[0];
    if (file) answerPendingPicker('file', { code: 0, data: materialFileOf(file) }, pending.id);
    else answerPendingPicker('file', cancelled, pending.id);
  });
  input.addEventListener('cancel', () => answerPendingPicker('file', cancelled, pending.id));
  try {
    input.click();
  } catch {
    // the overlay's button opens it instead
  }
  return pending.result;
}

export const webFilePicker: FilePickerModule = { show };
