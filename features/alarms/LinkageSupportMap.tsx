/*
 * Shows a rescue web page under the fixed title "联动救援". The constructor takes the navigation
 * parameters once and turns them into an address, which render() hands to the web view unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { HtmlView } from '../../ui/web/HtmlView';
import type { LinkageSupportParams } from './alarmTypes';
import { linkageSupportUrl } from './rescuePages';
import { LinkageSupportMap as LinkageSupportMapOpener } from './startPages';

/** "联动救援": the linkage rescue web page of an alarm, or of a unit. */
export class LinkageSupportMap extends BasePage {
  /**
   * Borrowed from startPages, so other screens can open this page through that module without
   * importing this class.
   */
  static startPage = LinkageSupportMapOpener.startPage;

  readonly uri: string;

  constructor(props: LinkageSupportMap['props']) {
    super(props);
    const { alarmId, domain, companyId } = this.navigateParams<LinkageSupportParams>();
    // Computed once, so a re-render keeps the same address and later parameter changes do not
    // reach the page. The real-fire list passes either an alarmId or a companyId, and the other
    // one is then undefined here.
    this.uri = linkageSupportUrl({ alarmId, domain, companyId });
  }

  render() {
    return (
      <PageFrame title="联动救援" navigation={this.getNavigation()}>
        <View style={styles.body}>
          <HtmlView source={{ uri: this.uri }} style={styles.page} testID="linkageSupportPage" />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});

export default LinkageSupportMap;
