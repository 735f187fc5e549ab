/*
 * Shows one self-check task as a tappable row, in the style sheet of the record row. The status
 * helper turns the task into a tag text and theme, and a tap opens the task page with the task's
 * id and day.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { pollingTaskSelfCheckStatusName } from '../../../core/utils/inspectionStatus';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import type { SelfCheckTask } from '../patrolTypes';
import { AreaPollingTaskDetail } from '../startPages';
import { dayText, shownText } from './recordText';
import { recordRowStyles as styles } from './SelfCheckRecordItem';

/** A self-check task row: its title and state, its day, its key area; a tap opens the task. */
export class SelfCheckTaskItem extends BaseComponent<{ data: SelfCheckTask; dataIndex?: number }> {
  _onPress = (): void => {
    const task = this.props.data ?? {};
    // The page receives `createDate` next to the id, whereas the row displays `createTime`; the
    // two are separate fields and not interchangeable.
    AreaPollingTaskDetail.startPage({ taskId: task.id, createDate: task.createDate }, this.getNavigation() as never);
  };

  render() {
    const task = this.props.data ?? {};
    // An empty theme falls back to orange in the tag below. That affects colour only: a task with
    // an unknown status draws no tag.
    const tag = pollingTaskSelfCheckStatusName(task);
    return (
      <RippleTouchable onPress={this._onPress} accessibilityRole="button">
        <View style={styles.row}>
          <View style={styles.line}>
            <Text style={styles.text}>
              <Text style={styles.label}>巡检任务：</Text>
              {shownText(task.title)}
            </Text>
            <StatusTag value={tag.statusName} theme={tag.theme || 'orange'} />
          </View>
          <Text style={styles.text}>
            <Text style={styles.label}>发布时间：</Text>
            {dayText(task.createTime)}
          </Text>
          <Text style={[styles.text, styles.bold]}>重点区域：{shownText(task.keyAreaName)}</Text>
        </View>
      </RippleTouchable>
    );
  }
}

export default SelfCheckTaskItem;
