import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import type { CompanyRecord } from './CompanyPresenter';
import { UnitWebPage } from './components/UnitWebPage';

/**
 * A unit's panorama page, or any page handed over with a name and
 * `extraInfo.fullViewUrl` ("3d展示"); the server's address loads only when it is https.
 */
export class CompanyFullView extends BasePage {
  private readonly company: Partial<CompanyRecord>;

  constructor(props: CompanyFullView['props']) {
    super(props);
    this.company = this.navigateParams<{ company?: Partial<CompanyRecord> }>().company ?? {};
  }

  render() {
    const uri = this.company.extraInfo?.fullViewUrl;
    return (
      <UnitWebPage
        title={this.company.name ?? ''}
        uri={uri === null || uri === undefined ? '' : String(uri)}
        navigation={this.getNavigation()}
      />
    );
  }
}

export default CompanyFullView;
