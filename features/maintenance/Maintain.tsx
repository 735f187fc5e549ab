import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../app/Pages';
import type { RootState } from '../../app/store';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { FaultIcon, TaskIcon } from './components/MaintainIcons';
import { MaintainTaskPresenter } from './MaintainTaskPresenter';
import type { MaintainMenuCounts } from './maintainTypes';

interface StoreProps {
  refreshTask?: unknown;
  refreshFault?: unknown;
}

interface State {
  task?: number;
  order?: number;
}

function Badge({ count }: { count?: number }) {
  if (!(Number(count) > 0)) return null;
  return (
    <View style={styles.badge} testID="maintainBadge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** The maintenance menu ("维保信息"): the task and fault tiles with their badges. */
export class Maintain extends BasePage<StoreProps, State> {
  state: State = {};
  readonly presenter = new MaintainTaskPresenter(this);

  componentDidMount(): void {
    this.presenter.getTaskAndFaultNumTip();
  }

  componentDidUpdate(prev: StoreProps): void {
    const fresh = (value: unknown, before: unknown) => value != null && value !== before;
    // one request per store change, also when both keys changed at once
    if (fresh(this.props.refreshTask, prev.refreshTask) || fresh(this.props.refreshFault, prev.refreshFault)) {
      this.presenter.getTaskAndFaultNumTip();
    }
  }

  loadTaskAndFaultNumTip(counts: MaintainMenuCounts | undefined): void {
    this.setState({ task: counts?.task, order: counts?.order });
  }

  private tile(text: string, icon: React.ReactNode, count: number | undefined, route: string) {
    return (
      <RippleTouchable onPress={() => navigate(route, undefined, this.getNavigation() as never)} accessibilityRole="button">
        <View style={styles.tile}>
          {icon}
          <Text style={styles.tileText}>{text}</Text>
          <Badge count={count} />
        </View>
      </RippleTouchable>
    );
  }

  render() {
    return (
      <PageFrame title="维保信息">
        <View style={styles.fill}>
          {this.tile('维保任务', <TaskIcon />, this.state.task, Pages.MaintainTask)}
          {this.tile('故障维保', <FaultIcon />, this.state.order, Pages.MaintainFault)}
        </View>
      </PageFrame>
    );
  }
}

const mapStateToProps = (state: RootState): StoreProps => ({
  refreshTask: state.refresh?.maintainTask,
  refreshFault: state.refresh?.maintainFault,
});

export default connect(mapStateToProps)(Maintain);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5', padding: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 16,
    marginBottom: 12,
  },
  tileText: { fontSize: 16, color: '#333', marginLeft: 14 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: '#cc4036',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
});
