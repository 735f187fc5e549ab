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
import { dictChoices, gatewayCheck } from './deviceAddRules';
import { DevicePresenter } from './DevicePresenter';
import { SmallDeviceLoraAdd as SmallDeviceLoraAddOpener } from './startPages';
import type { DictEntry, SmallGatewayForm } from './deviceTypes';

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

  private scanned(): string | undefined {
    return this.navigateParams<{ code?: string }>().code;
  }

  _chooseUnit = (): void => {
    this.pickUnit((unit: UnitRef) => {
      this.form.compnayId = unit?.id;
      this.setState({ unitName: unit?.name });
    });
  };

  _submit = (): void => {
    void this.submitGate.run(async () => {
      const refused = gatewayCheck(this.form);
      if (refused) {
        this.tipMsgError(refused);
        return;
      }
      const position = this.fix ? { latitude: this.fix.latitude, longitude: this.fix.longitude } : {};
      await this.devicePresenter.addSmallGateway({ ...this.form, code: this.scanned(), ...position });
    });
  };

  render() {
    const { origins, unitName } = this.state;
    return (
      <PageFrame title="添加网关设备">
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <FormRow label="设备来源">
              <DropdownSelect
                testID="origin"
                data={origins}
                placeholder="请选择设备来源"
                containerStyle={styles.dropdown}
                onChangeText={(_v, index, choices) => {
                  this.form.originName = choices[index]?.value;
                  this.form.originCode = choices[index]?.v;
                }}
              />
            </FormRow>
            <ListItemRow leftText="单位名称" rightText={unitName} placeholder="请选择单位" arrow="horizontal" onClick={this._chooseUnit} />
            <FormRow label="设备编码"><Text style={styles.code}>{this.scanned() ?? ''}</Text></FormRow>
            <FormRow label="设备名称">
              <ValueInput
                style={styles.input}
                placeholder="请输入设备名称"
                value={this.form.name}
                onChange={(text) => {
                  this.form.name = text;
                }}
              />
            </FormRow>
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
            <ThemedButton title="提交" theme="orange" btnStyle={styles.submit} textStyle={styles.submitText} onPress={this._submit} />
          </ScrollView>
        </KeyboardAvoidingView>
        {this.renderOverlay()}
      </PageFrame>
    );
  }
}

export default SmallDeviceLoraAdd;
