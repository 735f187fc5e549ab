/*
 * Shows one bound house, found by the bindingId of the navigation params, as plain lines or, for
 * the role that may correct it, as a form. Mounting asks for the house and three dictionaries at
 * once; the house's answer fills both record and fields, and its type then decides which check
 * items to ask for. record stays as loaded while edits go into fields, so a save can compare the
 * two when it settles the address. A successful save ends in an alert whose button signals the
 * refresh and goes back.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { AppAction, RefreshSignal } from '../../app/store';
import { AppSession } from '../../core/session/AppSession';
import { hasRole, LoginUserRole } from '../../core/utils/roles';
import { runOnce } from '../../core/utils/runOnce';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import type { DropdownChoice } from '../../ui/widgets/DropdownSelect';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import {
  Band,
  CheckItemsBand,
  DigitsInput,
  FormDropdown,
  FormInput,
  FormRow,
  formStyles,
  isVillageType,
  stationChoices,
  suffixChoices,
  suffixFor,
  typeChoices,
  villageChoices,
} from './components/bindingParts';
import { PositionMap } from './components/NoticeBlock';
import { RentalPresenter } from './RentalPresenter';
import type { Id, LeaseBinding, LeasePoliceStation, LeaseQuestion, LeaseType, LeaseVillage } from './rentalTypes';
import { floorsText, fullDetailNameOf, textOf, typedRate } from './rentalValues';

/**
 * Optional because the class is also exported without connect; the callback is therefore called
 * with "?.".
 */
interface Props {
  noticeRefreshInspectionCheckForm?: (data: unknown) => AppAction<RefreshSignal>;
}

/** The house as the form holds it; counts as typed text. */
interface HouseFields {
  /**
   * Ids keep the type they arrived with and are posted like that; only names, counts and free
   * input are turned into text.
   */
  modelId?: Id;
  modeName: string;
  policeStationId?: Id;
  policeStationName: string;
  villageName: string;
  villageCode: string;
  buildingNumber: string;
  /**
   * Not a field of the house: it is derived from the stored address by storedSuffix and goes back
   * only as part of the composed address.
   */
  suffix: string;
  unitNumber: string;
  floorNumber: string;
  houseNumber: string;
  houseRental: string;
  administrator: string;
  telephone: string;
  rentalInformation: string;
}

/**
 * record and fields are set together, so they are both null or both filled. questions is null
 * until the first answer, which is different from an empty list.
 */
interface State {
  record: LeaseBinding | null;
  fields: HouseFields | null;
  types: DropdownChoice[];
  stations: DropdownChoice[];
  villages: DropdownChoice[];
  questions: LeaseQuestion[] | null;
}

/** The building suffix of a stored address: the one that composes it, else "栋". */
export function storedSuffix(record: LeaseBinding): string {
  // textOf lets absent parts take part in the comparison as text instead of adding "undefined" to
  // it.
  const address = textOf(record.address);
  // For village 桥西村 and building 12 the start is 桥西村12. The address 桥西村12号 then matches the choice
  // "号".
  const start = textOf(record.villageName) + textOf(record.buildingNumber);
  for (const suffix of suffixChoices(record.modeName)) {
    const unit = textOf(record.unitNumber);
    if (address === start + suffix) return suffix;
    // An address with a unit has to match in full, as in 文三新村3栋2单元. Without the check on unit, an
    // empty one would be compared as a bare "单元".
    if (unit && address === start + suffix + unit + '单元') return suffix;
  }
  // Reached when no choice rebuilds the address, for example when it was written freely. The
  // fallback does not harm such an address, because address() keeps the stored one while its parts
  // are untouched.
  return '栋';
}

/**
 * Makes the editable copy of a house. The inputs and address() work on strings, so 3 becomes '3'
 * and missing values become empty text.
 */
function fieldsOf(record: LeaseBinding): HouseFields {
  return {
    modelId: record.modelId,
    modeName: textOf(record.modeName),
    policeStationId: record.policeStationId,
    policeStationName: textOf(record.policeStationName),
    villageName: textOf(record.villageName),
    villageCode: textOf(record.villageCode),
    buildingNumber: textOf(record.buildingNumber),
    suffix: storedSuffix(record),
    unitNumber: textOf(record.unitNumber),
    floorNumber: textOf(record.floorNumber),
    houseNumber: textOf(record.houseNumber),
    houseRental: textOf(record.houseRental),
    administrator: textOf(record.administrator),
    telephone: textOf(record.telephone),
    rentalInformation: textOf(record.rentalInformation),
  };
}

