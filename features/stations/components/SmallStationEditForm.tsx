/*
 * Lets the user change a station's texts and upload new pictures, while type, present pictures and
 * unit data are just shown. The station is copied when the component is built; typing writes into
 * that copy without a render, and the parent's record stays as it was. The parent reads the result
 * with getStationData() when it sends the form. Without a station a short notice takes the place
 * of the form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageGrid } from '../../../media/ImageGrid';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { SmallStationRecord } from '../stationTypes';
import { parsePictures, shownText } from '../stationRules';
import { TELEPHONE_FIELD } from '../../../ui/widgets/phoneFields';
import { FormField, FormRow, formStyles } from './FormField';
import { GRID_WIDTH, PictureBlock } from './StationSection';

/** The fields of "消防站编辑", on a copy of the station; the type shows read-only. */
export class SmallStationEditForm extends BaseComponent<{ station?: SmallStationRecord | null }> {
  grid: ImageGrid | null = null;
  /**
   * Taken from the props once, so a station that arrives later is not picked up by a mounted form;
   * it needs a new instance. The copy is shallow: netCompany is still the parent's object, so it
   * must not be changed here.
   */
  readonly values: SmallStationRecord | null = this.props.station ? { ...this.props.station } : null;

  /**
   * imgUrls holds what the upload grid has, while the earlier pictures remain in station.imgUrls.
   * Without a station the grid is not drawn, so both results are null; with an untouched grid the
   * pictures are [] or whatever getData() gives.
   */
  getStationData(): { station: SmallStationRecord | null; imgUrls: string[] | null } {
    return { station: this.values ? { ...this.values } : null, imgUrls: this.grid ? this.grid.getData() ?? [] : null };
  }

  /**
   * Limited to five text fields, so the other fields of the copy go back to the parent with the
   * values they came with.
   */
  private set(field: 'name' | 'shortName' | 'address' | 'contactName' | 'contactPhone') {
    return (text: string) => {
      // `values` may be null by its type; then there is nothing to write to and the text is
      // dropped.
      if (this.values) this.values[field] = text;
    };
  }

  render() {
    // `values` is not replaced after construction, so an instance shows either the notice or the
    // form for its whole life.
    const station = this.values;
    if (!station) {
      return (
        <View style={styles.none}>
          <Text style={styles.noneText}>暂无信息</Text>
        </View>
      );
    }
    // The unit section needs a real object. The truth test comes first because typeof null is
    // 'object' too.
    const unit = station.netCompany;
    return (
      <View>
        <Text style={formStyles.section}>基本信息</Text>
        <FormField label="名称：" value={station.name} onChange={this.set('name')} />
        <FormField label="简称：" value={station.shortName} onChange={this.set('shortName')} />
        <FormRow label="类型：">
          <Text style={formStyles.readOnly}>{shownText(station.typeName)}</Text>
        </FormRow>
        <FormField label="地址：" value={station.address} onChange={this.set('address')} />
        <FormField label="联系人：" value={station.contactName} onChange={this.set('contactName')} />
        <FormField label="电话：" value={station.contactPhone} {...TELEPHONE_FIELD} onChange={this.set('contactPhone')} />
        <View style={formStyles.pictures}>
          <PictureBlock label="图片或照片：" pictures={parsePictures(station.imgUrls)} />
          <Text style={formStyles.pictureLabel}>重新上传消防站图片：</Text>
          <ImageGrid ref={(r) => { this.grid = r; }} width={GRID_WIDTH} listKey="station-edit" />
        </View>
        {unit && typeof unit === 'object' ? (
          <>
            <Text style={formStyles.section}>单位信息</Text>
            <FormRow label="单位名称：">
              <Text style={formStyles.readOnly}>{shownText(unit.name)}</Text>
            </FormRow>
            <FormRow label="单位地址：">
              <Text style={formStyles.readOnly}>{shownText(unit.address)}</Text>
            </FormRow>
            <FormRow label="单位法人：">
              <Text style={formStyles.readOnly}>{shownText(unit.legalName)}</Text>
            </FormRow>
            <FormRow label="法人电话：">
              <Text style={formStyles.readOnly}>{shownText(unit.legalPhone)}</Text>
            </FormRow>
          </>
        ) : null}
      </View>
    );
  }
}

export default SmallStationEditForm;

const styles = StyleSheet.create({
  none: { paddingVertical: 60, alignItems: 'center' },
  noneText: { fontSize: 14, color: '#999' },
});
