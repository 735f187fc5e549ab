/*
 * Collects the answers to a task's check columns and posts them as one record. The page works on a
 * clone of the task; the columns prepared from it are shown as rows and read again when the body
 * is built, so they are the state shared between answering and submitting. Submitting runs through
 * a confirmation and the presenter, and success sends the refresh signals, shows a toast and goes
 * back. The location base class reports fixes, which change just the text of the position row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { AppDispatch } from './storeTypes';
import { AppSession } from '../../core/session/AppSession';
import { deepClone, dateFormat2 } from '../../core/utils/DateUtils';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { LocationPage } from '../../ui/location/LocationPage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { ListItemRow } from '../../ui/widgets/ListItemRow';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { buildSelfCheckRecordBody, prepareColumns } from './checkRecordBody';
import { CheckColumnRow } from './components/CheckColumnRow';
import type { SelfCheckTask, TaskColumn } from './patrolTypes';
import { PollingPresenter } from './PollingPresenter';

export interface AreaPollingRecordAddParams {
  task?: SelfCheckTask;
}

interface DispatchProps {
  noticeRefreshSelfCheckRecordList: () => void;
  noticeRefreshSelfCheckTaskDetail: () => void;
  noticeRefreshSelfCheckTaskList: () => void;
}

interface State {
  /**
   * Whether at least one fix has arrived; it never goes back to false.
   */
  located: boolean;
}

/** "添加巡检记录": the answers to a self-check task's columns, posted as one record. */
export class AreaPollingRecordAdd extends LocationPage<Partial<DispatchProps>, State> {
  static startPage(params: AreaPollingRecordAddParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.AreaPollingRecordAdd, { task: params?.task }, navigation);
  }

  readonly pollingPresenter = new PollingPresenter(this);
  process: PageFrame | null = null;
  /** The form's own copy of the task. */
  readonly task: SelfCheckTask;
  /**
   * The rows receive these very objects and `_getFormData` reads them at submit, so an answer has
   * to end up in them to be posted.
   */
  readonly columns: TaskColumn[];
  /**
   * Fixed when the page opens, so the row does not move on with the clock. It is for display and
   * is not handed to the body builder.
   */
  private readonly shownTime = dateFormat2({ date: Date.now() });

  constructor(props: any) {
    super(props);
    // Cloning comes before `prepareColumns`, so that the columns belong to the copy and answers
    // never reach the caller's task. A missing task becomes an empty object, and the page still
    // opens.
    this.task = deepClone(this.navigateParams<AreaPollingRecordAddParams>().task ?? {}) ?? {};
    this.columns = prepareColumns(this.task.columnList);
    this.state = { located: false };
  }

  /**
   * Later fixes are ignored, which avoids a render for each one. The position itself is not kept
   * here.
   */
  _onLocationChange(): void {
    if (!this.state.located) this.setState({ located: true });
  }

  /**
   * The progress overlay belongs to the page frame; without a title it is shown with empty text.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  _submit = (): void => {
    // The body is built inside the callback, so it reflects the columns at the moment
    // `confirmThenSubmit` runs it, not when the button was pressed.
    void confirmThenSubmit(this, '确定提交巡检记录吗？', () =>
      this.pollingPresenter.addSelfCheckRecord(this._getFormData()),
    );
  };

  _getFormData() {
    return buildSelfCheckRecordBody(this.task, this.columns);
  }

  /**
   * The signals are sent before going back, so the pages underneath already have their refresh
   * request when they reappear. The calls are optional because the dispatch props are declared as
   * partial.
   */
  _addSelfCheckRecordSuccess(): void {
    this.props.noticeRefreshSelfCheckRecordList?.();
    this.props.noticeRefreshSelfCheckTaskDetail?.();
    this.props.noticeRefreshSelfCheckTaskList?.();
    this.toastShort('巡检成功');
    this.navigateBack();
  }

  /**
   * Called on each render, not stored once, so the position row follows `located`.
   */
  _renderHeader() {
    return (
      <View>
        <ListItemRow leftText="巡检时间" rightText={this.shownTime} />
        <ListItemRow leftText="巡检人员" rightText={AppSession.user?.name ?? ''} />
        <ListItemRow leftText="巡检位置" rightText={this.state.located ? '已获取自动定位' : '定位中...'} />
        <Text style={styles.section}>巡检项目</Text>
      </View>
    );
  }

  _renderItem = ({ item, index }: { item: TaskColumn; index: number }) => <CheckColumnRow data={item} dataIndex={index} />;

  render() {
    return (
      <PageFrame
        ref={(r) => {
          this.process = r;
        }}
        title="添加巡检记录"
        navigation={this.props.navigation}
      >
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#666' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  submit: { height: 44, margin: 10 },
  submitText: { fontSize: 16 },
});

/**
 * These signals carry no data, so a page that receives one has to load its content again.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  noticeRefreshSelfCheckRecordList: () => dispatch(PollingPresenter.noticeRefreshSelfCheckRecordList()),
  noticeRefreshSelfCheckTaskDetail: () => dispatch(PollingPresenter.noticeRefreshSelfCheckTaskDetail()),
  noticeRefreshSelfCheckTaskList: () => dispatch(PollingPresenter.noticeRefreshSelfCheckTaskList()),
});

/**
 * The null first argument means the form does not subscribe to the store; it just gets the signal
 * functions as props.
 */
export default connect(null, mapDispatchToProps)(AreaPollingRecordAdd as any);
