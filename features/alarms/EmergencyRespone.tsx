/*
 * Puts the list of units into a titled frame; the page holds no state, makes no request itself and
 * gives the list nothing but the navigation object.
 */
import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { EmplanCompanyList } from './components/EmplanCompanyList';
import { EmergencyRespone as EmergencyResponeOpener } from './startPages';

/** "应急处置": the units with their emergency plans. */
export class EmergencyRespone extends BasePage {
  static startPage = EmergencyResponeOpener.startPage;

  render() {
    return (
      <PageFrame title="应急处置" navigation={this.getNavigation()}>
        <EmplanCompanyList navigation={this.getNavigation()} />
      </PageFrame>
    );
  }
}

export default EmergencyRespone;
