/*
 * Shows one inspection task with its check columns and sends the finished record. The constructor
 * copies the task from the navigation params and prepares `columns` from it; these objects are
 * shared by the rows, which open the check form, and by `recordBody`, which reads the answers at
 * submit time. After the confirmation the body goes to the presenter, and a successful reply leads
 * to the toast and back navigation. The position fix only changes a header row and is no part of
 * the record.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { dateFormat2, deepClone } from '../../core/utils/DateUtils';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { LocationPage } from '../../ui/location/LocationPage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { AppAlert } from '../../ui/platform/Alert';
import { ListItemRow } from '../../ui/widgets/ListItemRow';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { buildCheckColumnResults, prepareColumns } from '../patrol/checkRecordBody';
import { CheckColumnRow } from '../patrol/components/CheckColumnRow';
import type { TaskColumn } from '../patrol/patrolTypes';
import { DailyWorkPresenter } from './DailyWorkPresenter';
import type { InspectionRecordBody, RoutineInspectionTask } from './DailyWorkPresenter';

interface State {
  located: boolean;
}

/**
 * The inspection of a pasted point ("添加巡检记录"): its check columns, each
 * answered in its check form; only abnormal answers travel, columns the
 * server reports as checked go again with their earlier answers.
 */
export class InspectionRecordAdd extends LocationPage<{}, State> {
  static startPage(params: { task?: RoutineInspectionTask } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.InspectionRecordAdd, { task: params?.task }, navigation);
  }

  /**
   * Field initialisers run right after `super()`, so `task` and `columns` are still unset while
   * the presenter is created.
   */
  readonly dailyWorkPresenter = new DailyWorkPresenter(this);
  frame: PageFrame | null = null;
  /** The screen's own copy of the task. */
  readonly task: RoutineInspectionTask;
  readonly columns: TaskColumn[];
  /**
   * Taken once when the screen is created, so redraws do not move the shown time.
   */
  private readonly shownTime = dateFormat2({ date: Date.now() });

  constructor(props: object) {
    super(props);
    const passed = this.navigateParams<{ task?: RoutineInspectionTask }>().task;
    // Preparing and answering the columns must not reach the caller's task, hence the copy. A
    // missing or non-object task becomes an empty one, which shows 暂无.
    this.task = passed && typeof passed === 'object' ? deepClone(passed) : {};
    this.columns = prepareColumns(this.task.columnList as TaskColumn[]);
    this.state = { located: false };
  }

  _onLocationChange(): void {
    // Later fixes change nothing on screen, so only the first one causes a redraw.
    if (!this.state.located) this.setState({ located: true });
  }

  /**
   * `frame` is null while the page is not mounted; the call is then dropped.
   */
  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');

  closeDoingIndicator = (): void => this.frame?.hide();

  /** The record: the inspected columns with their abnormal answers; `columnList` null when none is. */
  recordBody(): InspectionRecordBody {
    // With column 71 inspected and 72 not, only an entry with `taskColumnId` 71 is built.
    return { taskId: this.task.id, title: this.task.title, columnList: buildCheckColumnResults(this.columns) as InspectionRecordBody['columnList'] };
  }

  _submit = (): void => {
    void confirmThenSubmit(this, '确定提交巡检记录吗？', () => {
      // Built only after the confirmation, so it holds the answers as they are then. A null
      // `columnList` ends here with an alert and without a request.
      const body = this.recordBody();
      if (!body.columnList) {
        AppAlert.alert('提示', '检查项不能为空', [{ text: '确定' }]);
        return;
      }
      return this.dailyWorkPresenter.addMaintenanceInspectionRecords(body);
    });
  };

  _addMaintenanceInspectionRecordsSuccess(): void {
    this.toastShort('巡检成功');
    this.navigateBack();
  }

  _renderHeader() {
    return (
      <View>
        <ListItemRow leftText="巡检时间" rightText={this.shownTime} />
        <ListItemRow leftText="巡检人员" rightText={AppSession.user?.name ?? ''} />
        <ListItemRow leftText="巡检位置名称" rightText={this.task.title ?? ''} />
        <ListItemRow leftText="巡检位置描述" rightText={this.task.des ?? ''} />
        <ListItemRow leftText="巡检位置" rightText={this.state.located ? '已获取自动定位' : '定位中...'} />
        <Text style={styles.section}>巡检项目</Text>
      </View>
    );
  }

  /**
   * An answer sets no state in this screen, so the new badge has to come from the row itself.
   */
  _renderItem = ({ item, index }: { item: TaskColumn; index: number }) => (
    <CheckColumnRow data={item} dataIndex={index} checkFormRoute={Pages.AreaInspectionCheckForm} />
  );

  render() {
    return (
      <PageFrame title="添加巡检记录" ref={(r) => { this.frame = r; }}>
        <View style={styles.page}>
          <PagedListView<TaskColumn>
            data={this.columns}
            ListHeaderComponent={this._renderHeader()}
            renderItem={this._renderItem}
            ItemSeparatorComponent={Separator}
            emptyText="暂无"
          />
          <ThemedButton title="提交" theme="orange" btnStyle={styles.submit} textStyle={styles.submitText} onPress={this._submit} />
        </View>
      </PageFrame>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

export default InspectionRecordAdd;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#666' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  submit: { height: 44, margin: 10 },
  submitText: { fontSize: 16 },
});
