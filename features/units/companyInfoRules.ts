import { companyTypeName } from '../../core/utils/companyType';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { isGroupCompany, isNetworkPlatform, isRootPlatform } from '../../core/utils/platform';
import { AppSession } from '../../core/session/AppSession';
import { isGeneralUnitType } from './companyTypes';
import type { CompanyRecord } from './companyTypes';
import { isAdminUser } from '../../core/utils/roles';

/** The legal telephone with its middle hidden: first three, "****", then from the eighth character on. */
export function maskLegalPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  const text = String(phone);
  return `${text.substring(0, 3)}****${text.substring(7)}`;
}

/** The date the unit joined the network, or "未入网". */
export function networkTime(startTime: string | number | null | undefined): string {
  if (startTime === undefined || startTime === null || startTime === '') return '未入网';
  return dateFormat2({ date: startTime }).split(' ')[0];
}

/** The label and value of the type row. */
export function typeRow(company: CompanyRecord, smalltype?: number | string): { label: string; value: string } {
  let label = '单位类型';
  const type = typeof company.type === 'string' && company.type !== '' ? Number(company.type) : company.type;
  let value = companyTypeName({ type });
  if (company.housingTypeName) {
    label = '保障房类型';
    value = company.housingTypeName;
  }
  if (isGeneralUnitType(smalltype)) value = '一般社会单位';
  return { label, value };
}

/** The unit's pictures: `companyImage` split at ",". */
export function companyImages(companyImage: CompanyRecord['companyImage']): string[] {
  if (Array.isArray(companyImage)) return companyImage.filter((url) => !!url);
  if (!companyImage) return [];
  return String(companyImage).split(',').filter((url) => url !== '');
}

/**
 * Who may open the edit of a unit: on key units only, users of the
 * monitoring centre, and key-unit administrators of a group company or of
 * this very unit.
 */
export function canEditCompany(company: CompanyRecord): boolean {
  if (Number(company.type) !== 2) return false;
  if (isRootPlatform()) return true;
  if (!isNetworkPlatform() || !isAdminUser(AppSession.user)) return false;
  if (isGroupCompany()) return true;
  const own = AppSession.user?.companyId;
  return own !== undefined && own !== null && company.id !== undefined && String(own) === String(company.id);
}
