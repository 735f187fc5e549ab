/*
 * Wraps the shared housing unit list, fixed to its escrow kind, in a page frame titled by the
 * opener.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { HousingUnitList } from './components/HousingUnitList';
import { textOf } from './housingValues';

/** The escrow-managed housing units ("代管公房（N）"), in the default header colours. */
export class GuaranteedhHousing extends BasePage {
  render() {
    // The title arrives with its count already in it, such as "代管公房（2）", so it keeps the number
    // from the moment of opening.
    const { title } = this.navigateParams<{ title?: string }>();
    return (
      <PageFrame title={textOf(title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <HousingUnitList kind="escrow" />
        </View>
      </PageFrame>
    );
  }
}

export default GuaranteedhHousing;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
