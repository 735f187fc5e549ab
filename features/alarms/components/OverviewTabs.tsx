/*
 * Builds a tabbed page from data: `tabs` decides which systems appear and in what order, and
 * `table` supplies the label, list and count key of each. Counts are only merged into the titles,
 * and every list gets the same onRefresh.
 */
import React from 'react';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { DetailTabView } from '../../units/DetailTabView';
import { countedLabel } from '../overviewLayouts';
import type { OverviewTab, SystemTab } from '../overviewLayouts';
import AlarmCompanyList from './AlarmCompanyList';

export interface OverviewTabsProps {
  title: string;
  tabs: SystemTab[];
  table: Record<SystemTab, OverviewTab>;
  counts?: Record<string, any> | null;
  onRefresh: () => void;
  navigation?: unknown;
}

/** The standard layout of an overview page: one unit list per device system, each title with its count. */
export function OverviewTabs({ title, tabs, table, counts, onRefresh, navigation }: OverviewTabsProps) {
  return (
    <PageFrame title={title} navigation={navigation}>
      <DetailTabView>
        {tabs.map((tab) => {
          // The key is the system and not the title, so a changed count relabels the tab without
          // remounting its list.
          const { label, list, countKey } = table[tab];
          return <AlarmCompanyList key={tab} list={list} tabLabel={countedLabel(label, counts, countKey)} onRefresh={onRefresh} />;
        })}
      </DetailTabView>
    </PageFrame>
  );
}

export default OverviewTabs;
