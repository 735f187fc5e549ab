/*
 * Lists cameras with a search and an online filter, and opens one on a tap. `MonitorList` supplies
 * the list, the search key and the reload; this class adds its query, its request, the header and
 * the rows. Rows come back through `loadMonitorVideoList`. A tap goes to the viewer, which calls
 * back here to navigate, to show an error, to send a view count and to refresh the list after the
 * count was raised.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import type { SubmitEvent } from '../../../ui/widgets/SearchBar';
import { MonitorDevicePresenter } from '../../devices/MonitorDevicePresenter';
import { CameraViewer, numberOf } from '../cameraRule';
import { PublicAddress } from '../publicAddressHolder';
import { VideoAlarmPresenter } from '../VideoAlarmPresenter';
import type { Id, VideoCameraRecord } from '../videoTypes';
import { MonitorList } from './MonitorLists';

/** The online filter: "全部" sends null, "在线" 1, "离线" 0. */
export const ONLINE_CHOICES: DropdownChoice[] = [
  { value: '全部', v: null },
  { value: '在线', v: 1 },
  { value: '离线', v: 0 },
];

export interface VideoCameraListProps {
  /** The unit whose cameras are listed; every camera the user may see without one. */
  id?: Id | null;
}

/**
 * The flag may arrive as a boolean, as a number or as text, so true, 1 and 'true' all count as
 * set.
 */
function enabledFlag(value: unknown): boolean {
  return value === true || numberOf(value) === 1 || value === 'true';
}

/**
 * The cameras, searched and filtered by online state; a tap watches the
 * camera under the viewing rule of the camera list. The phone's public
 * address is looked up once, when the list mounts.
 */
export class VideoCameraList extends MonitorList<VideoCameraListProps> {
  /**
   * The two presenters share this component as their view: the first brings the cameras, the
   * second only sends the view counts.
   */
  readonly presenter = new MonitorDevicePresenter(this);
  readonly videoAlarmPresenter = new VideoAlarmPresenter(this);
  /**
   * The callbacks look up the navigation and the list when they are called, not now, while the
   * list is not yet mounted.
   */
  readonly viewer = new CameraViewer('cameraList', {
    getNavigation: () => this.getNavigation(),
    tipError: (error) => this.tipError(error),
    countView: (camera) => this.getLimitingRecord(camera.id, camera.domain),
    onCountRaised: () => this.listView?.refresh(),
  });
  protected readonly emptyText = '暂无监控点';
  /** The online filter; absent before a choice. */
  online: number | null | undefined = undefined;
  /** The phone's public address; unset until the lookup answered. */
  readonly address = new PublicAddress();

  componentDidMount(): void {
    super.componentDidMount();
    // Nothing waits for this lookup: the list loads at once, and a tap made before the answer
    // passes an undefined address to the viewer.
    this.address.start();
  }

  componentWillUnmount(): void {
    this.address.stop();
    this.viewer.dispose();
  }

  protected query() {
    // A null unit is turned into undefined, so null and a missing `id` ask for the same cameras.
    const query: Record<string, any> = { key: this.key, id: this.props.id ?? undefined };
    // Three cases are kept apart: no choice yet sends no `online` field, "全部" sends null, and "离线"
    // sends 0. A plain truth test would lose the last two.
    if (this.online !== undefined) query.online = this.online;
    return query;
  }

  protected ask(request: Record<string, any>): void {
    this.presenter.findVideoDeviceList(request);
  }

  loadMonitorVideoList(rows: VideoCameraRecord[], request: any): void {
    this.showPage(rows, request);
  }

  /** The view count of a rate-limited camera. */
  getLimitingRecord(id: Id | undefined, domain: string | undefined): void {
    this.videoAlarmPresenter.limitingRecord({ deviceId: id, domain });
  }

  _onItemPress = (camera: VideoCameraRecord): void => {
    // The address is read at the tap, so a lookup that answered after the list was drawn still
    // counts.
    this.viewer.look(camera, { cip: this.address.cip });
  };

  private onOnline = (_text: string, index: number, data: DropdownChoice[]): void => {
    // `??` keeps the 0 of "离线"; the null of "全部" and an index outside the choices both give null.
    this.online = data[index]?.v ?? null;
    // The filter is set before the reload, because `query` reads it from the field.
    this.listView?._showRefresh();
    this._refresh();
  };

  protected header(): React.ReactElement {
    return (
      <View style={styles.header}>
        <SearchBar
          style={styles.search}
          placeholder="输入关键内容搜索"
          onSubmitEditing={(event: SubmitEvent) => this._onSubmitSearch(event?.nativeEvent?.text ?? '')}
          onSearchPress={(text) => this._onSubmitSearch(text)}
        />
        <View style={styles.online}>
          <DropdownSelect testID="cameraOnline" value="全部" fontSize={14} data={ONLINE_CHOICES} onChangeText={this.onOnline} />
        </View>
      </View>
    );
  }

  protected renderRow = ({ item, index }: { item: VideoCameraRecord; index: number }) => {
    // A camera with the flag set draws nothing but stays in the data, so the indexes still count
    // it: if row 0 is left out, the first card shown is `camera1`.
    if (enabledFlag(item.enabled)) return null;
    // Only 1 reads as online; any other state is shown as offline in red.
    const online = numberOf(item.online) === 1;
    // Only a missing value becomes blank; 0 and false are printed, which a test for truth would
    // drop.
    const line = (label: string, value: unknown) => (
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value === undefined || value === null ? '' : String(value)}</Text>
      </View>
    );
    return (
      <RippleTouchable onPress={() => this._onItemPress(item)} style={styles.card} testID={'camera' + index}>
        {line('单位名称：', item.companyName)}
        {line('设备名称：', item.name)}
        {line('设备编号：', item.code)}
        <View style={styles.line}>
          <Text style={styles.label}>在线状态：</Text>
          <Text style={[styles.value, online ? styles.green : styles.red]}>{online ? '在线' : '离线'}</Text>
        </View>
        {line('安装位置：', item.address)}
        {line('厂家：', item.originName)}
      </RippleTouchable>
    );
  };
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  search: { flex: 1 },
  online: { width: 80, marginLeft: 8 },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', paddingVertical: 3 },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  green: { color: '#5cb85c' },
  red: { color: '#e4393c' },
});

export default VideoCameraList;
