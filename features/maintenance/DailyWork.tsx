/*
 * Shows the daily work menu and turns presses into either a new page or a scan followed by a
 * server check. A scanned text goes to the presenter, which shows and hides the overlay through
 * this page and then calls back one of the success methods, and these open the next page. The
 * location base class reports positions in the meantime; the latest one is kept on the instance
 * and sent along when an inspection is looked up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import type { LocationFix } from '../../core/types';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { LocationPage } from '../../ui/location/LocationPage';
import { scanQrCode } from '../../ui/scan/scanQrCode';
import { FallbackImage } from '../../ui/widgets/FallbackImage';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { DailyWorkPresenter } from './DailyWorkPresenter';
import type { RoutineInspectionTask } from './DailyWorkPresenter';

const LESSON = require('../../assets/imgs/lesson.png');

interface Tile {
  title: string;
  icon: string;
  /**
   * A tile without a route starts the inspection scan when pressed.
   */
  route?: string;
}

/** The tiles, in their fixed order; 巡检任务 scans instead of opening a route. */
export const DAILY_WORK_TILES: readonly Tile[] = [
  { title: '维修任务', icon: 'wxrw.png', route: Pages.MaintenanceTask },
  { title: '检查配合任务', icon: 'jcphrw.png', route: Pages.CheckCooperationTask },
  { title: '巡检任务', icon: 'xjrw.png' },
  { title: '其他任务', icon: 'qtrw.png', route: Pages.OtherTask },
  { title: '任务统计', icon: 'rwtj.png', route: Pages.TaskStatistic },
];

/**
 * The fixed query keeps the address the same on each render: 'wxrw.png' becomes the public site
 * followed by '/app/appimg/two/wxrw.png?t=12312'.
 */
export function tileIcon(file: string): string {
  return AppConfig.PUBLIC_SITE + '/app/appimg/two/' + file + '?t=12312';
}

/**
 * The daily work of maintenance staff ("日常维保工作"): the routine task
 * forms, an inspection by a scanned code, the task statistics, and the
 * pasting of inspection codes ("巡检贴码").
 */
export class DailyWork extends LocationPage {
  static startPage(navigation: PushNavigation | null | undefined): void {
    navigate(Pages.DailyWork, undefined, navigation);
  }

  /**
   * Handing over this while the fields are still being set up works because the presenter's
   * constructor only stores it; the methods it needs are looked up when an answer arrives.
   */
  readonly dailyWorkPresenter = new DailyWorkPresenter(this);
  /**
   * Null before the frame is mounted and again after it is gone, hence the optional calls in the
   * two overlay methods.
   */
  frame: PageFrame | null = null;
  /** The best fix so far. */
  fix: LocationFix | null = null;

  /**
   * A plain assignment and no setState: nothing drawn depends on the position, so a new fix needs
   * no redraw.
   */
  _onLocationChange(fix: LocationFix): void {
    this.fix = fix;
  }

  /**
   * The presenter finds this method and closeDoingIndicator by name; renaming either would
   * silently lose the overlay, since it calls them only if present.
   */
  showDoingIndicator = (arg?: { title?: string }): void => this.frame?.show(arg?.title ?? '');

  closeDoingIndicator = (): void => this.frame?.hide();

  /**
   * Scans without the camera question, then asks the server whether this user may paste the code.
   * A null text means there is nothing to check, so no request is sent. Success continues in
   * _judgeUserSuccess, a refusal ends as the presenter's error tip.
   */
  _paste = async (): Promise<void> => {
    const text = await scanQrCode(this, { askCamera: false });
    if (text === null) return;
    this.dailyWorkPresenter.judgeUser({ qrCode: text });
  };

  /**
   * Receives the scanned text unchanged, including a unit part such as &501, because the next page
   * works out the unit from it.
   */
  _judgeUserSuccess(qrCode: string): void {
    navigate(Pages.InspectionTaskAdd, { result: qrCode }, this.getNavigation() as never);
  }

  /**
   * The position is read after the scan has ended, so a fix that arrives while the scanner is open
   * still counts. Before the first fix both coordinates are undefined and the request goes out
   * without them.
   */
  _inspect = async (): Promise<void> => {
    const text = await scanQrCode(this);
    if (text === null) return;
    this.dailyWorkPresenter.getMaintenanceInspection({ qrCode: text, lat: this.fix?.latitude, lon: this.fix?.longitude });
  };

  /**
   * The found task is handed over whole as a route parameter, so the record page opens with the
   * data already loaded.
   */
  _getMaintenanceInspectionSuccess(task: RoutineInspectionTask): void {
    navigate(Pages.InspectionRecordAdd, { task }, this.getNavigation() as never);
  }

  /**
   * The scan is started without waiting for it; void marks the promise as deliberately not
   * awaited.
   */
  _press = (tile: Tile): void => {
    if (tile.route) navigate(tile.route, undefined, this.getNavigation() as never);
    else void this._inspect();
  };

  render() {
    return (
      <PageFrame
        title="日常维保工作"
        ref={(r) => { this.frame = r; }}
        rightComponent={<ThemedButton title="巡检贴码" theme="colorOne" btnStyle={styles.paste} textStyle={styles.pasteText} onPress={this._paste} />}
      >
        <View style={styles.fill}>
          {DAILY_WORK_TILES.map((tile) => (
            <RippleTouchable key={tile.title} onPress={() => this._press(tile)} accessibilityRole="button">
              <View style={styles.tile}>
                <FallbackImage uri={tileIcon(tile.icon)} defaultPath={LESSON} style={styles.icon} />
                <Text style={styles.title}>{tile.title}</Text>
                <FontAwesome name="chevron-right" size={14} color="#bbb" />
              </View>
            </RippleTouchable>
          ))}
        </View>
      </PageFrame>
    );
  }
}

export default DailyWork;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  paste: { height: 28, paddingHorizontal: 8, borderRadius: 3 },
  pasteText: { fontSize: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  icon: { width: 36, height: 36 },
  title: { flex: 1, fontSize: 15, color: '#333', marginLeft: 12 },
});
