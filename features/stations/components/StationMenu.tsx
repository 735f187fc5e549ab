/*
 * Draws the operations of a station as a grid of icons and routes each tap. Supplies, members and
 * the user's own records open directly. Borrowing and returning first run `scan`, whose code goes
 * to the server; the screen opens only when `loadCheckCode` is called, while `tipError` ends a
 * failed check. The `scanning` flag spans that whole path, so each way out of it has to reset the
 * flag.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../../app/Pages';
import { NativeBridge } from '../../../core/native/NativeBridge';
import { AppSession } from '../../../core/session/AppSession';
import { BaseComponent, PERMISSION_TYPE } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { SmallStationPresenter } from '../SmallStationPresenter';
import type { SmallStationRecord } from '../stationTypes';
import { CAMERA_TEXT, showsBorrowEntries } from '../stationRules';

export type StationMenuKey = 'borrow' | 'back' | 'borrowList' | 'device' | 'people';

export interface StationMenuEntry {
  key: StationMenuKey;
  label: string;
  icon: string;
}

const BORROW_ENTRIES: StationMenuEntry[] = [
  { key: 'borrow', label: '物资借取', icon: 'sign-out' },
  { key: 'back', label: '物资归还', icon: 'sign-in' },
  { key: 'borrowList', label: '我的借还清单', icon: 'list-alt' },
];

const COMMON_ENTRIES: StationMenuEntry[] = [
  { key: 'device', label: '物资管理', icon: 'cubes' },
  { key: 'people', label: '队员管理', icon: 'users' },
];

/** The entries of the signed-in user, in the menu's order. */
export function stationMenuEntries(): StationMenuEntry[] {
  // Gives five entries or two. Both branches build a new array, so a caller may change the result
  // without touching the constants.
  return showsBorrowEntries() ? [...BORROW_ENTRIES, ...COMMON_ENTRIES] : [...COMMON_ENTRIES];
}

export interface StationMenuProps {
  station: SmallStationRecord;
}

/**
 * The operations of a station: borrowing and returning by its scanned code,
 * the user's own records, supplies and members. A code check shows no overlay.
 */
export class StationMenu extends BaseComponent<StationMenuProps> {
  readonly presenter = new SmallStationPresenter(this);
  /**
   * Worked out once per mounted menu; a change of the user's rights shows after the menu is
   * mounted again.
   */
  private readonly entries = stationMenuEntries();
  /** A scan or code check is under way: another tap waits for it. */
  private scanning = false;

  loadCheckCode(station: SmallStationRecord, request: { type?: number }): void {
    this.scanning = false;
    // Type 1 is the borrow scan started by `_onPress`; anything else, a missing request included,
    // leads to the return screen.
    const route = request?.type === 1 ? Pages.SmallStationBorrow : Pages.SmallStationReturn;
    navigate(route, { data: station }, this.getNavigation() as never);
  }

  tipError(error: any): void {
    // Reset before the message is shown, so the user can scan again after a rejected code.
    this.scanning = false;
    super.tipError(error);
  }

  /** Scans the station's code (on Android once the camera may be used) and has the server check it. */
  async scan(type: 1 | 2): Promise<void> {
    if (this.scanning) return;
    // Set before the first `await`, so a second tap during the permission question already finds
    // it. Borrowing and returning share the flag.
    this.scanning = true;
    try {
      // Other platforms go straight to the scanner, without a question from here.
      if (Platform.OS === 'android') {
        const granted = await this.requestPermission({ type: PERMISSION_TYPE.CAMERA, content: CAMERA_TEXT });
        if (!granted) return void (this.scanning = false);
      }
      let result: { code?: number; data?: unknown } | undefined;
      try {
        result = await NativeBridge.ScanCodePicker.show();
      } catch {
        // A scanner that rejects is treated like one that returned nothing: the attempt ends
        // without a message.
        result = undefined;
      }
      // Only code 0 carries a usable scan; any other result releases the flag and sends nothing.
      if (!result || result.code !== 0) return void (this.scanning = false);
      // The flag stays set on purpose here: the check is still running, and `loadCheckCode` or
      // `tipError` clears it.
      this.presenter.checkCode({ code: result.data, type, stationId: this.props.station?.id });
    } catch {
      // Reached when the permission question rejects or `checkCode` throws at once; without this
      // reset the two scan entries would stay blocked.
      this.scanning = false;
    }
  }

  _onPress = (key: StationMenuKey): void => {
    const station = this.props.station;
    const navigation = this.getNavigation() as never;
    switch (key) {
      case 'borrow':
        void this.scan(1);
        return;
      case 'back':
        void this.scan(2);
        return;
      case 'borrowList':
        navigate(Pages.UserBorrowDevice, { stationId: station?.id, userId: AppSession.user?.id }, navigation);
        return;
      case 'device':
        navigate(Pages.SmallStationDevice, { station }, navigation);
        return;
      // Stands for 'people', the one key left, so a key added to `StationMenuKey` would open the
      // members unless it gets its own case.
      default:
        navigate(Pages.SmallStationPeople, { station }, navigation);
    }
  };

  render() {
    return (
      <View style={styles.grid}>
        {this.entries.map((entry) => (
          <RippleTouchable key={entry.key} style={styles.cell} onPress={() => this._onPress(entry.key)} accessibilityRole="button">
            <View style={styles.cellInner}>
              <FontAwesome name={entry.icon as never} size={26} color="#4a90e2" />
              <Text style={styles.label}>{entry.label}</Text>
            </View>
          </RippleTouchable>
        ))}
      </View>
    );
  }
}

export default StationMenu;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff' },
  cell: { width: '33.33%', paddingVertical: 14 },
  cellInner: { alignItems: 'center' },
  label: { marginTop: 6, fontSize: 13, color: '#333' },
});
