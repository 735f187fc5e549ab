/*
 * Gathers what ties a scanned sticker to a house and sends it down one of two roads. Mounting asks
 * the presenter for three dictionaries, whose answers come back through the `load…` methods; the
 * types' answer selects the first type, which in turn asks for its check items. The inputs live in
 * the state as text, and the first position fix adds coordinates and an address. `_submit` runs
 * the checks, then either opens the notice page or confirms and binds; both roads share the body
 * built by `fields`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import type { LocationFix } from '../../core/types';
import { isBlankText } from '../../core/utils/inputRules';
import { runOnce } from '../../core/utils/runOnce';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { AppAlert } from '../../ui/platform/Alert';
import { confirmDial } from '../../ui/widgets/PhoneText';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import {
  Band,
  CheckItemsBand,
  DigitsInput,
  EMPTY_CHOICE,
  FormDropdown,
  FormInput,
  FormRow,
  formStyles,
  isVillageType,
  keeperLabel,
  stationChoices,
  suffixChoices,
  suffixFor,
  textOf,
  typeChoices,
  villageChoices,
} from './components/bindingParts';
import { PositionMap } from './components/NoticeBlock';
import { RentalPresenter } from './RentalPresenter';
import type { Id, LeaseBinding, LeasePoliceStation, LeaseQuestion, LeaseType, LeaseVillage } from './rentalTypes';
import { RentalStickerNotice } from './startPages';

/**
 * These stay in the navigation parameters and are read when the request fields are built; they are
 * not copied into the state.
 */
interface Params {
  qrcodecode?: string;
  qrcodeId?: Id;
}

/**
 * The form's whole content. A choice is held as a shown name plus an id or code, and the two must
 * be set together: the name may be a placeholder, and only the id or code tells whether something
 * is really chosen.
 */
interface State {
  types: DropdownChoice[];
  stations: DropdownChoice[];
  villages: DropdownChoice[];
  modelId?: Id;
  modeName: string;
  /**
   * Read as text wherever it matters, so the number 1 and the string "1" both mean that a
   * signature is needed.
   */
  isNeedSign?: unknown;
  notificationUrl?: string;
  policeStationId?: Id;
  policeStationName: string;
  villageName: string;
  villageCode: string;
  /**
   * Null until the first answer arrives; an empty list means that the type has no check items.
   */
  questions: LeaseQuestion[] | null;
  buildingNumber: string;
  suffix: string;
  unitNumber: string;
  floorNumber: string;
  /**
   * The counts stay text, as typed, and are sent that way; they become numbers only for the
   * comparison in `check`.
   */
  houseNumber: string;
  houseRental: string;
  administrator: string;
  telephone: string;
  rentalInformation: string;
  /**
   * Undefined until the first fix. `lat` and `lon` are set together, so testing `lat` alone is
   * enough.
   */
  lat?: number;
  lon?: number;
  curLocation: string;
}

