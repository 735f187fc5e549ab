import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PushNavigation } from '../../../app/Pages';
import { navigate } from '../../../app/Pages';
import { BasePage } from '../../../ui/base/BasePage';
import { CompanyPresenter } from '../../units/CompanyPresenter';
import type { CompanyRecord } from '../../units/CompanyPresenter';
import type { CompanyParams } from '../startPages';
import { UnitPageFrame } from './UnitPageFrame';

interface State {
  company: CompanyRecord | null;
}

/** Pushes a fetching unit page with its one parameter. */
export function openFetchedUnitPage(route: string, params: CompanyParams | null | undefined, navigation: PushNavigation | null | undefined): void {
  navigate(route, { company: params?.company }, navigation);
}

/**
 * A unit page that fetches its unit again before it shows anything: the
 * header alone until the unit's detail has come (a failure toasts and leaves
 * it so), then the content, built once from the fetched unit.
 */
export abstract class FetchedUnitPage extends BasePage<object, State> {
  state: State = { company: null };
  readonly companyPresenter = new CompanyPresenter(this);
  /** The page's title. */
  abstract readonly title: string;
  /** The background under the header. */
  protected background = '#fff';
  private content: React.ReactNode = null;

  componentDidMount(): void {
    const company = this.navigateParams<CompanyParams>().company;
    this.companyPresenter.getCompanyDetail({ id: company?.id ?? undefined });
  }

  loadCompanyData(company: CompanyRecord): void {
    if (this.state.company) return;
    this.content = this.renderContent(company);
    this.setState({ company });
  }

  /** What the page shows for the fetched unit. */
  protected abstract renderContent(company: CompanyRecord): React.ReactNode;

  render() {
    return (
      <UnitPageFrame title={this.title} navigation={this.getNavigation()}>
        <View style={[styles.body, { backgroundColor: this.background }]} testID="unitPageBody">
          {this.state.company ? this.content : null}
        </View>
      </UnitPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
