/*
 * Collects and posts the record of one inspection task: inspector names, position, column answers,
 * notes, rating and signature. The constructor copies the task and prepares its columns, and that
 * one array feeds both the list rows and the request body. Inputs write to instance fields, the
 * signature is read from its pad at submission, and just the first position fix touches state.
 * After confirmation and a successful post, three refresh signals go to the store and the page
 * closes.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import type { LocationFix } from '../../core/types';
import { dateFormat2, deepClone } from '../../core/utils/DateUtils';
import { SignaturePad } from '../../media/SignaturePad';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { LocationPage } from '../../ui/location/LocationPage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { ListItemRow } from '../../ui/widgets/ListItemRow';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { buildInspectionRecordBody, prepareColumns } from './checkRecordBody';
import { ControlRow, InputRow } from './components/InputRow';
import { InspectionColumnRow } from './components/InspectionColumnRow';
import { StarRating } from './components/StarRating';
import { InspectionPresenter } from './InspectionPresenter';
import type { InspTask } from './inspectionTypes';
import type { TaskColumn } from './patrolTypes';
import type { AppDispatch } from './storeTypes';

interface DispatchProps {
  /**
   * Partial makes these signals optional in the page's props, so the class also works without the
   * store connection; the success handler calls them with ?. for that reason.
   */
  noticeRefreshRecordList: () => void;
  noticeRefreshTaskDetail: () => void;
  noticeRefreshTaskList: () => void;
}

interface State {
  located: boolean;
}

