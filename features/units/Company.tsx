/*
 * Connects a count request and a searchable list under one page title. On mount the request built
 * from the type and the signed-in user goes to the presenter, and the rows come back through
 * loadCompanyDataList. That stores their number in state, and the next render passes it to
 * companyListSetup, which yields both the title and the filters for the list.
 */
import React from 'react';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { CompanyPresenter } from './CompanyPresenter';
import { companyCountRequest, companyListSetup } from './companyListSetup';
import type { CompanyRecord } from './CompanyPresenter';
import { SubCompanyList } from './components/SubCompanyList';

interface CompanyState {
  count: number;
}

/**
 * "单位信息": the units of one type, their number in the title. The count is
 * asked once on opening; the list below searches and pages on its own.
 */
export class Company extends BasePage<object, CompanyState> {
  state: CompanyState = { count: 0 };

  /**
   * Field initialisers run after the base constructor, so the route parameters can already be read
   * here. The type is fixed for the life of the page.
   */
  private readonly type: unknown = this.navigateParams<{ type?: unknown }>().type;
  private readonly presenter = new CompanyPresenter(this);

  componentDidMount(): void {
    this.presenter.findAllCompanyList(companyCountRequest(this.type, AppSession.user));
  }

  loadCompanyDataList = (rows: unknown[] | null | undefined): void => {
    // Anything but an array counts as 0, so a reply with null data gives 0 and three rows give 3.
    this.setState({ count: Array.isArray(rows) ? rows.length : 0 });
  };

  render() {
    const { title, body } = companyListSetup(this.type, AppSession.user, this.state.count);
    return (
      <PageFrame title={title} navigation={this.getNavigation()}>
        <SubCompanyList
          type={body.type as number | string | undefined}
          maintainCompanyId={body.maintainCompanyId}
          ishowFirst={body.ishowFirst}
          ishowFatheCompany={body.ishowFatheCompany}
          company={body.company as CompanyRecord | undefined}
        />
      </PageFrame>
    );
  }
}

export default Company;
