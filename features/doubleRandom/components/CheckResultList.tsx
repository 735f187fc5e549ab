import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { ListRequest } from '../../../ui/list/pagedListState';
import { DoubleRandomPresenter } from '../DoubleRandomPresenter';
import { userRefreshed, watchUserRefresh } from '../doubleRandomRefresh';
import type { UserRefreshProps } from '../doubleRandomRefresh';
import type { CheckResult, Id } from '../doubleRandomTypes';
import { CheckEvaluationPopup } from './CheckEvaluationPopup';
import { CheckRow } from './CheckRow';
import { KeyedRows } from './keyedRows';

export interface CheckResultListProps {
  /** None for supervisors, the user's unit for unit users; not sent. */
  companyId?: Id | null;
  /** The chosen month, "2024-05". */
  checkDate?: string | null;
  onRefreshing?: (refreshing: boolean) => void;
}

interface State {
  /** The row whose pop-up is open. */
  open: number | null;
  /** Whether that pop-up shows (the back key hides it while it stays open). */
  shown: boolean;
}

/**
 * The published results of the chosen month, all drawn inside the board's
 * scroll; a row's tap shows its unit's evaluation of the check. Only the
 * newest load's answer is put in, so the rows belong to the month shown.
 */
export class CheckResultList extends BaseComponent<CheckResultListProps & UserRefreshProps, State> {
  state: State = { open: null, shown: false };
  readonly doublePresenter = new DoubleRandomPresenter(this);
  private readonly list = new KeyedRows<CheckResult>(() => {
    this.changeState();
    this.props.onRefreshing?.(this.list.refreshing);
  });

  componentDidMount(): void {
    void this.reload();
  }

  componentDidUpdate(prev: CheckResultListProps & UserRefreshProps): void {
    if (userRefreshed(this.props, prev)) void this.reload();
  }

  reload = (): Promise<void> => {
    const { companyId, checkDate } = this.props;
    this.setState({ open: null, shown: false });
    return this.doublePresenter.checkcompanyresult(this.list.ask({ companyId, checkDate }));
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

  loadUserDataList(rows: CheckResult[], request: ListRequest): void {
    this.list.answer(rows, request);
  }

  private press = (index: number): void => this.setState({ open: index, shown: true });

  private forget = (): void => this.setState({ open: null, shown: false });

  private hide = (): void => this.setState({ shown: false });

  render() {
    const { rows, settled } = this.list;
    const { open, shown } = this.state;
    if (rows.length === 0) {
      return settled ? <Text style={styles.empty}>暂无数据</Text> : <View style={styles.waiting} />;
    }
    return (
      <View testID="checkResultList">
        {rows.map((row, i) => (
          <View key={i}>
            <CheckRow row={row} onPress={() => this.press(i)} testID="checkResult" />
            {open === i ? (
              <CheckEvaluationPopup data={row} modalVisible={shown} hideAlert={this.forget} onBack={this.hide} />
            ) : null}
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: '#aaa', fontSize: 14, paddingVertical: 24, backgroundColor: '#fff' },
  waiting: { height: 40 },
});

export default connect(watchUserRefresh, null, null, { forwardRef: true })(CheckResultList);
