import { Platform } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import { AppSession } from '../../core/session/AppSession';
import type { ApiError, ApiReply } from '../../core/types';
import {
  isGovernmentPlatform,
  isMaintenancePlatform,
  isNetworkPlatform,
  isRootPlatform,
} from '../../core/utils/platform';
import type { AppNavigation, PermissionRequest } from '../../ui/base/BaseComponent';
import { PERMISSION_TYPE } from '../../ui/base/permissionTypes';
import { AppAlert } from '../../ui/platform/Alert';
import type { FireAlarmPresenter } from '../alarms/FireAlarmPresenter';
import { LinkageSupportMap } from '../alarms/startPages';
import { UserPresenter } from '../accounts/UserPresenter';
import type { DeviceQrcodePresenter } from '../devices/DeviceQrcodePresenter';
import { RentalPresenter } from '../rental/RentalPresenter';
import { RentalStickerAdd } from '../rental/startPages';
import { NETWORK_ERROR } from '../../core/net/request';
import { IndexPresenter } from './IndexPresenter';
import { setBackMenu } from '../../core/session/menuReturnMemory';
import {
  isLeafItem,
  startMenuPage,
  withoutLeafMarker,
} from './menuTypes';
import type { MenuItem, MenuPageParams, MenuSection, MenuVariant, TipNumMap } from './menuTypes';

/** What a menu screen lends the press rule. */
export interface MenuHost {
  getNavigation(): AppNavigation | undefined;
  requestPermission(request: PermissionRequest): Promise<boolean | undefined>;
  tipError(error: ApiError): void;
  tipMsgError(text: string): void;
  /** The page's own params (return memory of `Menu1` and `Menu2`; the tip map `MenuIndex` hands on). */
  menuPageParams?(): MenuPageParams | undefined;
  /** The map the home block hands to the second level. */
  currentTipNum?(): TipNumMap | undefined;
}

export const CAMERA_TEXT = '相机权限：APP将从需要调用您的摄像头用于识别二维码，方便进行消防业务。';

export const SCAN_KEYS: readonly string[] = [
  'ScanToAddArea',
  'ScanToAddSmallDevice',
  'ScanToAddSmallDeviceLora',
  'ScanToAddRentalCode',
  'deviceQrcode',
  'ScanToAddSmartFireHydrant',
];

/** The demonstration alarm opens its detail in drill mode. */
export const DRILL_MODE = 110;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The message of the confirmation shown before a device code is attached. */
export function deviceConfirmText(info: Record<string, any>): string {
  return (
    '设备编码：' + text(info.deviceCode) +
    '\n\n所属单位：' + text(info.companyName) + ' ' + text(info.contactsPhone) +
    '\n\n设备名称：' + text(info.deviceName) +
    '\n\n品牌型号：' + text(info.originCode) + '\n'
  );
}

function noDataAlert(): void {
  AppAlert.alert('提示', '暂无数据', [{ text: '确认' }]);
}

/**
 * The one press rule of the menu screens, in the variant of its screen: a
 * leaf opens the route the server names (by name, with the server's params)
 * or a built-in flow; a group on the home block and on `MenuIndex` fetches
 * its next level and opens it on its own page. It is the view of the
 * presenters the flows use.
 */
export class MenuDispatcher {
  /** The last answer of today's task check. */
  id: unknown = undefined;

  readonly indexPresenter = new IndexPresenter(this);
  readonly rentalPresenter = new RentalPresenter(this);
  readonly userPresenter = new UserPresenter(this);
  /** The device-code and alarm presenters load with the first flow that needs them. */
  private deviceQrcode?: Promise<DeviceQrcodePresenter>;
  private fireAlarms?: Promise<FireAlarmPresenter>;

  constructor(
    readonly variant: MenuVariant,
    private readonly host: MenuHost,
  ) {}

