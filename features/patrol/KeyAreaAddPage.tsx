/*
 * Records a new patrol area from a scanned code and submits it with its unit, position,
 * description and check columns. The scanned text is parsed when the page is built, giving a code
 * that stays fixed and perhaps a unit id, whose detail is requested on mount. What the form
 * redraws from lives in state, while the unit id, typed texts and coordinates sit in instance
 * fields that change without a re-render. Submitting gathers both sources into one object for the
 * polling presenter, and results come back through the page's callback methods.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import type { LocationFix } from '../../core/types';
import { isNetworkPlatform } from '../../core/utils/platform';
import type { IndicatorArg } from '../../ui/base/BaseComponent';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { LocationPage } from '../../ui/location/LocationPage';
import { submitOnce } from '../../ui/base/submitGuard';
import { ListItemRow } from '../../ui/widgets/ListItemRow';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { InputRow } from './components/InputRow';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { CompanyPresenter } from '../units/CompanyPresenter';
import { SimpleCompanyPicker } from '../units/startPages';
import type { UnitRef } from '../units/startPages';
import type { CheckColumn, Id, KeyArea } from './patrolTypes';
import { PollingPresenter } from './PollingPresenter';
import { SimpleColumnPicker } from './startPages';

export interface ScannedArea {
  /** The code part of the scanned text. */
  qrCode: string;
  /** The unit the text names, when it names one. */
  companyId?: number;
}

/**
 * Reads a scanned area text: the code alone, or the code and a unit id
 * joined by one "&". The unit counts only when it is a whole number above 0.
 */
export function parseAreaCode(text: string | null | undefined): ScannedArea {
  // Missing text becomes '', and splitting that still gives one part, so qrCode is a string for
  // null input too.
  const parts = String(text ?? '').split('&');
  const qrCode = parts[0];
  // Anything but exactly two parts drops the unit: "A7&12&3" splits into three and yields just
  // "A7". The digits test also turns away "", "-5", "1.5" and " 12", which Number() would
  // otherwise convert.
  if (parts.length !== 2 || !/^\d+$/.test(parts[1])) return { qrCode };
  const id = Number(parts[1]);
  // With "A7&12" the id is 12 and is kept; "A7&0" gives the code alone. An id past
  // Number.MAX_SAFE_INTEGER is dropped, since the conversion may have rounded it to a different
  // number.
  return id > 0 && Number.isSafeInteger(id) ? { qrCode, companyId: id } : { qrCode };
}

/** The unit of a new key area: a network user's own, else the one the scanned text names. */
export function areaUnit(scanned: ScannedArea, network: boolean, ownUnit: Id | undefined): Id | undefined {
  // A network user's scanned unit is ignored even when ownUnit is undefined; the page then starts
  // without a unit and its row offers the picker.
  if (network) return ownUnit;
  return scanned.companyId;
}

interface State {
  /**
   * Set by the picker or the loaded detail; the id that belongs to it is kept in the page's
   * companyId field.
   */
  companyName?: string;
  /** The unit came from the scanned text or the user and its detail arrived. */
  fixed: boolean;
  located: boolean;
  columns: CheckColumn[];
}

