/*
 * Shows the case folders of a unit and decides where leaving them leads. Opening goes through
 * openLawFiles instead of navigating straight here. Outside Android the header's back and the
 * hardware back share one handler, so both leave by the same way; on Android only the header uses
 * it.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { addBackListener } from '../../ui/platform/hardwareBack';
import type { BackSubscription } from '../../ui/platform/hardwareBack';
import DossierFolderList from './components/DossierFolderList';
import { shownText } from './doubleRandomTypes';
import { openLawFiles } from './lawGate';
import type { LawGateParams } from './lawGate';

export interface DoubleLawEnforcementParams extends LawGateParams {
  title?: string;
}

const FILE_ROUTES: readonly string[] = [Pages.DoubleRandomCompanyDetail1, Pages.DoubleRandomCompanyDetail];

/**
 * The unit's law-enforcement case folders. On Android its back goes one step
 * (to the unit file). Elsewhere the SMS check lies between: back returns to
 * the unit file on the stack, closing the check and this list; a file is
 * pushed only when none is there.
 */
export class DoubleLawEnforcement extends BasePage {
  static startPage(params: DoubleLawEnforcementParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    openLawFiles(params ?? {}, navigation);
  }

  private readonly params = this.navigateParams<DoubleLawEnforcementParams>();
  private back: BackSubscription | null = null;

  componentDidMount(): void {
    if (Platform.OS !== 'android') {
      this.back = addBackListener(() => {
        // The listener lives as long as the page is mounted, even while another page covers it;
        // without this test it would act on a press meant for that page. A navigation object that
        // has no isFocused counts as focused.
        const navigation = this.getNavigation() as { isFocused?: () => boolean } | undefined;
        if (navigation?.isFocused && !navigation.isFocused()) return false;
        this._back();
        return true;
      });
    }
  }

  componentWillUnmount(): void {
    this.back?.remove();
    this.back = null;
  }

  _back = (): void => {
    if (Platform.OS === 'android') {
      this.navigateBack();
      return;
    }
    const routes = this.getNavigation()?.getState?.()?.routes ?? [];
    // The copy keeps reverse, which works in place, from reordering the navigator's own state.
    // Searching from the top finds the file opened last when both kinds are on the stack.
    const onStack = [...routes].reverse().find((route) => FILE_ROUTES.includes(route.name));
    const { companyId, important } = this.params;
    this.navigate(onStack?.name ?? Pages.DoubleRandomCompanyDetail1, { companyId, important });
  };

  render() {
    return (
      <PageFrame title={shownText(this.params.title)} navigation={this.getNavigation()} onBackPress={this._back}>
        <View style={styles.page}>
          <DossierFolderList companyId={this.params.company?.id} />
        </View>
      </PageFrame>
    );
  }
}

export default DoubleLawEnforcement;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
});
