/*
 * Wraps a ScrollView whose pull-down spinner is switched from outside, through a ref. A pull only
 * calls `onRefresh`; `refreshing` changes solely in `showRefresh` and `closeRefresh`, so the owner
 * has to end what it starts.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { PullRefreshControl } from '../../../ui/list/PullRefreshControl';

export interface RefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** The pull-down; without it there is none. */
  onRefresh?: () => void;
  children?: React.ReactNode;
}

interface State {
  refreshing: boolean;
}

/** A scroll view with a pull-down reload; `showRefresh` / `closeRefresh` drive its spinner, hidden at first. */
export class RefreshScrollView extends React.Component<RefreshScrollViewProps, State> {
  state: State = { refreshing: false };

  showRefresh = (): void => {
    this.setState({ refreshing: true });
  };

  closeRefresh = (): void => {
    this.setState({ refreshing: false });
  };

  private onPull = (): void => {
    this.props.onRefresh?.();
  };

  render() {
    // `rest` is spread after `keyboardShouldPersistTaps`, so a caller can override that default,
    // but before `refreshControl`, which therefore stays under this component's control.
    const { onRefresh, children, ...rest } = this.props;
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        {...rest}
        refreshControl={onRefresh ? <PullRefreshControl refreshing={this.state.refreshing} onRefresh={this.onPull} /> : undefined}
      >
        {children}
      </ScrollView>
    );
  }
}

export default RefreshScrollView;
