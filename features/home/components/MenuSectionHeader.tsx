import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { menuStyles } from './menuStyles';

export interface MenuSectionHeaderProps {
  title?: string;
  /** "全部" / "收起" shows only when the section can expand. */
  canExpand?: boolean;
  expanded?: boolean;
  onToggle?: () => void;
  titleBold?: boolean;
}

/** A section's title on the left and, when it can expand, "全部" or "收起" on the right. */
export function MenuSectionHeader({ title = '', canExpand, expanded, onToggle, titleBold = true }: MenuSectionHeaderProps) {
  return (
    <View style={menuStyles.headerRow}>
      <Text style={[menuStyles.headerTitle, titleBold ? null : { fontWeight: 'normal' }]}>{title}</Text>
      {canExpand ? (
        <TouchableOpacity onPress={onToggle}>
          <Text style={menuStyles.expandText}>{expanded ? '收起' : '全部'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default MenuSectionHeader;
