import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { MaintainInspectionPanel } from './MaintainInspectionPanel';

/** The inspection panel as a page of its own, for networked-unit users. */
export class UserNetWork extends BasePage {
  private readonly showBackBtn = !!this.navigateParams<{ showBackBtn?: boolean }>().showBackBtn;

  render() {
    return <MaintainInspectionPanel showBackBtn={this.showBackBtn} navigation={this.getNavigation()} />;
  }
}

export default UserNetWork;
