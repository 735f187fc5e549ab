/*
 * Shows a page whose title and street row both come from the navigation parameters, handing the
 * row to the connected list and keeping no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { themedHeader } from '../../ui/theme';
import { ConnectedRectifyRecordList } from './components/rectifyLists';
import type { RectifyStreetCount } from './housingTypes';
import { textOf } from './housingValues';

/** The inspection records of one street office ("整改明细"), with their items and rectifications. */
export class GuaranteedRectifyDetail extends BasePage {
  /**
   * Read once, when the instance is built. Both fields are optional, so the list must accept
   * `data` being undefined.
   */
  private readonly params = this.navigateParams<{ title?: string; data?: RectifyStreetCount }>();

  render() {
    return (
      <PageFrame {...themedHeader} title={textOf(this.params.title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <ConnectedRectifyRecordList data={this.params.data} />
        </View>
      </PageFrame>
    );
  }
}

export default GuaranteedRectifyDetail;

/**
 * Declared below the class, which works because `render` reads it only after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
