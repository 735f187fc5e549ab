/*
 * Shows one task list under two tabs, each with a count in its title. Pressing a tab changes
 * state.type, which goes to FeedbackTaskList together with a unit id fixed at construction. The
 * counts travel separately: loadCounts asks the presenter on mount and after a feed refresh, and
 * loadFeedBackCountData stores the answer. Type 1 is paired with noCount and type 2 with yesCount.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import FeedbackTaskList from './components/FeedbackTaskList';
import type { FeedbackTab } from './components/FeedbackTaskList';
import { DoubleRandomPresenter } from './DoubleRandomPresenter';
import { feedRefreshed, watchFeedRefresh } from './doubleRandomRefresh';
import type { FeedRefreshProps } from './doubleRandomRefresh';
import type { DoubleCompanyRecord, FeedbackCounts } from './doubleRandomTypes';
import { shownText, unitIdOf } from './doubleRandomTypes';

export interface SituationFeedbackDetailParams {
  company?: DoubleCompanyRecord | null;
}

interface State {
  type: FeedbackTab;
  counts: FeedbackCounts;
}

const ORANGE = '#ff8c3a';

/** A tab's title: "我的待办 （1）". */
export function tabTitle(label: string, count: unknown): string {
  // A count whose text comes out empty reads as 0, so the brackets are never left empty.
  const shown = shownText(count);
  return `${label} （${shown === '' ? '0' : shown}）`;
}

/**
 * "情况反馈": the unit's feedback to-dos and answered items in two tabs,
 * counted for the signed-in user's own unit; the rows belong to the opened
 * unit (the user's own when none was given).
 */
export class SituationFeedbackDetail extends BasePage<FeedRefreshProps, State> {
  static startPage(params: SituationFeedbackDetailParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.SituationFeedbackDetail, { company: params?.company }, navigation);
  }

  /**
   * The zeros let both titles read "（0）" until the first counts are stored.
   */
  state: State = { type: 1, counts: { noCount: 0, yesCount: 0 } };
  readonly doublePresenter = new DoubleRandomPresenter(this);
  /**
   * The ?? falls back on null or undefined alone, so an id of 0 would be kept. The value does not
   * follow a later change of the session user.
   */
  private readonly companyId = this.navigateParams<SituationFeedbackDetailParams>().company?.id ?? unitIdOf(AppSession.user);

  componentDidMount(): void {
    this.loadCounts();
  }

  componentDidUpdate(prev: FeedRefreshProps): void {
    // State changes land here too, including the one that stores the counts. Without this
    // comparison of props, each answer would start another load.
    if (feedRefreshed(this.props, prev)) this.loadCounts();
  }

  private loadCounts(): void {
    // The session is read anew at each call, unlike companyId above.
    void this.doublePresenter.getFeedBackCount({ companyId: unitIdOf(AppSession.user) });
  }

  loadFeedBackCountData(counts: FeedbackCounts | null): void {
    // A null answer leaves the previous counts on screen.
    if (counts) this.setState({ counts });
  }

  private tab(type: FeedbackTab, label: string, count: unknown) {
    // The same type value decides the highlight, the accessibility state, the press and the
    // testID, so tab 2 is found as feedbackTab2.
    const chosen = this.state.type === type;
    return (
      <TouchableOpacity
        style={[styles.tab, chosen ? styles.chosen : null]}
        onPress={() => this.setState({ type })}
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        testID={`feedbackTab${type}`}
      >
        <Text style={[styles.tabText, chosen ? styles.chosenText : null]}>{tabTitle(label, count)}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { type, counts } = this.state;
    return (
      <PageFrame title="情况反馈" navigation={this.getNavigation()}>
        <View style={styles.page}>
          <View style={styles.tabs}>
            {this.tab(1, '我的待办', counts.noCount)}
            {this.tab(2, '我的已办', counts.yesCount)}
          </View>
          <FeedbackTaskList companyId={this.companyId} type={type} navigation={this.getNavigation()} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  chosen: { backgroundColor: ORANGE },
  tabText: { fontSize: 15, color: '#333' },
  chosenText: { color: '#fff', fontWeight: 'bold' },
});

/**
 * watchFeedRefresh maps store state to the props that componentDidUpdate compares; without it a
 * dispatched refresh would not reach this page.
 */
export default connect(watchFeedRefresh)(SituationFeedbackDetail);
