/*
 * Collects a one-off inspection of a unit and sends it as one record after a confirmation. Values
 * that change what is drawn live in state, while typed text, rating, position and unit id sit in
 * instance fields, and files and signature are read from their child components when the body is
 * built. A networked user is tied to the unit of the session; other users choose one through a
 * picker. The submit handler asks first, then gathers everything into the presenter's argument.
 * The success method raises three refresh signals and leaves the page.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import type { LocationFix, MaterialFile } from '../../core/types';
import { dateFormat2 } from '../../core/utils/DateUtils';
import { isNetworkPlatform } from '../../core/utils/platform';
import { MaterialPanel } from '../../media/MaterialPanel';
import { SignaturePad } from '../../media/SignaturePad';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { ListItemRow } from '../../ui/widgets/ListItemRow';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { SimpleCompanyPicker } from '../units/startPages';
import type { UnitRef } from '../units/startPages';
import { validStarLevel } from './checkRecordBody';
import { ControlRow, InputRow } from './components/InputRow';
import { SegmentedChoice } from './components/SegmentedChoice';
import { StarRating } from './components/StarRating';
import { InspectionPresenter } from './InspectionPresenter';
import type { InspectionTempRecordArgs } from './InspectionPresenter';
import type { Id } from './patrolTypes';
import type { AppDispatch } from './storeTypes';

interface DispatchProps {
  noticeRefreshRecordList: () => void;
  noticeRefreshTaskDetail: () => void;
  noticeRefreshTaskList: () => void;
}

/**
 * Holds just what render reads. status is the index of the chosen segment and is also the value
 * sent: 0 for "正常", 1 for "异常".
 */
interface State {
  located: boolean;
  companyName?: string;
  status: number;
}

/**
 * Loose form input, where any field may be absent; tempRecordArgs settles what each one becomes in
 * the request.
 */
export interface TempRecordValues {
  companyId?: Id;
  starLevel?: number;
  signData?: string | null;
  status?: number;
  des?: string;
  attachmentList?: MaterialFile[];
  lat?: number;
  lon?: number;
  inspUserName?: string;
  notes?: string;
}

/** The argument of the temporary record: a rating only from 1 to 5, a signature only when signed. */
export function tempRecordArgs(values: TempRecordValues): InspectionTempRecordArgs {
  // Unusable values become undefined, and JSON leaves undefined fields out. A starLevel of 6 or a
  // signData of null or '' therefore sends no such field. status uses ?? so a missing value turns
  // into 0 while a chosen 1 is kept.
  return {
    companyId: values.companyId,
    starLevel: validStarLevel(values.starLevel),
    starUserName: typeof values.signData === 'string' && values.signData !== '' ? values.signData : undefined,
    status: values.status ?? 0,
    des: values.des,
    lat: values.lat,
    lon: values.lon,
    inspUserName: values.inspUserName,
    attachmentList: values.attachmentList,
    notes: values.notes,
  };
}

