import type { LoginUser } from '../../core/types';
import type { Id } from './maintainTypes';

export interface PasteTarget {
  /** The code, shown as 二维码编码. */
  code: string;
  /** The unit the point is pasted for; none when the text names no usable one. */
  companyId?: Id;
}

/** A unit id as the sticker carries it: a whole positive number. */
function unitId(text: string | undefined): string | undefined {
  return text !== undefined && /^[1-9][0-9]*$/.test(text) ? text : undefined;
}

/**
 * What a scanned sticker text pastes: the code before the first "&", and the
 * unit id when the text is exactly "code&id" with a whole positive id; a
 * networked unit's staff always paste for their own unit.
 */
export function pasteTarget(result: string | null | undefined, user: LoginUser | null | undefined): PasteTarget {
  const pieces = String(result ?? '').split('&');
  let companyId: Id | undefined = pieces.length === 2 ? unitId(pieces[1]) : undefined;
  if (user?.platform === 'network') companyId = user.company?.id ?? user.companyId ?? companyId;
  return { code: pieces[0], companyId };
}