/** The keeper's label of the detail: "物业管理人" for the stored type "小区住宅", else "户主". */
function detailKeeperLabel(modeName: unknown): string {
  return modeName === '小区住宅' ? '物业管理人' : '户主';
}

/**
 * A bound house ("出租房详情"): its position, data and the check items of its
 * type. The one role that corrects house data (82) gets it as a form with
 * "提交"; every other role reads it.
 */
export class RentalStickerInfo extends BasePage<Props, State> {
  /**
   * With record and fields null, render draws just the frame, so the dictionaries may arrive
   * before the house.
   */
  state: State = { record: null, fields: null, types: [], stations: [], villages: [], questions: null };
  readonly present = new RentalPresenter(this);
  /**
   * Number of the latest check item request; askQuestions uses it to drop answers that have been
   * overtaken.
   */
  private questionsAsked = 0;

  /**
   * Read on each render, so the choice between form and plain lines follows the current session
   * user.
   */
  private editable(): boolean {
    return hasRole(AppSession.user, LoginUserRole.HOUSING_DETAIL_VARIANT);
  }

  /**
   * The four requests do not depend on each other and may answer in any order. The check items are
   * not among them, because they need the modelId of the loaded house.
   */
  componentDidMount(): void {
    const { bindingId } = this.navigateParams<{ bindingId?: Id }>();
    void this.present.getLeaseQrcode({ id: bindingId });
    void this.present.findLeasePoliceListAll();
    void this.present.getModelList();
    void this.present.findUseTypeListAll();
  }

  lodLeaseQrcode(record: LeaseBinding | null): void {
    // Without a house the state stays empty and the page keeps showing its header only.
    if (!record) return;
    // Setting both at once keeps them in step; fields starts as a copy whose parts compare equal
    // to the record, which is how address() recognises an untouched form.
    this.setState({ record, fields: fieldsOf(record) });
    this.askQuestions(record.modelId);
  }

  // an empty dictionary leaves the stored names as they are
  loadModelList(list: LeaseType[]): void {
    // The choices only feed the dropdown list. The displayed value comes from fields, so a late or
    // empty list changes nothing in the form.
    this.setState({ types: typeChoices(list ?? []) });
  }

  loadFindLeasePoliceListAll(list: LeasePoliceStation[]): void {
    this.setState({ stations: stationChoices(list ?? []) });
  }

  loadFindUseTypeListAll(list: LeaseVillage[]): void {
    this.setState({ villages: villageChoices(list ?? []) });
  }

  /**
   * Asks for the check items of one type. Choosing types quickly can leave several requests open,
   * so each call takes a number and only the newest may change the page. If type 1 is asked as
   * number 1 and type 2 as number 2, a late answer to number 1 is ignored.
   */
  private askQuestions(id: Id | undefined): void {
    const asked = ++this.questionsAsked;
    const current = () => asked === this.questionsAsked;
    // A presenter of its own gives each request its own callbacks, which remember their number.
    // Through the shared presenter an answer could not be matched to its request.
    void new RentalPresenter({
      loadLeaseQuestionsToModelList: (list: LeaseQuestion[]) => {
        if (current()) this.setState({ questions: list ?? [] });
      },
      tipError: (error) => {
        // An error of an overtaken request is dropped as well, so the user sees no message about a
        // type that is no longer chosen.
        if (current()) this.tipError(error);
      },
    }).leaseQuestionsToModelList({ id });
  }

  /**
   * Merges a partial edit into the newest fields. The updater form keeps two edits made before a
   * render from overwriting each other, and returning null skips the update while no house is
   * loaded.
   */
  private change(part: Partial<HouseFields>): void {
    this.setState((s) => (s.fields ? { fields: { ...s.fields, ...part } } : null));
  }

  /**
   * Returns the change handler for one text field, so set('telephone') yields a function that
   * stores the typed text under telephone.
   */
  private set = (field: keyof HouseFields) => (text: string) => this.change({ [field]: text } as Partial<HouseFields>);

  /**
   * Type id, name and suffix change in one update, since the suffix choices depend on the type
   * name; suffixFor gets the current suffix to settle the new one.
   */
  private chooseType = (choice: DropdownChoice): void => {
    this.setState((s) =>
      s.fields ? { fields: { ...s.fields, modelId: choice.v, modeName: choice.value, suffix: suffixFor(choice.value, s.fields.suffix) } } : null,
    );
    // Kept outside the updater, which React may run more than once and which should have no side
    // effects.
    this.askQuestions(choice.v);
  };

  isNumeric(text: unknown): boolean {
    return text !== '' && text !== null && text !== undefined && Number.isFinite(Number(text));
  }

