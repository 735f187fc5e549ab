/*
 * Draws one pressable row from plain values. The caller maps its own record to a status text, a
 * theme and an icon, so the row knows nothing of status codes.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { comfortTime2 } from '../../../core/utils/DateUtils';
import { StatusTag } from '../../../ui/widgets/StatusTag';

/** A list row: the icon, the title (or "无标题") with its status badge, the author and how long ago. */
export function RecordRow({
  icon,
  title,
  status,
  theme,
  userName,
  companyName,
  time,
  onPress,
}: {
  /**
   * Placed as given, with no gap added, so it has to bring its own right margin.
   */
  icon: React.ReactNode;
  title?: string;
  /**
   * The text to display on the badge, not a code.
   */
  status: string;
  theme?: string;
  userName?: string;
  companyName?: string;
  time?: unknown;
  /**
   * Without it the row still renders, but a press does nothing.
   */
  onPress?: () => void;
}) {
  // The hyphen comes only with a company: "A" and "B" give "A-B", and "A" without a company stays
  // "A".
  const author = (userName ?? '') + (companyName ? '-' + companyName : '');
  // Title and author are flexible and limited to one line, so a long text is cut short and leaves
  // room for the badge and the time.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      {icon}
      <View style={styles.flex}>
        <View style={styles.line}>
          <Text style={[styles.title, styles.flex]} numberOfLines={1}>
            {title ? title : '无标题'}
          </Text>
          <StatusTag value={status} theme={theme || undefined} />
        </View>
        <View style={styles.line}>
          <Text style={[styles.meta, styles.flex]} numberOfLines={1}>
            {author}
          </Text>
          <Text style={styles.meta}>{comfortTime2({ date: time as any })}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 10, marginBottom: 1 },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  title: { fontSize: 15, color: '#333' },
  meta: { fontSize: 12, color: '#999' },
});
