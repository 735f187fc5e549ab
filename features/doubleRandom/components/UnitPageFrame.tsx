import React from 'react';
import { StyleSheet } from 'react-native';
import { PageFrame } from '../../../ui/frames/PageFrame';

export const UNIT_PAGE_BLUE = '#00adff';
/** The exam results' lighter header. */
export const UNIT_PAGE_LIGHT_BLUE = '#4fc3ff';

export interface UnitPageFrameProps {
  title: string;
  navigation?: unknown;
  /** The lighter blue of the exam results page. */
  light?: boolean;
  onBackPress?: () => void;
  rightComponent?: React.ReactNode;
  children?: React.ReactNode;
}

/** The frame of the double-random unit pages: a blue header bar, the title centred and white, a white back. */
export function UnitPageFrame({ title, navigation, light = false, onBackPress, rightComponent, children }: UnitPageFrameProps) {
  return (
    <PageFrame
      title={title}
      navigation={navigation}
      onBackPress={onBackPress}
      rightComponent={rightComponent}
      backgroundColoName={{ backgroundColor: light ? UNIT_PAGE_LIGHT_BLUE : UNIT_PAGE_BLUE, alignItems: 'center' }}
      titleStyle={styles.title}
      leftTitleStlye={styles.back}
      leftIconCorlor="#ffffff"
    >
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  back: { color: '#ffffff', fontSize: 14, fontWeight: 'bold', marginLeft: 5 },
});

export default UnitPageFrame;