  /** The address as saved: the stored one while its parts are untouched, else composed anew. */
  private address(record: LeaseBinding, f: HouseFields): string {
    // Compares with the stored parts through the same textOf and storedSuffix that filled the
    // form, so a missing unit equals an empty input. A new type counts as a change only when it
    // alters the suffix.
    const untouched =
      f.villageName === textOf(record.villageName) &&
      f.buildingNumber === textOf(record.buildingNumber) &&
      f.unitNumber === textOf(record.unitNumber) &&
      f.suffix === storedSuffix(record);
    // Keeps wording that the parts cannot reproduce. For a stored 文三新村3栋东侧 no choice matches, both
    // suffixes are "栋", and the address is saved as it was instead of being shortened to 文三新村3栋.
    if (untouched && record.address !== undefined && record.address !== null) return textOf(record.address);
    // Village types have no unit input, so a unit left from the earlier type stays out of the
    // address. Otherwise a unit of 2 adds "2单元", and an empty one adds nothing.
    const unit = !isVillageType(f.modeName) && f.unitNumber ? f.unitNumber + '单元' : '';
    return f.villageName + f.buildingNumber + f.suffix + unit;
  }

  /**
   * Posts the complete set of house fields, not just the changed ones, and no signature.
   */
  _submit = (): void => {
    const { record, fields: f } = this.state;
    if (!record || !f) return;
    // Under the key 'save' a second press sends nothing while the first save is still out. The
    // callback returns the presenter's result so that runOnce can tell when the save has ended.
    void runOnce(this, 'save', () =>
      this.present.editBindingLeaseBindingToResign({
        id: record.id,
        floorNumber: f.floorNumber,
        houseNumber: f.houseNumber,
        houseRental: f.houseRental,
        rentalInformation: f.rentalInformation,
        policeStationName: f.policeStationName,
        policeStationId: f.policeStationId,
        telephone: f.telephone,
        administrator: f.administrator,
        address: this.address(record, f),
        modelId: f.modelId,
        modeName: f.modeName,
        buildingNumber: f.buildingNumber,
        unitNumber: f.unitNumber,
        villageName: f.villageName,
        villageCode: f.villageCode,
      }),
    );
  };

  lodEditBindingLeaseBindingToResign(): void {
    // Taken when the save succeeds, so the button later passes on this same record. It is the
    // house as loaded, without the edits.
    const loaded = this.state.record;
    AppAlert.alert(
      '提示',
      ' 修改成功',
      [
        {
          text: '确定',
          onPress: () => {
            this.props.noticeRefreshInspectionCheckForm?.(loaded);
            this.navigateBack();
          },
        },
      ],
      { cancelable: false },
    );
  }

  /**
   * Shared by both views. The position comes from record, as the form offers no input for it.
   */
  private renderTop(record: LeaseBinding) {
    return (
      <>
        <Text style={formStyles.line}>{'房屋定位：' + textOf(record.curLocation)}</Text>
        <PositionMap lat={record.lat} lon={record.lon} />
      </>
    );
  }

  /**
   * Works from record alone, since nothing can be edited in this view. The counts pass through
   * textOf because typedRate takes text: '3' and '1' give 33%.
   */
  private renderReadOnly(record: LeaseBinding) {
    const line = (text: string) => <Text style={formStyles.line}>{text}</Text>;
    return (
      <>
        {this.renderTop(record)}
        {line('出租房类型：' + textOf(record.modeName))}
        {line('所属派出所：' + textOf(record.policeStationName))}
        {line('详细地址：' + fullDetailNameOf(record))}
        {line('总楼层数：' + floorsText(record.floorNumber) + '层')}
        <View style={styles.pair}>
          <Text style={styles.half}>{'总户数：' + textOf(record.houseNumber) + '户'}</Text>
          <Text style={styles.half}>{'出租户数：' + textOf(record.houseRental) + '户'}</Text>
        </View>
        {line('出租率：' + typedRate(textOf(record.houseNumber), textOf(record.houseRental)))}
        {line(detailKeeperLabel(record.modeName) + '：' + textOf(record.administrator))}
        {line('联系电话：' + textOf(record.telephone))}
        <Band title="出租房信息" />
        {line(textOf(record.rentalInformation))}
        <CheckItemsBand title={textOf(record.modeName) + '巡检项目'} items={this.state.questions} />
      </>
    );
  }

