/*
 * Shows one unit's self-check history as a tab strip with one record list for each entry of
 * `RECORD_TABS`. The opener passes the unit and an optional tab tag as route parameters; the
 * screen reads them once at construction and hands the unit and each tab's status to the connected
 * lists. It makes no request of its own and holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { ConnectedSelfCheckRecordList } from './components/RecordLists';
import { RECORD_TABS } from './components/RecordTabs';
import type { Id } from './patrolTypes';

export interface PollingSelfCheckHistoryParams {
  company?: { id?: Id; [field: string]: any };
  /**
   * Only "error" has an effect: it opens the second tab, index 1. Another value, or none, opens
   * the first.
   */
  tabTag?: string;
}

/** "自检历史": one unit's self-check records in three tabs, all loaded at once. */
export class PollingSelfCheckHistory extends BasePage {
  static startPage(params: PollingSelfCheckHistoryParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    // Missing params still open the screen, with both fields undefined.
    navigate(Pages.PollingSelfCheckHistory, { company: params?.company, tabTag: params?.tabTag }, navigation);
  }

  private readonly params = this.navigateParams<PollingSelfCheckHistoryParams>();

  render() {
    const { company, tabTag } = this.params;
    return (
      <PageFrame title="自检历史" navigation={this.props.navigation}>
        <View style={styles.page}>
          <ScrollTabView initialPage={tabTag === 'error' ? 1 : 0} prerenderingSiblingsNumber={RECORD_TABS.length}>
            {RECORD_TABS.map((tab) => (
              <ConnectedSelfCheckRecordList key={tab.name} tabLabel={tab.name} company={company} status={tab.status} />
            ))}
          </ScrollTabView>
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

export default PollingSelfCheckHistory;
