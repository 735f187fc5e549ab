/*
 * Shows the unit of a fire push and a button for each information item it includes. On mount the
 * presenter requests the push by the id from the navigation parameters and answers through
 * `loadMonitorScreenFirePushData`, which reads the content for the current user and stores record
 * and push together. A button hands its item to `_open`, which picks the target by the item's
 * `open` value. The VR item takes one more round: it requests the unit, and `loadCompanyData`
 * opens the page when the reply comes.
 */
import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import { AppSession } from '../../core/session/AppSession';
import type { ApiError } from '../../core/types';
import { dateFormat } from '../../core/utils/DateUtils';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { AppAlert } from '../../ui/platform/Alert';
import { InfoRow } from '../../ui/widgets/InfoSection';
import { PhoneText } from '../../ui/widgets/PhoneText';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { CompanyPresenter } from '../units/CompanyPresenter';
import type { CompanyRecord } from '../units/CompanyPresenter';
import {
  bimUrl,
  documentPreviewUrl,
  documentUrl,
  isValidPush,
  panoramaUrl,
  readFirePush,
  unitMapUrl,
} from './fireAuxiliaryItems';
import type { AuxiliaryItem, FirePushView } from './fireAuxiliaryItems';
import { FierAuxiCompanyDetail, FireAuxiliaryReminder as FireAuxiliaryReminderOpener, NearestRescueRoute } from './startPages';

/** The window width of the BIM address, read once when this screen is first loaded. */
const BIM_SCREEN_WIDTH = Dimensions.get('window').width;

/**
 * Shown when the current user matches no entry of the push's receiver list.
 */
export const NO_FIRE_STATION_TEXT = '用户没有绑定，无法查看最近救援路线';
/**
 * Covers a missing or empty panorama address as well as one that is not http(s).
 */
export const NO_PANORAMA_TEXT = '暂时无VR全景信息';

/**
 * Colours the values of a valid push; the phone number keeps it even when the push is invalid.
 */
const VALID_BLUE = '#1e88e5';
const INVALID_RED = '#e4393c';

/** The pushed record as the unit presenter answers it. */
interface FirePushRecord {
  id?: number | string;
  companyId?: number | string;
  companyName?: string;
  domain?: string;
  /**
   * Comes as a number or as text; 0 and '0' both mean valid.
   */
  status?: number | string;
  pushTime?: string | number;
  /**
   * JSON text when readable; left as unknown because `readFirePush` decides whether it can be
   * used.
   */
  pushContent?: unknown;
  [field: string]: any;
}

/**
 * Both fields are set in one `setState` and stay undefined until a readable push arrives, so
 * `_open` and `render` check the two together.
 */
interface FireAuxiliaryReminderState {
  record?: FirePushRecord;
  push?: FirePushView;
}

/**
 * "灭火救援辅助信息接收清单": the unit to be rescued and one button per
 * information item the push includes. Whoever opens it may use it; only the
 * nearest rescue route depends on the user, who must be one of the push's
 * receivers.
 */
export class FireAuxiliaryReminder extends BasePage<{}, FireAuxiliaryReminderState> {
  /**
   * The opener has the same name as this class, hence the alias in the import.
   */
  static startPage = FireAuxiliaryReminderOpener.startPage;

  /**
   * The page passes itself as the view, and the presenter reports back by method name, so renaming
   * a `load...` method here would break the reply path.
   */
  readonly companyPresenter = new CompanyPresenter(this);
  private readonly id: number | string | undefined;

  constructor(props: any) {
    super(props);
    // Read once, after `super` has set up the base page; new parameters on a mounted screen do not
    // start another load.
    this.id = this.navigateParams<{ id?: number | string }>().id;
    this.state = {};
  }

  componentDidMount(): void {
    this.companyPresenter.getMonitorScreenFirePush({ id: this.id });
  }

  /** A record whose content cannot be read leaves the title alone. */
  loadMonitorScreenFirePushData(record: CompanyRecord | null | undefined): void {
    if (!record || typeof record !== 'object') return;
    // The user is read when the reply arrives, which fixes the station used by the route button
    // for as long as this push is shown.
    const push = readFirePush(record.pushContent, AppSession.user?.userId);
    if (!push) return;
    this.setState({ record: record as FirePushRecord, push });
  }

  /** The unit of the VR panorama. */
  loadCompanyData(company: CompanyRecord): void {
    const uri = panoramaUrl(company?.extraInfo?.fullViewUrl);
    if (!uri) {
      AppAlert.alert('提示', NO_PANORAMA_TEXT, [{ text: '确定' }]);
      return;
    }
    // Uses a fixed title, since the item that was pressed is not known here.
    this.openWeb(uri, 'VR全景信息');
  }

