import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { InfoSection } from '../../../ui/widgets/InfoSection';
import { confirmDial } from '../../../ui/widgets/PhoneText';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { CameraViewer, customerPhone, numberOf } from '../cameraRule';
import type { CameraPlace } from '../cameraRule';
import { VideoAlarmPresenter } from '../VideoAlarmPresenter';
import type { VideoAlarmLink, VideoAlarmPushRecord, VideoAlarmRecord, VideoCameraRecord } from '../videoTypes';
import { AlarmRows, DeviceAndUnit, LimitTip, LinkResults, PushRecords, infoStyles } from './infoBlocks';

export interface VideoAlarmInfoProps {
  /** The alarm the detail holds (an empty record by default). */
  data?: VideoAlarmRecord | null;
  /** The alarm's place in the opening list; not read. */
  dataIndex?: number | string;
  tabLabel?: string;
}

interface State {
  camera?: VideoCameraRecord;
  pushes: VideoAlarmPushRecord[];
  links: VideoAlarmLink[];
}

/**
 * The information of one video alarm: its picture, its camera with the
 * viewing limit and "查看监控", its rows, the department results, the pushes,
 * the device and the unit. The camera record, the pushes and the results are
 * asked once, before the first drawing; a changed alarm redraws the rows only.
 * Each place (the alarm detail's tab, the off-post panel) says how the camera
 * is watched.
 */
export abstract class VideoAlarmInfoBase<P extends VideoAlarmInfoProps = VideoAlarmInfoProps> extends BaseComponent<P, State> {
  readonly presenter = new VideoAlarmPresenter(this);
  readonly viewer: CameraViewer;
  private mounted = false;
  private left = false;

  constructor(props: P, place: CameraPlace) {
    super(props);
    this.state = { pushes: [], links: [] };
    this.viewer = new CameraViewer(place, {
      getNavigation: () => this.getNavigation(),
      tipError: (error) => this.tipError(error),
      countView: (camera) => this.countView(camera),
      onCountRaised: () => this.changeState(),
    });
    const record = this.record();
    this.presenter.getVideoDetail({ id: record.deviceId });
    this.presenter.findVideoAlarmHisPushList({ alarmId: record.id });
    this.presenter.findUserVideoAlarmHisListAll({ alarmId: record.id });
  }

  /** Counts a confirmed view of a rate-limited camera. */
  protected abstract countView(camera: VideoCameraRecord): void;

  /** The phone's public address, where the place checks it. */
  protected publicAddress(): string | undefined {
    return undefined;
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.left = true;
    this.viewer.dispose();
  }

  /** Answers may come before the first drawing: they are kept for it. */
  private keep(next: Partial<State>): void {
    if (this.left) return;
    if (this.mounted) this.setState(next as State);
    else this.state = { ...this.state, ...next };
  }

  record(): VideoAlarmRecord {
    return this.props.data ?? {};
  }

  loadVideoDetailData(camera: VideoCameraRecord): void {
    this.keep({ camera });
  }

  loadVideoAlarmHisPushList(rows: VideoAlarmPushRecord[]): void {
    if (Array.isArray(rows) && rows.length > 0) this.keep({ pushes: rows });
  }

  loadUserVideoAlarmHisListAllList(rows: VideoAlarmLink[]): void {
    this.keep({ links: Array.isArray(rows) ? rows : [] });
  }

  /** "查看监控": the viewing rule on the held camera; nothing while none is held. */
  _lookVideo = (): void => {
    this.viewer.look(this.state.camera, { cip: this.publicAddress() });
  };

  /** The alarm picture's page, with an empty address while no camera record is held. */
  _lookImg = (): void => {
    const url = this.state.camera ? this.record().likage_image ?? '' : '';
    navigate(Pages.VideoImagePage, { url }, this.getNavigation() as any);
  };

  _call = (): void => {
    confirmDial(customerPhone());
  };

  render() {
    const record = this.record();
    const { camera, pushes, links } = this.state;
    const picture = camera && typeof record.likage_image === 'string' && record.likage_image !== '' ? record.likage_image : null;
    return (
      <ScrollView style={infoStyles.page} testID="videoAlarmInfo">
        <InfoSection title="报警图片">
          <RippleTouchable onPress={this._lookImg} style={styles.picture} testID="alarmPicture">
            {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : <View />}
          </RippleTouchable>
        </InfoSection>
        <View style={styles.videoBlock}>
          <View style={styles.videoHeading}>
            <View style={styles.bar} />
            <Text style={styles.headingText}>视频报警</Text>
            <ThemedButton title="查看监控" theme="red" btnStyle={styles.lookButton} textStyle={styles.lookText} onPress={this._lookVideo} />
          </View>
          {camera && numberOf(camera.isCurrent) === 1 ? (
            <LimitTip camera={camera} phone={customerPhone()} onPress={this._call} />
          ) : null}
          <AlarmRows record={record} />
        </View>
        <LinkResults links={links} />
        <PushRecords pushes={pushes} />
        <DeviceAndUnit record={record} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: 400, maxWidth: '100%', height: 200, alignSelf: 'center' },
  videoBlock: { backgroundColor: '#fff', marginTop: 10, paddingBottom: 8 },
  videoHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  bar: { width: 4, height: 16, backgroundColor: '#ff6c4a', marginRight: 8 },
  headingText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  lookButton: { height: 28, paddingHorizontal: 10, borderRadius: 4 },
  lookText: { fontSize: 13 },
});
