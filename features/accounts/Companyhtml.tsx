import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { WebPageView } from '../../ui/web/WebPageView';

/** Said in place of the page when the opener had no address to give. */
export const NO_PAGE_ADDRESS_TEXT = '暂无页面地址';

export interface CompanyhtmlParams {
  uri?: string;
  title?: string;
}

/** One web page of the operator under a header with its title and a back button. */
export class Companyhtml extends BasePage {
  /** Pushes the page with exactly `uri` and `title`; without a navigation object nothing opens. */
  static startPage(params: CompanyhtmlParams, navigation?: PushNavigation | null): void {
    navigate(Pages.Companyhtml, { uri: params?.uri, title: params?.title }, navigation);
  }

  private readonly uri: string;
  private readonly title: string;

  constructor(props: Companyhtml['props']) {
    super(props);
    const params = this.navigateParams<CompanyhtmlParams>();
    this.uri = typeof params.uri === 'string' ? params.uri : '';
    this.title = params.title ?? '';
  }

  render() {
    return (
      <PageFrame title={this.title} navigation={this.getNavigation()}>
        {this.uri.trim() ? (
          <WebPageView uri={this.uri} />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{NO_PAGE_ADDRESS_TEXT}</Text>
          </View>
        )}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  emptyText: { fontSize: 15, color: '#999' },
});

export default Companyhtml;
