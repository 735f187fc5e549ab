/*
 * Draws published instructions in two status tabs and keeps the number beside the first tab
 * current. Counts are requested through the presenter, which is built with this screen and answers
 * through loadInstructDetailNumTip; storing them in state redraws the labels. The request runs on
 * mount, when a list calls onRefresh, and when a new instruct signal arrives from the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../../app/store';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { ScrollTabView } from '../../ui/widgets/ScrollTabView';
import InstructPublishList from './components/InstructPublishList';
import { InstructPresenter } from './InstructPresenter';
import type { InstructStatusCount } from './instructTypes';
import { countedLabel } from './instructTypes';
import { InstructAdd } from './startPages';

interface Props {
  instruct?: any;
}

interface State {
  counts: InstructStatusCount | null;
}

/**
 * Statuses 0 and 1 share the first tab, while status 2 has its own. The second entry has no
 * countKey, so countedLabel receives undefined for it.
 */
const TABS: { label: string; status: number[]; countKey?: keyof InstructStatusCount }[] = [
  { label: '办理中', status: [0, 1], countKey: 'deal' },
  { label: '已结束', status: [2] },
];

/** Published instructions: all of them, or the signed-in user's own (`my`). */
export class InstructPublish extends BasePage<Props, State> {
  state: State = { counts: null };
  readonly presenter = new InstructPresenter(this);

  private get my(): boolean {
    return !!this.navigateParams<{ my?: boolean }>().my;
  }

  componentDidMount(): void {
    this.loadCounts();
  }

  componentDidUpdate(prev: Props): void {
    // Signals are compared by reference, so a rerender with the same signal object requests
    // nothing. A signal already in the store at mount is not seen here, but mounting loads the
    // counts anyway.
    if (this.props.instruct && this.props.instruct !== prev.instruct) this.loadCounts();
  }

  loadCounts = (): void => {
    // With `my` set the counts are asked for the signed-in user's id; otherwise userId is
    // undefined, in line with the title for all instructions.
    void this.presenter.getInstructDetailNumTip({ userId: this.my ? AppSession.user?.id : undefined });
  };

  loadInstructDetailNumTip(counts: InstructStatusCount): void {
    this.setState({ counts: counts ?? null });
  }

  render() {
    const my = this.my;
    return (
      <PageFrame
        title={my ? '我发布的指令' : '全部指令'}
        navigation={this.props.navigation}
        rightTitle="发布"
        onRightPress={() => InstructAdd.startPage({}, this.getNavigation())}
      >
        <View style={styles.body}>
          <ScrollTabView prerenderingSiblingsNumber={TABS.length}>
            {TABS.map((tab) => (
              <InstructPublishList
                key={tab.label}
                tabLabel={countedLabel(tab.label, this.state.counts, tab.countKey)}
                status={tab.status}
                my={my}
                onRefresh={this.loadCounts}
              />
            ))}
          </ScrollTabView>
        </View>
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ instruct: state.refresh?.instruct });

export default connect(mapStateToProps)(InstructPublish);

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#f5f5f5' } });
