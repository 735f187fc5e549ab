/*
 * Shows the enterprises of the category passed in the route, under a title made of its name and
 * count. The count is requested once on mounting and returns through `loadWhCompanyCountData`,
 * while `WhCompanyList` shows the enterprises.
 */
import React from 'react';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { WhCompanyList } from './components/WhCompanyList';
import { OffJobInspectPresenter } from '../video/OffJobInspectPresenter';
import type { WhCategory } from '../video/OffJobInspectPresenter';

interface State {
  count: any;
}

/** The enterprises of one dangerous-chemical category, its count in the title. */
export class Companywh extends BasePage<object, State> {
  static startPage(params: { data?: WhCategory } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.Companywh, { data: params?.data }, navigation);
  }

  state: State = { count: 0 };
  /**
   * Read once when the page is created. Without a category it becomes an empty object, so the
   * title shows just （0） and `propTypeId` is undefined.
   */
  private readonly data: WhCategory = this.navigateParams<{ data?: WhCategory }>().data ?? {};
  private readonly presenter = new OffJobInspectPresenter(this);

  componentDidMount(): void {
    this.presenter.getwhCompanyCount({ propTypeId: this.data.propTypeId });
  }

  /**
   * Called by the presenter with the reply's count: 7 gives 加油站（7）, and null or undefined is shown
   * as 0.
   */
  loadWhCompanyCountData = (count: any): void => {
    this.setState({ count: count ?? 0 });
  };

  render() {
    return (
      <PageFrame title={(this.data.propTypeName ?? '') + '（' + this.state.count + '）'} navigation={this.getNavigation()}>
        <WhCompanyList type={2} propTypeId={this.data.propTypeId} />
      </PageFrame>
    );
  }
}

export default Companywh;