/** "添加巡检记录" of a temporary inspection: a key unit outside any plan, its result, content, files, rating and signature. */
export class MaintainInspectionRecordAddTemp extends LocationPage<Partial<DispatchProps>, State> {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.MaintainInspectionRecordAddTemp, {}, navigation);
  }

  /**
   * The presenter is handed this screen, which offers it the indicator and success methods below.
   */
  readonly inspectionPresenter = new InspectionPresenter(this);
  process: PageFrame | null = null;
  private panel: MaterialPanel | null = null;
  private signPad: SignaturePad | null = null;
  /**
   * Taken once when the screen is created, so the row does not move on while the form is being
   * filled. It is for display and is not part of the submitted values.
   */
  private readonly shownTime = dateFormat2({ date: Date.now() });
  private readonly network = isNetworkPlatform();
  /**
   * From here on the fields are kept out of state on purpose of rendering: changing them draws
   * nothing new, and _getFormData reads their current values. The unit's id is here, while its
   * name is in state because the row shows it.
   */
  private companyId: Id | undefined;
  private inspUserName: string | undefined;
  private notes: string | undefined;
  private des: string | undefined;
  private starLevel: number | undefined;
  private lat: number | undefined;
  private lon: number | undefined;

  /**
   * A networked user starts with the session's unit already set; for anyone else id and name stay
   * undefined and the row shows its placeholder. The session may have no user, hence the optional
   * access.
   */
  constructor(props: any) {
    super(props);
    const user = AppSession.user;
    if (this.network) this.companyId = user?.companyId;
    this.state = { located: false, status: 0, companyName: this.network ? user?.companyName : undefined };
  }

  /**
   * Each fix overwrites the last, so the record carries the newest position known when the body is
   * built. State changes on the first fix alone, which spares a redraw of the form for every later
   * one.
   */
  _onLocationChange(fix: LocationFix): void {
    this.lat = fix.latitude;
    this.lon = fix.longitude;
    if (!this.state.located) this.setState({ located: true });
  }

  /**
   * process is null until the frame is mounted and again after it is gone; the call then does
   * nothing. A missing title becomes an empty one.
   */
  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  /**
   * The guard repeats what the row does by dropping its click handler, so a direct call cannot
   * change a networked user's unit either.
   */
  _pickUnit = (): void => {
    if (this.network) return;
    SimpleCompanyPicker.pickerNetwork(
      { maintainCompanyId: AppSession.user?.companyId },
      (unit: UnitRef) => {
        // Id and name must change together: the id goes into the request, the name is what the
        // user sees. Picking 502 after 501 replaces both. A callback without a unit clears both.
        this.companyId = unit?.id;
        this.setState({ companyName: unit?.name });
      },
      this.getNavigation() as never,
    );
  };

  /**
   * Reads the children through their refs, so it has to run while the form is mounted. Without a
   * panel the file list is empty, and without a pad there is no signature.
   */
  _getFormData(): InspectionTempRecordArgs {
    return tempRecordArgs({
      companyId: this.companyId,
      starLevel: this.starLevel,
      signData: this.signPad?.getSignData(),
      status: this.state.status,
      des: this.des,
      attachmentList: this.panel?.getAllMaterial() ?? [],
      lat: this.lat,
      lon: this.lon,
      inspUserName: this.inspUserName,
      notes: this.notes,
    });
  }

  /**
   * For a networked user the unit is taken from the session again at the moment of submitting, so
   * id and shown name follow the session and not what it held when the page opened.
   */
  _submit = (): void => {
    if (this.network) {
      this.companyId = AppSession.user?.companyId;
      this.setState({ companyName: AppSession.user?.companyName });
    }
    // The body is built inside the callback, not when the button is pressed, so a position that
    // arrives while the question is open is still included. The screen does not check the unit
    // itself before asking.
    void confirmThenSubmit(this, '确定提交巡检记录吗？', () =>
      this.inspectionPresenter.addInspectionTempRecord(this._getFormData()),
    );
  };

  /**
   * The signal props are optional, so the class also works without the store connection. The
   * signals go out before the page closes, letting the record list, task detail and task list
   * learn of the new record.
   */
  _addInspectionTempRecordSuccess(): void {
    this.toastShort('巡检成功');
    this.props.noticeRefreshRecordList?.();
    this.props.noticeRefreshTaskDetail?.();
    this.props.noticeRefreshTaskList?.();
    this.navigateBack();
  }

  render() {
    // The unit row prefers user.company.name, falls back to user.companyName and ends with an
    // empty text, so a session without a user still renders.
    const user = AppSession.user;
    const { located, companyName, status } = this.state;
    return (
      <PageFrame
        ref={(r) => {
          // React calls this with null on unmount, which is what the optional calls in the
          // indicator methods rely on.
          this.process = r;
        }}
        title="添加巡检记录"
        navigation={this.props.navigation}
      >
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
            <ListItemRow leftText="巡检类型" rightText="临时巡检" />
            <ListItemRow leftText="巡检时间" rightText={this.shownTime} />
            <ListItemRow leftText="操作人员" rightText={user?.name ?? ''} />
            <ListItemRow leftText="巡检单位" rightText={user?.company?.name ?? user?.companyName ?? ''} />
            <InputRow
              label="本次巡检人员"
              placeholder="请输入本次巡检人员"
              onChange={(text) => {
                // A plain field write: the input keeps its own text, and typing does not redraw
                // the form.
                this.inspUserName = text;
              }}
            />
            <ListItemRow leftText="巡检位置" rightText={located ? '已获取自动定位' : '定位中...'} />
            <Text style={styles.notesLabel}>备注： </Text>
            <ValueInput
              style={styles.box}
              multiline
              placeholder="请填写备注"
              onChange={(text) => {
                this.notes = text;
              }}
            />
            <Text style={styles.group}>巡检信息</Text>
            <ListItemRow
              leftText="重点单位"
              rightText={companyName}
              placeholder="点击选择单位"
              arrow={this.network ? undefined : 'horizontal'}
              onClick={this.network ? undefined : this._pickUnit}
            />
            <ControlRow label="巡检结果">
              <SegmentedChoice values={['正常', '异常']} selectedIndex={status} onChange={(index) => this.setState({ status: index })} />
            </ControlRow>
            <Text style={styles.group}>巡检内容</Text>
            <ValueInput
              style={styles.box}
              multiline
              placeholder="巡检内容信息"
              onChange={(text) => {
                this.des = text;
              }}
            />
            <Text style={styles.group}>其他信息</Text>
            <MaterialPanel
              ref={(r) => {
                // Kept so that _getFormData can ask the panel for its files at submit time; no
                // copy of the list is held here.
                this.panel = r;
              }}
              listKey="temp"
              style={styles.panel}
            />
            <Text style={styles.group}>重点单位评分</Text>
            <ControlRow label="重点单位评分">
              <StarRating
                onChange={(rating) => {
                  // Stored as given. The range check happens later in tempRecordArgs.
                  this.starLevel = rating;
                }}
              />
            </ControlRow>
            <SignaturePad
              ref={(r) => {
                // The signature stays inside the pad until the body is built.
                this.signPad = r;
              }}
              title="重点单位签字"
            />
          </ScrollView>
          <ThemedButton title="提交" theme="orange" btnStyle={styles.submit} textStyle={styles.submitText} onPress={this._submit} />
        </KeyboardAvoidingView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  notesLabel: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 6, fontSize: 14, color: '#666' },
  group: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#666' },
  box: { minHeight: 80, padding: 10, fontSize: 14, textAlignVertical: 'top', backgroundColor: '#fff' },
  panel: { backgroundColor: '#fff', paddingHorizontal: 10 },
  submit: { height: 44, margin: 10 },
  submitText: { fontSize: 16 },
});

/**
 * Each prop dispatches a signal action made by the presenter class, called without data, so it
 * tells that something changed and not what.
 */
const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  noticeRefreshRecordList: () => dispatch(InspectionPresenter.noticeRefreshRecordList()),
  noticeRefreshTaskDetail: () => dispatch(InspectionPresenter.noticeRefreshTaskDetail()),
  noticeRefreshTaskList: () => dispatch(InspectionPresenter.noticeRefreshTaskList()),
});

/**
 * With null as the first argument the screen does not subscribe to the store, so refresh signals,
 * its own included, do not redraw it. The unconnected class is exported separately above.
 */
export default connect(null, mapDispatchToProps)(MaintainInspectionRecordAddTemp as any);