  /** The device-code presenter, loaded on first need (again after a failed load). */
  private withDeviceQrcode(use: (presenter: DeviceQrcodePresenter) => unknown): void {
    this.deviceQrcode ??= import('../devices/DeviceQrcodePresenter').then((m) => new m.DeviceQrcodePresenter(this));
    this.deviceQrcode.then(use, () => {
      this.deviceQrcode = undefined;
      this.host.tipError({ code: -1, msg: NETWORK_ERROR });
    });
  }

  /** The alarm presenter, loaded on first need (again after a failed load). */
  private withFireAlarms(use: (presenter: FireAlarmPresenter) => unknown): void {
    this.fireAlarms ??= import('../alarms/FireAlarmPresenter').then((m) => new m.FireAlarmPresenter(this));
    this.fireAlarms.then(use, () => {
      this.fireAlarms = undefined;
      this.host.tipError({ code: -1, msg: NETWORK_ERROR });
    });
  }

  // ---- the press rule ----

  onItemPress = (item: MenuItem): void => {
    if (!item) return;
    const variant = this.variant;
    // 1. groups fetch their children
    if ((variant === 'home' || variant === 'MenuIndex') && !isLeafItem(item)) {
      if (variant === 'home') {
        this.indexPresenter.getConfigNewTwo({ dataFather: item, fatherId: item.id, type: item.type });
      } else {
        this.indexPresenter.getConfigNewThree({ dataFather: item, fatherId: item.id });
      }
      return;
    }
    // 2. effective values
    const cut = variant !== 'MenuIndex2';
    const key = cut ? withoutLeafMarker(item.tipKey) : text(item.tipKey);
    const route = cut ? withoutLeafMarker(item.routerName) : text(item.routerName);
    const params = item.routerParams ?? {};
    // 3. and 4.
    if (isNetworkPlatform() && key === 'inspection') {
      this.navigateByName(Pages.UserNetWork, params);
      return;
    }
    if (isNetworkPlatform() && key === 'polling') {
      this.userPresenter.isTodayTaskFinish();
      return;
    }
    // 5.
    if (variant === 'Menu1' || variant === 'Menu2') {
      const supervising = isRootPlatform() || isGovernmentPlatform();
      const own =
        (supervising && (key === 'polling' || key === 'inspection')) ||
        (variant === 'Menu1' && key === 'inspection' && isMaintenancePlatform());
      if (own) {
        this.navigateByName('UserPage', params);
        return;
      }
    }
    // 6.
    if (route !== '') {
      if ((variant === 'Menu1' || variant === 'Menu2') && route === Pages.TeachCourse) {
        setBackMenu(variant, this.host.menuPageParams?.());
      }
      this.navigateByName(route, params);
      return;
    }
    // 7. to 9.
    if (SCAN_KEYS.includes(key)) {
      this.startScan(key);
      return;
    }
    if (key === 'AlarmDemonstration') {
      this._commitAlarmDemonstration();
      return;
    }
    if (key === 'LinkageDemonstration') {
      this._commitLinkageDemonstration();
    }
  };

  // ---- next levels ----

  loadConfigNewTwoData = (list: MenuItem[] | MenuSection[] | undefined, dataFather: MenuItem): void => {
    if (!Array.isArray(list)) return;
    if (list.length === 0) {
      noDataAlert();
      return;
    }
    const route = dataFather?.type === 'column' ? Pages.Menu2 : Pages.Menu1;
    startMenuPage(route, { data: list, dataFather, tipNum: this.host.currentTipNum?.() }, this.host.getNavigation());
  };

  loadConfigNewThreeData = (list: MenuItem[] | undefined, dataFather: MenuItem): void => {
    if (!Array.isArray(list)) return;
    if (list.length === 0) {
      noDataAlert();
      return;
    }
    const tipNum = this.host.menuPageParams?.()?.tipNum;
    startMenuPage(Pages.MenuIndex2, { data: list, dataFather, tipNum }, this.host.getNavigation());
  };

  // ---- scan flows ----

