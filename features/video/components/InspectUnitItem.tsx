/*
 * Draws one row of the post-check list and runs its two actions. The check button goes through a
 * confirmation to the presenter's check command. The camera button first asks for the unit's
 * camera, and the record passed to loadVideoDetaiData then goes to a CameraViewer, which decides
 * whether and how it plays. Row data is read from the props at each tap, so an updated row is used
 * without further work.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { confirmThenSubmit } from '../../../ui/base/submitGuard';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { AppAlert } from '../../../ui/platform/Alert';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { CameraViewer, numberOf } from '../cameraRule';
import { OffJobInspectPresenter } from '../OffJobInspectPresenter';
import type { InspectUnitRecord } from '../OffJobInspectPresenter';
import { VideoAlarmPresenter } from '../VideoAlarmPresenter';
import type { VideoCameraRecord } from '../videoTypes';

export interface InspectUnitItemProps {
  data: InspectUnitRecord;
  index: number;
  /**
   * Gets the row together with its index; without this callback a tap on the row does nothing.
   */
  onItemPress?: (row: InspectUnitRecord, index: number) => void;
}

/** The answer tag of the unit's latest post check: "已应答", "未应答", or none. */
export function answerTag(row: InspectUnitRecord): { value: string; theme: string } | null {
  // Looks at the first record only, so the tag relies on the list being ordered with the newest
  // check first. A missing or empty list gives no tag.
  const first = Array.isArray(row.inspectRecordList) ? row.inspectRecordList[0] : undefined;
  const status = first && typeof first === 'object' ? first.status : undefined;
  // The empty text is tested by itself because numberOf gives undefined for it, which would
  // otherwise end as "未应答". Status 2, as number or text, also shows no tag.
  if (status === undefined || status === null || status === '' || numberOf(status) === 2) return null;
  // 1 and "1" are answered; whatever else is left, such as 0 or a text that is no number, shows as
  // not answered.
  return numberOf(status) === 1 ? { value: '已应答', theme: 'green' } : { value: '未应答', theme: 'red' };
}

/**
 * One unit of the post check: its network and answer states, "查看监控"
 * (its off-post camera, asked afresh at each tap) and "查岗" (a check command
 * after a confirmation). A tap elsewhere opens its answer records.
 */
export class InspectUnitItem extends BaseComponent<InspectUnitItemProps> {
  readonly presenter = new OffJobInspectPresenter(this);
  readonly videoAlarmPresenter = new VideoAlarmPresenter(this);
  /**
   * Acts as the viewer's host for this row. It leaves out onCountRaised, since the row shows no
   * view count that would need redrawing. The counting call sends the camera's id as deviceId,
   * along with its domain.
   */
  readonly viewer = new CameraViewer('postCheck', {
    getNavigation: () => this.getNavigation(),
    tipError: (error) => this.tipError(error),
    countView: (camera) => this.videoAlarmPresenter.limitingRecord({ deviceId: camera.id, domain: camera.domain }),
  });

  componentWillUnmount(): void {
    // The "postCheck" place starts no time limit, so there is normally no timer to cancel; the
    // call keeps to the viewer's rule that its host disposes of it on leaving.
    this.viewer.dispose();
  }

  /** While this unit's check command is asked or on its way, "查岗" does nothing. */
  _check = (): void => {
    const row = this.props.data;
    // The command is passed as a function so that it runs after the confirmation, not while the
    // question is being built. A unit without a name leaves a gap in the question instead of the
    // word "undefined".
    void confirmThenSubmit(this, '确定向' + (row.companyName ?? '') + '发起查岗指令吗？', () => this.presenter.check({ companyId: row.companyId }), {
      title: '查岗提示',
    });
  };

  loadCheckData(): void {
    // Neither button has a handler, so both simply close the message.
    AppAlert.alert('查岗提示', '查岗指令已成功下达。', [{ text: '取消' }, { text: '确定' }]);
  }

  _video = (): void => {
    const row = this.props.data;
    // Only 2 stops the tap. A missing or other value still asks for the camera, while the icon in
    // render shows the plain camera for 1 alone.
    if (numberOf(row.isVideo) === 2) {
      AppAlert.alert('提示', '该单位未安装离岗监测摄像头！', [{ text: '确定' }]);
      return;
    }
    this.presenter.getVideoDetail({ companyId: row.companyId });
  };

  loadVideoDetaiData(camera: VideoCameraRecord): void {
    // No address or system is passed: this place does not check the address, and the viewer falls
    // back to the phone's own platform.
    this.viewer.look(camera);
  }

  render() {
    const { data: row, index } = this.props;
    const tag = answerTag(row);
    // Accepts 1 and "1"; a missing or unreadable value shows as not networked. This is the unit's
    // own state, while the viewer checks the online field of the camera record.
    const networked = numberOf(row.online) === 1;
    return (
      <RippleTouchable onPress={() => this.props.onItemPress?.(row, index)} style={styles.row} testID={'inspectUnit' + index}>
        <View style={styles.left}>
          <Text style={styles.name}>{row.companyName ?? ''}</Text>
          <View style={styles.sub}>
            <Text style={styles.grey}>{(row.propTypeName ?? '') + ' - ' + (row.placeTypeName ?? '')}</Text>
            <StatusTag value={networked ? '已联网' : '未联网'} theme={networked ? 'blue' : 'red'} />
          </View>
        </View>
        <View style={styles.right}>
          {tag ? <StatusTag value={tag.value} theme={tag.theme} /> : null}
          <RippleTouchable onPress={this._video} style={styles.videoButton} testID={'inspectVideo' + index}>
            <FontAwesome5
              name={numberOf(row.isVideo) === 1 ? 'video' : 'video-slash'}
              size={11}
              color="#fff"
              testID={numberOf(row.isVideo) === 1 ? 'videoIcon' : 'noVideoIcon'}
            />
            <Text style={styles.videoText}> 查看监控</Text>
          </RippleTouchable>
          <ThemedButton title="查岗" theme="orange" btnStyle={styles.check} textStyle={styles.small} onPress={this._check} />
        </View>
      </RippleTouchable>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10, marginTop: 1 },
  left: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  sub: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'wrap' },
  grey: { fontSize: 12, color: '#999', marginRight: 6 },
  right: { flexDirection: 'row', alignItems: 'center' },
  videoButton: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#63abfd', borderRadius: 3, paddingHorizontal: 6, height: 24, marginHorizontal: 4 },
  videoText: { color: '#fff', fontSize: 12 },
  check: { height: 24, paddingHorizontal: 8 },
  small: { fontSize: 12 },
});

export default InspectUnitItem;
