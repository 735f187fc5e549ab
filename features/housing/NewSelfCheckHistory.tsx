/*
 * Shows a unit's inspection records under a title that carries their number. The same route
 * parameters go to the count request, sent on mounting, and to the connected list, which loads its
 * own records. The page keeps only the count in state, so the title and the rows can arrive in
 * either order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { themedHeader } from '../../ui/theme';
import { ConnectedSelfCheckRecordList } from './components/selfCheckHistory';
import { GuaranteedPresenter } from './GuaranteedPresenter';
import type { CountRecord, Id } from './housingTypes';
import { countOf, textOf } from './housingValues';

interface Params {
  title?: string;
  company?: { companyId?: Id };
  stauts?: string;
  createYear?: string;
  createMonth?: string;
}

interface State {
  count: number;
}

/**
 * A unit's inspection history ("title(count)"): all its records, or, opened
 * for a month with `stauts`, the records not inspected in that month.
 */
export class NewSelfCheckHistory extends BasePage<{}, State> {
  /**
   * The title reads "(0)" until the count has come, for example "u(0)" and then "u(4)".
   */
  state: State = { count: 0 };
  readonly present = new GuaranteedPresenter(this);

  private params(): Params {
    return this.navigateParams<Params>();
  }

  /**
   * `stauts` and the month are undefined when the page is opened from a unit list. They must match
   * what `render` gives the list, or the title would count other records than those shown.
   */
  componentDidMount(): void {
    const { company, stauts, createYear, createMonth } = this.params();
    void this.present.getNoInspectionNoLeaseCompanyDetailList({ companyId: company?.companyId, stauts, createYear, createMonth });
  }

  /**
   * Without data the last count stays in the title.
   */
  loadNoInspectionNoLeaseCompanyDetailList(data: CountRecord | null): void {
    if (data) this.setState({ count: countOf(data.count) });
  }

  render() {
    const { title, company, stauts, createYear, createMonth } = this.params();
    return (
      <PageFrame {...themedHeader} title={textOf(title) + '(' + this.state.count + ')'} navigation={this.props.navigation}>
        <View style={styles.page}>
          <ConnectedSelfCheckRecordList company={company} stauts={stauts} createYear={createYear} createMonth={createMonth} />
        </View>
      </PageFrame>
    );
  }
}

export default NewSelfCheckHistory;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
