/*
 * Frames the ranking of grid men with a title taken from the route. The page passes no filter and
 * keeps no state of its own, so the list component works out its area, paging and search without
 * help from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { textOf } from '../rental/rentalValues';
import { GridManRectifyList } from './components/reformLists';
import { StatisticsFrame } from './components/StatisticsFrame';

/** The grid men ranked by rectified items ("整改排行"); each opens its records. */
export class RentalReform extends BasePage {
  render() {
    return (
      <StatisticsFrame title={textOf(this.navigateParams<{ title?: string }>().title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <GridManRectifyList />
        </View>
      </StatisticsFrame>
    );
  }
}

export default RentalReform;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
