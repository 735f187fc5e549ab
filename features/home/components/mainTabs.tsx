import React from 'react';
import { StyleSheet, View } from 'react-native';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import { FontAwesomeIcon } from '../../../ui/widgets/FontAwesomeIcon';

/** The tint of the active tab. */
export const TAB_ACTIVE_TINT = '#EF9D65';
const TAB_INACTIVE_TINT = '#8a8a8a';

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/** The icon of each tab by its name: normal and selected. */
const TAB_ICONS: Record<string, { normal: IconName; selected: IconName }> = {
  INDEX: { normal: 'home', selected: 'home' },
  MESSAGE: { normal: 'comments-o', selected: 'comments' },
  REPORT: { normal: 'bar-chart', selected: 'bar-chart' },
  User: { normal: 'user-o', selected: 'user' },
  Setting: { normal: 'user-o', selected: 'user' },
};

export interface TabIconProps {
  name: string;
  focused: boolean;
  /** Shows the red dot at the icon's top right corner. */
  dot?: boolean;
}

/** A tab's icon, centred in a 30 by 25 box, with the optional red dot. */
export function TabIcon({ name, focused, dot }: TabIconProps) {
  const icon = TAB_ICONS[name] ?? TAB_ICONS.INDEX;
  return (
    <View style={styles.box} testID={`tab-icon-${name}`}>
      <FontAwesomeIcon name={focused ? icon.selected : icon.normal} size={22} color={focused ? TAB_ACTIVE_TINT : TAB_INACTIVE_TINT} />
      {dot ? <View style={styles.dot} testID={`tab-dot-${name}`} /> : null}
    </View>
  );
}

/** The options every tab shares: no header of its own, the tint, the icon. */
export function tabScreenOptions(dotOf: (name: string) => boolean = () => false) {
  return ({ route }: { route: { name: string } }) => ({
    headerShown: false,
    tabBarActiveTintColor: TAB_ACTIVE_TINT,
    tabBarInactiveTintColor: TAB_INACTIVE_TINT,
    tabBarLabelStyle: styles.label,
    tabBarStyle: styles.bar,
    tabBarIcon: ({ focused }: { focused: boolean }) => <TabIcon name={route.name} focused={focused} dot={dotOf(route.name)} />,
  });
}

const styles = StyleSheet.create({
  box: { width: 30, height: 25, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#f43530' },
  label: { fontSize: 11, lineHeight: 15 },
  bar: { height: 56, paddingBottom: 6 },
});
