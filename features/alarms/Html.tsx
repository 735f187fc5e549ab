import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { HtmlView } from '../../ui/web/HtmlView';
import type { HtmlParams } from './startPages';
import { Html as HtmlOpener } from './startPages';

/** A titled web page whose address its caller gives. */
export class Html extends BasePage {
  static startPage = HtmlOpener.startPage;

  readonly params: HtmlParams;

  constructor(props: Html['props']) {
    super(props);
    const { uri, title, img } = this.navigateParams<HtmlParams>();
    this.params = { uri, title, img };
  }

  render() {
    const { uri, title } = this.params;
    return (
      <PageFrame title={title ?? ''} navigation={this.getNavigation()}>
        <View style={styles.body}>
          <HtmlView source={{ uri: uri ?? '' }} style={styles.page} testID="htmlPage" />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});

export default Html;
