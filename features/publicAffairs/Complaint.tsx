/*
 * Shows the list of reports under a title from the route, with a floating button that opens the
 * report form for viewers outside the government platform.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pages } from '../../app/Pages';
import { isGovernmentPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import ComplaintList from './components/ComplaintList';
import { FloatingButton } from './components/FloatingButton';

/** The reports page; everyone but fire supervision may report. */
export class Complaint extends BasePage {
  render() {
    // The || also replaces an empty title, which ?? would let through; a route without an item
    // gets the default as well.
    const title = this.navigateParams<{ item?: { title?: string } }>().item?.title || '举报投诉';
    return (
      <PageFrame title={title} navigation={this.props.navigation}>
        <View style={styles.body}>
          <ComplaintList />
          {isGovernmentPlatform() ? null : <FloatingButton title="举报" onPress={() => this.navigatePush(Pages.ComplaintForm)} />}
        </View>
      </PageFrame>
    );
  }
}

export default Complaint;

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#f5f5f5' } });
