/*
 * Loads the house named by the route and shows it as a form for one role and as plain text for the
 * others. Mounting requests the record; lodLeaseQrcode takes it, copies the four editable values
 * into state as text and then requests the check items by the record's modelId. A submit sends the
 * record's id with the texts from state, and lodEditBindingLeaseBindingToResign confirms it,
 * signals the refresh and leaves the page. Typing changes the texts but not the record, so the
 * rental rate follows the figures as loaded.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { AppAction, RefreshSignal } from '../../app/store';
import { AppSession } from '../../core/session/AppSession';
import { COUNT_DIGITS_ONLY_TEXT, countInputDigits } from '../../core/utils/countInput';
import { hasRole, LoginUserRole } from '../../core/utils/roles';
import type { ApiError } from '../../core/types';
import { submitOnce } from '../../ui/base/submitGuard';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { AddressMap } from '../../ui/web/AddressMap';
import { PhoneText } from '../../ui/widgets/PhoneText';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { ValueInput } from '../../ui/widgets/ValueInput';
import { RentalPresenter } from '../rental/RentalPresenter';
import { RentalInspectionNotice } from '../rental/startPages';
import type { Id } from './housingTypes';
import { textOf } from './housingValues';

/** The house the route names. */
interface HouseParams {
  id?: Id;
  /**
   * Compared with "城中村" to decide whether the page has a notice badge at all.
   */
  modeName?: string;
  /**
   * Missing or empty means the notice is unsigned, which turns the badge red and makes it
   * unpressable.
   */
  starUserName?: string;
  streetOfficeName?: string;
  communityName?: string;
  address?: string;
}

/** The bound house as loaded. */
interface HouseRecord {
  id?: Id;
  /**
   * Selects the check items; modeName is the text shown for the type and chooses the label of the
   * person in charge.
   */
  modelId?: Id;
  modeName?: string;
  curLocation?: string;
  lat?: unknown;
  lon?: unknown;
  policeStationName?: string;
  streetOfficeName?: string;
  communityName?: string;
  address?: string;
  /**
   * The three figures may arrive as number or text, so they go through textOf for display and
   * through Number for the rate.
   */
  floorNumber?: number | string;
  houseNumber?: number | string;
  houseRental?: number | string;
  administrator?: string;
  telephone?: string;
  rentalInformation?: string;
  /**
   * Admits further fields of the reply. It also means the compiler does not catch a misspelt field
   * name on a record.
   */
  [field: string]: any;
}

/**
 * Each of these names is a key of both State and HouseRecord, which lets one handler and one input
 * renderer serve all three figures.
 */
type Figure = 'floorNumber' | 'houseNumber' | 'houseRental';

interface Props {
  /**
   * Bound to dispatch by connect at the end of the module. It is optional, so the unconnected
   * class also works and then sends no signal.
   */
  noticeRefreshInspectionCheckForm?: (data: unknown) => AppAction<RefreshSignal>;
}

interface State {
  /**
   * Null until the house has arrived; while it is null the page body is empty and a submit does
   * nothing.
   */
  record: HouseRecord | null;
  floorNumber: string;
  houseNumber: string;
  houseRental: string;
  rentalInformation: string;
  questions: { title?: string }[];
}

/** The rental rate of the record as loaded: the cut whole percentage; nothing without households; none rented counts as 0. */
export function housingRate(houseNumber: unknown, houseRental: unknown): string {
  const households = Number(houseNumber);
  // The empty values are tested by hand because Number turns null and '' into 0 and undefined into
  // NaN. Zero households would mean a division by zero, and text that is no number gives no rate
  // either.
  if (houseNumber === undefined || houseNumber === null || houseNumber === '' || !Number.isFinite(households) || households === 0) return '';
  const rented = houseRental === undefined || houseRental === null || houseRental === '' ? 0 : Number(houseRental);
  // 13 rented of 40 households give 32.5, shown as "32%". A rented figure that is not numeric
  // makes the rate NaN, and the result is then the empty text.
  const rate = (rented / households) * 100;
  return Number.isFinite(rate) ? Math.trunc(rate) + '%' : '';
}

