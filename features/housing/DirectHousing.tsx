/*
 * Frames the shared housing unit list, fixed to the kind "direct", in a themed page whose title
 * comes from the route params.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { themedHeader } from '../../ui/theme';
import { ConnectedHousingUnitList } from './components/HousingUnitList';
import { textOf } from './housingValues';

/** The directly managed public houses ("直管公房（N）"), filtered by search, housing type and street office. */
export class DirectHousing extends BasePage {
  render() {
    // The title is optional in the params, so it goes through `textOf` before it reaches the
    // frame.
    const { title } = this.navigateParams<{ title?: string }>();
    return (
      <PageFrame {...themedHeader} title={textOf(title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <ConnectedHousingUnitList kind="direct" />
        </View>
      </PageFrame>
    );
  }
}

export default DirectHousing;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
