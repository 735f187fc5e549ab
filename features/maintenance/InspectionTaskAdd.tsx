/*
 * Collects the details of a scanned inspection point and submits them under its code. The
 * constructor splits the scanned text with `pasteTarget` into a code and a unit id, and mounting
 * asks for the unit's record. Typed text and the position are kept in plain fields, because only
 * the picked columns and the located mark have to redraw the page. `_submit` checks the input,
 * gathers these fields with the pictures and files of `MaterialSections`, and passes them to the
 * presenter; success shows a toast and goes back.
 */
import { isBlankText } from '../../core/utils/inputRules';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import type { LocationFix } from '../../core/types';
import { ProgressOverlay } from '../../ui/frames/ProgressOverlay';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { submitOnce } from '../../ui/base/submitGuard';
import { AppAlert } from '../../ui/platform/Alert';
import { TextButton } from '../../ui/widgets/TextButton';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { CompanyPresenter } from '../units/CompanyPresenter';
import type { CompanyRecord } from '../units/CompanyPresenter';
import { SimpleColumnPicker } from '../patrol/startPages';
import { MaterialSections } from './components/MaterialSections';
import { DailyWorkPresenter } from './DailyWorkPresenter';
import { pasteTarget } from './pasteTarget';
import type { Id } from './maintainTypes';

interface Column {
  id?: Id;
  title?: string;
  des?: string;
  [field: string]: any;
}

interface State {
  columnList: Column[];
  located: boolean;
}

/**
 * Pasting a scanned inspection code ("日常维保工作-巡检任务贴码"): the point's
 * name, description, position, check columns, pictures and attachments.
 */