/** Street office, community and address joined by "-". */
function fullName(row: { streetOfficeName?: unknown; communityName?: unknown; address?: unknown }): string {
  // Both dashes are fixed, so they appear whatever the three parts hold.
  return textOf(row.streetOfficeName) + '-' + textOf(row.communityName) + '-' + textOf(row.address);
}

/**
 * A public house bound to a sticker ("保障性住房详情"): its position and map,
 * type, police station and address, figures and rental rate, the person in
 * charge, the rental information and the check items of its type. Role 82
 * edits the three figures and the rental information; every other role reads
 * them, with the fire notice's badge for an urban-village house.
 */
export class DirectHousingInfo extends BasePage<Props, State> {
  state: State = { record: null, floorNumber: '', houseNumber: '', houseRental: '', rentalInformation: '', questions: [] };
  /**
   * The page is its own view here: the presenter reports back through the page's methods.
   */
  readonly present = new RentalPresenter(this);
  /**
   * Read once, when the page is constructed. A route without data gives an empty object, so later
   * reads need no null check, but the id is then undefined.
   */
  private readonly house: HouseParams = this.navigateParams<{ data?: HouseParams }>().data ?? {};
  /**
   * Set by the ref in render and null while no frame is mounted, hence the optional calls around a
   * submit.
   */
  private frame: PageFrame | null = null;

  /**
   * Looks the role up in the session at each call. The badge, the figures and the record view all
   * ask here, so they agree on who edits.
   */
  private editable(): boolean {
    return hasRole(AppSession.user, LoginUserRole.HOUSING_DETAIL_VARIANT);
  }

  componentDidMount(): void {
    void this.present.getLeaseQrcode({ id: this.house.id });
  }

  /**
   * Takes the loaded house. A null record changes nothing and requests no check items.
   */
  lodLeaseQrcode(record: HouseRecord | null): void {
    if (!record) return;
    // The inputs edit these text copies; the record keeps the loaded values beside them.
    this.setState({
      record,
      floorNumber: textOf(record.floorNumber),
      houseNumber: textOf(record.houseNumber),
      houseRental: textOf(record.houseRental),
      rentalInformation: textOf(record.rentalInformation),
    });
    // Runs after the house has loaded because it needs the record's modelId. The separate view
    // object gives this request its own error handling: the list is emptied before the error is
    // shown, while the house stays on screen.
    void new RentalPresenter({
      // Anything but an array becomes an empty list, which keeps the length check and the map in
      // renderRecord valid.
      loadLeaseQuestionsToModelList: (list: { title?: string }[] | null) => this.setState({ questions: Array.isArray(list) ? list : [] }),
      tipError: (error: ApiError) => {
        this.setState({ questions: [] });
        this.tipError(error);
      },
    }).leaseQuestionsToModelList({ id: record.modelId });
  }

  /** Every non-digit is refused with "只能输入数字"; the field keeps its digits, at most three. */
  private figure = (field: Figure) => (text: string) => {
    const { digits, rejected } = countInputDigits(text);
    if (rejected) AppAlert.alert('提示', COUNT_DIGITS_ONLY_TEXT, [{ text: '确定' }]);
    // Cuts the digits in state as well, independently of the input's maxLength: "12345" is stored
    // as "123". The cast is needed because TypeScript does not narrow a computed key of a union
    // type to one state field.
    this.setState({ [field]: digits.slice(0, 3) } as Pick<State, Figure>);
  };

