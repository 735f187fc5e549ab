import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';
import { PageFrame } from '../../ui/frames/PageFrame';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { ListItemRow } from '../../ui/widgets/ListItemRow';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import type { UnitRef } from '../units/startPages';
import { AddFormPage } from './components/AddFormPage';
import type { AddFormState } from './components/AddFormPage';
import { addFormStyles as styles } from './components/addFormStyles';
import { FormRow } from './components/FormRow';
import { dictChoices, ENVIRONMENT_CHOICES, LORA_SOURCE, smallDeviceCheck } from './deviceAddRules';
import { DevicePresenter } from './DevicePresenter';
import { SmallDeviceAdd as SmallDeviceAddOpener } from './startPages';
import type { DictEntry, SmallDeviceForm } from './deviceTypes';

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

  private scanned(): string {
    return String(this.navigateParams<{ code?: string }>().code ?? '');
  }

  _chooseOrigin = (choice: DropdownChoice | undefined): void => {
    this.form.originName = choice?.value;
    this.form.originCode = choice?.v;
    if (choice?.v === LORA_SOURCE) this.setState({ hideSimRows: true });
  };

  _chooseUnit = (): void => {
    this.pickUnit((unit: UnitRef) => {
      this.form.companyId = unit?.id;
      this.setState({ unitName: unit?.name });
    });
  };

  _submit = (): void => {
    void this.submitGate.run(async () => {
      const checked = smallDeviceCheck(this.form, this.scanned());
      if ('refused' in checked) {
        this.tipMsgError(checked.refused);
        return;
      }
      const position = this.fix ? { lat: this.fix.latitude, lon: this.fix.longitude } : {};
      await this.devicePresenter.addSmallDevice({ ...this.form, code: checked.code, ...position });
    });
  };

  render() {
    const { origins, names, unitName, hideSimRows } = this.state;
    return (
      <PageFrame title="请选择单位名称">
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <FormRow label="设备来源">
              <DropdownSelect
                testID="origin"
                data={origins}
                placeholder="请选择设备来源"
                containerStyle={styles.dropdown}
                onChangeText={(_v, index, choices) => this._chooseOrigin(choices[index])}
              />
            </FormRow>
            <ListItemRow leftText="单位名称" rightText={unitName} placeholder="请选择单位" arrow="horizontal" onClick={this._chooseUnit} />
            <FormRow label="设备编码"><Text style={styles.code}>{this.scanned()}</Text></FormRow>
            <FormRow label="设备名称">
              <DropdownSelect
                testID="deviceName"
                data={names}
                placeholder="请选择设备名称"
                containerStyle={styles.dropdown}
                onChangeText={(value) => {
                  this.form.name = value;
                }}
              />
            </FormRow>
            {hideSimRows ? null : (
              <FormRow label="SIM卡号">
                <ValueInput
                  style={styles.input}
                  placeholder="请输入SIM卡号"
                  value={this.form.simCode}
                  onChange={(text) => {
                    this.form.simCode = text;
                  }}
                />
              </FormRow>
            )}
            <ListItemRow leftText="设备位置" rightText={this.positionText()} />
            <FormRow label="设备安装位置">
              <ValueInput
                style={styles.input}
                placeholder="请输入设备安装位置"
                value={this.form.address}
                onChange={(text) => {
                  this.form.address = text;
                }}
              />
            </FormRow>
            {hideSimRows ? null : (
              <FormRow label="设备环境">
                <DropdownSelect
                  testID="environment"
                  data={ENVIRONMENT_CHOICES}
                  placeholder="请选择设备环境"
                  containerStyle={styles.dropdown}
                  onChangeText={(_v, index, choices) => {
                    this.form.environment = choices[index]?.v;
                  }}
                />
              </FormRow>
            )}
            <ThemedButton title="提交" theme="orange" btnStyle={styles.submit} textStyle={styles.submitText} onPress={this._submit} />
          </ScrollView>
        </KeyboardAvoidingView>
        {this.renderOverlay()}
      </PageFrame>
    );
  }
}

export default SmallDeviceAdd;
