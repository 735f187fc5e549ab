import { AppAlert } from '../ui/platform/Alert';

/** The text after the last "." of a name; undefined for a name without ".". */
export function extensionOf(name: string | null | undefined): string | undefined {
  if (typeof name !== 'string') return undefined;
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1);
}

/** The text after the last "/" of an address (the whole address when it has none). */
export function lastPathPart(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * A stored file: its address starts with "http://" or "https://". A local
 * path that merely contains "http" is not, nor is a browser's own `blob:`
 * address (a file just picked on the web, which lives only in this page).
 */
export function isStoredFile(fileUrl: string | null | undefined): boolean {
  if (typeof fileUrl !== 'string') return false;
  return /^https?:\/\//i.test(fileUrl);
}

/** The delete confirmation of the attachment lists; `onConfirm` runs on "确定" only. */
export function confirmDelete(onConfirm: () => void): void {
  AppAlert.alert(
    '提示',
    '确定要删除吗？',
    [{ text: '取消' }, { text: '确定', onPress: onConfirm }],
    { cancelable: false },
  );
}
