/*
 * Shows a received consultation in two tabs, its details and the replies of the user's own unit.
 * Mounting loads the record through the presenter, which hands it back to `loadAdvice`; until then
 * the body stays blank. The session's unit id both narrows the reply list and decides whether the
 * button leading to the reply form appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { AdvicePresenter } from './AdvicePresenter';
import { AdviceDetailView } from './components/AdviceDetailView';
import AdviceReplyList from './components/AdviceReplyList';
import type { AdviceRecord, Id } from './publicTypes';
import { AdviceReceiveReply as Opener } from './startPages';

interface State {
  record: AdviceRecord | null;
}

/**
 * The label is there for the tab view and is not drawn here.
 */
function Tab({ children }: { tabLabel: string; children?: React.ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

/** The own unit's unit id: the `LoginUser`'s unit. */
function ownUnitId(): Id | undefined {
  const user = AppSession.user;
  // The nested company's id wins, and the flat `companyId` is the fallback. Without a logged-in
  // user the result is undefined, which callers have to handle.
  return user?.company?.id ?? user?.companyId;
}

/** A received consultation with the own unit's replies; "发表意见" while open and addressed to that unit. */
export class AdviceReceiveReply extends BasePage<object, State> {
  static startPage = Opener.startPage;

  state: State = { record: null };
  readonly presenter = new AdvicePresenter(this);
  frame: PageFrame | null = null;

  /**
   * The presenter calls this pair around loading the detail. The frame may be unmounted by the
   * time the reply arrives, hence the `?.`.
   */
  showLoadingIndicator(arg?: IndicatorArg): void {
    this.frame?.show(arg?.title);
  }

  closeLoadingIndicator(): void {
    this.frame?.hide();
  }

  componentDidMount(): void {
    void this.presenter.getAdvice({ id: this.navigateParams<{ dataId?: Id }>().dataId });
  }

  /**
   * Setting the record triggers the render that replaces the blank body with the tabs.
   */
  loadAdvice(record: AdviceRecord): void {
    this.setState({ record });
  }

  render() {
    const { record } = this.state;
    // Read at each render, so the page follows the session's present user.
    const unit = ownUnitId();
    // Ids are compared as strings, so 501 matches "501". The checks on `unit` must come first:
    // without them a missing unit and a record without `replyCompanyId` would both turn into
    // "undefined" and match. A missing status becomes NaN and hides the button.
    const canReply =
      !!record && Number(record.status) === 0 && unit !== undefined && unit !== null && String(record.replyCompanyId) === String(unit);
    // The reply list gets `canReply` false whatever the status, because writing happens on the
    // separate form, which receives the whole record as `data`.
    return (
      <PageFrame ref={(r) => { this.frame = r; }} title="意见征询" navigation={this.props.navigation}>
        {record ? (
          <View style={styles.body}>
            <ScrollTabView prerenderingSiblingsNumber={1}>
              <Tab key="detail" tabLabel="意见详情">
                <AdviceDetailView data={record} />
              </Tab>
              <Tab key="list" tabLabel="意见列表">
                <AdviceReplyList adviceId={record.id} companyId={unit} canReply={false} />
              </Tab>
            </ScrollTabView>
            {canReply ? (
              <ThemedButton
                title="发表意见"
                theme="blue"
                btnStyle={styles.button}
                onPress={() => navigate(Pages.AdviceReplyForm, { data: record }, this.getNavigation())}
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.body} />
        )}
      </PageFrame>
    );
  }
}

export default AdviceReceiveReply;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
