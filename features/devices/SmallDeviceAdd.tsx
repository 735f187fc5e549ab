/*
 * Collects the fields for registering one scanned wireless device and sends them through
 * DevicePresenter. Mounting asks for two dictionaries, whose replies arrive in the underscore
 * callbacks and fill the dropdowns. What the user enters goes into the mutable `form` object,
 * while state holds what has to redraw the page: the choices, the unit name and the row
 * visibility. Submitting checks the form and the code, adds the position when there is one and
 * posts the result; the success callback then calls the inherited `added()`.
 */
import React from 'react';
import { submitOnce } from '../../ui/base/submitGuard';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import type { UnitRef } from '../units/startPages';
import { AddFormPage } from './components/AddFormPage';
import type { AddFormState } from './components/AddFormPage';
import { ChoiceRow, InputRow } from './components/FormRow';
import { dictChoices, ENVIRONMENT_CHOICES, LORA_SOURCE, smallDeviceCheck } from './deviceAddRules';
import { DevicePresenter } from './DevicePresenter';
import type { DictEntry, SmallDeviceForm } from './deviceTypes';
import { SmallDeviceAdd as SmallDeviceAddOpener } from './startPages';

interface State extends AddFormState {
  origins: DropdownChoice[];
  names: DropdownChoice[];
  unitName?: string;
  /** Once the LoRa source was chosen the SIM and environment rows stay hidden. */
  hideSimRows: boolean;
}

/**
 * "请选择单位名称": a scanned wireless smoke or temperature device with its
 * source, unit, name, SIM number, install position, environment and the
 * phone's position.
 */
export class SmallDeviceAdd extends AddFormPage<{}, State> {
  static startPage = SmallDeviceAddOpener.startPage;

  readonly devicePresenter = new DevicePresenter(this);
  state: State = { located: false, origins: [], names: [], hideSimRows: false };
  /**
   * Rows write here without setState, so typing does not redraw the page by itself; any later
   * render hands the current values back to the inputs.
   */
  private readonly form: SmallDeviceForm = {};

  componentDidMount(): void {
    super.componentDidMount();
    this.devicePresenter.findSmallDeviceOriginList();
    this.devicePresenter.findsmallDeviceNameList();
  }

  _findSmallDeviceOriginListSuccess(entries: DictEntry[]): void {
    this.setState({ origins: dictChoices(entries) });
  }

  _findsmallDeviceNameListSuccess(entries: DictEntry[]): void {
    this.setState({ names: dictChoices(entries) });
  }

  _addSmallDeviceSuccess(): void {
    this.added();
  }

  _chooseOrigin = (choice: DropdownChoice | undefined): void => {
    // The choice's label goes out as `originName` and its dictionary code as `originCode`; an
    // undefined choice clears both, so they cannot drift apart.
    this.form.originName = choice?.value;
    this.form.originCode = choice?.v;
    if (choice?.v === LORA_SOURCE) this.setState({ hideSimRows: true });
  };

  _chooseUnit = (): void => {
    this.pickUnit((unit: UnitRef) => {
      // The request needs the id alone; the name goes to state because it is just displayed in the
      // unit row.
      this.form.companyId = unit?.id;
      this.setState({ unitName: unit?.name });
    });
  };

  _submit = (): void => {
    void submitOnce(this, async () => {
      // The check gives either a `refused` message or a `code`. Returning on the first narrows the
      // type, and the code sent below is the one the check handed back.
      const checked = smallDeviceCheck(this.form, this.scanned());
      if ('refused' in checked) {
        this.tipMsgError(checked.refused);
        return;
      }
      // Without a fix the keys are left out instead of being sent as zeros; a fix at 31.2 / 121.5
      // gives { lat: 31.2, lon: 121.5 }.
      const position = this.fix ? { lat: this.fix.latitude, lon: this.fix.longitude } : {};
      await this.devicePresenter.addSmallDevice({ ...this.form, code: checked.code, ...position });
    });
  };

  render() {
    const { origins, names, unitName, hideSimRows } = this.state;
    const form = this.form;
    return this.renderForm(
      '请选择单位名称',
      <>
        <ChoiceRow label="设备来源" testID="origin" placeholder="请选择设备来源" data={origins} onChoose={this._chooseOrigin} />
        {this.unitRow('单位名称', unitName, '请选择单位', this._chooseUnit)}
        {this.codeRow()}
        <ChoiceRow label="设备名称" testID="deviceName" placeholder="请选择设备名称" data={names} onChoose={(c) => { form.name = c?.value; }} />
        {hideSimRows ? null : (
          <InputRow label="SIM卡号" placeholder="请输入SIM卡号" value={form.simCode} onChange={(text) => { form.simCode = text; }} />
        )}
        {this.positionRow()}
        <InputRow label="设备安装位置" placeholder="请输入设备安装位置" value={form.address} onChange={(text) => { form.address = text; }} />
        {hideSimRows ? null : (
          <ChoiceRow
            label="设备环境"
            testID="environment"
            placeholder="请选择设备环境"
            data={ENVIRONMENT_CHOICES}
            onChoose={(c) => { form.environment = c?.v; }}
          />
        )}
      </>,
      this._submit,
    );
  }
}

export default SmallDeviceAdd;
