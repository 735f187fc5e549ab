/*
 * Shows the rectified-items street list under a themed header whose title comes from whoever
 * opened the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { themedHeader } from '../../ui/theme';
import { ConnectedRectifyStreetList } from './components/rectifyLists';
import { textOf } from './housingValues';

/** The street offices with their rectified items ("整改统计（N）"); each opens its records. */
export class Guaranteedgrecity extends BasePage {
  render() {
    // The number in the title is ready-made text, for example "整改统计（0）" from the dashboard; this
    // page does no counting and does not update it.
    const { title } = this.navigateParams<{ title?: string }>();
    return (
      <PageFrame {...themedHeader} title={textOf(title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <ConnectedRectifyStreetList />
        </View>
      </PageFrame>
    );
  }
}

export default Guaranteedgrecity;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
