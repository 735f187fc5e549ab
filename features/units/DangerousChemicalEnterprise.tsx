/*
 * Lists the dangerous-chemical categories under a title that carries the overall enterprise total.
 * The total is asked for once on mounting and comes back through `loadWhCompanyCountData`; storing
 * it redraws both the title and `WhCategoryList`.
 */
import React from 'react';
import { navigate, Pages, PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import WhCategoryList from './components/WhCategoryList';
import { OffJobInspectPresenter } from '../video/OffJobInspectPresenter';

interface State {
  total: any;
}

/** "危化企业（n）": the dangerous-chemical categories, the total in the title. */
export class DangerousChemicalEnterprise extends BasePage<object, State> {
  /**
   * The given parameters are ignored: the page opens with an empty parameter object whatever
   * company is passed.
   */
  static startPage(_params: { company?: unknown } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.DangerousChemicalEnterprise, {}, navigation);
  }

  state: State = { total: 0 };
  private readonly presenter = new OffJobInspectPresenter(this);

  componentDidMount(): void {
    this.presenter.getwhCompanyCount({ propTypeId: '' });
  }

  /**
   * The presenter finds this method by name. A reply of 12 gives 危化企业（12）; a missing count shows
   * as 0.
   */
  loadWhCompanyCountData = (count: any): void => {
    this.setState({ total: count ?? 0 });
  };

  render() {
    return (
      <PageFrame title={'危化企业（' + this.state.total + '）'} navigation={this.getNavigation()}>
        <WhCategoryList total={this.state.total} />
      </PageFrame>
    );
  }
}

export default DangerousChemicalEnterprise;
