/*
 * Shows staff rows with a delete action on each and keeps its own editable copy of the list. The
 * data prop only seeds that copy at construction, so a parent replaces the rows later through
 * setData and reads the current ones through getData. Both methods copy the array but not the
 * records in it, so the user objects stay shared with the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextButton } from '../../../ui/widgets/TextButton';
import type { StaffRecord } from '../maintainTypes';

export interface MaintainUserListProps {
  /** The rows to start with. */
  data?: StaffRecord[];
  /** After a row was removed. */
  onMemberDel?: (user: StaffRecord, index: number) => void;
}

interface State {
  rows: StaffRecord[];
}

/** The chosen staff: name, role and "删除" on each row; "暂无维保人员" when empty. */
export class MaintainUserList extends React.Component<MaintainUserListProps, State> {
  constructor(props: MaintainUserListProps) {
    super(props);
    this.state = { rows: [...(props.data ?? [])] };
  }

  /**
   * Null or undefined clears the list and brings up the empty text. onMemberDel is not called for
   * rows replaced this way.
   */
  setData(rows: StaffRecord[] | null | undefined): void {
    this.setState({ rows: [...(rows ?? [])] });
  }

  getData(): StaffRecord[] {
    return [...this.state.rows];
  }

  /**
   * Rows are matched by position rather than id, so a person listed twice loses only the tapped
   * entry: index 1 of [A, B, A] leaves [A, A].
   */
  private remove(index: number): void {
    const user = this.state.rows[index];
    this.setState(({ rows }) => ({ rows: rows.filter((_, i) => i !== index) }));
    // The index passed on is the position before removal, and the state update may still be
    // pending, so getData can still include this user during the callback.
    this.props.onMemberDel?.(user, index);
  }

  render() {
    const { rows } = this.state;
    if (rows.length === 0) return <Text style={styles.empty}>暂无维保人员</Text>;
    return (
      <View style={styles.list}>
        {rows.map((user, index) => (
          <View key={String(user?.id ?? index) + '-' + index} style={[styles.row, index > 0 ? styles.divided : null]}>
            <Text style={styles.name}>
              {user?.name ?? ''}
              <Text style={styles.role}>{'【' + (user?.roleName ?? '') + '】'}</Text>
            </Text>
            <TextButton title="删除" btnStyle={styles.deleteBox} textStyle={styles.delete} onPress={() => this.remove(index)} />
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  empty: { padding: 12, color: '#999', fontSize: 13, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  name: { flex: 1, fontSize: 14, color: '#333' },
  role: { fontSize: 12, color: '#999' },
  deleteBox: { backgroundColor: 'transparent', paddingHorizontal: 8 },
  delete: { color: '#cc4036' },
});
