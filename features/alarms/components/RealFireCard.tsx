/*
 * Draws a warning card for one alarm and looks up the mobile number of the user who dealt with it.
 * The alarm's own fields show at once, while the number starts empty: mounting asks the presenter
 * for the user, and loadUserData puts the mobile into state. The rescue button does no work itself
 * but hands the alarm to the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { UserRecord } from '../../../core/types';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { UserPresenter } from '../../accounts/UserPresenter';
import { timeAgoText } from '../alarmFields';
import type { FireAlarmRecord } from '../alarmTypes';

export const REAL_FIRE_WARNING = '该单位已确认真实火警，请立即发起联动救援任务!';

export interface RealFireCardProps {
  alarm: FireAlarmRecord;
  /** "发起救援" of this card. */
  onRescue: (alarm: FireAlarmRecord) => void;
}

interface State {
  /** The confirming user's mobile, once fetched. */
  mobile: string;
}

/** One confirmed real fire: the unit, who confirmed it and when, and "发起救援". */
export class RealFireCard extends BaseComponent<RealFireCardProps, State> {
  readonly userPresenter = new UserPresenter(this);
  state: State = { mobile: '' };
  /**
   * A plain field, because setting it must not cause a render.
   */
  private unmounted = false;

  componentDidMount(): void {
    // Runs once per mount, so the number belongs to the alarm the card was mounted with.
    this.userPresenter.getUserDetail({ id: this.props.alarm?.dealUserId as any });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  loadUserData(user: UserRecord | null | undefined): void {
    // The reply can arrive after the card has been removed, and state must not be set then.
    if (this.unmounted) return;
    const mobile = user && typeof user === 'object' ? user.mobile : undefined;
    // An empty or missing mobile leaves the state at '' and saves a render. A numeric value is
    // turned into text, so 13900000001 becomes '13900000001'.
    if (mobile !== undefined && mobile !== null && mobile !== '') this.setState({ mobile: String(mobile) });
  }

  render() {
    const { alarm, onRescue } = this.props;
    // Without an alarm the card still renders with blank values, and the button then passes this
    // empty object to onRescue.
    const row = alarm ?? {};
    return (
      <View style={styles.card}>
        <View style={styles.warning}>
          <FontAwesome name="warning" size={18} color="#e4393c" />
          <Text style={styles.warningText}>{REAL_FIRE_WARNING}</Text>
        </View>
        <Line label="报警单位：" value={row.companyName} valueStyle={styles.unit} />
        <Line label="地址：" value={row.companyAddress} />
        <Line label="联系人：" value={row.company?.contacts} />
        <View style={styles.line}>
          <Text style={styles.label}>联系电话：</Text>
          <PhoneText phone={this.state.mobile} />
        </View>
        <Line label="确认时间：" value={timeAgoText(row.dealTime)} />
        <Line label="确认人：" value={row.dealUserName} />
        <ThemedButton title="发起救援" theme="orange" btnStyle={styles.button} onPress={() => onRescue(row)} />
      </View>
    );
  }
}

/**
 * Null and undefined show as blank, while 0 is kept and prints "0". valueStyle comes last in the
 * style array, so the unit's blue wins over the default grey.
 */
function Line({ label, value, valueStyle }: { label: string; value?: unknown; valueStyle?: object }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]}>{value === undefined || value === null ? '' : String(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6 },
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  warningText: { flex: 1, marginLeft: 6, color: '#e4393c', fontWeight: 'bold', fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  label: { fontSize: 14, color: '#666' },
  value: { flex: 1, fontSize: 14, color: '#333' },
  unit: { color: '#1e88e5', fontWeight: 'bold' },
  button: { height: 36, marginTop: 8 },
});

export default RealFireCard;