/** A count typed as a whole number. */
function wholeNumber(text: string): number | null {
  // Surrounding blanks are allowed: " 12 " gives 12. An empty text or "1.5" gives null, which
  // tells `check` that there is nothing to compare.
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** The signed-in user's unit as the sticker location: area, street office and community, unseparated. */
export function stickerCodeLocation(): string {
  // The user or the company may be absent, hence the optional chaining. With all three parts the
  // result reads like "西湖区文新街道文三路社区".
  const company = AppSession.user?.company;
  return textOf(company?.areaName) + textOf(company?.streetOfficeName) + textOf(company?.communityName);
}

/** The customer-service number of the telephone hint. */
function customerPhone(): string {
  // `||` rather than `??`, so an empty number in the session also falls back to the configured
  // one.
  return AppSession.customerPhone || AppConfig.DEFAULT_CUSTOMER_PHONE;
}

/**
 * The binding form of a scanned sticker ("出租房巡检贴码"): the house's type,
 * station, village, address and counts, the keeper, and the phone's first
 * position with its address. A type that needs the owner's signature leads
 * to the fire notice ("下一步"); any other binds after a confirmation.
 */
export class RentalStickerAdd extends LocationPage<{}, State> {
  /**
   * "请选择" is only the text shown; the empty `villageCode` is what marks the village as not chosen.
   */
  state: State = {
    types: [],
    stations: [],
    villages: [],
    modeName: '',
    policeStationName: '',
    villageName: '请选择',
    villageCode: '',
    questions: null,
    buildingNumber: '',
    suffix: '栋',
    unitNumber: '',
    floorNumber: '',
    houseNumber: '',
    houseRental: '',
    administrator: '',
    telephone: '',
    rentalInformation: '',
    curLocation: '',
  };

  /**
   * The form is the presenter's view: answers return as calls to its `load…` methods, so renaming
   * one of them breaks that link.
   */
  readonly present = new RentalPresenter(this);
  /**
   * A plain field because it changes at once, whereas a state update may be applied later; a
   * second fix arriving in between would otherwise be taken for the first.
   */
  private hasFix = false;
  /** The type whose check items the form asked for last; an earlier type's answer is dropped. */
  private questionsAsked = 0;

  /**
   * The three requests run side by side and may answer in any order. That works because each
   * `load…` method sets its own part of the state; only the check items depend on an earlier
   * answer, the types'.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.present.getModelList();
    void this.present.findLeasePoliceListAll();
    void this.present.findUseTypeListAll();
  }

  // ---- dictionaries ----

  loadModelList(list: LeaseType[]): void {
    const types = typeChoices(list ?? []);
    if (types.length === 0) {
      // Without types the id is cleared, so `fields` sends neither id nor name, and no check items
      // are asked for.
      this.setState({ types, modelId: undefined, modeName: EMPTY_CHOICE, isNeedSign: undefined, notificationUrl: undefined });
      return;
    }
    this.setState({ types });
    // The preselected first type takes the same path as a user's choice, so the suffix, the
    // signature flag, the notice address and the check items all follow from it.
    this.chooseType(types[0]);
  }

  /**
   * The first station is preselected. With none, the empty-choice text is shown and the id stays
   * undefined, which keeps that text out of the request.
   */
  loadFindLeasePoliceListAll(list: LeasePoliceStation[]): void {
    const stations = stationChoices(list ?? []);
    const first = stations[0];
    this.setState({ stations, policeStationName: first ? first.value : EMPTY_CHOICE, policeStationId: first?.v });
  }

  loadFindUseTypeListAll(list: LeaseVillage[]): void {
    const villages = villageChoices(list ?? []);
    // Unlike the type and the station, a village is not preselected: the code stays empty until
    // the user picks one, and `check` refuses the form until then.
    this.setState({ villages, villageName: villages.length ? '请选择' : EMPTY_CHOICE, villageCode: '' });
  }

  private chooseType(choice: DropdownChoice): void {
    const modeName = choice.value;
    // The updater form is needed because the suffix and the unit are worked out from their current
    // values. A suffix the new type does not offer is replaced. The unit is cleared for village
    // types because its field is hidden there, and a "2" typed earlier would otherwise still be
    // sent unseen.
    this.setState((s) => ({
      modelId: choice.v,
      modeName,
      isNeedSign: choice.isNeedSign,
      notificationUrl: choice.notificationUrl,
      suffix: suffixFor(modeName, s.suffix),
      unitNumber: isVillageType(modeName) ? '' : s.unitNumber,
    }));
    this.askQuestions(choice.v);
  }

  private askQuestions(id: Id | undefined): void {
    // Each request remembers its own number. If the first type asked as 1 and the next as 2, the
    // answer to 1 finds the counter at 2 and is ignored.
    const asked = ++this.questionsAsked;
    const current = () => asked === this.questionsAsked;
    // A presenter with its own small view is made for each request, since the callbacks must know
    // which request they belong to; answers through `present` would carry no such mark. Late
    // errors are dropped in the same way as late lists.
    void new RentalPresenter({
      loadLeaseQuestionsToModelList: (list: LeaseQuestion[]) => {
        if (current()) this.setState({ questions: list ?? [] });
      },
      tipError: (error) => {
        if (current()) this.tipError(error);
      },
    }).leaseQuestionsToModelList({ id });
  }

  // ---- position ----

  _onLocationChange(fix: LocationFix): void {
    // Fixes may keep coming, but the binding keeps the first. This also limits the geocoding to
    // one request for each mounted form.
    if (this.hasFix) return;
    this.hasFix = true;
    const { latitude, longitude } = fix;
    // The coordinates are stored before the address is known, so the map can appear, and the form
    // can be submitted with a position, even if the geocoding fails.
    this.setState({ lat: latitude, lon: longitude });
    void this.present.locationInfo({ key: AppConfig.MAP_KEY, location: longitude + ',' + latitude });
  }

  loadLocationInfo(answer: any): void {
    // An answer without a textual address leaves the address empty, so that nothing but text
    // reaches the screen and the request.
    const address = answer?.regeocode?.formatted_address;
    this.setState({ curLocation: typeof address === 'string' ? address : '' });
  }

  // ---- fields ----

  private set = (field: keyof State) => (text: string) => this.setState({ [field]: text } as never);

  _call = (): void => confirmDial(customerPhone());

  isNumeric(text: unknown): boolean {
    return text !== '' && text !== null && text !== undefined && Number.isFinite(Number(text));
  }

  private alert(text: string): void {
    AppAlert.alert('提示', text, [{ text: '确定' }]);
  }

  /** The first failed check's text, or null. */
  private check(): string | null {
    const s = this.state;
    // The code is tested, not the name, because the name is never empty: it holds "请选择" or the
    // empty-choice text when no village is chosen.
    if (!s.villageCode) return '请选择小区';
    // Village types may leave the household counts empty. The same condition drives the required
    // marks of the two rows in `render`, so the two must be changed together.
    if (!isVillageType(s.modeName)) {
      if (isBlankText(s.houseRental)) return '请填写出租户数';
      if (isBlankText(s.houseNumber)) return '请填写总户数';
    }
    if (isBlankText(s.floorNumber)) return '请填写楼层数';
    if (isBlankText(s.buildingNumber)) return '请填写栋号';
    // Compared as numbers, since as text "12" would sort before "9". Equal counts pass, and the
    // comparison is skipped if either is not a whole number. It holds for village types too, once
    // both counts are filled in.
    const rented = wholeNumber(s.houseRental);
    const total = wholeNumber(s.houseNumber);
    if (rented !== null && total !== null && rented > total) return '出租户数不能大于总户数';
    return null;
  }

  /** The fields both roads send; the address and the signature are each road's. */
  private fields(): LeaseBinding {
    const s = this.state;
    const { qrcodecode, qrcodeId } = this.navigateParams<Params>();
    // A name is sent only with its id: when nothing could be chosen, the name holds the
    // empty-choice text, which must not be sent as a type or station. Keys left undefined are
    // dropped from the bind request by the service.
    const fields: LeaseBinding = {
      qrcodeId,
      qrcodecode,
      modelId: s.modelId,
      modeName: s.modelId === undefined ? undefined : s.modeName,
      floorNumber: s.floorNumber,
      houseNumber: s.houseNumber,
      houseRental: s.houseRental,
      administrator: s.administrator,
      telephone: s.telephone,
      policeStationId: s.policeStationId,
      policeStationName: s.policeStationId === undefined ? undefined : s.policeStationName,
      rentalInformation: s.rentalInformation,
      villageName: s.villageName,
      villageCode: s.villageCode,
      notificationUrl: s.notificationUrl,
      buildingNumber: s.buildingNumber,
      unitNumber: s.unitNumber,
      curLocation: s.curLocation,
      stickerCodeLocation: stickerCodeLocation(),
    };
    // The keys are added only after a fix, so without one the fields carry no position at all.
    if (s.lat !== undefined) {
      fields.lat = s.lat;
      fields.lon = s.lon;
    }
    return fields;
  }

  /**
   * The checks come first and apply to both roads. An arrow property, because it is handed to the
   * button as a bare callback and needs `this`.
   */
  _submit = (): void => {
    const refusal = this.check();
    if (refusal) {
      this.alert(refusal);
      return;
    }
    const s = this.state;
    // Nothing is bound on this road; the notice page receives the values. For building 3 with the
    // suffix "栋" in 文三新村, `address` is "文三新村3号", while `addressName` puts the street office and
    // community in front and ends in "3栋".
    if (String(s.isNeedSign) === '1') {
      const company = AppSession.user?.company;
      RentalStickerNotice.startPage(
        {
          ...this.fields(),
          address: s.villageName + s.buildingNumber + '号',
          addressName: textOf(company?.streetOfficeName) + textOf(company?.communityName) + s.villageName + s.buildingNumber + s.suffix,
        },
        this.getNavigation(),
      );
      return;
    }
    // The body is built in `bind` when "确认" is pressed, not when this question is shown.
    AppAlert.alert('提示', '确认提交？', [
      { text: '确认', onPress: () => void this.bind() },
      { text: '取消' },
    ]);
  };

  /** One bind at a time: a second "确认" while it is out sends nothing. */
  private bind(): Promise<void> {
    // Building 3 with unit 2 gives "文三新村3栋2单元"; without a unit the address ends at "3栋".
    const s = this.state;
    const address = s.villageName + s.buildingNumber + s.suffix + (s.unitNumber ? s.unitNumber + '单元' : '');
    return runOnce(this, 'bind', () => this.present.bindingLeaseQrcode({ ...this.fields(), address }));
  }

  /**
   * Called back once the bind has succeeded. The alert cannot be cancelled, so the user leaves the
   * form through its button instead of staying on one that is already bound.
   */
  loadBindingLeaseQrcode(): void {
    AppAlert.alert('提示', '绑定成功', [{ text: '确定', onPress: () => this.navigateBack() }], { cancelable: false });
  }

  // ---- drawing ----

  private renderPosition() {
    // There are three stages: no fix shows the waiting text and no map, a fix without an address
    // shows the map under a bare label, and the address is added when it arrives. The test is
    // against undefined because 0 is a valid latitude.
    const { lat, lon, curLocation } = this.state;
    return (
      <View>
        <Text style={formStyles.line}>{lat === undefined ? '当前位置：系统获取定位中' : '当前位置：' + curLocation}</Text>
        {lat !== undefined ? <PositionMap lat={lat} lon={lon} /> : null}
      </View>
    );
  }

  /**
   * The type's name decides the offered suffixes, whether the unit row exists, the required marks
   * and the keeper's label, so one change of type redraws them all. The button's title uses the
   * same signature test as `_submit`; if they differed, "提交" could open the notice. Choosing a
   * type must go through `chooseType`, while the station and village set their name and id
   * directly.
   */
  render() {
    const s = this.state;
    const village = isVillageType(s.modeName);
    const suffixes = suffixChoices(s.modeName).map((value) => ({ value }));
    return (
      <PageFrame title="出租房巡检贴码" navigation={this.props.navigation}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {this.renderPosition()}
          <Text style={formStyles.line}>{'贴码位置：' + stickerCodeLocation()}</Text>
          <FormRow label="出租房类型：" required>
            <FormDropdown data={s.types} value={s.modeName} onChange={(choice) => this.chooseType(choice)} testID="rental-type" />
          </FormRow>
          <FormRow label="所属派出所：" required>
            <FormDropdown
              data={s.stations}
              value={s.policeStationName}
              onChange={(choice) => this.setState({ policeStationName: choice.value, policeStationId: choice.v })}
            />
          </FormRow>
          <FormRow label="小区：" required>
            <FormDropdown
              data={s.villages}
              value={s.villageName}
              onChange={(choice) => this.setState({ villageName: choice.value, villageCode: textOf(choice.v) })}
              testID="rental-village"
            />
          </FormRow>
          <TouchableOpacity style={styles.hint} onPress={this._call}>
            <Text style={styles.hintMark}>?</Text>
            <Text style={styles.hintText}>{'温馨提示：若列表中无您巡检小区/村时，请致电：' + customerPhone() + '  '}</Text>
            <FontAwesome name="phone" size={14} color="#333" />
          </TouchableOpacity>
          <FormRow label="栋号：" required>
            <View style={formStyles.inline}>
              <View style={formStyles.inlineInput}>
                <FormInput value={s.buildingNumber} onChange={this.set('buildingNumber')} placeholder="请输入栋号" />
              </View>
              <View style={formStyles.suffix}>
                <FormDropdown data={suffixes} value={s.suffix} onChange={(choice) => this.setState({ suffix: choice.value })} testID="rental-suffix" />
              </View>
            </View>
          </FormRow>
          {village ? null : (
            <FormRow label="单元号：">
              <View style={formStyles.inline}>
                <View style={formStyles.inlineInput}>
                  <FormInput value={s.unitNumber} onChange={this.set('unitNumber')} placeholder="请输入单元号" />
                </View>
                <Text style={formStyles.unitWord}>单元</Text>
              </View>
            </FormRow>
          )}
          <FormRow label="总楼层数：" required>
            <DigitsInput value={s.floorNumber} maxLength={3} onChange={this.set('floorNumber')} placeholder="请输入总楼层数" />
          </FormRow>
          <FormRow label="总户数：" required={!village}>
            <DigitsInput value={s.houseNumber} maxLength={3} onChange={this.set('houseNumber')} placeholder="请输入总户数" />
          </FormRow>
          <FormRow label="出租户数：" required={!village}>
            <DigitsInput value={s.houseRental} maxLength={3} onChange={this.set('houseRental')} placeholder="请输入出租户数" />
          </FormRow>
          <FormRow label={keeperLabel(s.modeName) + '：'}>
            <FormInput value={s.administrator} onChange={this.set('administrator')} placeholder={'请输入' + keeperLabel(s.modeName)} />
          </FormRow>
          <FormRow label="联系方式：">
            <DigitsInput value={s.telephone} maxLength={12} onChange={this.set('telephone')} placeholder="请输入联系方式" />
          </FormRow>
          <Band title="出租房信息：" />
          <FormInput
            value={s.rentalInformation}
            onChange={this.set('rentalInformation')}
            multiline
            style={formStyles.multiline}
            placeholder="出租房号、房东姓名、房东电话、承租人、承租人电话"
          />
          <CheckItemsBand title={' ' + s.modeName + ' 巡检项目'} items={s.questions} />
          <ThemedButton
            title={String(s.isNeedSign) === '1' ? '下一步' : '提交'}
            theme="red"
            btnStyle={styles.button}
            onPress={this._submit}
          />
        </ScrollView>
      </PageFrame>
    );
  }
}

export default RentalStickerAdd;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  hint: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#fffbe6' },
  hintMark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: 6,
    textAlign: 'center',
    fontSize: 12,
    color: '#fff',
    backgroundColor: '#f2c038',
  },
  hintText: { flexShrink: 1, fontSize: 12, color: '#333' },
  button: { height: 44, margin: 15, borderRadius: 4 },
});