/** "添加巡检记录": the record of one inspection task, with rating and the unit's signature. */
export class MaintainInspectionRecordAdd extends LocationPage<Partial<DispatchProps>, State> {
  static startPage(params: { task?: InspTask } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.MaintainInspectionRecordAdd, { task: params?.task }, navigation);
  }

  readonly inspectionPresenter = new InspectionPresenter(this);
  process: PageFrame | null = null;
  private signPad: SignaturePad | null = null;
  readonly task: InspTask;
  readonly columns: TaskColumn[];
  /**
   * Taken once when the page is created: it does not advance while the form is open, and it is not
   * handed to the body builder.
   */
  private readonly shownTime = dateFormat2({ date: Date.now() });
  private inspUserName: string | undefined;
  private notes: string | undefined;
  private starLevel: number | undefined;
  /**
   * Turns true at the first clearing and is not reset by signing again. Together with the pad's
   * text it separates never signed (no text, false) from signed and wiped (no text, true).
   */
  private signCleared = false;
  private lat: number | undefined;
  private lon: number | undefined;

  constructor(props: any) {
    super(props);
    // Working on a copy keeps the page's changes out of the task held in the route parameters.
    // Without a task an empty object takes its place, and the columns are prepared from undefined.
    this.task = deepClone(this.navigateParams<{ task?: InspTask }>().task ?? {}) ?? {};
    // Built from the copy and kept for the page's life. Replacing the array later would part the
    // rows on screen from what _getFormData sends.
    this.columns = prepareColumns(this.task.columnList);
    this.state = { located: false };
  }

  _onLocationChange(fix: LocationFix): void {
    this.lat = fix.latitude;
    this.lon = fix.longitude;
    // A single state change turns 定位中... into 已获取自动定位; later fixes update the coordinates without
    // redrawing the list.
    if (!this.state.located) this.setState({ located: true });
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  private onSignChange = (signData: string | null | undefined): void => {
    // null, undefined and '' count as cleared. After a new signature the flag stays set, and the
    // pad's text takes precedence when the body is built.
    if (!signData) this.signCleared = true;
  };

  _getFormData() {
    // The pad is asked for its text at this moment through the ref, while the other values were
    // stored as the user entered them. Whatever was left untouched is still undefined.
    return buildInspectionRecordBody(this.task, this.columns, {
      starLevel: this.starLevel,
      signData: this.signPad?.getSignData(),
      signCleared: this.signCleared,
      lat: this.lat,
      lon: this.lon,
      inspUserName: this.inspUserName,
      notes: this.notes,
    });
  }

  _submit = (): void => {
    // The body is built inside the callback, after the user has confirmed, so a position fix that
    // arrives while the question is open is still included.
    void confirmThenSubmit(this, '确定提交巡检记录吗？', () =>
      this.inspectionPresenter.addInspectionRecord(this._getFormData()),
    );
  };

  _addInspectionRecordSuccess(): void {
    this.toastShort('巡检成功');
    // The signals go out before the page closes, so the record list, task detail and task list are
    // already told to refresh when the user returns to them.
    this.props.noticeRefreshRecordList?.();
    this.props.noticeRefreshTaskDetail?.();
    this.props.noticeRefreshTaskList?.();
    this.navigateBack();
  }

  _renderHeader() {
    // The unit's name falls back from company.name to companyName and then to ''. Since ?? skips
    // just null and undefined, an empty company name would be kept.
    const user = AppSession.user;
    // render calls this method for an element instead of passing a component type. A type created
    // anew on each render would remount the name input and lose the typed text.
    return (
      <View>
        <ListItemRow leftText="巡检时间" rightText={this.shownTime} />
        <ListItemRow leftText="操作人员" rightText={user?.name ?? ''} />
        <ListItemRow leftText="巡检单位" rightText={user?.company?.name ?? user?.companyName ?? ''} />
        <InputRow
          label="本次巡检人员"
          placeholder="请输入本次巡检人员"
          onChange={(text) => {
            this.inspUserName = text;
          }}
        />
        <ListItemRow leftText="巡检位置" rightText={this.state.located ? '已获取自动定位' : '定位中...'} />
        <Text style={styles.section}>巡检项目</Text>
      </View>
    );
  }

  _renderFooter() {
    // The empty text stands in the footer, so a task without columns shows it directly above the
    // notes, rating and signature, which remain usable.
    return (
      <View>
        {this.columns.length === 0 ? <Text style={styles.empty}>暂无</Text> : null}
        <Text style={styles.notesLabel}>备注： </Text>
        <ValueInput
          style={styles.notes}
          multiline
          placeholder="请填写备注"
          onChange={(text) => {
            this.notes = text;
          }}
        />
        <Text style={styles.section}>重点单位评分</Text>
        <ControlRow label="重点单位评分">
          <StarRating
            onChange={(rating) => {
              this.starLevel = rating;
            }}
          />
        </ControlRow>
        <SignaturePad
          ref={(r) => {
            this.signPad = r;
          }}
          title="重点单位签字"
          onSignDataChange={this.onSignChange}
        />
      </View>
    );
  }

  /**
   * An arrow field keeps one function identity across renders; an inline function would look new
   * to the list each time.
   */
  _renderItem = ({ item, index }: { item: TaskColumn; index: number }) => <InspectionColumnRow data={item} dataIndex={index} />;

  render() {
    return (
      <PageFrame
        ref={(r) => {
          this.process = r;
        }}
        title="添加巡检记录"
        navigation={this.props.navigation}
      >
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <PagedListView<TaskColumn>
            data={this.columns}
            ListHeaderComponent={this._renderHeader()}
            ListFooterComponent={this._renderFooter()}
            renderItem={this._renderItem}
            ItemSeparatorComponent={Separator}
            keyboardShouldPersistTaps="handled"
          />
          <ThemedButton title="提交" theme="orange" btnStyle={styles.submit} textStyle={styles.submitText} onPress={this._submit} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

/**
 * Declared at module level so its component type stays the same; one created inside render would
 * remount the separators on each pass.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#666' },
  empty: { paddingVertical: 20, textAlign: 'center', color: '#aaa', backgroundColor: '#fff' },
  notesLabel: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 6, fontSize: 14, color: '#666' },
  notes: { minHeight: 80, padding: 10, fontSize: 14, textAlignVertical: 'top', backgroundColor: '#fff' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  submit: { height: 44, margin: 10 },
  submitText: { fontSize: 16 },
});

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  noticeRefreshRecordList: () => dispatch(InspectionPresenter.noticeRefreshRecordList()),
  noticeRefreshTaskDetail: () => dispatch(InspectionPresenter.noticeRefreshTaskDetail()),
  noticeRefreshTaskList: () => dispatch(InspectionPresenter.noticeRefreshTaskList()),
});

/**
 * With null as the first argument the page receives no store state and does not re-render on store
 * changes. Importing the named class instead of this default export gives a page without the
 * refresh signals.
 */
export default connect(null, mapDispatchToProps)(MaintainInspectionRecordAdd as any);
