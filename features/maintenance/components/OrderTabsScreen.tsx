/*
 * Lays out order lists under status tabs, with counts in the tab labels and optional entry points
 * for publishing, opening another page or applying. The layout is worked out on each render from
 * the order kind, the signed-in user, the company passed by navigation and the platform. Counts
 * are requested on mounting, on a new refresh value and by lists whose tab asks for it; the reply
 * lands in state and relabels the tabs. Applying first runs a maintenance company check, and the
 * application page opens from its success handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { AppSession } from '../../../core/session/AppSession';
import type { ApiError } from '../../../core/types';
import { isGroupCompany } from '../../../core/utils/platform';
import { BasePage } from '../../../ui/base/BasePage';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { AppAlert } from '../../../ui/platform/Alert';
import { ScrollTabView } from '../../../ui/widgets/ScrollTabView';
import { CompanyPresenter } from '../../units/CompanyPresenter';
import { CompanyChildren } from '../../units/startPages';
import { MaintainFaultPresenter } from '../MaintainFaultPresenter';
import { MaintainTaskPresenter } from '../MaintainTaskPresenter';
import type { OrderKind } from '../orderKinds';
import type { OrderPresenter } from '../orderPresenter';
import { orderTabLayout, tabLabel } from '../orderTabs';
import type { MaintainTabCounts, UnitRecord } from '../maintainTypes';
import { FloatingButton } from './FloatingButton';
import { MaintainFaultList, MaintainTaskList } from './MaintainOrderList';

export interface OrderTabsScreenProps {
  kind: OrderKind;
  /** The kind's refresh value. */
  refreshValue?: unknown;
}

interface State {
  /**
   * Undefined until the first reply, and null after a reply without counts; the labels must cope
   * with both.
   */
  count?: MaintainTabCounts | null;
}

/**
 * The maintenance task or fault tab screen: the platform's status tabs with
 * their counts, each over an order list; units apply, firms publish. The
 * counts follow every new refresh value and every list reload.
 */
export class OrderTabsScreen extends BasePage<OrderTabsScreenProps, State> {
  state: State = {};
  readonly presenter: OrderPresenter;
  readonly companyPresenter = new CompanyPresenter(this);

  constructor(props: OrderTabsScreenProps) {
    super(props);
    this.presenter = props.kind.kind === 'task' ? new MaintainTaskPresenter(this) : new MaintainFaultPresenter(this);
    // The counts arrive under the method name given by the kind, and storing them in state is what
    // redraws the tab labels.
    (this as any)[props.kind.callbacks.group] = (count: MaintainTabCounts | undefined) => this.setState({ count: count ?? null });
  }

  /**
   * Read from the route at each use. A null company is turned into undefined, so callers have a
   * single absent value to handle.
   */
  private company(): UnitRecord | undefined {
    return this.navigateParams<{ company?: UnitRecord }>().company ?? undefined;
  }

  componentDidMount(): void {
    this._loadCounts();
  }

  componentDidUpdate(prev: OrderTabsScreenProps): void {
    const value = this.props.refreshValue;
    // Only a non-null value that differs from the previous one reloads. The state change caused by
    // the reply leaves the prop untouched, so it does not start another request.
    if (value != null && value !== prev.refreshValue) this._loadCounts();
  }

  /**
   * An arrow property, because the lists receive it as a bare callback and it still needs this.
   * Without a company the request carries an undefined id.
   */
  _loadCounts = (): void => {
    this.presenter.groupNumTip({ companyId: this.company()?.id });
  };

  /**
   * The title is tested before the kind, so "发布" opens the publish page on a fault screen as well;
   * any other title opens the page of the screen's own kind.
   */
  _onRight = (title: string): void => {
    const navigation = this.getNavigation() as never;
    if (title === '发布') {
      navigate(Pages.MaintainTaskPublish, {}, navigation);
    } else if (this.props.kind.kind === 'task') {
      CompanyChildren.startMaintainTaskPage({}, navigation);
    } else {
      CompanyChildren.startMaintainFaultPage({}, navigation);
    }
  };

  /**
   * A company passed by navigation takes precedence, and the signed-in user's company is used only
   * when none was passed.
   */
  _apply = (): void => {
    const company = this.company();
    this.companyPresenter.checkMaintainCompanyExist({ companyId: company ? company.id : AppSession.user?.companyId });
  };

  /**
   * The page gets the company from navigation, not the user's id the check may have fallen back
   * to, so it can be undefined here.
   */
  checkMaintainCompanyExistSuccess(): void {
    navigate(Pages.MaintainTaskApply, { company: this.company() }, this.getNavigation() as never);
  }

  checkMaintainCompanyExistError(error: ApiError): void {
    // The first non-empty text wins: an error with msg "" and message "timeout" shows "timeout",
    // and one with neither shows an empty body.
    AppAlert.alert('提示', String(error?.msg || (error as { message?: string })?.message || ''), [{ text: '确定' }]);
  }

  render() {
    const { kind } = this.props;
    const company = this.company();
    const layout = orderTabLayout(kind, AppSession.user, company, isGroupCompany());
    // With no layout for this user the screen is a plain background, without a title bar or lists.
    if (!layout) return <View style={styles.fill} />;
    const List = kind.kind === 'task' ? MaintainTaskList : MaintainFaultList;
    // Captured in a constant so the press handler gets the same title that is displayed. The lists
    // below get the count reload only on tabs flagged with refreshesCounts.
    const right = layout.rightTitle;
    return (
      <PageFrame title={kind.listTitle} rightTitle={right} onRightPress={right ? () => this._onRight(right) : undefined}>
        <View style={styles.fill}>
          <ScrollTabView prerenderingSiblingsNumber={Infinity}>
            {layout.tabs.map((tab) => (
              <List
                key={tab.status}
                tabLabel={tabLabel(tab, this.state.count)}
                status={[tab.status]}
                {...layout.filter}
                onRefresh={tab.refreshesCounts ? this._loadCounts : undefined}
              />
            ))}
          </ScrollTabView>
          {layout.apply ? <FloatingButton title="申请" onPress={this._apply} /> : null}
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
});
