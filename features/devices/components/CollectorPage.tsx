import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { WebPageView } from '../../../ui/web/WebPageView';
import { ScrollTabView } from '../../../ui/widgets/ScrollTabView';
import { text } from '../deviceRows';
import type { DeviceUnit, Id } from '../deviceTypes';
import { sensorChartUrl } from '../deviceWebPages';
import { ElecDetectorListView, WaterDetectorListView } from './deviceListViews';

export interface CollectorParams {
  company?: DeviceUnit | null;
  device?: { id?: Id; code?: string; [field: string]: any } | null;
}

export interface CollectorPageProps extends CollectorParams {
  /** A water collector (true) or an electrical one. */
  water: boolean;
}

/** The server's live chart of a collector's sensors, filling its tab. */
export function SensorChartView({ water, device }: { water: boolean; device?: CollectorParams['device']; tabLabel?: string }) {
  return (
    <View style={styles.fill}>
      <WebPageView uri={sensorChartUrl(water, device?.id)} />
    </View>
  );
}

function TabPane({ children }: { tabLabel: string; children: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/**
 * One collector, titled with its code and " 采集器": the tabs "动态信息" (the
 * chart) and "基本信息" (its sensors), both built as the page opens so the
 * sensor list asks for its first page at once.
 */
export function CollectorPage({ water, company, device }: CollectorPageProps) {
  const Sensors = water ? WaterDetectorListView : ElecDetectorListView;
  return (
    <PageFrame title={text(device?.code) + ' 采集器'}>
      <ScrollTabView prerenderingSiblingsNumber={1}>
        <SensorChartView tabLabel="动态信息" water={water} device={device} />
        <TabPane tabLabel="基本信息">
          <Sensors company={company} device={device} />
        </TabPane>
      </ScrollTabView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default CollectorPage;
