/*
 * Shows a unit's map in a web page. `startPage` puts the unit into the route parameters, the
 * constructor reads it back once, and `render` takes both the title and the address from that
 * copy.
 */
import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import type { CompanyRecord } from './CompanyPresenter';
import { UnitWebPage } from './components/UnitWebPage';
import { unitMapUrl } from './unitWebPages';

/** The map of one unit, titled with its full name. */
export class MapCompany extends BasePage {
  static startPage(params: { company?: Partial<CompanyRecord> } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.MapCompany, { company: params?.company }, navigation);
  }

  private readonly company: Partial<CompanyRecord>;

  constructor(props: MapCompany['props']) {
    super(props);
    // Opened without a unit, the page still renders: the title is "" and the address is built from
    // an undefined id.
    this.company = this.navigateParams<{ company?: Partial<CompanyRecord> }>().company ?? {};
  }

  render() {
    return (
      <UnitWebPage
        title={this.company.name ?? ''}
        uri={unitMapUrl(this.company.id)}
        navigation={this.getNavigation()}
      />
    );
  }
}

export default MapCompany;
