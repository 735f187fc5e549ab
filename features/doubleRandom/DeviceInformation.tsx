/*
 * Shows a unit's devices by handing the unit record to the device panel shared with the device
 * screens. The opener and the page frame come from the same base as the other fetched unit pages,
 * so this class supplies the title, background and content.
 */
import React from 'react';
import type { PushNavigation } from '../../app/Pages';
import { Pages } from '../../app/Pages';
import { CompanyDevicePanel } from '../devices/components/CompanyDevicePanel';
import type { CompanyRecord } from '../units/CompanyPresenter';
import { FetchedUnitPage, openFetchedUnitPage } from './components/FetchedUnitPage';
import type { CompanyParams } from './startPages';

/** "设备": the unit's device groups. */
export class DeviceInformation extends FetchedUnitPage {
  static startPage(params: CompanyParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    openFetchedUnitPage(Pages.DeviceInformation, params, navigation);
  }

  readonly title = '设备';
  protected background = '#f2f2f2';

  protected renderContent(company: CompanyRecord) {
    return <CompanyDevicePanel company={company} />;
  }
}

export default DeviceInformation;
