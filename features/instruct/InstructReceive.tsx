/*
 * Shows the instructions a unit has received, with one tab per handling status. The unit is the
 * one passed in the route; without it the requests carry no unit id. The presenter returns counts
 * through loadInstructReceiveNumTip, and they are loaded on mount, on an instruct signal and when
 * a counted tab refreshes. A group unit also gets a button that leads to its sub-units.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../app/store';
import { isGroupCompany } from '../../core/utils/platform';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import { CompanyChildren } from '../units/startPages';
import type { UnitRef } from '../units/startPages';
import InstructReceiveList from './components/InstructReceiveList';
import { InstructPresenter } from './InstructPresenter';
import type { InstructStatusCount } from './instructTypes';
import { countedLabel, UNIT_STATUS_TABS } from './instructTypes';

/**
 * Both are optional: without a company the screen is the user's own desk, and a missing or empty
 * title falls back to the default one.
 */
export interface InstructReceiveParams {
  company?: UnitRef;
  title?: string;
}

interface Props {
  instruct?: any;
}

interface State {
  counts: InstructStatusCount | null;
}

/** A unit's desk of received instructions, by its handling status. */
export class InstructReceive extends BasePage<Props, State> {
  state: State = { counts: null };
  readonly presenter = new InstructPresenter(this);

  private get params(): InstructReceiveParams {
    return this.navigateParams<InstructReceiveParams>();
  }

  componentDidMount(): void {
    this.loadCounts();
  }

  componentDidUpdate(prev: Props): void {
    // Only a new signal object triggers a reload. The counts are asked for again instead of being
    // adjusted from what the signal carries.
    if (this.props.instruct && this.props.instruct !== prev.instruct) this.loadCounts();
  }

  loadCounts = (): void => {
    // An undefined id leaves the request body empty, while a passed unit such as 601 is sent as
    // taskCompanyId 601.
    void this.presenter.getInstructReceiveNumTip({ companyId: this.params.company?.id });
  };

  loadInstructReceiveNumTip(counts: InstructStatusCount): void {
    // A reply without counts is stored as null, the same state as before the first reply, so the
    // labels lose their numbers.
    this.setState({ counts: counts ?? null });
  }

  private showChildrenButton(): boolean {
    const { company } = this.params;
    // A passed unit decides by its own flag, and the user's unit is consulted only when none was
    // passed. For a route company of { id: 601 } the answer is therefore false, even if the user
    // belongs to a group.
    return company ? !!company.groupCompany : isGroupCompany();
  }

  private openChildren = (): void => {
    CompanyChildren.startInstructPage({ companyId: this.params.company?.id }, this.getNavigation());
  };

  render() {
    // The unit id goes to the lists as well as to the count request, so labels and rows concern
    // the same unit. A tab without a countKey gets no onRefresh, since its label shows no number
    // that could become outdated.
    const { company, title } = this.params;
    const { counts } = this.state;
    return (
      <PageFrame
        title={title || '指令化办理'}
        navigation={this.props.navigation}
        rightComponent={
          this.showChildrenButton() ? (
            <TouchableOpacity style={styles.childButton} onPress={this.openChildren}>
              <Text style={styles.childText}>办理下属单位指令</Text>
            </TouchableOpacity>
          ) : undefined
        }
      >
        <View style={styles.body}>
          <ScrollTabView prerenderingSiblingsNumber={UNIT_STATUS_TABS.length}>
            {UNIT_STATUS_TABS.map((tab) => (
              <InstructReceiveList
                key={tab.label}
                tabLabel={countedLabel(tab.label, counts, tab.countKey)}
                status={tab.status}
                companyId={company?.id}
                onRefresh={tab.countKey ? this.loadCounts : undefined}
              />
            ))}
          </ScrollTabView>
        </View>
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ instruct: state.refresh?.instruct });

export default connect(mapStateToProps)(InstructReceive);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  childButton: { backgroundColor: '#cc4036', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 4 },
  childText: { color: '#fff', fontSize: 12 },
});
