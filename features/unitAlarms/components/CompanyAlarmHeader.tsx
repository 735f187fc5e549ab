/*
 * Draws a unit's card from the `company` prop and turns presses into navigation, a toast or a dial
 * question. Render builds the quick actions anew each time, so labels and phone numbers follow the
 * current prop. The two phone actions share `_call`, and the presses that lead to another screen
 * go through `open`, which hands the company on to that screen. The component keeps no state of
 * its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pages } from '../../../app/Pages';
import { dialNumber } from '../../../core/native/dial';
import { canJianDu } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { CardHeader } from '../../../ui/frames/CardHeader';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { AppAlert } from '../../../ui/platform/Alert';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';

/** The unit as `getCompanyDetail` gives it (`extraInfo` always an object there). */
export interface AlarmHeaderCompany {
  id?: number | string;
  name?: string;
  shortName?: string;
  address?: string;
  contacts?: string;
  contactsPhone?: string;
  extraInfo?: { fireControlRoomPhone?: string; fullViewUrl?: string; [field: string]: any } | null;
  [field: string]: any;
}

export interface CompanyAlarmHeaderProps {
  company: AlarmHeaderCompany;
  /** Leaves the quick action "详情" out. */
  hiddenDetailBtn?: boolean;
}

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/**
 * Null and undefined become an empty string, other values their string form: a missing address
 * leaves "单位地址：" alone, while 0 shows as "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The card at the top of a unit's alarm, fault and off-post screens, in the
 * place of a header: back, the unit's short name, "监督" for supervising
 * users, the address and the quick actions (contact, fire control room, map,
 * panorama, detail). It loads nothing itself.
 */
export class CompanyAlarmHeader extends BaseComponent<CompanyAlarmHeaderProps> {
  /**
   * Without a navigation object the optional call is skipped and the press does nothing.
   */
  private open(route: string, params: object): void {
    this.getNavigation()?.navigate(route, params);
  }

  /** Asks before dialling; without a number "电话不存在". */
  _call = (phone: string | null | undefined): void => {
    // Blank counts as missing: two spaces trim to an empty string and end in the toast. `String()`
    // puts a numeric value through the same test.
    if (phone === undefined || phone === null || String(phone).trim() === '') {
      this.toastShort('电话不存在');
      return;
    }
    // "取消" carries no handler, so dialling depends on the "确定" press alone.
    AppAlert.alert('提示', '确定拨打电话吗？', [{ text: '取消' }, { text: '确定', onPress: () => dialNumber(String(phone)) }]);
  };

  _map = (): void => {
    this.open(Pages.MapCompany, { company: this.props.company });
  };

  _fullView = (): void => {
    // The chaining covers a missing company and a null `extraInfo`. A value that is not a string
    // is refused like an empty one.
    const url = this.props.company?.extraInfo?.fullViewUrl;
    if (typeof url === 'string' && url !== '') this.open(Pages.CompanyFullView, { company: this.props.company });
    else this.toastShort('该单位不存在全景地址');
  };

  render() {
    // Empty objects stand in for a missing company or `extraInfo`, so the card still renders, with
    // blank texts and phone actions that toast.
    const company = this.props.company ?? {};
    const extra = company.extraInfo ?? {};
    // The labels double as React keys in the row below, so no two of them may be equal.
    const actions: { label: string; icon: IconName; onPress: () => void }[] = [
      { label: '联系人(' + text(company.contacts) + ')', icon: 'phone', onPress: () => this._call(company.contactsPhone) },
      { label: '消控室', icon: 'phone', onPress: () => this._call(extra.fireControlRoomPhone) },
      { label: '地图', icon: 'map-marker', onPress: this._map },
      { label: '全景', icon: 'globe', onPress: this._fullView },
    ];
    // An absent flag is falsy and keeps the detail action, giving five actions; true leaves the
    // four above.
    if (!this.props.hiddenDetailBtn) {
      actions.push({ label: '详情', icon: 'info-circle', onPress: () => this.open(Pages.CompanyDetail, { company, hideHeader: true }) });
    }
    // The permission is asked on each render and not stored; null leaves the right side of the
    // header empty.
    const supervise = canJianDu() ? (
      <ThemedButton title="监督" theme="yellow" btnStyle={styles.supervise} onPress={() => this.open(Pages.InstructAdd, { company })} />
    ) : null;
    return (
      <CardHeader title={text(company.shortName)} onBack={() => this.goBack()} right={supervise} testID="companyAlarmHeader">
        <Text style={[styles.white, styles.address]}>{'单位地址：' + text(company.address)}</Text>
        <View style={styles.actions}>
          {actions.map((a) => (
            <RippleTouchable key={a.label} onPress={a.onPress} style={styles.action}>
              <FontAwesome name={a.icon} size={20} color="#fff" />
              <Text style={[styles.white, styles.actionText]}>{a.label}</Text>
            </RippleTouchable>
          ))}
        </View>
      </CardHeader>
    );
  }
}

const styles = StyleSheet.create({
  supervise: { height: 26, paddingHorizontal: 10, borderRadius: 4 },
  white: { color: '#fff' },
  address: { paddingHorizontal: 15, fontSize: 13 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12, marginBottom: 10 },
  action: { alignItems: 'center', paddingHorizontal: 4 },
  actionText: { fontSize: 12, marginTop: 4 },
});

export default CompanyAlarmHeader;
