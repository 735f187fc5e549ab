/*
 * Shows and collects the editable data of one unit, and checks it before sending. The row tables
 * drive both the inputs and the length check, so a field added to a table takes part in both.
 * Incoming props are copied into a working record held on the instance; inputs and the picture
 * grid write to that record, and the owner reads it through `getCompanyData`. `companyEditCheck`
 * is not called by the form itself, so the caller has to run it on the record before sending.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { ValueInput } from '../../../ui/widgets/ValueInput';
import { ImageGrid } from '../../../media/ImageGrid';
import type { CompanyRecord, UnitExtraInfo } from '../companyTypes';
import { TELEPHONE_FIELD } from '../../../ui/widgets/phoneFields';
import { isBlankText, isLongerThan, tooLongText } from '../../../core/utils/inputRules';

export interface CompanyEditFormProps {
  company?: CompanyRecord;
}

/**
 * The fields of the unit's own record that the inputs may write; every row without `extra` must
 * name one of these, because `_set` casts to this type without a check.
 */
type UnitField = 'legalName' | 'legalPhone' | 'contacts' | 'contactsPhone';

interface FieldRow {
  label: string;
  /**
   * The key in the unit record, or in `extraInfo` when `extra` is set. It also forms the React key
   * and the test id of the input, so it must be unique across the tables.
   */
  field: string;
  /** true: a field of `extraInfo`. */
  extra?: boolean;
  /** The longest text the field takes; a longer one is refused when the form is sent, and stays as typed. */
  maxLength?: number;
  /**
   * Also switches the row from label beside input to label above a taller input.
   */
  multiline?: boolean;
  /** A telephone (landlines too): digits, "-", "+" and spaces on the phone keypad. */
  telephone?: boolean;
}

/**
 * The order of the rows is both the order on screen and the order in which `companyEditCheck`
 * looks for the first text that is too long.
 */
const BASIC: FieldRow[] = [
  { label: '法人姓名：', field: 'legalName', maxLength: 20 },
  { label: '法人电话：', field: 'legalPhone', maxLength: 20, telephone: true },
  { label: '联系人：', field: 'contacts', maxLength: 10 },
  { label: '联系电话：', field: 'contactsPhone', maxLength: 20, telephone: true },
];

const IMPORTANT: FieldRow[] = [
  { label: '重点区域说明：', field: 'keyAreaDes', extra: true, multiline: true },
  { label: '周边区域说明：', field: 'aroundDes', extra: true, multiline: true },
];

const FIRE: FieldRow[] = [
  { label: '室外消火栓数：', field: 'outFireDeviceNum', extra: true },
  { label: '室内消火栓数：', field: 'inFireDeviceNum', extra: true },
  { label: '消防设施情况：', field: 'fireDeviceDes', extra: true },
  { label: '值班室电话：', field: 'dutyRoomPhone', extra: true, maxLength: 20, telephone: true },
  { label: '消防控制室电话：', field: 'fireControlRoomPhone', extra: true, maxLength: 20, telephone: true },
];

const OTHER: FieldRow[] = [
  { label: '结构：', field: 'structure', extra: true },
  { label: '面积（平方米）：', field: 'area', extra: true },
  { label: '楼层：', field: 'floor', extra: true },
  { label: '高度(米)：', field: 'height', extra: true },
  { label: '常住人数：', field: 'peopleNum', extra: true },
  { label: '高峰期人数：', field: 'maxPeopleNum', extra: true },
];

/**
 * The first refusal of the edited unit: a contact person is needed, and no
 * text may be longer than its field takes; null when it may be sent.
 */
export function companyEditCheck(company: CompanyRecord): string | null {
  // A missing contact is reported ahead of any length problem, even one in a row that stands above
  // the contact on screen.
  if (isBlankText(company.contacts)) return '请输入联系人';
  for (const row of [...BASIC, ...IMPORTANT, ...FIRE, ...OTHER]) {
    // A row without a limit is never refused, whatever its length.
    if (row.maxLength === undefined) continue;
    // The value is read from the same place `_set` writes it to; a missing `extraInfo` gives
    // undefined instead of throwing.
    const value = row.extra ? company.extraInfo?.[row.field] : company[row.field];
    if (isLongerThan(value, row.maxLength)) return tooLongText(row.label, row.maxLength);
  }
  return null;
}

/** The stored pictures of a unit: `companyImage` split at ",", without empty parts. */
export function storedPictures(companyImage: unknown): string[] {
  // Anything that is neither a list nor a text, such as undefined, gives an empty list. For
  // example " a, ,b" splits into " a", " " and "b"; the blank part is dropped and the rest
  // trimmed, which leaves "a" and "b".
  const parts = Array.isArray(companyImage) ? companyImage : typeof companyImage === 'string' ? companyImage.split(',') : [];
  return parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').map((p) => p.trim());
}

