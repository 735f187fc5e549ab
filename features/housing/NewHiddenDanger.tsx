import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ConnectedHiddenDangerStreetList } from './components/hiddenDangerLists';
import { textOf } from './housingValues';

/** The hidden dangers by street office ("隐患统计明细（N）"): each opens its records or urges the street office. */
export class NewHiddenDanger extends BasePage {
  render() {
    const { title } = this.navigateParams<{ title?: string }>();
    return (
      <PageFrame title={textOf(title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <ConnectedHiddenDangerStreetList />
        </View>
      </PageFrame>
    );
  }
}

export default NewHiddenDanger;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
