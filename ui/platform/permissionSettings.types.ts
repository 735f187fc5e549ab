import type { PermissionKind } from './permissions.types';

/**
 * Leads the user to where a refused permission is allowed again: the phone's
 * system settings; in the browser, an explanation of its site settings (a
 * page cannot open them).
 */
export type OpenPermissionSettings = (kind: PermissionKind) => void;
