import React from 'react';
import {
  isGovernmentPlatform,
  isMaintenancePlatform,
  isNetworkPlatform,
  isPolicePlatform,
  isRootPlatform,
} from '../../core/utils/AppUtils';
import { BasePage } from '../../ui/base/BasePage';
import {
  KeyUnitSelfCheckPanel,
  MaintainCompanyInspectionPanel,
  MaintainInspectionPanel,
  NetworkSelfCheckPage,
} from '../patrol/panels';
import Setting from './Setting';

export interface UserPageParams {
  /** Opened from a menu: the page offers a way back. */
  showBackBtn?: boolean;
  /** A supervisor wants the maintenance firms' inspection panel. */
  showMaintainInspection?: boolean;
}

export type UserPageChoice =
  | 'NetworkSelfCheckPage'
  | 'MaintainCompanyInspectionPanel'
  | 'KeyUnitSelfCheckPanel'
  | 'MaintainInspectionPanel'
  | 'Setting';

/** The page that suits the signed-in user's platform and the route parameters. */
export function chooseUserPage({ showBackBtn, showMaintainInspection }: UserPageParams): UserPageChoice {
  if (isNetworkPlatform()) return showBackBtn ? 'NetworkSelfCheckPage' : 'Setting';
  if (isGovernmentPlatform() || isPolicePlatform() || isRootPlatform()) {
    if (showMaintainInspection) return 'MaintainCompanyInspectionPanel';
    if (showBackBtn) return 'KeyUnitSelfCheckPanel';
    return 'Setting';
  }
  if (isMaintenancePlatform()) return 'MaintainInspectionPanel';
  return 'Setting';
}

const PANELS = {
  NetworkSelfCheckPage,
  MaintainCompanyInspectionPanel,
  KeyUnitSelfCheckPanel,
  MaintainInspectionPanel,
};

/**
 * The user's own screen (the "我的" tab of the main page, and the route
 * `UserPage` of server menus): it shows the settings page or a self-check or
 * inspection page, chosen again at every render from the current user.
 */
export class UserPage extends BasePage {
  /** Read once, when the page is made. */
  private readonly params: UserPageParams;

  constructor(props: any) {
    super(props);
    this.params = this.navigateParams<UserPageParams>();
  }

  render() {
    const choice = chooseUserPage(this.params);
    const navigation = this.getNavigation();
    if (choice === 'Setting') return <Setting navigation={navigation} />;
    const Panel = PANELS[choice];
    return <Panel navigation={navigation} showBackBtn={!!this.params.showBackBtn} />;
  }
}

export default UserPage;
