/*
 * Shows the records of one grid man, whose id comes from the row passed in the route. The page
 * turns that row into a fixed filter and leaves the loading to the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import type { LeaseStatisticsRow } from '../rental/rentalTypes';
import { textOf } from '../rental/rentalValues';
import { GridManRectifyRecordList } from './components/reformLists';
import { StatisticsFrame } from './components/StatisticsFrame';

/** The inspection records of one grid man ("整改明细"), with their items and rectifications. */
export class RentalReformDetail extends BasePage {
  private readonly params = this.navigateParams<{ title?: string; data?: LeaseStatisticsRow }>();
  /**
   * Must stay below `params`, since fields are initialised in order. Being built once, the same
   * object goes to the list on every render; a route without a row gives an undefined `userId`.
   */
  private readonly fixed = { userId: this.params.data?.userId };

  render() {
    return (
      <StatisticsFrame title={textOf(this.params.title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <GridManRectifyRecordList fixed={this.fixed} />
        </View>
      </StatisticsFrame>
    );
  }
}

export default RentalReformDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
