/*
 * Shows a web page inside the app for one unit. The opener reduces its argument to the unit record
 * and the unit id, render reads both back from the route, and the address is built from them on
 * every render.
 */
import React from 'react';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import { BasePage } from '../../ui/base/BasePage';
import { WebPageView } from '../../ui/web/WebPageView';
import { UnitPageFrame } from './components/UnitPageFrame';
import type { DoubleCompanyRecord, Id } from './doubleRandomTypes';
import { shownText } from './doubleRandomTypes';

export interface DataAnalysisParams {
  company?: DoubleCompanyRecord | null;
  companyId?: Id | null;
}

/** The web page of a unit's device data; both values are percent-encoded. */
export function dataAnalysisUrl(companyId: unknown, domain: unknown): string {
  // Encoding keeps a character such as & inside its own value: the text a&b becomes a%26b and
  // cannot start another parameter.
  return (
    `${AppConfig.HTTP_H5}/doublerandomappiot/findEquipment?companyId=${encodeURIComponent(shownText(companyId))}` +
    `&domain=${encodeURIComponent(shownText(domain))}`
  );
}

/** "数据分析": the web page of the unit's device data. */
export class DataAnalysis extends BasePage {
  static startPage(params: DataAnalysisParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.DataAnalysis, { company: params?.company, companyId: params?.companyId }, navigation);
  }

  render() {
    // The id comes from its own parameter, not from the record, so a caller has to pass both; a
    // missing record leaves the domain undefined.
    const { company, companyId } = this.navigateParams<DataAnalysisParams>();
    return (
      <UnitPageFrame title="数据分析" navigation={this.getNavigation()}>
        <WebPageView uri={dataAnalysisUrl(companyId, company?.domain)} />
      </UnitPageFrame>
    );
  }
}

export default DataAnalysis;
