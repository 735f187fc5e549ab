import React from 'react';
import { AppSession } from '../../core/session/AppSession';
import { isGroupCompany, isNetworkPlatform, isSmallRoomPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { CompanyChildren } from '../units/startPages';
import { DeviceGroupPanel } from './components/DeviceGroupPanel';
import type { DeviceUnit } from './deviceTypes';
import { Device as DeviceOpener } from './startPages';

interface DeviceParams {
  company?: DeviceUnit | null;
}

export const SUB_UNITS_TITLE = '下属/辖单位';

/**
 * "物联设备". A user of a key unit or a small place sees the tiles of the
 * unit passed (else of the own unit) and, for a group unit, the header button
 * to its sub-units; every other platform sees the tiles without a unit.
 */
export class Device extends BasePage {
  static startPage = DeviceOpener.startPage;

  private shownUnit(): { unit: DeviceUnit | undefined; group: boolean } | null {
    if (!isNetworkPlatform() && !isSmallRoomPlatform()) return null;
    const { company } = this.navigateParams<DeviceParams>();
    if (company) return { unit: company, group: !!company.groupCompany };
    return { unit: AppSession.user?.company ?? undefined, group: isGroupCompany() };
  }

  _openSubUnits = (unit: DeviceUnit | undefined): void => {
    CompanyChildren.startDevicePage({ companyId: unit?.id }, this.getNavigation() as never);
  };

  render() {
    const shown = this.shownUnit();
    if (!shown) {
      return (
        <PageFrame title="物联设备">
          <DeviceGroupPanel />
        </PageFrame>
      );
    }
    return (
      <PageFrame
        title="物联设备"
        rightTitle={shown.group ? SUB_UNITS_TITLE : undefined}
        onRightPress={() => this._openSubUnits(shown.unit)}
      >
        <DeviceGroupPanel company={shown.unit} />
      </PageFrame>
    );
  }
}

export default Device;
