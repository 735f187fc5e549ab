/*
 * Frames the list of published consultations and adds a floating button that opens the publishing
 * form. The list does its own loading; the page supplies the heading and the kind of list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import AdviceList from './components/AdviceList';
import { FloatingButton } from './components/FloatingButton';
import { AdviceAdd } from './startPages';

/** The consultations the user published, with the publish button. */
export class AdvicePublish extends BasePage {
  render() {
    // `||` makes an empty title fall back as well as a missing one.
    const title = this.navigateParams<{ title?: string }>().title || '意见征询';
    return (
      <PageFrame title={title} navigation={this.props.navigation}>
        <View style={styles.body}>
          <AdviceList kind="published" />
          <FloatingButton title="发布" onPress={() => AdviceAdd.startPage({}, this.getNavigation())} />
        </View>
      </PageFrame>
    );
  }
}

export default AdvicePublish;

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#f5f5f5' } });