  /**
   * Inputs show fields, while parts that cannot be edited here, such as street office and
   * community, come from record. The keeper label also follows the stored type, so it does not
   * switch when another type is chosen; the title of the check items does.
   */
  private renderForm(record: LeaseBinding, f: HouseFields) {
    const { types, stations, villages, questions } = this.state;
    // Follows the chosen type, so the unit row appears or disappears as soon as the type changes.
    const village = isVillageType(f.modeName);
    return (
      <>
        {this.renderTop(record)}
        <FormRow label="出租房类型：" required>
          <FormDropdown data={types} value={f.modeName} onChange={this.chooseType} testID="rental-type" />
        </FormRow>
        <FormRow label="所属派出所：" required>
          <FormDropdown data={stations} value={f.policeStationName} onChange={(c) => this.change({ policeStationName: c.value, policeStationId: c.v })} />
        </FormRow>
        <Text style={formStyles.line}>{'详细地址：' + textOf(record.streetOfficeName) + '-' + textOf(record.communityName) + '--' + f.villageName}</Text>
        <FormRow label="小区：" required>
          <FormDropdown data={villages} value={f.villageName} onChange={(c) => this.change({ villageName: c.value, villageCode: textOf(c.v) })} />
        </FormRow>
        <FormRow label="栋号：" required>
          <View style={formStyles.inline}>
            <View style={formStyles.inlineInput}>
              <FormInput value={f.buildingNumber} onChange={this.set('buildingNumber')} placeholder="请输入栋号" />
            </View>
            <View style={formStyles.suffix}>
              <FormDropdown
                data={suffixChoices(f.modeName).map((value) => ({ value }))}
                value={f.suffix}
                onChange={(c) => this.change({ suffix: c.value })}
                testID="rental-suffix"
              />
            </View>
          </View>
        </FormRow>
        {village ? null : (
          <FormRow label="单元号：">
            <View style={formStyles.inline}>
              <View style={formStyles.inlineInput}>
                <FormInput value={f.unitNumber} onChange={this.set('unitNumber')} placeholder="请输入单元号" />
              </View>
              <Text style={formStyles.unitWord}>单元</Text>
            </View>
          </FormRow>
        )}
        <FormRow label="总楼层数：">
          <View style={formStyles.inline}>
            <DigitsInput value={f.floorNumber} maxLength={3} onChange={this.set('floorNumber')} placeholder="请输入总楼层数" />
            <Text style={formStyles.unitWord}>层</Text>
          </View>
        </FormRow>
        <FormRow label="总户数：">
          <View style={formStyles.inline}>
            <DigitsInput value={f.houseNumber} maxLength={3} onChange={this.set('houseNumber')} placeholder="请输入总户数" />
            <Text style={formStyles.unitWord}>户</Text>
          </View>
        </FormRow>
        <FormRow label="出租户数：">
          <View style={formStyles.inline}>
            <DigitsInput value={f.houseRental} maxLength={3} onChange={this.set('houseRental')} placeholder="请输入出租户数" />
            <Text style={formStyles.unitWord}>户</Text>
          </View>
        </FormRow>
        <Text style={formStyles.line}>{'出租率：' + typedRate(f.houseNumber, f.houseRental)}</Text>
        <FormRow label={detailKeeperLabel(record.modeName) + '：'}>
          <FormInput value={f.administrator} onChange={this.set('administrator')} placeholder={'请输入' + detailKeeperLabel(record.modeName)} />
        </FormRow>
        <FormRow label="联系电话：">
          <DigitsInput value={f.telephone} maxLength={12} onChange={this.set('telephone')} placeholder="请输入联系电话" />
        </FormRow>
        <Band title="出租房信息：" />
        <FormInput
          value={f.rentalInformation}
          onChange={this.set('rentalInformation')}
          multiline
          style={formStyles.multiline}
          placeholder="出租房号、房东姓名、房东电话、承租人、承租人电话"
        />
        <CheckItemsBand title={f.modeName + '巡检项目'} items={questions} />
        <ThemedButton title="提交" theme="red" btnStyle={styles.button} onPress={this._submit} />
      </>
    );
  }

  render() {
    const { record, fields } = this.state;
    return (
      <PageFrame title="出租房详情" navigation={this.props.navigation}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {record && fields ? (this.editable() ? this.renderForm(record, fields) : this.renderReadOnly(record)) : null}
        </ScrollView>
      </PageFrame>
    );
  }
}

/**
 * Lets the page dispatch the refresh signal through its props.
 */
const mapDispatchToProps = { noticeRefreshInspectionCheckForm: RentalPresenter.noticeRefreshInspectionCheckForm };

/**
 * The null means that the page reads nothing from the store and is not rendered again by store
 * changes.
 */
export default connect(null, mapDispatchToProps)(RentalStickerInfo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  pair: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  half: { flex: 1, fontSize: 14, color: '#333' },
  button: { height: 44, margin: 15, borderRadius: 4 },
});
