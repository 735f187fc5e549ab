import React from 'react';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { WebPageView } from '../../ui/web/WebPageView';

export interface CompanyhtmlParams {
  uri?: string;
  title?: string;
}

/** One web page of the operator under a header with its title and a back button. */
export class Companyhtml extends BasePage {
  /** Pushes the page with exactly `uri` and `title`; without a navigation object nothing opens. */
  static startPage(params: CompanyhtmlParams, navigation?: PushNavigation | null): void {
    navigate(Pages.Companyhtml, { uri: params?.uri, title: params?.title }, navigation);
  }

  private readonly uri: string;
  private readonly title: string;

  constructor(props: Companyhtml['props']) {
    super(props);
    const params = this.navigateParams<CompanyhtmlParams>();
    this.uri = params.uri ?? '';
    this.title = params.title ?? '';
  }

  render() {
    return (
      <PageFrame title={this.title} navigation={this.getNavigation()}>
        <WebPageView uri={this.uri} />
      </PageFrame>
    );
  }
}

export default Companyhtml;
