import type { ApiError } from '../../core/types';
import { uploadImage } from '../common/CommonService';
import type { CompanyRecord } from './companyTypes';
import * as CompanyService from './CompanyService';
import type { CompanyView } from './CompanyPresenter';

function isWebAddress(entry: unknown): boolean {
  return typeof entry === 'string' && (entry.startsWith('https://') || entry.startsWith('http://'));
}

/**
 * Uploads the pictures of a list field one after another; answers the addresses
 * in entry order, or null after a failed upload (already reported to the view).
 */
async function uploadPictures(view: CompanyView, entries: string[]): Promise<string[] | null> {
  const taken: string[] = [];
  for (let i = 0; i < entries.length; i++) {
    const number = i + 1;
    view.showDoingIndicator?.({ title: `上传图片${number}...` });
    const entry = entries[i];
    if (isWebAddress(entry)) {
      taken.push(entry);
      continue;
    }
    try {
      const reply = await uploadImage(entry);
      taken.push(reply?.url as string);
    } catch {
      view.closeDoingIndicator?.();
      view.tipMsgError?.(`第${number}张图片上传失败`);
      return null;
    }
  }
  return taken;
}

/** The edit record: the further information first, the unit's own fields over it. */
export function buildEditRecord(company: CompanyRecord): Record<string, any> {
  return { ...(company.extraInfo ?? {}), ...company };
}

/** Uploads the unit's new pictures, then sends the edit for audit. */
export async function submitEditCompanyInfoAudit(view: CompanyView, request: { company: CompanyRecord }): Promise<void> {
  const company = request.company ?? {};
  const pictures = company.companyImage;
  // a text holding addresses is already stored; empty fields need nothing
  if (Array.isArray(pictures) && pictures.length > 0) {
    const taken = await uploadPictures(view, pictures);
    if (taken === null) return;
    if (taken.length > 0) company.companyImage = taken.join(',');
  }
  view.showDoingIndicator?.({ title: '提交中...' });
  let data: any;
  try {
    data = await CompanyService.submitEditCompanyInfoAudit({
      companyType: company.type,
      auditContent: { edit: buildEditRecord(company) },
    });
  } catch (error) {
    view.closeDoingIndicator?.();
    view.tipError?.(error as ApiError);
    return;
  }
  view.closeDoingIndicator?.();
  view.submitEditCompanyInfoAuditSuccess?.(data, request);
}
