import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import UserHeader from '../accounts/components/UserHeader';
import { PageFrame } from '../../ui/frames/PageFrame';

export { MaintainCompanyInspectionPanel, MaintainInspectionPanel } from './MaintainInspectionPanel';

// The self-check and inspection pages that the user page shows for patrol
// platforms. The self-check pages still show the user header and their
// title over an "under construction" note.

export interface PatrolPanelProps {
  navigation?: any;
  /** Opened from a menu: offer a way back instead of the settings gear. */
  showBackBtn?: boolean;
}

function Body({ title }: { title: string }) {
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>栏目建设中...</Text>
    </View>
  );
}

/** A supervisor's page: with a way back it stands in a titled frame and its header has no button. */
function SupervisorPanel({ title, showBackBtn }: PatrolPanelProps & { title: string }) {
  const content = (
    <View style={styles.page}>
      <UserHeader hideAllBtn={!!showBackBtn} />
      <Body title={title} />
    </View>
  );
  if (!showBackBtn) return content;
  return <PageFrame title={title}>{content}</PageFrame>;
}

/** Today's and this month's self-checks of a networked unit. */
export function NetworkSelfCheckPage({ showBackBtn }: PatrolPanelProps) {
  return (
    <View style={styles.page}>
      <UserHeader showBackBtn={!!showBackBtn} />
      <Body title="自检情况" />
    </View>
  );
}

/** The key units' self-check completion, for supervisors. */
export function KeyUnitSelfCheckPanel(props: PatrolPanelProps) {
  return <SupervisorPanel {...props} title="重点单位自检情况" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 16, color: '#333', marginBottom: 10 },
  note: { fontSize: 14, color: '#999' },
});
