import React from 'react';
import { COMPANY_TYPE } from '../../../core/utils/companyType';
import type { DeviceUnit } from '../deviceTypes';
import { DeviceGroupPanel } from './DeviceGroupPanel';

export interface CompanyDevicePanelProps {
  company?: DeviceUnit | null;
  tabLabel?: string;
}

/** Whether a unit's detail shows device tiles: key units and small places only. */
export function showsDeviceTiles(company: DeviceUnit | null | undefined): boolean {
  const type = Number(company?.type);
  return !!company && (type === COMPANY_TYPE.NETWORK || type === COMPANY_TYPE.SMALLROOM);
}

/** The device tab of a unit's detail: the unit's tiles, or nothing for other unit types. */
export function CompanyDevicePanel({ company }: CompanyDevicePanelProps) {
  if (!showsDeviceTiles(company)) return null;
  return <DeviceGroupPanel company={company} />;
}

export default CompanyDevicePanel;
