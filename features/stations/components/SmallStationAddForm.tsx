/*
 * Collects the data of a new station and its pictures until the parent asks for them. Typed texts
 * and the chosen type are written straight into a plain `values` object, without a render, while
 * the pictures stay in the grid. The parent calls getStationData() on the instance to read both
 * when it sends the form. The unit's name is also held in state, because this form draws it itself
 * and has to redraw after a pick.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import { isRootPlatform } from '../../../core/utils/platform';
import { ImageGrid } from '../../../media/ImageGrid';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SimpleCompanyPicker } from '../../units/startPages';
import type { Id } from '../stationTypes';
import { TELEPHONE_FIELD } from '../../../ui/widgets/phoneFields';
import { FormField, FormRow, formStyles } from './FormField';
import { GRID_WIDTH } from './StationSection';

/** The station types of the add form, label and the code sent. */
export const STATION_ADD_TYPES: readonly DropdownChoice[] = [
  { value: '微型消防站', v: '1' },
  { value: '消防站', v: '2' },
  { value: '特勤中队', v: '5' },
  { value: '社区消防站', v: '6' },
];

/** One new station: texts null until typed, the type empty until chosen, no unit until one is picked. */
export interface NewStation {
  name: string | null;
  shortName: string | null;
  address: string | null;
  contactName: string | null;
  contactPhone: string | null;
  typeName: string;
  /**
   * A `v` code from STATION_ADD_TYPES, always set together with typeName.
   */
  type: string;
  companyId: Id | null;
  companyName?: string;
}

interface State {
  /**
   * The same name as in `values`, repeated here so that setState redraws the unit row.
   */
  companyName?: string;
}

/** The fields of "消防站添加"; the monitoring centre also picks the station's key unit. */
export class SmallStationAddForm extends BaseComponent<{ station?: object }, State> {
  state: State = {};
  /**
   * Set by the ref in render; React sets it back to null when the grid unmounts.
   */
  grid: ImageGrid | null = null;
  /**
   * `readonly` fixes the reference and not the contents: the handlers below change the fields in
   * place.
   */
  readonly values: NewStation = {
    name: null,
    shortName: null,
    address: null,
    contactName: null,
    contactPhone: null,
    typeName: '',
    type: '',
    companyId: null,
  };

  /**
   * Hands out a shallow copy, so a caller may add or change fields without altering the form. A
   * mounted grid without data gives [], while null means there is no grid at all.
   */
  getStationData(): { station: NewStation; imgUrls: string[] | null } {
    return { station: { ...this.values }, imgUrls: this.grid ? this.grid.getData() ?? [] : null };
  }

  /**
   * Builds the change handler of one text field. The handler stores a string, so a field that was
   * changed once does not go back to null, even when it is emptied.
   */
  private set(field: 'name' | 'shortName' | 'address' | 'contactName' | 'contactPhone') {
    return (text: string) => {
      this.values[field] = text;
    };
  }

  /**
   * The code is looked up by position, since the label is not what identifies the type. Index 2
   * gives the label '特勤中队' and the code '5', so index + 1 would be wrong. An index outside the
   * list gives ''.
   */
  _onType = (label: string, index: number, choices: DropdownChoice[]): void => {
    this.values.typeName = label;
    this.values.type = choices[index]?.v ?? '';
  };

  /**
   * The result arrives later through the callback. A call without a unit clears the earlier pick:
   * the id becomes null, the name undefined, and the placeholder shows again.
   */
  _pickUnit = (): void => {
    const domain = AppSession.user?.domainInfo?.domain;
    SimpleCompanyPicker.pickerNetwork(
      { domain },
      (unit) => {
        this.values.companyId = unit?.id ?? null;
        this.values.companyName = unit?.name;
        this.setState({ companyName: unit?.name });
      },
      this.getNavigation() as never,
    );
  };

  /**
   * Off the root platform the unit row is not drawn, so companyId stays null in what
   * getStationData() returns.
   */
  render() {
    return (
      <View>
        <Text style={formStyles.section}>基本信息</Text>
        {isRootPlatform() ? (
          <FormRow label="单位：">
            <RippleTouchable onPress={this._pickUnit} accessibilityRole="button" style={styles.unitBox}>
              <Text style={this.state.companyName ? formStyles.readOnly : styles.placeholder}>
                {this.state.companyName || '请选择单位'}
              </Text>
            </RippleTouchable>
          </FormRow>
        ) : null}
        <FormField label="名称：" value={this.values.name} onChange={this.set('name')} />
        <FormField label="简称：" value={this.values.shortName} onChange={this.set('shortName')} />
        <FormRow label="类型：">
          <DropdownSelect testID="station-type" data={STATION_ADD_TYPES as DropdownChoice[]} placeholder="请选择类型" onChangeText={this._onType} />
        </FormRow>
        <FormField label="地址：" value={this.values.address} onChange={this.set('address')} />
        <FormField label="联系人：" value={this.values.contactName} onChange={this.set('contactName')} />
        <FormField label="电话：" value={this.values.contactPhone} {...TELEPHONE_FIELD} onChange={this.set('contactPhone')} />
        <View style={formStyles.pictures}>
          <Text style={formStyles.pictureLabel}>图片：</Text>
          <ImageGrid ref={(r) => { this.grid = r; }} width={GRID_WIDTH} listKey="station-add" />
        </View>
      </View>
    );
  }
}

export default SmallStationAddForm;

const styles = StyleSheet.create({
  unitBox: { paddingVertical: 10 },
  placeholder: { fontSize: 14, color: '#999' },
});
