import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { UserWatchedRecordList } from './components/hiddenDangerLists';
import type { HousingStreetCount } from './housingTypes';
import { textOf } from './housingValues';

/**
 * The hidden-danger records ("隐患明细", "隐患统计明细"): of the whole domain
 * on the root and government platforms, else of the street row given.
 */
export class HiddenDanger extends BasePage {
  render() {
    const { title, data } = this.navigateParams<{ title?: string; data?: HousingStreetCount }>();
    return (
      <PageFrame title={textOf(title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <UserWatchedRecordList data={data} />
        </View>
      </PageFrame>
    );
  }
}

export default HiddenDanger;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
