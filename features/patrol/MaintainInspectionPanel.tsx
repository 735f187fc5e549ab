import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { InspectionCompanyRankList } from './components/InspectionCompanyRankList';
import { InspectionSummaryCard } from './components/InspectionSummaryCard';
import { RefreshScrollView } from './components/RefreshScrollView';
import { InspectionPresenter } from './InspectionPresenter';
import type { SelfCheckSummary } from './patrolTypes';

export interface InspectionPanelProps {
  showBackBtn?: boolean;
  navigation?: any;
}

/**
 * What both inspection panels share: one scroll view holding the summary
 * card and the ranking; a pull-down runs the two loads side by side and the
 * spinner does not wait for them. No refresh key is watched.
 */
abstract class InspectionPanelBase extends BasePage<InspectionPanelProps> {
  readonly inspectionPresenter = new InspectionPresenter(this);
  protected card: InspectionSummaryCard | null = null;
  protected rank: InspectionCompanyRankList | null = null;
  protected scroll: RefreshScrollView | null = null;

  componentDidMount(): void {
    this.inspectionPresenter.getInspectionInspMsg();
  }

  _refresh = (): void => {
    this.inspectionPresenter.getInspectionInspMsg();
    this.rank?.refresh();
    this.scroll?.closeRefresh();
  };

  _loadInspectionInspMsg(summary: SelfCheckSummary): void {
    this.card?.setData(summary);
  }

  protected abstract variant: 'maintain' | 'company';

  protected renderBody() {
    return (
      <RefreshScrollView
        ref={(r) => {
          this.scroll = r;
        }}
        style={styles.page}
        onRefresh={this._refresh}
      >
        <InspectionSummaryCard
          ref={(r) => {
            this.card = r;
          }}
          variant={this.variant}
          showBackBtn={this.props.showBackBtn}
        />
        <InspectionCompanyRankList
          ref={(r) => {
            this.rank = r;
          }}
          maintainCompanyId={AppSession.user?.companyId}
        />
      </RefreshScrollView>
    );
  }
}

/** The inspection panel of maintenance firms and networked units, with the temporary inspection's plus button. */
export class MaintainInspectionPanel extends InspectionPanelBase {
  protected variant = 'maintain' as const;

  render() {
    return <View style={styles.page}>{this.renderBody()}</View>;
  }
}

/** The supervisors' panel of the maintenance firms' inspections; with a way back it stands in "维保单位巡检情况". */
export class MaintainCompanyInspectionPanel extends InspectionPanelBase {
  protected variant = 'company' as const;

  render() {
    if (!this.props.showBackBtn) return <View style={styles.page}>{this.renderBody()}</View>;
    return (
      <PageFrame title="维保单位巡检情况" navigation={this.props.navigation}>
        {this.renderBody()}
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});

export default MaintainInspectionPanel;
