/*
 * Edits an existing supply item on a working copy taken from the route. Mounting loads the device
 * types for the drop-down, and each field writes straight into the copy. Submitting checks the
 * copy, asks for confirmation and sends it under its own id with the newly picked pictures. After
 * the edit is stored, a refresh signal tells an open detail page to load again and this page
 * closes. Stored pictures are shown apart from the upload grid, because the grid holds just the
 * new ones.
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
import { GRID_WIDTH, PictureBlock } from './components/StationSection';
import { typeChoices } from './SmallStationDeviceAdd';
import { SmallStationPresenter } from './SmallStationPresenter';
import type { DictEntry, StationDeviceRecord } from './stationTypes';
import { deviceCheck, parsePictures } from './stationRules';

interface StoreProps {
  /**
   * Supplied by connect and optional for the unconnected class, where the signal is simply
   * skipped.
   */
  noticeRefreshSmallStationDeviceDetail?: (args: { station?: object }) => AppAction<RefreshSignal>;
}

interface State {
  types: DropdownChoice[];
}

/** "编辑设备": changes a copy of the supply item; only new pictures are sent. */
export class SmallStationDeviceEdit extends BasePage<StoreProps, State> {
  static startPage(params: { device?: StationDeviceRecord } | null | undefined, navigation: PushNavigation | null | undefined): void {
    // The parameter may be absent; the page then starts from an empty object instead of failing.
    navigate(Pages.SmallStationDeviceEdit, { device: params?.device }, navigation);
  }

  /**
   * Until the dictionary arrives the drop-down has no choices, though it is already given the
   * stored type name as its value.
   */
  state: State = { types: [] };
  readonly presenter = new SmallStationPresenter(this);
  pageFrame: PageFrame | null = null;
  grid: ImageGrid | null = null;
  /** The working copy; the route's record stays as it was. */
  readonly device: StationDeviceRecord = { ...(this.navigateParams<{ device?: StationDeviceRecord }>().device ?? {}) };

  /**
   * Needed for changing the type only: if the choices do not arrive, the copy still holds the type
   * name and code it was opened with.
   */
  componentDidMount(): void {
    this.presenter.findFireStationDeviceTypeList();
  }

  showLoadingIndicator = (): void => this.pageFrame?.show('加载中...');
  closeLoadingIndicator = (): void => this.pageFrame?.hide();
  /**
   * Both indicator pairs work on the same frame overlay, so a progress title replaces the loading
   * text and one close removes whichever is showing.
   */
  showDoingIndicator = (arg?: { title?: string }): void => this.pageFrame?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.pageFrame?.hide();

  _findFireStationDeviceTypeListSuccess(entries: DictEntry[]): void {
    this.setState({ types: typeChoices(entries) });
  }

  loadEditMicroFireStationDevice(): void {
    // Sent before going back, so the detail page can start its reload while this page is closing.
    // The detail compares signals by reference, hence the empty station is enough.
    this.props.noticeRefreshSmallStationDeviceDetail?.({ station: {} });
    this.toastShort('编辑成功');
    this.navigateBack(null);
  }

  /**
   * Limited to the four free text fields. The type is left out because its name and code have to
   * change together, which `_onType` takes care of. Numbers arrive as text too: typing 5 stores
   * '5' in `totalNum`.
   */
  private set(field: 'name' | 'totalNum' | 'model' | 'manufacturer') {
    return (text: string) => {
      this.device[field] = text;
    };
  }

  _onType = (label: string, index: number, choices: DropdownChoice[]): void => {
    // Writes the pair as one step. If just the name were updated, the request would carry the new
    // label beside the old code. An index outside the choices leaves the code undefined.
    this.device.typeName = label;
    this.device.type = choices[index]?.v;
  };

  _submit = (): void => {
    // Runs on the working copy, so untouched stored values are checked along with the edited ones.
    const refused = deviceCheck(this.device);
    if (refused) {
      this.tipMsgError(refused);
      return;
    }
    void confirmThenSubmit(this, '确定提交修改吗？', () => {
      // Picks the fields to send instead of passing the whole copy, which keeps the stored
      // `imgUrls` out of the request. The grid supplies that key instead: with no new picture it
      // is an empty list, and the presenter then sends no `imgUrls` at all.
      const { id, totalNum, name, model, typeName, manufacturer, type } = this.device;
      return this.presenter.editMicroFireStationDevice({
        id, totalNum, name, model, typeName, manufacturer, type,
        imgUrls: this.grid?.getData() ?? [],
      });
    });
  };

  render() {
    // The copy is mutated without setState, so a later render, such as the one when the types
    // arrive, shows the edited values and not those of the route.
    const device = this.device;
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title="编辑设备" navigation={this.getNavigation()}>
        <FormScroll>
          <Text style={formStyles.section}>基本信息</Text>
          <FormField label="设备名称：" value={device.name} onChange={this.set('name')} />
          <FormField label="设备数量：" value={device.totalNum} keyboardType="numeric" onChange={this.set('totalNum')} />
          <FormField label="设备型号：" value={device.model} onChange={this.set('model')} />
          <FormRow label="设备类型：">
            <DropdownSelect testID="device-type" data={this.state.types} value={device.typeName ?? undefined} onChangeText={this._onType} />
          </FormRow>
          <FormField label="设备厂家：" value={device.manufacturer} onChange={this.set('manufacturer')} />
          <Text style={formStyles.section}>图片信息</Text>
          <View style={formStyles.pictures}>
            <PictureBlock label="图片或照片：" pictures={parsePictures(device.imgUrls)} />
            <Text style={formStyles.pictureLabel}>重新上传设备图片：</Text>
            <ImageGrid ref={(r) => { this.grid = r; }} width={GRID_WIDTH} listKey="device-edit" />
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
 * Connected for dispatching only; the page takes no values from the store.
 */
export default connect(null, mapDispatchToProps)(SmallStationDeviceEdit);
