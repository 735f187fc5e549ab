import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSession } from '../../core/session/AppSession';
import { hasRole, LoginUserRole } from '../../core/utils/roles';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { themedHeader } from '../../ui/theme';
import { ConnectedNoInspectionStreetList } from './components/noInspectionLists';
import { KindTabs } from './components/periodParts';
import { GuaranteedPresenter } from './GuaranteedPresenter';
import type { HousingKindCounts } from './housingTypes';
import { countOf } from './housingValues';

interface State {
  counts: HousingKindCounts;
  /** 1 directly managed, 0 escrow-managed. */
  type: number;
}

/**
 * What public housing has not inspected ("未巡检统计（N）"): the street
 * offices of directly managed and escrow-managed housing on two tabs. Role
 * 86 sees the directly managed list alone.
 */
export class GuaranteedNoinspection extends BasePage<{}, State> {
  state: State = { counts: {}, type: 1 };
  readonly present = new GuaranteedPresenter(this);

  componentDidMount(): void {
    void this.present.findNoinspectionCount();
  }

  loadNoinspectionCount(counts: HousingKindCounts | null): void {
    if (counts) this.setState({ counts });
  }

  private onTab = (type: number): void => {
    if (type !== this.state.type) this.setState({ type });
  };

  render() {
    const { counts, type } = this.state;
    const tabs = !hasRole(AppSession.user, LoginUserRole.PUBLIC_HOUSING);
    return (
      <PageFrame {...themedHeader} title={'未巡检统计（' + countOf(counts.sumCout) + '）'} navigation={this.props.navigation}>
        <View style={styles.page}>
          {tabs ? (
            <KindTabs
              tabs={[
                { label: '直管公房(' + countOf(counts.straightCount) + ')', value: 1 },
                { label: '代管公房(' + countOf(counts.escrowCount) + ')', value: 0 },
              ]}
              value={type}
              onChange={this.onTab}
            />
          ) : null}
          <ConnectedNoInspectionStreetList type={tabs ? type : 1} />
        </View>
      </PageFrame>
    );
  }
}

export default GuaranteedNoinspection;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
