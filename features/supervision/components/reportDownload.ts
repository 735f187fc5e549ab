import { NativeBridge } from '../../../core/native/NativeBridge';
import { safeDownloadName } from '../../../core/utils/files';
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

/**
 * A report the server made ({fileType, fileName, path}) to the native
 * download, under a plain file name; an empty reply downloads nothing.
 */
export function downloadServerReport(
  view: { tipError(error: ErrorRecord): void },
  reply: { fileType?: string; fileName?: string; path?: string } | null | undefined,
  fallbackName: string,
): Promise<void> | void {
  if (!reply || Object.keys(reply).length === 0) return;
  const fileName = safeDownloadName(reply.fileName, reply.fileType ? `${fallbackName}.${reply.fileType}` : fallbackName);
  return downloadReport(view, { fileType: reply.fileType, fileName, fileUrl: reply.path });
}