  async startScan(key: string): Promise<void> {
    if (Platform.OS === 'android') {
      const granted = await this.host.requestPermission({ type: PERMISSION_TYPE.CAMERA, content: CAMERA_TEXT });
      if (!granted) return;
    }
    let result: { code?: number; data?: string } | undefined;
    try {
      result = await NativeBridge.ScanCodePicker.show();
    } catch {
      return;
    }
    if (result && result.code === 0) this._scanCodeSuccess(text(result.data), key);
  }

  _scanCodeSuccess = (scanned: string, key: string): void => {
    if (!scanned) {
      this.host.tipMsgError('二维码信息错误');
      return;
    }
    const navigation = this.host.getNavigation();
    switch (key) {
      case 'ScanToAddArea':
        navigate(Pages.KeyAreaAddPage, { result: scanned }, navigation);
        break;
      case 'ScanToAddSmallDevice':
        navigate(Pages.SmallDeviceAddPage, { code: scanned }, navigation);
        break;
      case 'ScanToAddSmallDeviceLora':
        navigate(Pages.SmallDeviceLoraAddPage, { code: scanned }, navigation);
        break;
      case 'ScanToAddRentalCode':
        void this.rentalPresenter.findBindingLeaseQrcode({ code: scanned });
        break;
      case 'deviceQrcode':
        this.withDeviceQrcode((p) => p.checkDeviceQrcode({ code: scanned, used: 0 }));
        break;
      case 'ScanToAddSmartFireHydrant':
        navigate(Pages.SmartFireHydrantDeviceAdd, { code: scanned }, navigation);
        break;
      default:
        break;
    }
  };

  loadFindBindingLeaseQrcode = (sticker: any, _code: string): void => {
    if (!sticker) return;
    RentalStickerAdd.startPage({ qrcodecode: sticker.code, qrcodeId: sticker.id }, this.host.getNavigation());
  };

  loadCheckDeviceQrcode = (info: any): void => {
    if (!info) return;
    AppAlert.alert('提示(请确认设备信息无误后进行贴码)', deviceConfirmText(info), [
      { text: '取消' },
      { text: '确认', onPress: () => navigate(Pages.DeviceQrcode, { data: info }, this.host.getNavigation()) },
    ]);
  };

  // ---- demonstrations ----

  _commitAlarmDemonstration = (): void => {
    AppAlert.alert('提示', '报警演示触发一条新火警，确认触发？', [
      { text: '确认', onPress: () => this.withFireAlarms((p) => p.alarmDemonstration()) },
      { text: '取消' },
    ]);
  };

  /** The drill opens only with the explicit flag; a list row at position 110 is no drill. */
  commitAlarmdemonstrationSuccess = (alarm: any): void => {
    navigate(Pages.FireAlarmDetail, { data: alarm, dataIndex: DRILL_MODE, drill: true }, this.host.getNavigation());
  };

  _commitLinkageDemonstration = (): void => {
    AppAlert.alert('提示', '确定要联动救援演示？', [
      { text: '确认', onPress: () => this.withFireAlarms((p) => p.linkageDemonstration()) },
      { text: '取消' },
    ]);
  };

  commitLinkageDemonstrationSuccess = (alarm: any): void => {
    LinkageSupportMap.startPage({ alarmId: alarm?.id, domain: alarm?.domain }, this.host.getNavigation());
  };

  // ---- today's task check ----

  commitIsTodayTaskFinishuccess = (reply: ApiReply<unknown> | undefined): void => {
    this.id = reply?.data;
    if (this.id === -1 || this.id === '-1') {
      navigate(Pages.AddQuestionnaire, { companyId: AppSession.user?.companyId }, this.host.getNavigation());
      return;
    }
    this.navigateByName('UserPage', { showBackBtn: true });
  };

  // ---- the view's toasts ----

  tipError = (error: ApiError): void => this.host.tipError(error);

  tipMsgError = (message: string): void => this.host.tipMsgError(message);

  /** Returns to an instance of the route already on the stack, else pushes one. */
  private navigateByName(route: string, params: object): void {
    this.host.getNavigation()?.navigate(route, params, { pop: true });
  }
}
