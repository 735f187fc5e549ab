/*
 * Lets a visitor reserve a fire-station visit without signing in, confirmed by a code sent to the
 * mobile number. Typed and chosen values are written into one mutable form object, while the React
 * state holds what must redraw the screen: the stations, the shown date and the send button.
 * UserPresenter is given the screen, sends the requests and answers through the screen's callback
 * methods. Asking for a code needs just a valid mobile number, whereas submitting first runs
 * reservationCheck over the whole form.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import type { ApiError, ApiReply, DomainInfo, SmsCodeReply } from '../../core/types';
import { SEND_BUTTON_IDLE, SmsCountdown } from '../../core/utils/smsCountdown';
import type { SendButtonState } from '../../core/utils/smsCountdown';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { DateField } from '../../ui/widgets/DateField';
import { DropdownSelect } from '../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { SendCodeButton } from '../../ui/widgets/SendCodeButton';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { UserPresenter } from '../accounts/UserPresenter';
import { alertOnce, FormScroll } from './components/FormPage';
import type { DictEntry } from './stationTypes';
import {
  IDENTITY_NUMBER_TEXT,
  isBlankText,
  isIdentityNumber,
  isMobileNumber,
  isWholeCount,
  MOBILE_NUMBER_TEXT,
} from '../../core/utils/inputRules';
import { submitOnce } from '../../ui/base/submitGuard';
import { MOBILE_FIELD } from '../../ui/widgets/phoneFields';

/** The half days of a visit, in order; the morning is the default. */
export const VISIT_PERIODS: readonly DropdownChoice[] = [
  { value: '上午', v: 1 },
  { value: '下午', v: 2 },
];

/** What the visitor fills in; everything null until entered, the morning until changed. */
export interface ReservationForm {
  originName: string | null;
  /**
   * Dictionary code of the chosen station, set together with originName.
   */
  originCode: string | null;
  /**
   * Calendar day as YYYY-MM-DD without a time; the half day is carried by reservationType.
   */
  reservationTime: string | null;
  /**
   * The v of a VISIT_PERIODS entry: 1 for the morning, 2 for the afternoon.
   */
  reservationType: number;
  companyName: string | null;
  /**
   * Kept as the typed text and sent that way; it is checked for being a whole number but not
   * converted.
   */
  visitPeoples: string | null;
  visitContent: string | null;
  userName: string | null;
  idCard: string | null;
  mobile: string | null;
  /**
   * The verification code as typed, sent under the name smsCode.
   */
  code: string | null;
}

/**
 * The order here decides which problem is reported first. originCode and reservationType are not
 * listed: the one is set along with the station name, the other starts at 1. A new required field
 * has to be added here to be checked.
 */
const CHECKS: [keyof ReservationForm, string][] = [
  ['originName', '请选择队站！！！'],
  ['reservationTime', '请选择参观时间！！！'],
  ['companyName', '请填写参观单位！！！'],
  ['visitPeoples', '请填写参观人数！！！'],
  ['visitContent', '请填写参观内容！！！'],
  ['userName', '请填写预约人名称！！！'],
  ['idCard', '请填写预约人身份证！！！'],
  ['mobile', '请填写预约电话！！！'],
  ['code', '验证码输入错误！！！'],
];

/** What a filled value must also be: a whole number of visitors, an identity number, a mobile number. */
const FORMS: Partial<Record<keyof ReservationForm, [fits: (value: unknown) => boolean, text: string]>> = {
  visitPeoples: [isWholeCount, '请输入正确的参观人数'],
  idCard: [isIdentityNumber, IDENTITY_NUMBER_TEXT],
  mobile: [isMobileNumber, MOBILE_NUMBER_TEXT],
};

/**
 * The first value missing (or only blanks), or filled but not of its kind, as
 * its alert text, in the form's order; null when the reservation may be sent.
 */
export function reservationCheck(form: ReservationForm): string | null {
  // Stops at the first problem. With the first four fields filled, visitContent blank and code
  // null, the loop passes four entries and returns "请填写参观内容！！！"; the code is not looked at.
  for (const [field, missing] of CHECKS) {
    const value = form[field];
    // Blank comes first, so the kind checks below see only filled values and an empty field reads
    // as missing, not as malformed.
    if (isBlankText(value)) return missing;
    const kind = FORMS[field];
    // Fields without an entry in FORMS accept any text that is not blank.
    if (kind && !kind[0](value)) return kind[1];
  }
  return null;
}

/** The text of a failed code request: the error's own, else "already sent" as before. */
export function sendFailureText(error: Partial<ApiError> | null | undefined): string {
  // Uses || so that an empty msg also moves on to message. { code: 1, msg: '' } has neither and
  // ends at the fixed sentence; a null error does the same.
  const text = error?.msg || (error as { message?: string } | null | undefined)?.message;
  return text ? String(text) : '短信已经发送,请后在试！！！';
}

/**
 * SendButtonState adds the button's part, of which render reads sendText and sending.
 */
interface State extends SendButtonState {
  stations: DropdownChoice[];
  /**
   * Copy of form.reservationTime for the date field; setting it is what redraws the chosen day.
   */
  reservationTime: string | null;
}

