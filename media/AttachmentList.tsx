import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { BaseComponent } from '../ui/base/BaseComponent';
import { PagedListView } from '../ui/list/PagedListView';
import { RippleTouchable } from '../ui/frames/RippleTouchable';
import { ThemedButton } from '../ui/widgets/ThemedButton';
import type { MaterialFile } from '../core/types';
import { confirmDelete } from './mediaRows';

/** A glyph of the row icons' set. */
export type IconName = React.ComponentProps<typeof FontAwesome>['name'];

export interface AttachmentListProps {
  /** no "删除" buttons; rows still open */
  readOnly?: boolean;
  /** receives the rows after each change */
  onDataChange?: (rows: MaterialFile[] | null | undefined) => void;
  /** tells this list apart from the other lists of the same screen */
  listKey?: string;
}

/**
 * The attachment lists of the forms: rows of `MaterialFile` in a paged list
 * that neither scrolls by itself nor pages. Owners fill it with `setData` /
 * `addData` and read it back with `getData`.
 */
export abstract class AttachmentList<P extends AttachmentListProps = AttachmentListProps> extends BaseComponent<P> {
  static defaultProps = { readOnly: false, listKey: '' };

  protected list: PagedListView<MaterialFile> | null = null;

  /** The text above the rows while there are any; null for none. */
  protected abstract headerText(): string | null;

  /** A tap on a row. */
  protected abstract openRow(row: MaterialFile, index: number): void;

  /** Replaces the rows with the list itself (an absent list empties the view). */
  setData = (rows?: MaterialFile[] | null) => {
    this.list?.setData(rows ?? undefined);
    this.changeState();
    this.props.onDataChange?.(rows);
  };

  /** Appends the entries after the rows already there. */
  addData = (rows?: MaterialFile[] | null) => {
    const list = this.list;
    if (list && rows && rows.length > 0) {
      if (list.isEmpty()) list.setData(rows.slice());
      else {
        // appended in place, so the list object handed out stays the one
        list.getData().push(...rows);
        list.refresh();
      }
    }
    this.changeState();
    this.props.onDataChange?.(this.getData());
  };

  getData = (): MaterialFile[] => this.list?.getData() ?? [];

  protected deleteRow = (index: number) => {
    confirmDelete(() => {
      this.list?.deleteData(index);
      this.changeState();
      this.props.onDataChange?.(this.getData());
    });
  };

  protected renderRow = ({ item, index }: { item: MaterialFile; index: number }): React.ReactElement => (
    <RippleTouchable onPress={() => this.openRow(item, index)} testID={`attachmentRow${index}`}>
      <View style={styles.row}>
        <FontAwesome name={this.rowIcon()} size={18} color="#000" />
        <Text style={styles.name}>{item?.fileName}</Text>
        {this.props.readOnly ? null : (
          <ThemedButton
            title="删除"
            theme="red"
            btnStyle={styles.delete}
            textStyle={styles.deleteText}
            onPress={() => this.deleteRow(index)}
          />
        )}
      </View>
    </RippleTouchable>
  );

  protected rowIcon(): IconName {
    return 'file-o';
  }

  render() {
    const count = this.getData().length;
    const header = this.headerText();
    return (
      <View>
        {count > 0 && header ? <Text style={styles.header}>{header}</Text> : null}
        <PagedListView<MaterialFile>
          ref={(r) => {
            this.list = r;
          }}
          enableGesture={false}
          scrollEnabled={false}
          testID={this.props.listKey ? `attachmentList-${this.props.listKey}` : undefined}
          renderItem={this.renderRow}
          extraData={this.props}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { color: '#000', marginLeft: 5, marginTop: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  name: { flex: 1, fontSize: 12, color: '#333', marginHorizontal: 10 },
  delete: { height: 30, paddingHorizontal: 10 },
  deleteText: { fontSize: 10 },
});

export default AttachmentList;
