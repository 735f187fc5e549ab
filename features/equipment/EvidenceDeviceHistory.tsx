/*
 * Shows the signed-in user's applications in three tabs, with a count in each label. One request
 * after the mount fetches all three counts, while `kind` tells each list which applications are
 * its own. The labels start at 0 and are drawn again when the counts arrive.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { EvidenceScanCodePresenter } from './EvidenceScanCodePresenter';
import type { EvidenceBatchCounts } from './evidenceTypes';
import { shownText } from './evidenceRules';
import { EvidenceMyBatchList } from './components/EvidenceBatchLists';

interface EvidenceDeviceHistoryState {
  counts: EvidenceBatchCounts;
}

/** A tab label: a full-width opener and an ASCII closer, as the server's pages have it. */
export function tabLabel(title: string, count: unknown): string {
  // A missing count is shown as 0: tabLabel('待审核', undefined) gives 待审核（0), and a count of 2 gives
  // 待审核（2).
  return `${title}（${shownText(count ?? 0)})`;
}

/** "我的清单": the signed-in user's applications, finished, waiting and sent back. */
export class EvidenceDeviceHistory extends BasePage<{}, EvidenceDeviceHistoryState> {
  static startPage(_params: object | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.EvidenceDeviceHistory, {}, navigation);
  }

  state: EvidenceDeviceHistoryState = { counts: { count: 0, revieweCount: 0, returnCount: 0 } };

  readonly presenter = new EvidenceScanCodePresenter(this);

  componentDidMount(): void {
    void this.presenter.getEvidenceBatchCount();
  }

  _LoadEvidenceBatchCountSuccess(counts: EvidenceBatchCounts): void {
    // A null reply becomes an empty object, because render takes the counts apart and would throw
    // on null. The labels then fall back to 0.
    this.setState({ counts: counts ?? {} });
  }

  render() {
    // `revieweCount` is spelled as in the server's reply, so it has to stay that way.
    const { count, revieweCount, returnCount } = this.state.counts;
    return (
      <PageFrame title="我的清单">
        <ScrollTabView style={styles.tabs}>
          <EvidenceMyBatchList tabLabel={tabLabel('历史记录', count)} kind={1} />
          <EvidenceMyBatchList tabLabel={tabLabel('待审核', revieweCount)} kind={2} />
          <EvidenceMyBatchList tabLabel={tabLabel('已退回', returnCount)} kind={3} />
        </ScrollTabView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});

export default EvidenceDeviceHistory;