/** "添加重点区域": a key area recorded from a freshly scanned code, with its check columns. */
export class KeyAreaAddPage extends LocationPage<{}, State> {
  static startPage(params: { result?: string } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.KeyAreaAddPage, { result: params?.result }, navigation);
  }

  readonly pollingPresenter = new PollingPresenter(this);
  readonly companyPresenter = new CompanyPresenter(this);
  /**
   * Filled by the frame's ref in render and null until then, hence the optional calls in the
   * indicator methods.
   */
  process: PageFrame | null = null;
  private readonly qrCode: string;
  /**
   * Holds the prefilled id until the picker replaces it. It stays out of state because the row
   * shows the name, not the id.
   */
  private companyId: Id | undefined;
  /**
   * Stays undefined until its input reports a change, as does des.
   */
  private name: string | undefined;
  private des: string | undefined;
  private lat: number | undefined;
  private lon: number | undefined;

  constructor(props: any) {
    super(props);
    const scanned = parseAreaCode(this.navigateParams<{ result?: string }>().result);
    this.qrCode = scanned.qrCode;
    // The ?? turns a null id into undefined, which is what areaUnit accepts.
    this.companyId = areaUnit(scanned, isNetworkPlatform(), AppSession.user?.company?.id ?? undefined);
    this.state = { fixed: false, located: false, columns: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The three empty values are tested one by one instead of by truthiness, so a numeric 0 would
    // still be looked up.
    if (this.companyId !== undefined && this.companyId !== null && this.companyId !== '') {
      this.companyPresenter.getCompanyDetail({ id: this.companyId });
    }
  }

  /**
   * Arrival of the detail locks the unit row: fixed makes _unitRow render it without the picker.
   * Until then the unit can be chosen by hand.
   */
  loadCompanyData(company: { id?: Id; name?: string }): void {
    this.setState({ fixed: true, companyName: company?.name });
  }

  _onLocationChange(fix: LocationFix): void {
    // Later fixes keep overwriting the pair, so a submission carries the latest position received;
    // before the first fix both are undefined.
    this.lat = fix.latitude;
    this.lon = fix.longitude;
    // The coordinates themselves are not rendered, so one state change is enough to switch the
    // row's text and further fixes cause no re-render.
    if (!this.state.located) this.setState({ located: true });
  }

  showDoingIndicator(arg?: IndicatorArg): void {
    this.process?.show(arg?.title ?? '');
  }

  closeDoingIndicator(): void {
    this.process?.hide();
  }

  _pickUnit = (): void => {
    SimpleCompanyPicker.pickerNetwork(
      { domain: AppSession.user?.domainInfo?.domain },
      (unit: UnitRef) => {
        // Id and name are replaced together so that both describe the same unit. The pick leaves
        // fixed alone, so the row stays open for another choice.
        this.companyId = unit?.id;
        this.setState({ companyName: unit?.name });
      },
      this.getNavigation() as never,
    );
  };

  _pickColumns = (): void => {
    // The current columns go in as selectedList, and the returned list replaces them whole instead
    // of being appended. A result that is not an array empties the selection.
    SimpleColumnPicker.pickerColumn(
      { selectedList: this.state.columns },
      (list) => this.setState({ columns: Array.isArray(list) ? list : [] }),
      this.getNavigation() as never,
    );
  };

  _removeColumn = (index: number): void => {
    // The updater form filters the state current at that moment, so two quick removals do not undo
    // each other. Removal goes by position, not id: index 1 of [a, b, c] leaves [a, c], and a
    // column listed twice loses just the pressed entry.
    this.setState((state) => ({ columns: state.columns.filter((_c, i) => i !== index) }));
  };

  /**
   * Columns are renamed for the request: id becomes columnId and title becomes columnName. A name,
   * unit or position not yet given is carried as undefined.
   */
  _getFormData(): KeyArea {
    return {
      name: this.name,
      companyId: this.companyId,
      qrCode: this.qrCode,
      lat: this.lat,
      lon: this.lon,
      des: this.des,
      columnList: this.state.columns.map((column) => ({ columnId: column.id, columnName: column.title })),
    };
  }

  _submit = (): void => {
    // The form is gathered inside the callback, so its values are read when submitOnce runs the
    // request.
    void submitOnce(this, () => this.pollingPresenter.addKeyArea(this._getFormData()));
  };

  _addKeyAreaSuccess(): void {
    this.toastShort('提交成功');
    this.navigateBack();
  }

  private _unitRow() {
    const { fixed, companyName } = this.state;
    if (fixed) return <ListItemRow leftText="重点单位" rightText={companyName ?? ''} />;
    return (
      <ListItemRow
        leftText="重点单位"
        rightText={companyName}
        placeholder="请选择重点单位"
        arrow="horizontal"
        onClick={this._pickUnit}
      />
    );
  }

  render() {
    // Column rows are keyed by position, which stays unique even if the same column appears twice.
    const { located, columns } = this.state;
    return (
      <PageFrame
        ref={(r) => {
          this.process = r;
        }}
        title="添加重点区域"
        navigation={this.props.navigation}
      >
        <View style={styles.page}>
          <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
            <ListItemRow leftText="二维码编码" rightText={this.qrCode} />
            <InputRow
              label="区域名称"
              placeholder="请输入区域名称"
              onChange={(text) => {
                this.name = text;
              }}
            />
            {this._unitRow()}
            <ListItemRow leftText="区域位置" rightText={located ? '已获取自动定位' : '定位中...'} />
            <Text style={styles.section}>区域描述</Text>
            <ValueInput
              style={styles.input}
              multiline
              placeholder="请输入区域描述"
              onChange={(text) => {
                this.des = text;
              }}
            />
            <View style={styles.columnsHead}>
              <Text style={styles.sectionText}>检查项</Text>
              <RippleTouchable onPress={this._pickColumns} accessibilityRole="button">
                <Text style={styles.link}>添加</Text>
              </RippleTouchable>
            </View>
            {columns.length === 0 ? (
              <Text style={styles.empty}>暂无</Text>
            ) : (
              columns.map((column, index) => (
                <View key={`column${index}`} style={styles.columnRow}>
                  <Text style={styles.columnTitle}>{column.title ?? ''}</Text>
                  <RippleTouchable onPress={() => this._removeColumn(index)} accessibilityRole="button">
                    <Text style={styles.remove}>删除</Text>
                  </RippleTouchable>
                </View>
              ))
            )}
          </ScrollView>
          <ThemedButton title="提交" theme="orange" btnStyle={styles.submit} textStyle={styles.submitText} onPress={this._submit} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  section: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#666' },
  sectionText: { fontSize: 14, color: '#666' },
  input: { minHeight: 80, padding: 10, fontSize: 14, textAlignVertical: 'top', backgroundColor: '#fff' },
  columnsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  link: { fontSize: 14, color: '#63abfd', paddingHorizontal: 6 },
  empty: { paddingVertical: 20, textAlign: 'center', color: '#aaa', backgroundColor: '#fff' },
  columnRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  columnTitle: { flex: 1, fontSize: 14, color: '#333' },
  remove: { fontSize: 14, color: '#cc4036', paddingHorizontal: 6 },
  submit: { height: 44, margin: 10 },
  submitText: { fontSize: 16 },
});

export default KeyAreaAddPage;
