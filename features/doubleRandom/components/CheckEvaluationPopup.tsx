/*
 * Lays out one check result as a card in a modal and keeps no state of its own. The parent owns
 * both the record and the visibility, and hears of the two ways out through separate callbacks.
 * The close icon calls hideAlert, while back goes through BackModal to onBack, so the parent can
 * tell closing from hiding.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { CheckResult } from '../doubleRandomTypes';
import { shownText } from '../doubleRandomTypes';
import { BackModal } from './BackModal';
import { InspectorLine } from './CheckRow';

export const EVALUATION_DIVIDER = '-----◆ 被查单位对本次检查评价 ◆-----';

export interface CheckEvaluationPopupProps {
  /**
   * Also handed whole to InspectorLine, so it must carry the inspector names a board row has.
   */
  data: CheckResult;
  /**
   * When false, BackModal drops its back listener although this component stays mounted.
   */
  modalVisible: boolean;
  /** The close icon. */
  hideAlert: () => void;
  /** The back key: the pop-up hides while its row still counts it as open. */
  onBack: () => void;
}

/** A checked unit's particulars and its evaluation of the check, over a dark veil. */
export function CheckEvaluationPopup({ data, modalVisible, hideAlert, onBack }: CheckEvaluationPopupProps) {
  // BackModal spreads the remaining props after its own defaults, so "slide" here replaces its
  // "fade".
  return (
    <BackModal visible={modalVisible} onBack={onBack} animationType="slide">
      <View style={styles.veil}>
        <View style={styles.card} testID="checkEvaluationPopup">
          <Text style={styles.line}>{'单位：' + shownText(data.unitName) + '\u3000'}</Text>
          <Text style={styles.line}>{'地址：' + shownText(data.unitAddr)}</Text>
          <Text style={styles.line}>{'负责人：' + shownText(data.unitDutyPer)}</Text>
          <View style={styles.lineBox}>
            <InspectorLine label=" 检查人员：" row={data} />
          </View>
          <Text style={styles.line}>{' 检查时间：' + shownText(data.checkDate)}</Text>
          <Text style={[styles.line, styles.centre, styles.divider]}>{EVALUATION_DIVIDER}</Text>
          <Text style={[styles.line, styles.centre]}>{shownText(data.commonResult)}</Text>
          <TouchableOpacity onPress={hideAlert} style={styles.close} accessibilityRole="button" accessibilityLabel="关闭">
            <FontAwesome name="close" size={20} color="#999" />
          </TouchableOpacity>
        </View>
      </View>
    </BackModal>
  );
}

/**
 * The close icon is placed absolutely and takes no room in the layout. Its top of 8, padding of 6
 * and size of 20 add up to 34, the card's paddingTop, so the first line starts below the picture.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.55)' },
  card: { backgroundColor: '#fdf6e3', borderRadius: 10, paddingHorizontal: 18, paddingTop: 34, paddingBottom: 24 },
  close: { position: 'absolute', right: 10, top: 8, padding: 6 },
  line: { fontSize: 14, color: '#333', marginVertical: 4 },
  lineBox: { marginVertical: 4 },
  centre: { textAlign: 'center' },
  divider: { color: '#c9a253', marginTop: 12 },
});

export default CheckEvaluationPopup;
