/*
 * Holds the persons chosen for a group in its own state and lists them with a delete button each.
 * The parent replaces the list with `setData` and reads it with `getData`. A deletion changes the
 * state first and then reports through `onMemberDel`.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { RowSeparator } from '../../../ui/list/RowSeparator';
import { FallbackImage } from '../../../ui/widgets/FallbackImage';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import type { PersonPick } from '../imTypes';
import { memberRowStyles as row } from './memberRowStyles';

export interface PickedMemberListProps {
  data?: PersonPick[];
  /** After a row was taken out: the person and the position it had. */
  onMemberDel?: (person: PersonPick, index: number) => void;
}

interface State {
  persons: PersonPick[];
}

/** The persons chosen for a new group; "删除" takes one out at once. */
export class PickedMemberList extends BaseComponent<PickedMemberListProps, State> {
  constructor(props: PickedMemberListProps) {
    super(props);
    // The prop only seeds the state; later values of `data` are ignored. The array is copied, but
    // the person objects are shared with the caller.
    this.state = { persons: Array.isArray(props.data) ? props.data.slice() : [] };
  }

  /**
   * Null or anything that is not an array empties the list.
   */
  setData(persons: PersonPick[] | null | undefined): void {
    this.setState({ persons: Array.isArray(persons) ? persons.slice() : [] });
  }

  getData(): PersonPick[] {
    // Hands out the array held in state, so callers must not change it in place.
    return this.state.persons;
  }

  private remove(person: PersonPick, index: number): void {
    // Goes by position, not by user id, so a person listed twice loses just the pressed row. Index
    // 1 of A, B, C leaves A, C.
    const persons = this.state.persons.filter((_p, i) => i !== index);
    // The report waits for the state to be applied, so a parent that calls `getData` in the
    // callback already sees the shorter list.
    this.setState({ persons }, () => this.props.onMemberDel?.(person, index));
  }

  private renderRow = ({ item, index }: ListRenderItemInfo<PersonPick>) => (
    <View style={row.row}>
      <View style={row.person}>
        <FallbackImage uri={item.photo} style={row.photo} />
        <View style={row.text}>
          <Text style={row.name}>{item.userName ?? ''}</Text>
          <Text style={row.line}>{'职位：' + (item.position ?? '')}</Text>
          <Text style={row.line}>{'单位：' + (item.companyName ?? '')}</Text>
        </View>
      </View>
      <ThemedButton title="删除" theme="red" btnStyle={row.action} textStyle={row.actionText} onPress={() => this.remove(item, index)} />
    </View>
  );

  render() {
    return (
      <FlatList<PersonPick>
        style={styles.list}
        data={this.state.persons}
        renderItem={this.renderRow}
        keyExtractor={(_p, index) => `index${index}`}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={<Text style={styles.empty}>暂无成员</Text>}
      />
    );
  }
}

export default PickedMemberList;

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { textAlign: 'center', color: '#aaa', fontSize: 14, paddingVertical: 30 },
});