  /**
   * Sends the figures as the texts in state, without turning them into numbers. The id comes from
   * the loaded record, not from the route.
   */
  _submit = (): void => {
    const { record, floorNumber, houseNumber, houseRental, rentalInformation } = this.state;
    if (!record) return;
    // The whole request, overlay included, runs inside submitOnce, so its start and its end belong
    // to the same guarded call.
    void submitOnce(this, async () => {
      this.frame?.show('提交中...');
      try {
        await this.present.editBindingLeaseBindingToResign({ id: record.id, floorNumber, houseNumber, houseRental, rentalInformation });
      } finally {
        // In the finally block so that the overlay also goes away when the request throws.
        this.frame?.hide();
      }
    });
  };

  lodEditBindingLeaseBindingToResign(): void {
    // Captured before the dialog opens. This is the record as loaded, without the texts the user
    // has typed since.
    const loaded = this.state.record;
    AppAlert.alert(
      '提示',
      ' 修改成功',
      [
        {
          text: '确定',
          // The signal and the return hang on this button; the dialog is not cancelable, so it
          // cannot be dismissed past them. The signal goes out before the page is left.
          onPress: () => {
            this.props.noticeRefreshInspectionCheckForm?.(loaded);
            this.navigateBack();
          },
        },
      ],
      { cancelable: false },
    );
  }

  _notice = (): void => {
    // Built from the route's house, not from the loaded record, so the notice can be opened before
    // the record has arrived.
    RentalInspectionNotice.startPage(
      { data: { bindingId: this.house.id, isNeedSign: 1, isNeedReSign: 0, fullDetailName: fullName(this.house) } },
      this.getNavigation(),
    );
  };

  /** The notice badge of an urban-village house, from the route's house. */
  private badge(): React.ReactNode {
    // Editors get no badge, and neither do houses of any other type.
    if (this.editable() || this.house.modeName !== '城中村') return null;
    // A name present gives the blue badge that opens the notice; undefined, null or '' gives the
    // red one, a plain view without a press.
    const signed = this.house.starUserName !== undefined && this.house.starUserName !== null && this.house.starUserName !== '';
    return signed ? (
      <TouchableOpacity style={[styles.badge, styles.blue]} onPress={this._notice} accessibilityRole="button">
        <Text style={styles.badgeText}>告知书</Text>
      </TouchableOpacity>
    ) : (
      <View style={[styles.badge, styles.red]}>
        <Text style={styles.badgeText}>未签</Text>
      </View>
    );
  }

  /**
   * Label, input and unit of one figure. The field name picks both the state value shown and the
   * handler that writes it back; the limit of three matches the cut in figure.
   */
  private figureInput(label: string, field: Figure, unit: string) {
    return (
      <View style={styles.inline}>
        <Text style={styles.text}>{label}</Text>
        <ValueInput
          style={styles.input}
          value={this.state[field]}
          maxLength={3}
          keyboardType="number-pad"
          onChange={this.figure(field)}
          accessibilityLabel={label}
        />
        <Text style={styles.text}>{unit}</Text>
      </View>
    );
  }

  /**
   * Editors see the texts in state through figureInput, other roles the values of the record
   * itself.
   */
  private renderFigures(record: HouseRecord) {
    if (this.editable()) {
      return (
        <View style={styles.block}>
          {this.figureInput('总楼层数：', 'floorNumber', '层')}
          <View style={styles.pair}>
            {this.figureInput('总户数：', 'houseNumber', '户')}
            {this.figureInput('出租户数：', 'houseRental', '户')}
          </View>
        </View>
      );
    }
    return (
      <View style={styles.block}>
        <Text style={styles.line}>{'总楼层数：' + textOf(record.floorNumber) + '层'}</Text>
        <View style={styles.pair}>
          <Text style={styles.half}>{'总户数：' + textOf(record.houseNumber) + '户'}</Text>
          <Text style={styles.half}>{'出租户数：' + textOf(record.houseRental) + '户'}</Text>
        </View>
      </View>
    );
  }

