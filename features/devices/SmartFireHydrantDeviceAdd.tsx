import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { ImageGrid } from '../../media/ImageGrid';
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
import { dictChoices, hydrantCheck } from './deviceAddRules';
import { DevicePresenter } from './DevicePresenter';
import type { DictEntry, HydrantRegistration } from './deviceTypes';
import { SmartFireHydrantDeviceAdd as SmartFireHydrantDeviceAddOpener } from './startPages';

/** The two dictionaries of the form, told apart by the parent code handed back. */
export const HYDRANT_NAMES = { parentCode: 'smartFireCode', type: 1 };
export const HYDRANT_TYPES = { parentCode: 'smartFireTypeCode', type: 2 };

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
  private readonly form: HydrantRegistration = {};
  private grid: ImageGrid | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    this.devicePresenter.findSmartFireDeviceDicList(HYDRANT_NAMES);
    this.devicePresenter.findSmartFireDeviceDicList(HYDRANT_TYPES);
  }

  _findSmartFireDeviceDicListSuccess(entries: DictEntry[] | null, request: { parentCode?: string }): void {
    if (request?.parentCode === HYDRANT_NAMES.parentCode) this.setState({ names: dictChoices(entries) });
    else if (request?.parentCode === HYDRANT_TYPES.parentCode) this.setState({ types: dictChoices(entries) });
  }

  _addFirehydrantInfoSuccess(): void {
    this.added();
  }

  private scanned(): string | undefined {
    return this.navigateParams<{ code?: string }>().code;
  }

  _chooseUnit = (): void => {
    this.pickUnit((unit: UnitRef) => {
      this.form.companyId = unit?.id;
      this.form.companyName = unit?.name;
      this.setState({ companyName: unit?.name });
    });
  };

  _chooseInstallUnit = (): void => {
    this.pickUnit((unit: UnitRef) => {
      this.form.installCompanyId = unit?.id;
      this.form.installCompanyName = unit?.name;
      this.setState({ installCompanyName: unit?.name });
    });
  };

  _submit = (): void => {
    void this.submitGate.run(async () => {
      const pictures = this.grid?.getData() ?? [];
      const refused = hydrantCheck(this.form, pictures);
      if (refused) {
        this.tipMsgError(refused);
        return;
      }
      const position = this.fix ? { lat: this.fix.latitude, lon: this.fix.longitude } : {};
      await this.devicePresenter.addFirehydrantInfo({ ...this.form, code: this.scanned(), imageUrls: pictures, ...position });
    });
  };

  /** A typed row; the form's current value is handed back on every drawing, so a redraw keeps it. */
  private input(label: string, placeholder: string, field: 'simCardNumber' | 'address' | 'brand') {
    return (
      <FormRow label={label}>
        <ValueInput
          style={styles.input}
          placeholder={placeholder}
          value={this.form[field]}
          onChange={(text) => {
            this.form[field] = text;
          }}
        />
      </FormRow>
    );
  }

  private dropdown(label: string, testID: string, placeholder: string, data: DropdownChoice[], set: (choice: DropdownChoice | undefined) => void) {
    return (
      <FormRow label={label}>
        <DropdownSelect
          testID={testID}
          data={data}
          placeholder={placeholder}
          containerStyle={styles.dropdown}
          onChangeText={(_v, index, choices) => set(choices[index])}
        />
      </FormRow>
    );
  }

  render() {
    const { names, types, companyName, installCompanyName } = this.state;
    return (
      <PageFrame title="消火栓信息录入">
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <FormRow label="设备编码">
              <ValueInput style={styles.input} value={this.scanned()} editable={false} placeholder="请输入设备设备编码" />
            </FormRow>
            {this.dropdown('设备名称', 'hydrantName', '请选择设备名称', names, (choice) => {
              this.form.name = choice?.value;
            })}
            {this.dropdown('设备类型', 'hydrantType', '请选择设备类型', types, (choice) => {
              this.form.type = choice?.v;
              this.form.typeName = choice?.value;
            })}
            {this.input('SIM卡号', '请输入SIM卡号', 'simCardNumber')}
            <ListItemRow leftText="所属单位" rightText={companyName} placeholder="请选择所属单位" arrow="horizontal" onClick={this._chooseUnit} />
            {this.input('安装位置', '请输入安装位置', 'address')}
            <ListItemRow leftText="安装单位" rightText={installCompanyName} placeholder="请选择安装单位" arrow="horizontal" onClick={this._chooseInstallUnit} />
            <ListItemRow leftText="设备位置" rightText={this.positionText()} />
            {this.input('品牌', '请输入品牌', 'brand')}
            {this.dropdown('是否加入报警检测', 'alarmCheck', '请选择是否加入报警检测', ALARM_CHECK_CHOICES, (choice) => {
              this.form.alarmCheckFleg = choice?.v;
            })}
            <View style={styles.pictures}>
              <Text style={styles.picturesLabel}>设备图片：</Text>
              <ImageGrid ref={(r) => { this.grid = r; }} />
            </View>
            <ThemedButton title="提交" theme="orange" btnStyle={styles.submit} textStyle={styles.submitText} onPress={this._submit} />
          </ScrollView>
        </KeyboardAvoidingView>
        {this.renderOverlay()}
      </PageFrame>
    );
  }
}

export default SmartFireHydrantDeviceAdd;
