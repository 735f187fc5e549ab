/*
 * Shows a fixed notice on a card over a dimmed background. The component keeps no state: its owner
 * decides through modalVisible whether the card is up. The close button and the modal's back
 * handler both lead to hideAlert, so the notice goes away only when the owner answers that call
 * with modalVisible false.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BackModal } from './BackModal';

export const NO_DATA_TEXT = '抱歉！该单位未接入dezi物联网平台，暂无实时数据显示。';

export interface NoDataDialogProps {
  modalVisible: boolean;
  hideAlert: () => void;
}

/** "提示": the unit has no live data on the platform. */
export function NoDataDialog({ modalVisible, hideAlert }: NoDataDialogProps) {
  return (
    <BackModal visible={modalVisible} onBack={hideAlert}>
      <View style={styles.veil}>
        <View style={styles.card} testID="noDataDialog">
          <Text style={styles.title}>提示</Text>
          <Text style={styles.text}>{NO_DATA_TEXT}</Text>
          <TouchableOpacity onPress={hideAlert} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭">
            <FontAwesome name="close" size={20} color="#999" />
          </TouchableOpacity>
        </View>
      </View>
    </BackModal>
  );
}

export default NoDataDialog;

/**
 * Declared below the component, which works because styles is read only while rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 20, paddingTop: 16 },
  close: { position: 'absolute', right: 10, top: 8, padding: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 14 },
  text: { fontSize: 15, color: '#555', lineHeight: 22 },
});
