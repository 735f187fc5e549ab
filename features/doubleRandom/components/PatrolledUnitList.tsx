import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { storedRows } from '../../../core/net/replyShape';
import { AppStorage } from '../../../core/storage/AppStorage';
import { isGovernmentPlatform, isRootPlatform } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { ListRequest } from '../../../ui/list/pagedListState';
import { AppAlert } from '../../../ui/platform/Alert';
import { DoubleRandomPresenter } from '../DoubleRandomPresenter';
import { userRefreshed, watchUserRefresh } from '../doubleRandomRefresh';
import type { UserRefreshProps } from '../doubleRandomRefresh';
import type { Id, PatrolledUnit } from '../doubleRandomTypes';
import { isUnregistered, UNREGISTERED_TEXT } from '../doubleRandomTypes';
import { openUnitFile } from '../startPages';
import { CheckRow } from './CheckRow';
import { KeyedRows } from './keyedRows';

export interface PatrolledUnitListProps {
  /** None for supervisors, the user's unit for unit users; not sent. */
  companyId?: Id | null;
  /** The order token: 0 the plain order, any other value the sorted one. */
  type?: unknown;
  /** The list's pull-down state, for the page's spinner. */
  onRefreshing?: (refreshing: boolean) => void;
}

/** A row tap: supervisors open the unit's file (an unregistered unit gets the alert); unit users nothing. */
export function openPatrolledUnit(row: PatrolledUnit, navigation: Parameters<typeof openUnitFile>[1]): void {
  if (!isRootPlatform() && !isGovernmentPlatform()) return;
  if (isUnregistered(row.companyId)) {
    AppAlert.alert('提示', UNREGISTERED_TEXT, [{ text: '确定' }], { cancelable: false });
    return;
  }
  openUnitFile({ companyId: row.companyId, important: row.important }, navigation);
}

/**
 * This month's patrolled units, all drawn inside the board's scroll. The
 * last list received is kept on the phone ("Checkcompany") and shows first
 * at every load; the newest load's answer then replaces it and is kept.
 */
export class PatrolledUnitList extends BaseComponent<PatrolledUnitListProps & UserRefreshProps> {
  readonly doublePresenter = new DoubleRandomPresenter(this);
  private readonly list = new KeyedRows<PatrolledUnit>(() => {
    this.changeState();
    this.props.onRefreshing?.(this.list.refreshing);
  });
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.reload();
  }

  componentDidUpdate(prev: PatrolledUnitListProps & UserRefreshProps): void {
    if (userRefreshed(this.props, prev)) void this.reload();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Shows the kept list, then asks page 1 in the current order. */
  reload = async (): Promise<void> => {
    const kept = storedRows<PatrolledUnit>(await AppStorage.load(AppStorage.keys.checkCompany));
    if (!this.mounted) return;
    if (kept.length > 0) this.list.show(kept);
    const { companyId, type } = this.props;
    await this.doublePresenter.checkcompany(this.list.ask({ companyId, type }));
  };

  showPullDownIndicator(): void {
    this.list.showRefresh();
  }

  closePullDownIndicator(request?: ListRequest): void {
    this.list.close(request);
  }

  closeLoadMoreIndicator(request?: ListRequest): void {
    this.list.close(request);
  }

  loadUserDataList(rows: PatrolledUnit[], request: ListRequest): void {
    if (this.list.answer(rows, request)) AppStorage.save(AppStorage.keys.checkCompany, rows);
  }

  render() {
    const { rows, settled } = this.list;
    if (rows.length === 0) {
      return settled ? <Text style={styles.empty}>暂无数据</Text> : <View style={styles.waiting} />;
    }
    return (
      <View testID="patrolledUnitList">
        {rows.map((row, i) => (
          <CheckRow key={i} row={row} keyUnitMark onPress={() => openPatrolledUnit(row, this.getNavigation())} testID="patrolledUnit" />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: '#aaa', fontSize: 14, paddingVertical: 24, backgroundColor: '#fff' },
  waiting: { height: 40 },
});

export default connect(watchUserRefresh, null, null, { forwardRef: true })(PatrolledUnitList);
