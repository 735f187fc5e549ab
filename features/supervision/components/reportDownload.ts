import { NativeBridge } from '../../../core/native/NativeBridge';
import type { ErrorRecord } from '../../../ui/base/BaseComponent';

export interface DownloadRequest {
  fileType?: string;
  fileName: string;
  fileUrl?: string;
}

/**
 * Hands a generated report to the native download. An answer other than
 * success goes to `tipError`, which shows its `msg`.
 */
export async function downloadReport(view: { tipError(error: ErrorRecord): void }, request: DownloadRequest): Promise<void> {
  let answer;
  try {
    answer = await NativeBridge.Common.downloadFile(JSON.stringify(request));
  } catch (error) {
    view.tipError((error ?? {}) as ErrorRecord);
    return;
  }
  if (answer && answer.code !== 0) view.tipError(answer);
}
