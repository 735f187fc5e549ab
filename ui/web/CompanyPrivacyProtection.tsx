import React from 'react';
import { BasePage } from '../base/BasePage';
import { PageFrame } from '../frames/PageFrame';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { WebPageView } from './WebPageView';

export interface PrivacyPageParams {
  uri?: string;
  title?: string;
  /** The route that the header's back button opens; `Welcome` when absent or empty. */
  type?: string;
}

/**
 * The privacy policy shown during start-up and on the welcome screen. Its back
 * button opens the caller's route on top instead of going back; the phone's
 * back key leaves the page as on any other.
 */
export class CompanyPrivacyProtection extends BasePage {
  static startPage(params: PrivacyPageParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(
      Pages.CompanyPrivacyProtection,
      { uri: params?.uri, title: params?.title, type: params?.type },
      navigation,
    );
  }

  private readonly uri: string;
  private readonly title: string;
  private readonly type: string;

  constructor(props: CompanyPrivacyProtection['props']) {
    super(props);
    const params = this.navigateParams<PrivacyPageParams>();
    this.uri = params.uri ?? '';
    this.title = params.title ?? '';
    this.type = params.type || Pages.Welcome;
  }

  private onBackPress = () => {
    this.navigatePush(this.type);
  };

  render() {
    return (
      <PageFrame title={this.title} onBackPress={this.onBackPress} navigation={this.getNavigation()}>
        <WebPageView uri={this.uri} />
      </PageFrame>
    );
  }
}

export default CompanyPrivacyProtection;