  private openWeb(uri: string, title: string): void {
    navigate(Pages.DoubleRandomhtml, { uri, title, img: 1 }, this.getNavigation());
  }

  private openDocument(item: AuxiliaryItem): void {
    const path = item.path ?? '';
    // iOS and web have no native viewer call here; they open the preview page, which takes the
    // document's address as a parameter.
    if (Platform.OS !== 'android') {
      this.openWeb(documentPreviewUrl(path), item.label);
      return;
    }
    const request = { fileName: item.label, fileUrl: documentUrl(path), fileType: 'pdf', showBtn: '1' };
    NativeBridge.Common.showWeb(JSON.stringify(request)).then(
      (answer) => {
        // A resolved promise is not yet success: `{ code: 3, msg: ... }` ends in the error toast,
        // and so does an answer without a code.
        if (answer?.code !== 0) this.tipError(answer as unknown as ApiError);
      },
      (error) => this.tipError(error),
    );
  }

  /**
   * An arrow property, so `this` stays bound when it is passed on as a callback.
   */
  _open = (item: AuxiliaryItem): void => {
    const { record, push } = this.state;
    if (!record || !push) return;
    switch (item.open) {
      case 'route':
        // Compared with undefined and not by truthiness, so a station id of 0 would still open the
        // map.
        if (push.fireStationId === undefined) {
          AppAlert.alert('提示', NO_FIRE_STATION_TEXT, [{ text: '确定' }]);
          return;
        }
        NearestRescueRoute.startPage(
          { company: { id: record.companyId, fireStationId: push.fireStationId, companyName: record.companyName } },
          this.getNavigation(),
        );
        return;
      case 'web':
        this.openWeb(unitMapUrl(item.path ?? '', record.companyId, record.domain), item.label);
        return;
      case 'unit':
        FierAuxiCompanyDetail.startPage({ company: { id: record.companyId } }, this.getNavigation());
        return;
      case 'document':
        this.openDocument(item);
        return;
      case 'vr':
        // Only starts the lookup; nothing opens until `loadCompanyData` receives the unit.
        this.companyPresenter.getCompanyDetail({ id: record.companyId });
        return;
      // The BIM item lands here, and so would a new `open` kind added without its own case.
      default:
        this.openWeb(bimUrl(BIM_SCREEN_WIDTH), item.label);
    }
  };

  private renderHeader(record: FirePushRecord, push: FirePushView) {
    // The status changes only the colour and the wording; the buttons stay usable for an invalid
    // push.
    const valid = isValidPush(record.status);
    const valueStyle = { color: valid ? VALID_BLUE : INVALID_RED };
    const { content } = push;
    return (
      <View style={styles.card}>
        <InfoRow label="被救援单位：" value={content.companyName} valueStyle={valueStyle} />
        <InfoRow label="地址：" value={content.address} valueStyle={valueStyle} />
        <InfoRow label="联系人：" value={content.contacts} valueStyle={valueStyle} />
        <InfoRow label="联系电话： ">
          <PhoneText phone={content.contactsPhone == null ? '' : String(content.contactsPhone)} fontSize={20} textColor={VALID_BLUE} iconColor={VALID_BLUE} />
        </InfoRow>
        <InfoRow label="发送时间：" value={dateFormat(record.pushTime)} valueStyle={valueStyle} />
        <InfoRow label="状态：" value={valid ? '有效' : '无效'} valueStyle={valueStyle} />
      </View>
    );
  }

  render() {
    // Before the load, and after a failed or unreadable one, the frame is drawn with its title and
    // no body.
    const { record, push } = this.state;
    return (
      <PageFrame title="灭火救援辅助信息接收清单" navigation={this.getNavigation()}>
        {record && push ? (
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            {this.renderHeader(record, push)}
            {push.items.map((item) => (
              <ThemedButton
                key={item.code}
                title={item.label}
                theme="blue"
                btnStyle={styles.button}
                textStyle={styles.buttonText}
                onPress={() => this._open(item)}
              />
            ))}
          </ScrollView>
        ) : null}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 20 },
  card: { backgroundColor: '#fff', margin: 10, paddingVertical: 8, borderRadius: 6 },
  button: { height: 44, marginHorizontal: 10, marginTop: 10, borderRadius: 4 },
  buttonText: { fontSize: 16 },
});

export default FireAuxiliaryReminder;
