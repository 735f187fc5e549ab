/*
 * Frames the list of received consultations without a publish button. It is reached by navigation
 * or rendered directly by the hub.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import AdviceList from './components/AdviceList';

/** The consultations the user's unit received. */
export class AdviceReceive extends BasePage {
  render() {
    // The hub's direct rendering passes no title, so the default heading applies there.
    const title = this.navigateParams<{ title?: string }>().title || '意见征询';
    return (
      <PageFrame title={title} navigation={this.props.navigation}>
        <View style={styles.body}>
          <AdviceList kind="received" />
        </View>
      </PageFrame>
    );
  }
}

export default AdviceReceive;

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#f5f5f5' } });
