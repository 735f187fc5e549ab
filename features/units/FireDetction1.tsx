/*
 * Shows the recent fire filings, with a header button to the history and a floating button to file
 * a new one. The list starts at a time worked out when the screen is created: 172800000 ms is 48 ×
 * 60 × 60 × 1000.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { FireDetectionList } from './components/FireDetectionList';
import { FireDetctionHistory } from './FireDetctionHistory';
import { FireDtection } from './FireDtection';

/** How far back the recent filings reach. */
export const RECENT_SPAN_MS = 172800000;

/** "消防报备": the filings of the last 48 hours. */
export class FireDetction1 extends BasePage {
  /** Fixed when the screen opens; pull-down reloads reuse it. */
  readonly startTime = new Date(Date.now() - RECENT_SPAN_MS);

  /**
   * Each render passes the same `startTime` object, so a redraw does not move the window. Opened
   * on Wednesday at 12:00 it starts on Monday at 12:00, and still does after a reload at 13:00.
   */
  render() {
    const navigation = this.getNavigation();
    return (
      <PageFrame
        title="消防报备"
        navigation={navigation}
        rightComponent={
          <TouchableOpacity onPress={() => FireDetctionHistory.startPage(navigation)}>
            <Text style={styles.headerBtn}>历史信息</Text>
          </TouchableOpacity>
        }
      >
        <View style={styles.fill}>
          <FireDetectionList startTime={this.startTime} />
          <TouchableOpacity testID="fire-add" style={styles.add} onPress={() => FireDtection.startPage(navigation)}>
            <Text style={styles.addText}>+</Text>
          </TouchableOpacity>
        </View>
      </PageFrame>
    );
  }
}

export default FireDetction1;

/**
 * The add button is positioned absolutely, so it floats over the list without taking space from
 * it; a radius of 25 on a 50-point square makes it round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f5f5' },
  headerBtn: { color: '#fff', fontSize: 13, paddingHorizontal: 8 },
  add: {
    position: 'absolute', right: 20, bottom: 30, width: 50, height: 50, borderRadius: 25,
    backgroundColor: '#63abfd', alignItems: 'center', justifyContent: 'center',
  },
  addText: { color: '#fff', fontSize: 30, lineHeight: 34 },
});
