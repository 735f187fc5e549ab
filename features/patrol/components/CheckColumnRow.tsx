import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../../app/Pages';
import { pollingSelfCheckFormItemStatusName } from '../../../core/utils/inspectionStatus';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import { applyCheckResult } from '../checkRecordBody';
import type { CheckQuestion, TaskColumn } from '../patrolTypes';

export interface CheckColumnRowProps {
  /** The column entry of the form's task copy; the row keeps its working state on it. */
  data: TaskColumn;
  dataIndex: number;
  /** The route of the check form the row opens (the self-check form by default). */
  checkFormRoute?: string;
  /** Further parameters of that form (the inspection form's `taskId`). */
  checkFormParams?: Record<string, any>;
  /** The colour of "未查". */
  uncheckedTheme?: string;
}

/**
 * One check column of a record form: "N." with its name and its state
 * ("正常", "异常" or "未查"). A tap opens the column's check form; the list
 * it hands back changes the column's state.
 */
export class CheckColumnRow extends BaseComponent<CheckColumnRowProps> {
  private seed(): TaskColumn {
    const column = this.props.data;
    if (column._checked === undefined) {
      column.needLoad = true;
      column._checked = !!column.checked;
      column._abnormalCount = typeof column.abnormalCount === 'number' ? column.abnormalCount : 0;
    }
    return column;
  }

  _onCheckResult = (list: CheckQuestion[]): void => {
    applyCheckResult(this.props.data, list);
    this.changeState();
  };

  _open = (): void => {
    const column = this.seed();
    const { checkFormRoute = Pages.AreaPollingCheckForm, checkFormParams } = this.props;
    navigate(
      checkFormRoute,
      {
        ...checkFormParams,
        needLoad: column.needLoad,
        checkId: column.columnId,
        checkTitle: column.columnName,
        questionList: column._questionList,
        callback: this._onCheckResult,
      },
      this.getNavigation() as never,
    );
  };

  render() {
    const column = this.seed();
    const tag = pollingSelfCheckFormItemStatusName({ checked: column._checked, abnormalCount: column._abnormalCount });
    const theme = tag.statusName === '未查' ? this.props.uncheckedTheme ?? 'orange' : tag.theme;
    return (
      <RippleTouchable onPress={this._open} accessibilityRole="button">
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={2}>
            {this.props.dataIndex + 1}.{column.columnName ?? ''}
          </Text>
          <StatusTag value={tag.statusName} theme={theme} />
        </View>
      </RippleTouchable>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  name: { flex: 1, fontSize: 14, color: '#333', marginRight: 10 },
});

export default CheckColumnRow;
