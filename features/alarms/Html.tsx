import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { HtmlView } from '../../ui/web/HtmlView';
import { isServerPageAddress } from '../../ui/web/safePageAddress';
import { UnsafeAddressNotice } from '../../ui/web/UnsafeAddressNotice';
import type { HtmlParams } from './startPages';
import { Html as HtmlOpener } from './startPages';

/** A titled web page whose address its caller gives. */
export class Html extends BasePage {
  static startPage = HtmlOpener.startPage;

  readonly params: HtmlParams;

  constructor(props: Html['props']) {
    super(props);
    const { uri, title, img, url } = this.navigateParams<HtmlParams & { url?: string }>();
    // a menu leaf may name the address `url`
    this.params = { uri: uri ?? url, title, img };
  }

  render() {
    const { uri, title } = this.params;
    // the address may come from a menu leaf or a push: it loads only by the app's address rule
    return (
      <PageFrame title={title ?? ''} navigation={this.getNavigation()}>
        <View style={styles.body}>
          {isServerPageAddress(uri) ? (
            <HtmlView source={{ uri: uri.trim() }} style={styles.page} testID="htmlPage" />
          ) : (
            <UnsafeAddressNotice />
          )}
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
