/*
 * Collects the values of a new supply item and sends them through the presenter. On mount the page
 * asks for the device types, which fill the drop-down when they arrive. Typed values go into a
 * plain object rather than into React state, and submitting checks them, asks for confirmation and
 * then sends them with the pictures of the grid. Once the item is stored, a refresh signal goes to
 * the store and the page closes. The helper that turns dictionary entries into choices is shared
 * with the edit page.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import type { AppAction, RefreshSignal } from '../../app/store';
import { ImageGrid } from '../../media/ImageGrid';
import { BasePage } from '../../ui/base/BasePage';
import { confirmThenSubmit } from '../../ui/base/submitGuard';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { FormField, FormRow, formStyles } from './components/FormField';
import { FormScroll } from './components/FormPage';
import { deviceCheck } from './stationRules';
import { GRID_WIDTH } from './components/StationSection';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { DictEntry, SmallStationRecord } from './stationTypes';

interface StoreProps {
  /**
   * Optional because connect supplies it: the unconnected class can be rendered without it, and
   * the call below then does nothing.
   */
  noticeRefreshSmallStationDeviceDetail?: (args: { station?: object }) => AppAction<RefreshSignal>;
}

interface State {
  types: DropdownChoice[];
}

/** The values of a new supply item: null until typed, the type empty until chosen. */
interface DeviceForm {
  name: string | null;
  totalNum: string | null;
  model: string | null;
  manufacturer: string | null;
  typeName: string;
  type: string;
}

/** The device types as drop-down choices, in the order given. */
export function typeChoices(entries: DictEntry[] | null | undefined): DropdownChoice[] {
  // Keeps label and code together: `value` is the text shown and `v` the code that is sent. `{
  // dicName: '器材', dicCode: 'T2' }` becomes `{ value: '器材', v: 'T2' }`. A missing list gives no
  // choices, and an entry without a name gets an empty label but keeps its place, so indexes still
  // match the input.
  return (entries ?? []).map((entry) => ({ value: entry.dicName ?? '', v: entry.dicCode }));
}

/** "添加设备": registers a supply item of the station, with its type and pictures. */
export class SmallStationDeviceAdd extends BasePage<StoreProps, State> {
  static startPage(params: { stationInfo?: SmallStationRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    // The route key must stay `stationInfo`, since the field initialiser below reads it back under
    // that name.
    navigate(Pages.SmallStationDeviceAdd, { stationInfo: params?.stationInfo }, navigation);
  }

  /**
   * Empty until the dictionary reply arrives, so the drop-down has no choices on the first render.
   */
  state: State = { types: [] };
  readonly presenter = new SmallStationPresenter(this);
  pageFrame: PageFrame | null = null;
  grid: ImageGrid | null = null;
  /**
   * Read once when the page is constructed; later changes of the route parameters do not reach it.
   */
  private readonly stationInfo = this.navigateParams<{ stationInfo?: SmallStationRecord }>().stationInfo;
  /**
   * Mutated in place and not part of state, so typing causes no render. When the device types
   * arrive, the render that follows passes the values typed so far back to the fields.
   */
  readonly form: DeviceForm = { name: null, totalNum: null, model: null, manufacturer: null, typeName: '', type: '' };

  componentDidMount(): void {
    this.presenter.findFireStationDeviceTypeList();
  }

  showLoadingIndicator = (): void => this.pageFrame?.show('加载中...');
  closeLoadingIndicator = (): void => this.pageFrame?.hide();
  /**
   * The doing and the loading indicator share one overlay of the page frame, so closing either
   * hides both and the later title replaces the earlier one. The optional call covers the time
   * when no frame is mounted.
   */
  showDoingIndicator = (arg?: { title?: string }): void => this.pageFrame?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.pageFrame?.hide();

  _findFireStationDeviceTypeListSuccess(entries: DictEntry[]): void {
    this.setState({ types: typeChoices(entries) });
  }

  /**
   * The signal is sent before the page goes back. Its empty station carries no data: what counts
   * for the detail page that watches the same store key is that a new object has arrived.
   */
  loadAddMicroFireStationDevice(): void {
    this.props.noticeRefreshSmallStationDeviceDetail?.({ station: {} });
    this.toastShort('添加成功');
    this.navigateBack(null);
  }

  /**
   * Builds the change handler of one field: `set('name')` returns a function that writes its text
   * to `form.name`. A new handler is made on each render, but they all write to the same form
   * object.
   */
  private set(field: keyof DeviceForm) {
    return (text: string) => {
      this.form[field] = text;
    };
  }

  _onType = (label: string, index: number, choices: DropdownChoice[]): void => {
    // Name and code are written together so that they describe the same choice. An index without a
    // choice gives an empty code rather than undefined, as the form's type is a string.
    this.form.typeName = label;
    this.form.type = choices[index]?.v ?? '';
  };

  _submit = (): void => {
    // The check returns the text of a refusal, or something falsy when the form may go out. A
    // refusal ends the submit here, before any question is asked.
    const refused = deviceCheck(this.form);
    if (refused) {
      this.tipMsgError(refused);
      return;
    }
    void confirmThenSubmit(this, '确定提交修改吗？', () => {
      // The form and the grid are read inside the callback, so the request carries what they hold
      // when the callback runs. Its promise is returned to the guard, and a grid that is not
      // mounted counts as no pictures.
      const { name, totalNum, model, manufacturer, typeName, type } = this.form;
      return this.presenter.addMicroFireStationDevice({
        fireStationId: this.stationInfo?.id,
        imgUrls: this.grid?.getData() ?? [],
        type,
        totalNum,
        name,
        model,
        typeName,
        manufacturer,
      });
    });
  };

  render() {
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title="添加设备" navigation={this.getNavigation()}>
        <FormScroll>
          <Text style={formStyles.section}>基本信息</Text>
          <FormField label="设备名称：" value={this.form.name} onChange={this.set('name')} />
          <FormField label="设备数量：" keyboardType="numeric" value={this.form.totalNum} onChange={this.set('totalNum')} />
          <FormField label="设备型号：" value={this.form.model} onChange={this.set('model')} />
          <FormRow label="设备类型：">
            <DropdownSelect testID="device-type" data={this.state.types} placeholder="请选择设备类型" onChangeText={this._onType} />
          </FormRow>
          <FormField label="设备厂家：" value={this.form.manufacturer} onChange={this.set('manufacturer')} />
          <Text style={formStyles.section}>图片信息</Text>
          <View style={formStyles.pictures}>
            <Text style={formStyles.pictureLabel}>设备图片：</Text>
            <ImageGrid ref={(r) => { this.grid = r; }} width={GRID_WIDTH} listKey="device-add" />
          </View>
          <ThemedButton title="提交" theme="blue" btnStyle={formStyles.submit} onPress={this._submit} />
        </FormScroll>
      </PageFrame>
    );
  }
}

const mapDispatchToProps = {
  noticeRefreshSmallStationDeviceDetail: SmallStationPresenter.noticeRefreshSmallStationDeviceDetail,
};

/**
 * The null first argument means that the page reads nothing from the store and does not render
 * again on store changes; it only dispatches.
 */
export default connect(null, mapDispatchToProps)(SmallStationDeviceAdd);
