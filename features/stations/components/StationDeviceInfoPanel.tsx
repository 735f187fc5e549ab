/*
 * Draws one supply item from its `device` prop and keeps no copy, so changed values appear only
 * when the parent passes a new record. The buttons depend on `canChangeDevice()`, asked at each
 * render. Deleting goes through a confirmation to the presenter and ends in
 * `delMicroFireStationDeviceSuccess`; editing hands the record to another screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { dateFormat2 } from '../../../core/utils/DateUtils';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { confirmThenSubmit } from '../../../ui/base/submitGuard';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { SmallStationPresenter } from '../SmallStationPresenter';
import type { StationDeviceRecord } from '../stationTypes';
import { canChangeDevice, parsePictures } from '../stationRules';
import { InfoLine, PictureBlock } from './StationSection';

export interface StationDeviceInfoPanelProps {
  device: StationDeviceRecord;
  /** After a delete: signals the change and closes the detail screen. */
  onDeleted?: () => void;
  tabLabel?: string;
}

/** The "详情" tab of a supply item: its fields and pictures, with delete and edit for the permitted. */
export class StationDeviceInfoPanel extends BaseComponent<StationDeviceInfoPanelProps> {
  readonly presenter = new SmallStationPresenter(this);

  delMicroFireStationDeviceSuccess(): void {
    // The parent is told before the toast is shown. Without `onDeleted` the panel stays open and
    // only the toast appears.
    this.props.onDeleted?.();
    this.toastShort('删除成功');
  }

  _delete = (): void => {
    // The request is wrapped in a function so that nothing is sent while the question is open; the
    // id is read when that function runs. `void` marks the promise as deliberately not awaited.
    void confirmThenSubmit(this, '确定提交删除吗？', () => this.presenter.delMicroFireStationDevice({ id: this.props.device?.id }));
  };

  _edit = (): void => {
    // Passes the whole record, not just its id, so the edit screen can start from the values shown
    // here.
    navigate(Pages.SmallStationDeviceEdit, { device: this.props.device }, this.getNavigation() as never);
  };

  render() {
    // With no device yet, each field reads as undefined and the lines are drawn without values
    // instead of throwing.
    const device = this.props.device ?? {};
    return (
      <ScrollView style={styles.fill}>
        <View style={styles.body}>
          <InfoLine label="设备名称：" value={device.name} />
          <InfoLine label="设备数量：" value={device.totalNum} />
          <InfoLine label="设备型号：" value={device.model} />
          <InfoLine label="设备类型：" value={device.typeName} />
          <InfoLine label="厂家：" value={device.manufacturer} />
          <InfoLine label="更新时间：" value={dateFormat2({ date: device.updateTime })} />
          <PictureBlock label="图片或照片：" pictures={parsePictures(device.imgUrls)} />
        </View>
        {canChangeDevice() ? (
          <View style={styles.buttons}>
            <ThemedButton title="删除" theme="red" btnStyle={styles.button} onPress={this._delete} />
            <ThemedButton title="编辑" theme="blue" btnStyle={styles.button} onPress={this._edit} />
          </View>
        ) : null}
      </ScrollView>
    );
  }
}

export default StationDeviceInfoPanel;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { backgroundColor: '#fff', marginTop: 10 },
  buttons: { padding: 12 },
  button: { height: 44, marginTop: 10 },
});
