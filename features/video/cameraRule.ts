import { Platform } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import { NativeBridge } from '../../core/native/NativeBridge';
import { AppSession } from '../../core/session/AppSession';
import type { NativeResult } from '../../core/types';
import { isRootPlatform } from '../../core/utils/platform';
import { startPlayVideo } from '../../media/mediaRoutes';
import type { AppNavigation } from '../../ui/base/navigationOps';
import { AppAlert } from '../../ui/platform/Alert';
import type { VideoCameraRecord } from './videoTypes';

/*
 * The one rule by which every place that shows a unit's camera lets the user
 * watch it: the refused networks, the networking mode, the online state, the
 * monthly viewing limit with its time limit, and the player by origin code
 * and phone platform. The place decides what differs.
 */

/** Where the camera is watched from. */
export type CameraPlace = 'infoTab' | 'cameraList' | 'postCheck' | 'offPost';

export const REFUSED_NETWORK_TEXT = '当前连接网络无法观看！';
export const OFFLINE_TEXT = '监控掉线无法看视频！';
export const USED_UP_TEXT = '此摄像头本月观看次数已用完，如需增加观看次数，请致电';
export const TIME_UP_TEXT = '本次视频观看时限已结束！';

type Player = 'inApp' | 'nativePlay' | 'dhNative' | 'webPlayer' | 'monitorObject' | 'monitorText';

interface PlaceRule {
  /** The phone's public address is looked up and checked. */
  checksAddress: boolean;
  /** A rate-limited view plays in the app's own player and the phone keeps its time limit. */
  timeLimit: boolean;
  /** Players of "dh"/"ltdh" (not limited) and of "hk"/"lthk", by platform. */
  dh: { android: Player; ios: Player };
  hk: { android: Player; ios: Player };
}

/** Post check and off-post panel: no address check, native players, no time limit on the phone. */
const NATIVE_PLACE: PlaceRule = {
  checksAddress: false,
  timeLimit: false,
  dh: { android: 'nativePlay', ios: 'dhNative' },
  hk: { android: 'monitorText', ios: 'monitorObject' },
};

const PLACES: Record<CameraPlace, PlaceRule> = {
  infoTab: {
    checksAddress: true,
    timeLimit: true,
    dh: { android: 'nativePlay', ios: 'inApp' },
    hk: { android: 'webPlayer', ios: 'monitorObject' },
  },
  cameraList: {
    checksAddress: true,
    timeLimit: true,
    dh: { android: 'inApp', ios: 'inApp' },
    hk: { android: 'webPlayer', ios: 'monitorObject' },
  },
  postCheck: NATIVE_PLACE,
  offPost: NATIVE_PLACE,
};

/** Whether the place looks up and checks the phone's public address. */
export function placeChecksAddress(place: CameraPlace): boolean {
  return PLACES[place].checksAddress;
}

/** A number, or a numeric text as its number; anything else is no number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The customer-service number: the provider's, or the build's until one is known. */
export function customerPhone(): string {
  return AppSession.customerPhone || AppConfig.DEFAULT_CUSTOMER_PHONE;
}

/** The HLS playlist of substream 2 of the camera's channel on its stream server. */
export function streamAddress(camera: VideoCameraRecord): string {
  return text(camera.url) + '/live/cameraid/' + text(camera.code) + '%24' + text(camera.passageway) + '/substream/2.m3u8';
}

/** Views used this month, as a number (0 when unknown). */
export function viewCount(camera: VideoCameraRecord): number {
  return numberOf(camera.sumCount) ?? 0;
}

/** The camera is rate-limited: `platformType` 2 and `isCurrent` 1. */
export function isRateLimited(camera: VideoCameraRecord): boolean {
  return numberOf(camera.platformType) === 2 && numberOf(camera.isCurrent) === 1;
}