/** A working copy of the unit: its own record and its own `extraInfo`. */
export function workingCopy(company: CompanyRecord | undefined): CompanyRecord {
  // The copy is shallow: typing into the form leaves the caller's record alone, but a
  // `companyImage` that is already a list is still shared. It must therefore be replaced, not
  // changed in place.
  const copy: CompanyRecord = { ...(company ?? {}) };
  // Always an object, even when the unit came without further information.
  copy.extraInfo = { ...(company?.extraInfo ?? {}) } as UnitExtraInfo;
  return copy;
}

/**
 * The edit form of a key unit. Every input writes into the working copy at
 * once; `getCompanyData` hands the copy over. The picture grid starts with
 * the unit's stored pictures, so removing one is a deliberate act; once
 * changed, its list replaces the unit's pictures.
 */
export class CompanyEditForm extends BaseComponent<CompanyEditFormProps> {
  /**
   * Held outside React state, so writing to it does not render the form again by itself.
   */
  private company: CompanyRecord;

  constructor(props: CompanyEditFormProps) {
    super(props);
    this.company = workingCopy(props.company);
  }

  componentDidUpdate(prev: CompanyEditFormProps): void {
    // Compared by reference: a parent that passes a new object with the same content on each
    // render throws away what was typed so far.
    if (prev.company !== this.props.company) {
      this.company = workingCopy(this.props.company);
      // Replacing an instance field does not redraw the inputs, so the change has to be announced
      // after the new copy is in place.
      this.changeState();
    }
  }

  /**
   * Returns the live working copy, not a snapshot. Later typing shows up in it, and a caller that
   * changes it changes the form's data too. `companyImage` is still in its stored form if the grid
   * was not touched, and a list of entries once it was.
   */
  getCompanyData(): CompanyRecord {
    return this.company;
  }

  /**
   * An arrow field, so `this` still points to the form when the grid calls it. Removing the last
   * picture stores an empty list, which is different from leaving the stored text untouched.
   */
  _imageCallback = (images: string[]) => {
    this.company.companyImage = [...images];
  };

  /**
   * Values are stored as the typed text, so a numeric field such as `area` becomes a string once
   * edited. For `extra` rows a new `extraInfo` object is built with the other fields carried over.
   */
  private _set(row: FieldRow, text: string): void {
    if (row.extra) {
      this.company.extraInfo = { ...(this.company.extraInfo ?? {}), [row.field]: text };
    } else {
      this.company[row.field as UnitField] = text;
    }
  }

  /**
   * The input key joins the unit's id and the field, for example "9-contacts". When another unit
   * arrives the keys change and React mounts fresh inputs, so nothing typed for the previous unit
   * stays behind; with the same id the inputs are kept.
   */
  private _rows(rows: FieldRow[]) {
    return rows.map((row) => {
      const value = row.extra ? this.company.extraInfo?.[row.field] : this.company[row.field];
      return (
        <View key={row.field} style={row.multiline ? styles.columnRow : styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <ValueInput
            key={`${String(this.company.id)}-${row.field}`}
            testID={`edit-${row.field}`}
            style={row.multiline ? styles.multiInput : styles.input}
            value={value}
            multiline={row.multiline}
            {...(row.telephone ? TELEPHONE_FIELD : null)}
            underlineColorAndroid="transparent"
            onChange={(text) => this._set(row, text)}
          />
        </View>
      );
    });
  }

  private _section(title: string, children: React.ReactNode) {
    return (
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <View style={styles.titleBar} />
          <Text style={styles.title}>{title}</Text>
        </View>
        {children}
      </View>
    );
  }

  /**
   * The unit's name is plain text and cannot be edited here. The picture grid is keyed by the
   * unit's id for the same reason as the inputs, and gets its entries from the working copy, so a
   * later render passes on pictures already added or removed.
   */
  render() {
    return (
      <View>
        {this._section(
          '基本信息',
          <>
            <View style={styles.row}>
              <Text style={styles.label}>单位名称：</Text>
              <Text style={styles.value}>{this.company.name ?? ''}</Text>
            </View>
            {this._rows(BASIC)}
          </>,
        )}
        {this._section('重要信息', this._rows(IMPORTANT))}
        {this._section('消防信息', this._rows(FIRE))}
        {this._section(
          '其他信息',
          <>
            {this._rows(OTHER)}
            <View style={styles.columnRow}>
              <Text style={styles.label}>单位图片：</Text>
              <ImageGrid
                key={String(this.company.id)}
                data={storedPictures(this.company.companyImage)}
                onDataChange={this._imageCallback}
              />
            </View>
          </>,
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFF', marginTop: 10, paddingHorizontal: 12, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  titleBar: { width: 3, height: 14, backgroundColor: '#ee6f2d', marginRight: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  columnRow: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 6 },
  multiInput: { minHeight: 70, fontSize: 14, color: '#333', textAlignVertical: 'top', marginTop: 6, padding: 6, backgroundColor: '#f7f7f7' },
});

export default CompanyEditForm;
