/*
 * Takes the unit and the kind of push from the route parameters and passes them unchanged to the
 * list of managers inside the statistics frame, keeping no state of its own.
 */
import React from 'react';
import { BasePage } from '../../ui/base/BasePage';
import type { Id } from '../rental/rentalTypes';
import { textOf } from '../rental/rentalValues';
import { StatisticsFrame } from './components/StatisticsFrame';
import UnitManagerUrgeList from './components/UnitManagerUrgeList';

interface Params {
  companyId?: Id;
  name?: string;
  /**
   * The abnormal statistics open this page with 1, the expired and uninspected ones with 2.
   */
  pushType?: number;
}

/** The managers of a unit, titled with its name, each to be urged. */
export class CompanyUserDetailPush extends BasePage {
  render() {
    const { companyId, name, pushType } = this.navigateParams<Params>();
    return (
      <StatisticsFrame title={textOf(name)} navigation={this.props.navigation}>
        <UnitManagerUrgeList companyId={companyId} pushType={pushType} />
      </StatisticsFrame>
    );
  }
}

export default CompanyUserDetailPush;
