import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Pages } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import { AppSession } from '../../core/session/AppSession';
import type { LoginUser } from '../../core/types';
import { BasePage } from '../../ui/base/BasePage';
import { installDoubleBackExit } from '../../ui/base/doubleBackExit';
import { AppAlert } from '../../ui/platform/Alert';
import { HtmlView } from '../../ui/web/HtmlView';

/** The window width sent to the chart pages, read once. */
const SCREEN_WIDTH = Dimensions.get('window').width;

/** Platforms that have no chart page. */
export const UNSUPPORTED_REPORT_PLATFORMS: readonly string[] = ['Community', 'functionalDepartment', 'housing'];

/**
 * The chart page of a user's platform (after the web-page base), or null for
 * the platforms that have none. The domain code and the unit id are
 * percent-encoded, so a value holding "&", "#" or "=" stays one value.
 */
export function reportPath(user: LoginUser | null | undefined, width: number): string | null {
  const domain = encodeURIComponent(String(user?.domainInfo?.domain));
  const companyId = encodeURIComponent(String(user?.companyId));
  const base = '/statistic/viewCharts?';
  switch (user?.platform) {
    case 'root':
    case 'policestation':
      return `${base}screenWidth=${width}`;
    case 'government':
      return `${base}type=fire_brigade&domain=${domain}&screenWidth=${width}`;
    case 'network':
      return `${base}type=net_unit&domain=${domain}&companyId=${companyId}&screenWidth=${width}`;
    case 'maintenance':
      return `${base}type=maintain&maintainCompanyId=${companyId}&screenWidth=${width}`;
    case 'smallroom':
      return `${base}type=small_place&companyId=${companyId}&screenWidth=${width}`;
    case 'emergencyDepartment':
      return `${base}type=fire_emergency&domain=${domain}&screenWidth=${width}`;
    default:
      return null;
  }
}

interface State {
  uri?: string;
}

/** The REPORT tab "报表": the statistics charts of what the user supervises or runs. */
export class ReportTab extends BasePage<{}, State> {
  state: State = {};
  private removeBackHandler: (() => void) | null = null;

  componentDidMount() {
    this.removeBackHandler = installDoubleBackExit({
      isActive: () => this.getNavigation()?.isFocused?.() ?? true,
      hint: (text) => this.toastShort(text),
    });
    const uri = this._getUrl();
    if (uri) this.setState({ uri });
  }

  componentWillUnmount() {
    this.removeBackHandler?.();
    this.removeBackHandler = null;
  }

  /** The chart page of the signed-in user; for the platforms without one, says so and returns home. */
  _getUrl(): string | null {
    const user = AppSession.user;
    const path = reportPath(user, SCREEN_WIDTH);
    if (path) return AppConfig.HTTP_H5 + path;
    // a platform the table does not know gets no page and no question
    if (!UNSUPPORTED_REPORT_PLATFORMS.includes(user?.platform ?? '')) return null;
    AppAlert.alert(
      '提示',
      '暂不支持此功能！！',
      [{ text: '确定', onPress: () => this.navigateResetTo(Pages.Main) }],
      { cancelable: false },
    );
    return null;
  }

  render() {
    const { uri } = this.state;
    return (
      <View style={styles.page}>
        {uri ? <HtmlView source={{ uri }} style={styles.web} javaScriptEnabled startInLoadingState /> : null}
      </View>
    );
  }
}

export default ReportTab;

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 30, backgroundColor: '#fff' },
  web: { flex: 1 },
});