  private renderRecord(record: HouseRecord) {
    // Decides the heading's colon, whether the rental information is an input or text, and whether
    // there is a submit button.
    const edit = this.editable();
    // "小区住宅" names a property manager; every other type, a missing one included, names the
    // householder.
    const keeper = record.modeName === '小区住宅' ? '物业管理人' : '户主';
    const { questions } = this.state;
    return (
      <>
        <Text style={styles.line}>{'房屋定位：' + textOf(record.curLocation)}</Text>
        <AddressMap lat={record.lat} lon={record.lon} height={200} />
        <Text style={styles.line}>{'出租房类型：' + textOf(record.modeName)}</Text>
        <Text style={styles.line}>{'所属派出所：' + textOf(record.policeStationName)}</Text>
        <Text style={styles.line}>{'详细地址：' + fullName(record)}</Text>
        {this.renderFigures(record)}
        <Text style={styles.line}>{'出租率：' + housingRate(record.houseNumber, record.houseRental)}</Text>
        <Text style={styles.line}>{keeper + '：' + textOf(record.administrator)}</Text>
        <View style={[styles.block, styles.inline]}>
          <Text style={styles.text}>联系电话：</Text>
          {record.telephone ? <PhoneText phone={textOf(record.telephone)} /> : null}
        </View>
        <Text style={styles.band}>{edit ? '出租房信息：' : '出租房信息'}</Text>
        {edit ? (
          <ValueInput
            style={styles.multiline}
            multiline
            value={this.state.rentalInformation}
            placeholder="出租房号、房东姓名、房东电话、承租人、承租人电话"
            onChange={(rentalInformation) => this.setState({ rentalInformation })}
          />
        ) : (
          <Text style={styles.line}>{textOf(record.rentalInformation)}</Text>
        )}
        <Text style={styles.band}>{textOf(record.modeName) + '巡检项目'}</Text>
        {questions.length === 0 ? (
          <Text style={styles.line}>暂无数据</Text>
        ) : (
          questions.map((item, index) => (
            <Text key={index} style={styles.line}>
              {index + 1 + '、' + textOf(item?.title)}
            </Text>
          ))
        )}
        {edit ? <ThemedButton title="提交" theme="customizeOne" btnStyle={styles.submit} onPress={this._submit} /> : null}
      </>
    );
  }

  render() {
    // The frame, its title and the badge are drawn at once; the body waits for the record.
    const { record } = this.state;
    return (
      <PageFrame
        ref={(r) => {
          this.frame = r;
        }}
        title="保障性住房详情"
        navigation={this.props.navigation}
        rightComponent={this.badge()}
      >
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {record ? this.renderRecord(record) : null}
        </ScrollView>
      </PageFrame>
    );
  }
}

const mapDispatchToProps = { noticeRefreshInspectionCheckForm: RentalPresenter.noticeRefreshInspectionCheckForm };

/**
 * With null as the first argument the page does not subscribe to the store; it just receives the
 * bound action.
 */
export default connect(null, mapDispatchToProps)(DirectHousingInfo);

/**
 * Declared below the class that uses it, which works because the styles are read at render time,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  line: { fontSize: 14, color: '#333', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  block: { paddingHorizontal: 15, paddingVertical: 4, backgroundColor: '#fff' },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff' },
  half: { flex: 1, fontSize: 14, color: '#333', paddingVertical: 6 },
  inline: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { fontSize: 14, color: '#333' },
  input: { width: 56, height: 32, marginHorizontal: 6, paddingHorizontal: 6, fontSize: 14, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', borderRadius: 4 },
  band: { fontSize: 14, color: '#666', paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#eee' },
  multiline: { minHeight: 80, margin: 10, padding: 8, fontSize: 14, textAlignVertical: 'top', backgroundColor: '#fff', borderRadius: 4 },
  submit: { height: 44, margin: 15, borderRadius: 4 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 3, marginRight: 8 },
  blue: { backgroundColor: '#2d7ff9' },
  red: { backgroundColor: '#e23c3c' },
  badgeText: { fontSize: 13, color: '#fff' },
});
