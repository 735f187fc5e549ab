/*
 * Collects the fields of one scanned gateway and registers it through DevicePresenter. It follows
 * the same path as SmallDeviceAdd: the dictionary is asked for on mount, entries are kept in a
 * mutable `form`, and a check runs before the request. It differs in having one dictionary, a
 * typed name instead of a chosen one, and position keys written out as `latitude` and `longitude`.
 * Success arrives in `_addSmallDeviceSuccess`, the same callback name the wireless device form
 * uses, though the request is `addSmallGateway`.
 */
import React from 'react';
import { submitOnce } from '../../ui/base/submitGuard';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import type { UnitRef } from '../units/startPages';
import { AddFormPage } from './components/AddFormPage';
import type { AddFormState } from './components/AddFormPage';
import { ChoiceRow, InputRow } from './components/FormRow';
import { dictChoices, gatewayCheck } from './deviceAddRules';
import { DevicePresenter } from './DevicePresenter';
import type { DictEntry, SmallGatewayForm } from './deviceTypes';
import { SmallDeviceLoraAdd as SmallDeviceLoraAddOpener } from './startPages';

interface State extends AddFormState {
  origins: DropdownChoice[];
  unitName?: string;
}

/** "添加网关设备": a scanned gateway with its source, unit, name, install position and the phone's position. */
export class SmallDeviceLoraAdd extends AddFormPage<{}, State> {
  static startPage = SmallDeviceLoraAddOpener.startPage;

  readonly devicePresenter = new DevicePresenter(this);
  state: State = { located: false, origins: [] };
  private readonly form: SmallGatewayForm = {};

  /**
   * AddFormPage has mount work of its own, which this override would replace without the super
   * call.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.devicePresenter.findsmallGatewayList();
  }

  _findsmallGatewayListSuccess(entries: DictEntry[]): void {
    this.setState({ origins: dictChoices(entries) });
  }

  _addSmallDeviceSuccess(): void {
    this.added();
  }

  _chooseUnit = (): void => {
    this.pickUnit((unit: UnitRef) => {
      // The key must match the field of SmallGatewayForm exactly as spelled there, since the whole
      // form is spread into the request.
      this.form.compnayId = unit?.id;
      this.setState({ unitName: unit?.name });
    });
  };

  _submit = (): void => {
    void submitOnce(this, async () => {
      // Here the check returns a message or something falsy, not an object, so a plain truth test
      // decides; the code is not passed to it.
      const refused = gatewayCheck(this.form);
      if (refused) {
        this.tipMsgError(refused);
        return;
      }
      const position = this.fix ? { latitude: this.fix.latitude, longitude: this.fix.longitude } : {};
      // the gateway's code goes as it was scanned
      const code = this.navigateParams<{ code?: string }>().code;
      // Later spreads win: `code` and the position would override form fields of the same name.
      await this.devicePresenter.addSmallGateway({ ...this.form, code, ...position });
    });
  };

  render() {
    const { origins, unitName } = this.state;
    const form = this.form;
    return this.renderForm(
      '添加网关设备',
      <>
        <ChoiceRow
          label="设备来源"
          testID="origin"
          placeholder="请选择设备来源"
          data={origins}
          onChoose={(c) => {
            form.originName = c?.value;
            form.originCode = c?.v;
          }}
        />
        {this.unitRow('单位名称', unitName, '请选择单位', this._chooseUnit)}
        {this.codeRow()}
        <InputRow label="设备名称" placeholder="请输入设备名称" value={form.name} onChange={(text) => { form.name = text; }} />
        {this.positionRow()}
        <InputRow label="设备安装位置" placeholder="请输入设备安装位置" value={form.address} onChange={(text) => { form.address = text; }} />
      </>,
      this._submit,
    );
  }
}

export default SmallDeviceLoraAdd;
