/*
 * Frames the shared feedback list and lays a floating button over it that opens the form. The
 * button depends on a platform check made at each render, so a root viewer gets the list alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pages } from '../../app/Pages';
import { isRootPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { FloatingButton } from './components/FloatingButton';
import FeedbackList from './components/FeedbackList';

/** The feedback list page; everyone but the monitoring centre may send feedback. */
export class FeedBack extends BasePage {
  render() {
    // The `||` makes an empty title fall back too: `{ item: { title: '' } }` and a missing item
    // both give 意见反馈.
    const title = this.navigateParams<{ item?: { title?: string } }>().item?.title || '意见反馈';
    return (
      <PageFrame title={title} navigation={this.props.navigation}>
        <View style={styles.body}>
          <FeedbackList />
          {isRootPlatform() ? null : <FloatingButton title="反馈" onPress={() => this.navigatePush(Pages.FeedBackForm)} />}
        </View>
      </PageFrame>
    );
  }
}

export default FeedBack;

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#f5f5f5' } });