/** The confirmation of a limited view. */
export function limitConfirmText(camera: VideoCameraRecord): string {
  return (
    '视频已做限流处理，此摄像头每月观看次数为' +
    text(camera.limitTime) +
    '次，当月已观看' +
    viewCount(camera) +
    '次，每次观看时长为' +
    text(camera.limitDuration) +
    '秒,请点击"确定"观看视频'
  );
}

/** The camera without its credentials, for the web-page player (which reads no credential). */
export function withoutCredentials(camera: VideoCameraRecord): VideoCameraRecord {
  const { userName: _u, password: _p, ...rest } = camera;
  return rest;
}

function playerTitle(camera: VideoCameraRecord): string {
  return text(camera.companyName) + '-' + text(camera.address);
}

/** What the rule needs of the screen or row that shows the camera. */
export interface CameraRuleHost {
  getNavigation(): AppNavigation | undefined;
  /** Shows a failure's text (a player's answer other than 0). */
  tipError(error: { code?: number | string; msg?: string; message?: string }): void;
  /** Counts one confirmed view with the server (not waited for). */
  countView(camera: VideoCameraRecord): void;
  /** The held record's count was raised: draw it again. */
  onCountRaised?(camera: VideoCameraRecord): void;
}

export interface LookOptions {
  /** The phone's public address; unset until the lookup answered. */
  cip?: string | null;
  /** The phone's system; the web takes the Android column. */
  os?: string;
}

/** The route keys of the stack the host shows on. */
function routeKeys(navigation: AppNavigation | undefined): string[] {
  try {
    return (navigation?.getState?.()?.routes ?? []).map((route) => route.key);
  } catch {
    return [];
  }
}

