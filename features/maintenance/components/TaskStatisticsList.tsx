import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import type { ApiError } from '../../../core/types';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PagedListView } from '../../../ui/list/PagedListView';
import { askListPage } from '../../../ui/list/listIndicators';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { DailyWorkPresenter } from '../DailyWorkPresenter';
import type { TaskStatisticsRecord } from '../DailyWorkPresenter';

const DEFAULT_PHOTO = require('../../../assets/imgs/photo.png');

export interface TaskStatisticsListProps {
  /** The day, "YYYY-MM-DD"; today when absent. */
  startTime?: string;
}

function Count({ label, value }: { label: string; value?: number }) {
  const zero = Number(value ?? 0) === 0;
  return (
    <Text style={styles.count}>
      {label}
      <Text style={zero ? styles.zero : styles.number}>{value ?? 0}</Text>
    </Text>
  );
}

/** Each staff member's task counts of one day; the whole reply every time, no paging. */
export class TaskStatisticsList extends BaseComponent<TaskStatisticsListProps> {
  readonly dailyWorkPresenter = new DailyWorkPresenter(this);
  listView: PagedListView<TaskStatisticsRecord> | null = null;

  componentDidMount(): void {
    this._refresh();
  }

  /** Every redraw of the owner asks again, so a new day takes effect at once. */
  componentDidUpdate(): void {
    this._refresh();
  }

  _refresh = (): void => {
    const day = dayjs(this.props.startTime || undefined);
    const createDate = (day.isValid() ? day : dayjs()).format('YYYY-MM-DD');
    this.dailyWorkPresenter.taskStatistics(askListPage(this.listView, { createDate }, 1));
  };

  loadTaskStatistics(rows: TaskStatisticsRecord[], request: { createDate?: string }): void {
    this.listView?.setData(rows, { ...request, curPage: 1 });
  }

  tipError(error: ApiError | null | undefined): void {
    this.listView?.closeLoading();
    super.tipError(error);
  }

  _renderItem = ({ item }: { item: TaskStatisticsRecord }) => (
    <View style={styles.row}>
      <View style={styles.person}>
        <FallbackImage uri={item.userHeadPortrait} defaultPath={DEFAULT_PHOTO} style={styles.photo} />
        <Text style={styles.name}>{item.userName ?? ''}</Text>
      </View>
      <View style={styles.counts}>
        <View style={styles.column}>
          <Count label="维修任务数：" value={item.repairTaskCount} />
          <Count label="巡检任务数：" value={item.inspectionTaskCount} />
        </View>
        <View style={styles.column}>
          <Count label="检查配合任务数：" value={item.checkFitTaskCount} />
          <Count label="其他任务数：" value={item.otherTaskCount} />
        </View>
      </View>
    </View>
  );

  render() {
    return (
      <PagedListView<TaskStatisticsRecord>
        ref={(r) => {
          this.listView = r;
        }}
        style={styles.list}
        renderItem={this._renderItem}
        emptyText="暂无数据"
        onRefresh={this._refresh}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', marginTop: 8, padding: 12 },
  person: { alignItems: 'center', width: 80 },
  photo: { width: 55, height: 55, borderRadius: 6 },
  name: { fontSize: 13, color: '#333', marginTop: 4 },
  counts: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  count: { fontSize: 13, color: '#666', marginVertical: 4 },
  number: { color: '#333' },
  zero: { color: '#cc4036' },
});