/**
 * The plain input lines, drawn in this order. field names the slot of the form that is read and
 * written and also serves as the React key, so it must be unique here.
 */
const TEXT_LINES: {
  field: keyof ReservationForm;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  filter?: (text: string) => string;
}[] = [
  { field: 'companyName', label: '参观单位', placeholder: '请填写参观单位' },
  { field: 'visitPeoples', label: '参观人数', placeholder: '请填写参观人数', keyboardType: 'numeric' },
  { field: 'visitContent', label: '参观内容', placeholder: '请填写参观内容', multiline: true },
  { field: 'userName', label: '预约人名称', placeholder: '请填写预约人名称' },
  { field: 'idCard', label: '预约人身份证', placeholder: '请填写预约人身份证' },
  { field: 'mobile', label: '预约人电话', placeholder: '请填写预约人电话', ...MOBILE_FIELD },
];

/** "队站参观预约": the public's reservation of a fire-station visit, before any sign-in. */
export class AddStationReservation extends BasePage<object, State> {
  /**
   * Passes on only the domain. Without params it is undefined, and the reservation then carries no
   * domain values.
   */
  static startPage(params: { domain?: DomainInfo } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.AddStationReservation, { domain: params?.domain }, navigation);
  }

  state: State = { ...SEND_BUTTON_IDLE, stations: [], reservationTime: null };
  readonly userPresenter = new UserPresenter(this);
  /**
   * Null until the frame has mounted, which is why the indicator methods use optional calls.
   */
  pageFrame: PageFrame | null = null;
  /**
   * Changed in place without setState, so typing does not redraw the screen. A redraw for another
   * reason, such as a countdown tick, reads the current values back from here. The starting
   * reservationType 1 has to match the "上午" that render gives the period drop-down.
   */
  readonly form: ReservationForm = {
    originName: null,
    originCode: null,
    reservationTime: null,
    reservationType: 1,
    companyName: null,
    visitPeoples: null,
    visitContent: null,
    userName: null,
    idCard: null,
    mobile: null,
    code: null,
  };
  /**
   * Read once while the screen is constructed; later changes of the navigation parameters are not
   * picked up.
   */
  private readonly domain = this.navigateParams<{ domain?: DomainInfo }>().domain;
  /**
   * The countdown's button values are merged straight into the state, so each change redraws the
   * button and leaves stations and date alone.
   */
  private readonly countdown = new SmsCountdown((button) => this.setState(button));
  /**
   * Midnight and not the current moment, so that today itself is not earlier than the minimum.
   */
  private readonly today = dayjs().startOf('day').toDate();

  componentDidMount(): void {
    this.userPresenter.findStationReservationOriginList();
  }

  componentWillUnmount(): void {
    // Ends a running countdown, which would otherwise go on calling setState on a screen that is
    // gone.
    this.countdown.stop();
  }

  /**
   * Arrow properties keep this bound when they are called from elsewhere. Without a frame the call
   * does nothing.
   */
  showDoingIndicator = (arg?: { title?: string }): void => this.pageFrame?.show(arg?.title ?? '');
  closeDoingIndicator = (): void => this.pageFrame?.hide();

  /**
   * Turns dictionary rows into drop-down entries: { dicName: '西湖消防救援站', dicCode: 'XH02' } becomes
   * value '西湖消防救援站' with v 'XH02', which _onStation later reads as the code. Anything but an array
   * gives an empty list.
   */
  _findSmallDeviceOriginListSuccess(entries: DictEntry[] | null | undefined): void {
    const rows = Array.isArray(entries) ? entries : [];
    this.setState({ stations: rows.map((entry) => ({ value: entry.dicName ?? '', v: entry.dicCode })) });
  }

  sendFindPwdCodeSuccess(data: SmsCodeReply | null | undefined): void {
    AppAlert.alert('提示', '短信已经发送至手机' + (data?.mobile ?? ''), [{ text: '确定' }]);
    // Started here and not on the press, so a refused request leaves the button ready for another
    // try.
    this.countdown.start();
  }

  sendFindPwdCodeFail(error: ApiError): void {
    alertOnce(sendFailureText(error));
  }

  commitFiredetectionSuccess(reply: ApiReply | null | undefined): void {
    // Success is judged by the message, not the code: { code: 0, message: 'fail' } ends in the
    // failure toast. In that case the screen stays open with the form untouched.
    if (reply?.message === 'success') {
      this.toastShort('提交成功');
      this.navigateBack(null);
    } else {
      this.toastShort('提交失败');
    }
  }

  _onStation = (label: string, index: number, choices: DropdownChoice[]): void => {
    this.form.originName = label;
    // The code is looked up in the list that was handed over with the index; a missing entry or
    // code gives null.
    this.form.originCode = choices[index]?.v ?? null;
  };

  _onPeriod = (_label: string, index: number, choices: DropdownChoice[]): void => {
    this.form.reservationType = choices[index]?.v ?? 1;
  };

  _onDate = (date: Date): void => {
    // Drops the time of day. The form needs the text for sending and the state needs it for
    // display, so both are set.
    const reservationTime = dayjs(date).format('YYYY-MM-DD');
    this.form.reservationTime = reservationTime;
    this.setState({ reservationTime });
  };

  _sendCode = (): void => {
    // sending is set by the countdown, which starts after a successful reply. The time between
    // press and reply is covered by submitOnce below.
    if (this.state.sending) return;
    const account = this.form.mobile;
    if (isBlankText(account)) {
      this.tipMsgError('请填写号码');
      return;
    }
    // a malformed number is refused before any request
    if (!isMobileNumber(account)) {
      this.tipMsgError(MOBILE_NUMBER_TEXT);
      return;
    }
    // The station is optional here, and a null name is turned into undefined. The promise is not
    // awaited, since the outcome comes back through sendFindPwdCodeSuccess or sendFindPwdCodeFail.
    void submitOnce(this, () => this.userPresenter.sendSmsCode({ account: account as string, originName: this.form.originName ?? undefined }), 'code');
  };

  _submit = (): void => {
    // Must run before the request is built: the string casts below rely on it having refused null
    // values.
    const refused = reservationCheck(this.form);
    if (refused) {
      alertOnce(refused);
      return;
    }
    const f = this.form;
    // submitOnce drops a second press while the first request is under way. Two names change on
    // the way out: areaName is sent as domainName and code as smsCode.
    void submitOnce(this, () => this.userPresenter.addStationReservation({
      domainName: this.domain?.areaName,
      reservationType: f.reservationType,
      domain: this.domain?.domain,
      companyName: f.companyName as string,
      visitPeoples: f.visitPeoples as string,
      visitContent: f.visitContent as string,
      mobile: f.mobile as string,
      idCard: f.idCard as string,
      userName: f.userName as string,
      reservationTime: f.reservationTime as string,
      originName: f.originName as string,
      originCode: f.originCode as string,
      smsCode: f.code as string,
    }));
  };

  /**
   * Builds the change handler of one input. It stores the text without redrawing; the cast is
   * needed because the fields have different types and reservationType is a number.
   */
  private set(field: keyof ReservationForm) {
    return (text: string) => {
      (this.form as unknown as Record<string, unknown>)[field] = text;
    };
  }

  render() {
    // || lets an empty phone fall back to the default as well, not just null.
    const phone = AppSession.customerPhone || AppConfig.DEFAULT_CUSTOMER_PHONE;
    return (
      <PageFrame ref={(r) => { this.pageFrame = r; }} title="队站参观预约" navigation={this.getNavigation()}>
        <FormScroll>
          <View style={styles.line}>
            <Text style={styles.label}>选择队站</Text>
            <DropdownSelect
              testID="reservation-station"
              data={this.state.stations}
              placeholder="请选择队站"
              containerStyle={styles.value}
              onChangeText={this._onStation}
            />
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>参观时间</Text>
            <DateField
              testID="reservation-date"
              placeholder="请选择日期"
              minDate={this.today}
              value={this.state.reservationTime}
              onChange={this._onDate}
            />
            <DropdownSelect
              testID="reservation-period"
              data={VISIT_PERIODS as DropdownChoice[]}
              value="上午"
              containerStyle={styles.period}
              onChangeText={this._onPeriod}
            />
          </View>
          {TEXT_LINES.map(({ field, label, placeholder, keyboardType, multiline, filter }) => (
            <View key={field} style={[styles.line, multiline ? styles.tall : null]}>
              <Text style={styles.label}>{label}</Text>
              <ValueInput
                style={[styles.input, multiline ? styles.tallInput : null]}
                placeholder={placeholder}
                keyboardType={keyboardType}
                filter={filter}
                multiline={multiline}
                value={this.form[field]}
                onChange={this.set(field)}
              />
            </View>
          ))}
          <View style={styles.line}>
            <ValueInput style={styles.input} placeholder="输入验证码" keyboardType="numeric" maxLength={6} value={this.form.code} onChange={this.set('code')} />
            <SendCodeButton title={this.state.sendText} disabled={this.state.sending} onPress={this._sendCode} />
          </View>
          <Text style={styles.notice}>
            {`请注意:预约提交后，大队进行受理，受理成功后大队电话短信通知预约人（电话：${phone}）`}
          </Text>
          <ThemedButton title="提交" theme="orange" btnStyle={styles.submit} onPress={this._submit} />
        </FormScroll>
      </PageFrame>
    );
  }
}

export default AddStationReservation;

/**
 * tall and tallInput apply to multiline lines, which is visitContent alone; its label then sits at
 * the top beside the larger box.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tall: { alignItems: 'flex-start', paddingVertical: 8 },
  label: { width: 100, fontSize: 14, color: '#333' },
  value: { flex: 1 },
  period: { width: 80, marginLeft: 10 },
  input: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 8 },
  tallInput: { minHeight: 90, textAlignVertical: 'top' },
  notice: { color: 'red', fontSize: 13, lineHeight: 20, paddingHorizontal: 12, paddingVertical: 12 },
  submit: { height: 46, marginHorizontal: 12, marginBottom: 24 },
});
