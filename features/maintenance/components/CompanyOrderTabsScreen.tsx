/*
 * Shows one firm's orders of a kind in three status tabs. Mounting asks for the firm by the
 * companyId in the navigation params; loadCompanyData stores the record and then asks for the
 * counts, whose answer arrives through a method named by the kind. The kind also decides which
 * presenter and which list component are used, so tasks and faults share this screen. Each tab's
 * list loads its own rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../../ui/base/BasePage';
import { DoingPageFrame } from '../../../ui/frames/DoingPageFrame';
import { ScrollTabView } from '../../../ui/widgets/ScrollTabView';
import { CompanyPresenter } from '../../units/CompanyPresenter';
import type { CompanyRecord } from '../../units/CompanyPresenter';
import { MaintainFaultPresenter } from '../MaintainFaultPresenter';
import { MaintainTaskPresenter } from '../MaintainTaskPresenter';
import type { OrderKind } from '../orderKinds';
import type { OrderPresenter } from '../orderPresenter';
import { tabLabel } from '../orderTabs';
import type { Id, MaintainTabCounts } from '../maintainTypes';
import { MaintainFaultList, MaintainTaskList } from './MaintainOrderList';

export interface CompanyOrderTabsScreenProps {
  kind: OrderKind;
  /** The kind's refresh value: only handed on, the counts are not asked again. */
  refreshValue?: unknown;
}

interface State {
  company?: CompanyRecord;
  /**
   * Undefined until the counts are answered, null when the answer carried none; tabLabel is handed
   * either as it stands.
   */
  count?: MaintainTabCounts | null;
}

/**
 * The count field names the tab's entry in the counts, and the third tab has none. The status is
 * both React key and filter: 1 becomes status={[1]} on the list.
 */
const TABS = [
  { text: '待签收', count: 'sign' as const, status: 0 },
  { text: '处理中', count: 'deal' as const, status: 1 },
  { text: '已完成', status: 2 },
];

/**
 * A maintenance firm's orders by status, whoever looks: empty until the
 * firm's record arrives, then its name over three tabs; the counts are asked
 * once and never again.
 */
export class CompanyOrderTabsScreen extends BasePage<CompanyOrderTabsScreenProps, State> {
  state: State = {};
  readonly companyPresenter = new CompanyPresenter(this);
  readonly presenter: OrderPresenter;

  constructor(props: CompanyOrderTabsScreenProps) {
    super(props);
    this.presenter = props.kind.kind === 'task' ? new MaintainTaskPresenter(this) : new MaintainFaultPresenter(this);
    // The callback's name depends on the kind, so it can't be an ordinary method; it is put on the
    // instance here, before mounting sends the first request.
    (this as any)[props.kind.callbacks.group] = (count: MaintainTabCounts | undefined) => this.setState({ count: count ?? null });
  }

  componentDidMount(): void {
    this.companyPresenter.getCompanyDetail({ id: this.navigateParams<{ companyId?: Id }>().companyId });
  }

  loadCompanyData(company: CompanyRecord): void {
    // Once a firm is in the state, later records are dropped, which keeps the counts from being
    // asked again; an empty or non-object answer leaves the screen blank.
    if (this.state.company || !company || typeof company !== 'object') return;
    this.setState({ company });
    this.presenter.groupNumTip({ companyId: company.id });
  }

  render() {
    const { company, count } = this.state;
    if (!company) return <View style={styles.fill} />;
    const List = this.props.kind.kind === 'task' ? MaintainTaskList : MaintainFaultList;
    return (
      <DoingPageFrame title={company.name ?? ''}>
        <View style={styles.fill}>
          <ScrollTabView prerenderingSiblingsNumber={Infinity}>
            {TABS.map((tab) => (
              <List key={tab.status} tabLabel={tabLabel(tab, count)} status={[tab.status]} maintainCompanyId={company.id} />
            ))}
          </ScrollTabView>
        </View>
      </DoingPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
});
