/*
 * Draws an inspection task's facts above its record history and decides which action is offered.
 * The two exported predicates hold the rules, and the header calls them at each render to choose a
 * button. Adding needs an unset `finish` and downloading a set one, so the two buttons never
 * appear together; an unfinished task that fails the other tests shows neither. The header keeps
 * no state, and presses go straight to the callbacks in its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { inspectionTaskStatusName, inspectionTaskTypeName } from '../../../core/utils/inspectionStatus';
import { isMaintenancePlatform, isNetworkPlatform } from '../../../core/utils/platform';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import type { InspTask } from '../inspectionTypes';
import { dayText, shownText } from './recordText';

/** Whether the user may file a record against the task: a firm or unit user, an open task in its period. */
export function canAddInspectionRecord(
  task: InspTask | null | undefined,
  allowed: boolean = isMaintenancePlatform() || isNetworkPlatform(),
): boolean {
  // A missing task is refused before its fields are read. When `allowed` is left out, it is worked
  // out anew from the platform at each call.
  if (!task || !allowed) return false;
  // The number tests are strict: status 1 with expires 0 and no finish passes, while status 2,
  // expires 1 or a missing expires does not.
  return (task.status === 0 || task.status === 1) && task.expires === 0 && !task.finish;
}

/** Whether the task's inspection record may be downloaded: once it is finished, on every platform. */
export function canDownloadInspectionRecord(task: InspTask | null | undefined): boolean {
  return !!task?.finish;
}

export interface InspectionTaskHeaderProps {
  task: InspTask;
  onAdd?: () => void;
  onDownload?: () => void;
}

/** The task's facts, its type and status tags and its two buttons, over the band "历史记录". */
export function InspectionTaskHeader({ task, onAdd, onDownload }: InspectionTaskHeaderProps) {
  const type = inspectionTaskTypeName(task);
  // The status theme may be empty, in which case its tag falls back to orange; the type theme is
  // passed on as it stands.
  const status = inspectionTaskStatusName(task);
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{shownText(task.title)}</Text>
        <Text style={styles.line}>重点单位：{shownText(task.companyName)}</Text>
        <Text style={styles.line}>单位地址：{shownText(task.companyAddress)}</Text>
        <View style={styles.dateLine}>
          <Text style={[styles.line, styles.grow]}>发布时间：{dayText(task.createTime)}</Text>
          <StatusTag value={type.typeName} theme={type.theme} />
          <View style={styles.gap} />
          <StatusTag value={status.statusName} theme={status.theme || 'orange'} />
        </View>
        {canAddInspectionRecord(task) ? (
          <ThemedButton title="添加巡检记录" theme="orange" btnStyle={styles.button} onPress={onAdd} />
        ) : null}
        {canDownloadInspectionRecord(task) ? (
          <ThemedButton title="下载检查记录" theme="orange" btnStyle={styles.button} onPress={onDownload} />
        ) : null}
      </View>
      <Text style={styles.band}>历史记录</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontSize: 16, color: '#333', fontWeight: 'bold', marginBottom: 4 },
  line: { fontSize: 14, color: '#666', marginVertical: 3 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { width: 6 },
  button: { height: 40, marginTop: 10 },
  band: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 14, color: '#666', backgroundColor: '#eee' },
});

export default InspectionTaskHeader;