function topRoute(navigation: AppNavigation | undefined): { key: string; name: string } | undefined {
  try {
    const state = navigation?.getState?.();
    return state ? state.routes[state.index ?? state.routes.length - 1] : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Applies the camera viewing rule for one host at one place. The host keeps
 * one viewer while it lives and disposes of it when it leaves, which cancels
 * its time limits.
 */
export class CameraViewer {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly place: CameraPlace,
    private readonly host: CameraRuleHost,
  ) {}

  /** Runs the rule on the held camera record (which a confirmed limited view changes: its count goes up). */
  look(camera: VideoCameraRecord | null | undefined, options: LookOptions = {}): void {
    if (!camera) return;
    const rule = PLACES[this.place];
    const cip = options.cip;
    if (rule.checksAddress && typeof cip === 'string' && cip !== '' && AppConfig.VIDEO_REFUSED_IPS.includes(cip)) {
      AppAlert.alert('提示', REFUSED_NETWORK_TEXT, [{ text: '确定' }]);
      return;
    }
    const mode = camera.networkingMode;
    if (!isRootPlatform() && mode !== undefined && mode !== null && numberOf(mode) === 0) return;
    if (numberOf(camera.online) !== 1) {
      AppAlert.alert('提示', OFFLINE_TEXT, [{ text: '确定' }]);
      return;
    }
    const os = (options.os ?? Platform.OS) === 'ios' ? 'ios' : 'android';
    const origin = camera.originCode;
    if (origin === 'dh' || origin === 'ltdh') {
      if (isRateLimited(camera)) {
        this.limitedView(camera, rule.timeLimit ? 'inApp' : rule.dh[os], rule.timeLimit);
        return;
      }
      this.play(camera, rule.dh[os]);
    } else if (origin === 'hk' || origin === 'lthk') {
      this.play(camera, rule.hk[os]);
    } else if (origin === 'lt_EasyNVR') {
      this.openWebPlayer(camera, false);
    }
  }

  /** Cancels every time limit still running. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private limitedView(camera: VideoCameraRecord, player: Player, timeLimit: boolean): void {
    const limit = numberOf(camera.limitTime);
    if (limit !== undefined && viewCount(camera) >= limit) {
      AppAlert.alert('提示', USED_UP_TEXT + customerPhone(), [{ text: '知道了' }]);
      return;
    }
    AppAlert.alert('提示', limitConfirmText(camera), [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          try {
            this.host.countView(camera);
          } catch {
            // the count is not waited for, and its failure is ignored
          }
          camera.sumCount = viewCount(camera) + 1;
          this.host.onCountRaised?.(camera);
          const before = routeKeys(this.host.getNavigation());
          this.play(camera, player);
          if (timeLimit) this.startTimeLimit(camera, before);
        },
      },
    ]);
  }

  private play(camera: VideoCameraRecord, player: Player): void {
    const navigation = this.host.getNavigation();
    const title = playerTitle(camera);
    switch (player) {
      case 'inApp':
        startPlayVideo({ data: { fileUrl: streamAddress(camera), fileName: text(camera.address), live: true } }, navigation as any);
        return;
      case 'nativePlay':
        this.answer(NativeBridge.Common.playVideo(JSON.stringify({ url: streamAddress(camera), title: text(camera.address) })));
        return;
      case 'dhNative':
        this.answer(
          NativeBridge.Common.playDhVideo({
            ip: camera.url,
            port: camera.port,
            userName: camera.userName,
            password: camera.password,
            code: camera.code,
            title,
            originCode: camera.originCode,
            platformType: camera.platformType,
            isCurrent: camera.isCurrent,
            limitDuration: camera.limitDuration,
            passageWay: camera.passageway,
          }),
        );
        return;
      case 'monitorObject':
        this.answer(
          NativeBridge.Common.openVideoMonitor({
            ip: camera.url,
            port: camera.port,
            userName: camera.userName,
            password: camera.password,
            code: camera.code,
            title,
            originCode: camera.originCode,
          }),
        );
        return;
      case 'monitorText':
        this.answer(
          NativeBridge.Common.openVideoMonitor(
            JSON.stringify({
              url: text(camera.url) + ':' + text(camera.port),
              userName: camera.userName,
              password: camera.password,
              code: camera.code,
              title,
            }),
          ),
        );
        return;
      case 'webPlayer':
        this.openWebPlayer(camera, true);
    }
  }

  /** The web-page player; it is given the camera without its credentials. */
  private openWebPlayer(camera: VideoCameraRecord, withDevice: boolean): void {
    const company = withoutCredentials(camera);
    const params = withDevice ? { company, device: withoutCredentials(camera) } : { company };
    navigate(Pages.VideoDevicePage1, params, this.host.getNavigation() as any);
  }

  /** A native player's answer other than 0 shows its text. */
  private answer(result: Promise<NativeResult> | undefined): void {
    Promise.resolve(result).then(
      (reply) => {
        if (reply && Number(reply.code) !== 0) this.host.tipError(reply);
      },
      (error) => this.host.tipError({ code: -1, msg: String(error?.message ?? error ?? '') }),
    );
  }

  /**
   * After `limitDuration` seconds the view's time is up: the alert shows only
   * while the player opened for this view is still the top screen, and its
   * "确定" closes that player.
   */
  private startTimeLimit(camera: VideoCameraRecord, before: string[]): void {
    const seconds = numberOf(camera.limitDuration);
    if (seconds === undefined || seconds <= 0) return;
    const navigation = this.host.getNavigation();
    const opened = topRoute(navigation);
    const playerKey = opened && !before.includes(opened.key) ? opened.key : undefined;
    const isPlayerOnTop = () => {
      const top = topRoute(navigation);
      if (!top) return false;
      if (playerKey) return top.key === playerKey;
      return top.name === Pages.PlayVideo && !before.includes(top.key);
    };
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!isPlayerOnTop()) return;
      AppAlert.alert(
        '提示',
        TIME_UP_TEXT,
        [{ text: '确定', onPress: () => { if (isPlayerOnTop()) navigation?.goBack(); } }],
        { cancelable: false },
      );
    }, seconds * 1000);
    this.timers.add(timer);
  }
}
