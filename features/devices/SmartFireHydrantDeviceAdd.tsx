/*
 * Registers one scanned hydrant with its details and pictures. Mounting sends two dictionary
 * requests that share one success callback, which sorts the replies by parent code into names and
 * types. Inputs write to the mutable `form`; state repeats just the unit names and dropdown
 * choices that must redraw the page. Pictures stay in the ImageGrid and are read through its ref
 * at submit time, when the check, the position and the request follow one another.
 */
import React from 'react';
import { submitOnce } from '../../ui/base/submitGuard';
import { Text, View } from 'react-native';
import { ImageGrid } from '../../media/ImageGrid';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import type { UnitRef } from '../units/startPages';
import { AddFormPage } from './components/AddFormPage';
import type { AddFormState } from './components/AddFormPage';
import { addFormStyles as styles } from './components/addFormStyles';
import { ChoiceRow, InputRow } from './components/FormRow';
import { dictChoices, hydrantCheck } from './deviceAddRules';
import { DevicePresenter } from './DevicePresenter';
import type { DictEntry, HydrantRegistration } from './deviceTypes';
import { SmartFireHydrantDeviceAdd as SmartFireHydrantDeviceAddOpener } from './startPages';

/** The two dictionaries of the form, told apart by the parent code handed back. */
export const HYDRANT_NAMES = { parentCode: 'smartFireCode', type: 1 };
/**
 * Replies are matched on `parentCode` alone, so the two codes must stay different; `type` plays no
 * part in sorting them.
 */
export const HYDRANT_TYPES = { parentCode: 'smartFireTypeCode', type: 2 };

/**
 * `v` is what ends up in `alarmCheckFleg`: 是 stores 1 and 否 stores 0. An untouched row leaves it
 * undefined, so 0 is a real answer and must not be treated as "not chosen".
 */
const ALARM_CHECK_CHOICES: DropdownChoice[] = [
  { value: '是', v: 1 },
  { value: '否', v: 0 },
];

interface State extends AddFormState {
  names: DropdownChoice[];
  types: DropdownChoice[];
  companyName?: string;
  installCompanyName?: string;
}

/**
 * "消火栓信息录入": a scanned smart hydrant with its name and type from the
 * dictionaries, SIM number, owning and installing units, install position,
 * brand, alarm monitoring choice, the phone's position and pictures.
 */
export class SmartFireHydrantDeviceAdd extends AddFormPage<{}, State> {
  static startPage = SmartFireHydrantDeviceAddOpener.startPage;

  readonly devicePresenter = new DevicePresenter(this);
  state: State = { located: false, names: [], types: [] };
  /**
   * Lives outside state, so changes here do not redraw; anything that must show at once needs a
   * setState too, as the unit pickers do.
   */
  private readonly form: HydrantRegistration = {};
  private grid: ImageGrid | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    // The two requests may be answered in either order, since each reply carries its own request
    // back.
    this.devicePresenter.findSmartFireDeviceDicList(HYDRANT_NAMES);
    this.devicePresenter.findSmartFireDeviceDicList(HYDRANT_TYPES);
  }

  _findSmartFireDeviceDicListSuccess(entries: DictEntry[] | null, request: { parentCode?: string }): void {
    // A reply with neither code is ignored, and `entries` may be null, which dictChoices has to
    // accept.
    if (request?.parentCode === HYDRANT_NAMES.parentCode) this.setState({ names: dictChoices(entries) });
    else if (request?.parentCode === HYDRANT_TYPES.parentCode) this.setState({ types: dictChoices(entries) });
  }

  _addFirehydrantInfoSuccess(): void {
    this.added();
  }

  _chooseUnit = (): void => {
    this.pickUnit((unit: UnitRef) => {
      // This request carries both the id and the name of the unit, so both go into the form; the
      // copy in state makes the row show the new name.
      this.form.companyId = unit?.id;
      this.form.companyName = unit?.name;
      this.setState({ companyName: unit?.name });
    });
  };

  _chooseInstallUnit = (): void => {
    this.pickUnit((unit: UnitRef) => {
      // Kept under separate keys from the owning unit, so picking one never overwrites the other,
      // even when both are the same unit.
      this.form.installCompanyId = unit?.id;
      this.form.installCompanyName = unit?.name;
      this.setState({ installCompanyName: unit?.name });
    });
  };

  _submit = (): void => {
    void submitOnce(this, async () => {
      // A grid that is not mounted counts as no pictures. The same array is checked and then sent,
      // so what passed the check is what goes out.
      const pictures = this.grid?.getData() ?? [];
      const refused = hydrantCheck(this.form, pictures);
      if (refused) {
        this.tipMsgError(refused);
        return;
      }
      // With no fix the spread adds nothing, so the request has no `lat` or `lon` key at all.
      const position = this.fix ? { lat: this.fix.latitude, lon: this.fix.longitude } : {};
      // Read from the navigation parameters directly, while the read-only code row displays
      // `scanned()`.
      const code = this.navigateParams<{ code?: string }>().code;
      // `code`, `imageUrls` and the position come after the form and would win over fields of the
      // same name. The await keeps the callback given to submitOnce pending until the presenter's
      // call settles.
      await this.devicePresenter.addFirehydrantInfo({ ...this.form, code, imageUrls: pictures, ...position });
    });
  };

  render() {
    const { names, types, companyName, installCompanyName } = this.state;
    // An alias of the field, not a copy: the row handlers below write through it into the object
    // that `_submit` reads.
    const form = this.form;
    return this.renderForm(
      '消火栓信息录入',
      <>
        <InputRow label="设备编码" placeholder="请输入设备设备编码" value={this.scanned()} editable={false} />
        <ChoiceRow label="设备名称" testID="hydrantName" placeholder="请选择设备名称" data={names} onChoose={(c) => { form.name = c?.value; }} />
        <ChoiceRow
          label="设备类型"
          testID="hydrantType"
          placeholder="请选择设备类型"
          data={types}
          onChoose={(c) => {
            form.type = c?.v;
            form.typeName = c?.value;
          }}
        />
        <InputRow label="SIM卡号" placeholder="请输入SIM卡号" value={form.simCardNumber} onChange={(text) => { form.simCardNumber = text; }} />
        {this.unitRow('所属单位', companyName, '请选择所属单位', this._chooseUnit)}
        <InputRow label="安装位置" placeholder="请输入安装位置" value={form.address} onChange={(text) => { form.address = text; }} />
        {this.unitRow('安装单位', installCompanyName, '请选择安装单位', this._chooseInstallUnit)}
        {this.positionRow()}
        <InputRow label="品牌" placeholder="请输入品牌" value={form.brand} onChange={(text) => { form.brand = text; }} />
        <ChoiceRow
          label="是否加入报警检测"
          testID="alarmCheck"
          placeholder="请选择是否加入报警检测"
          data={ALARM_CHECK_CHOICES}
          onChoose={(c) => { form.alarmCheckFleg = c?.v; }}
        />
        <View style={styles.pictures}>
          <Text style={styles.picturesLabel}>设备图片：</Text>
          <ImageGrid ref={(r) => { this.grid = r; }} />
        </View>
      </>,
      this._submit,
    );
  }
}

export default SmartFireHydrantDeviceAdd;
