/*
 * Shows a web page chosen by the platform of the signed-in user, full screen and without the app's
 * header. The address is worked out once, when the page object is created, from the session's user
 * and domain and the window size. Where no address results, only the close button is drawn, which
 * stays the way back.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import type { DomainInfo, LoginUser } from '../../core/types';
import { isIphoneX } from '../../core/utils/device';
import { isGovernmentPlatform, isNetworkPlatform } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { WebPageView } from '../../ui/web/WebPageView';

/** The year report page of the signed-in user's kind: key units and fire supervision departments; none for others. */
export function yearReportAddress(
  user: LoginUser | null | undefined,
  domain: DomainInfo | null | undefined,
  { width, height }: { width: number; height: number },
): string | null {
  const platform = user?.platform ?? null;
  let page: string;
  if (isNetworkPlatform(platform)) page = '/YearReport/keyUnit/view';
  else if (isGovernmentPlatform(platform)) page = '/YearReport/fireBrigade/view';
  else return null;
  // A missing value becomes an empty string, so its name stays in the address, as in `&domain=`,
  // and the text "undefined" is not sent.
  const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  return (
    `${AppConfig.HTTP_H5}${page}?screenHeight=${value(height)}&screenWidth=${value(width)}` +
    `&userId=${value(user?.id)}&domain=${value(domain?.domain)}`
  );
}

/** From the top: 35 on a notched iPhone, 20 on other iPhones, 8 on Android and the web. */
export function closeButtonTop(): number {
  // Must come before the system check: a notched iPhone is also `ios` and would otherwise get 20.
  if (isIphoneX()) return 35;
  return Platform.OS === 'ios' ? 20 : 8;
}

/**
 * Drawn one to one in a 30 by 30 box. The radius of 14 plus half the 1.5 stroke reaches 14.75,
 * just inside the edge at 15.
 */
function CloseMark() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill="rgba(0,0,0,0.45)" stroke="#ffffff" strokeWidth={1.5} />
      <Path d="M10 10 L20 20 M20 10 L10 20" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The year report: the web page of the user's kind over the whole screen, with a close button over it. */
export class YearReport extends BasePage {
  static startPage(_params: object | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.YearReport, {}, navigation);
  }

  /**
   * Not recomputed on a redraw, so a later change of user, domain or window size does not reload
   * the web page.
   */
  private readonly uri = yearReportAddress(AppSession.user, AppSession.curDomain, Dimensions.get('window'));

  /**
   * An arrow field keeps `this` bound when it is handed over as `onPress`.
   */
  _close = (): void => this.navigateBack();

  render() {
    return (
      <PageFrame hideHeader navigation={this.props.navigation}>
        <View style={styles.page}>
          {this.uri ? <WebPageView uri={this.uri} /> : null}
          <TouchableOpacity
            onPress={this._close}
            style={[styles.close, { top: closeButtonTop() }]}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="year-report-close"
          >
            <CloseMark />
          </TouchableOpacity>
        </View>
      </PageFrame>
    );
  }
}

/**
 * `close` is positioned absolutely and raised by `zIndex`, so it lies over the web page without
 * taking space from it; its `top` is added at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  close: { position: 'absolute', right: 10, width: 30, height: 30, zIndex: 10 },
});

export default YearReport;
