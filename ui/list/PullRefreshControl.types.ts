import type React from 'react';
import type { RefreshControlProps } from 'react-native';

/** The pull-down reload of a scrolling list: the toolkit's refresh control's properties. */
export interface PullRefreshControlProps extends RefreshControlProps {
  children?: React.ReactNode;
}