export class InspectionTaskAdd extends LocationPage<{}, State> {
  static startPage(params: { result?: string } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.InspectionTaskAdd, { result: params?.result }, navigation);
  }

  state: State = { columnList: [], located: false };
  readonly dailyWorkPresenter = new DailyWorkPresenter(this);
  readonly companyPresenter = new CompanyPresenter(this);
  overlay: ProgressOverlay | null = null;
  /**
   * Owns the picked pictures and files; they are read through this ref at submit time.
   */
  material: MaterialSections | null = null;
  readonly code: string;
  /**
   * Can be missing; then no unit record is asked for and `_submit` refuses.
   */
  readonly companyId: Id | undefined;
  /** The unit's record once it came (no control shows it). */
  company: CompanyRecord | null = null;
  /**
   * Optional: it stays undefined until something is typed, and `_submit` does not check it.
   */
  private inspectionPostion: string | undefined = undefined;
  private des = '';
  /**
   * The newest fix, undefined until the first one arrives.
   */
  private lat: number | undefined;
  private lon: number | undefined;

  constructor(props: object) {
    super(props);
    const target = pasteTarget(this.navigateParams<{ result?: string }>().result, AppSession.user);
    this.code = target.code;
    this.companyId = target.companyId;
  }

  componentDidMount(): void {
    // This override replaces the base class's mount step, so that step has to be called here.
    super.componentDidMount();
    // `!= null` rules out null and undefined alike, while an id of 0 would still be looked up.
    if (this.companyId != null) this.companyPresenter.getCompanyDetail({ id: this.companyId });
  }

  loadCompanyData(company: CompanyRecord): void {
    this.company = company;
  }

  _onLocationChange(fix: LocationFix): void {
    // Each fix overwrites the position, so a submit sends the newest one; the state changes only
    // once, since the row just tells whether a fix came.
    this.lat = fix.latitude;
    this.lon = fix.longitude;
    if (!this.state.located) this.setState({ located: true });
  }

  /**
   * Drives the overlay drawn last in the page; without a mounted overlay the call is dropped.
   */
  showDoingIndicator = (arg?: { title?: string }): void => this.overlay?.show(arg?.title ?? '');

  closeDoingIndicator = (): void => this.overlay?.hide();

  _addColumns = (): void => {
    // The picker starts from the current selection and its result replaces the whole list, so
    // columns that should stay must come back in `list`. Copying keeps the state's array separate
    // from the picker's.
    SimpleColumnPicker.pickerColumn(
      { selectedList: this.state.columnList },
      (list) => this.setState({ columnList: [...list] }),
      this.getNavigation() as never,
    );
  };

  _removeColumn = (index: number): void => {
    // Removes by position, not by id: index 1 of three columns leaves the first and the third. The
    // updater form works on the latest list.
    this.setState(({ columnList }) => ({ columnList: columnList.filter((_, i) => i !== index) }));
  };

  _submit = (): void => {
    if (isBlankText(this.des)) {
      AppAlert.alert('提示', '请填写描述！', [{ text: '确定' }]);
      return;
    }
    // Without this check the joined `qrCode` below would end in the word "undefined" or "null".
    if (this.companyId == null) {
      AppAlert.alert('提示', '二维码缺少单位信息', [{ text: '确定' }]);
      return;
    }
    // `qrCode` joins code and unit id: code A1 with unit 5 gives A1&5. The columns travel as ids
    // in the order shown, and unmounted material counts as no pictures and no files.
    void submitOnce(this, () =>
      this.dailyWorkPresenter.addInspection({
        inspectionPostion: this.inspectionPostion,
        qrCode: this.code + '&' + this.companyId,
        lat: this.lat,
        lon: this.lon,
        des: this.des,
        columnList: this.state.columnList.map((column) => column.id),
        imgUrls: this.material?.pictures() ?? [],
        files: this.material?.files() ?? [],
      }),
    );
  };

  _addInspectionSuccess(): void {
    this.toastShort('提交成功');
    this.navigateBack();
  }

  /**
   * The index at the end of a column's key keeps keys unique when ids repeat or are missing: two
   * columns with id 5 get 5-0 and 5-1. `keyboardShouldPersistTaps` lets a tap reach a button while
   * the keyboard is open, instead of only closing it.
   */
  render() {
    const { columnList, located } = this.state;
    return (
      <PageFrame title="日常维保工作-巡检任务贴码">
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <View style={styles.row}>
              <Text style={styles.label}>二维码编码</Text>
              <Text style={styles.value}>{this.code}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>巡检位置名称</Text>
              <TextInput
                style={styles.rowInput}
                placeholder="请输入巡检位置名称"
                underlineColorAndroid="transparent"
                onChangeText={(text) => {
                  // The input holds its own text, so storing it without `setState` loses nothing
                  // and avoids a redraw per keystroke.
                  this.inspectionPostion = text;
                }}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>区域位置</Text>
              <Text style={styles.value}>{located ? '已获取自动定位' : '定位中...'}</Text>
            </View>
            <View style={styles.section}>
              <Text style={styles.title}>巡检位置描述</Text>
              <ValueInput
                multiline
                placeholder="请填写描述"
                textAlignVertical="top"
                style={styles.input}
                onChange={(text) => {
                  this.des = text;
                }}
              />
            </View>
            <View style={styles.section}>
              <View style={styles.head}>
                <Text style={[styles.title, styles.grow]}>检查项</Text>
                <TextButton title="添加" btnStyle={styles.plain} textStyle={styles.action} onPress={this._addColumns} />
              </View>
              {columnList.length === 0 ? <Text style={styles.none}>暂无</Text> : null}
              {columnList.map((column, index) => (
                <View key={String(column.id ?? index) + '-' + index} style={styles.columnRow}>
                  <Text style={styles.grow}>{column.title ?? ''}</Text>
                  <TextButton title="删除" btnStyle={styles.plain} textStyle={styles.remove} onPress={() => this._removeColumn(index)} />
                </View>
              ))}
            </View>
            <MaterialSections ref={(r) => { this.material = r; }} />
            <View style={styles.buttonBand}>
              <ThemedButton title="提交" theme="orange" btnStyle={styles.button} onPress={this._submit} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <ProgressOverlay ref={(r) => { this.overlay = r; }} />
      </PageFrame>
    );
  }
}

export default InspectionTaskAdd;

/**
 * Only read while rendering, after the module has loaded, so it may stand below the class.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, minHeight: 46, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  label: { fontSize: 14, color: '#333', width: 100 },
  value: { flex: 1, fontSize: 14, color: '#666', textAlign: 'right' },
  rowInput: { flex: 1, fontSize: 14, color: '#333', textAlign: 'right', paddingVertical: 8 },
  section: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, fontSize: 14, color: '#333' },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  input: { height: 90, fontSize: 14, color: '#333', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 3, padding: 6 },
  plain: { backgroundColor: 'transparent', paddingHorizontal: 8, paddingVertical: 4 },
  action: { color: '#169BD5' },
  remove: { color: '#cc4036' },
  none: { fontSize: 13, color: '#999', paddingVertical: 6 },
  columnRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  buttonBand: { padding: 16 },
  button: { height: 44 },
});
