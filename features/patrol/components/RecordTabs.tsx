/*
 * Shows a unit's records under three result tabs and puts each list's total into its tab title.
 * The base class holds the active tab and the counts, while a subclass only supplies the list to
 * draw. All three lists are mounted from the start and switching merely changes which one is
 * visible, so their rows and search text survive. A total travels from a list through `onRefresh`
 * to `onCount` and from there into the title.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { VisibleView } from '../../../ui/widgets/VisibleView';
import type { Id } from '../patrolTypes';
import { ConnectedInspectionRecordList, ConnectedSelfCheckRecordList } from './RecordLists';

export interface RecordTabsProps {
  company?: { id?: Id; [field: string]: any } | null;
  /** "error" opens on "异常". */
  tabTag?: string;
  /** The firm of the inspection records. */
  maintainCompanyId?: Id;
  tabLabel?: string;
}

interface State {
  /**
   * Index into `RECORD_TABS`.
   */
  active: number;
  /**
   * Runs parallel to `RECORD_TABS`. Undefined means not counted yet, which is different from 0.
   */
  counts: (number | undefined)[];
}

/**
 * The order matters: the constructor opens index 1 for "error", and the counts are stored by
 * position. An undefined status asks for all records.
 */
export const RECORD_TABS = [
  { name: '全部', status: undefined },
  { name: '异常', status: 1 },
  { name: '正常', status: 0 },
] as const;

/** A tab title: its name, then "（count）" once its list has counted. */
export function countedTitle(name: string, count: number | undefined): string {
  // Tests for undefined so that a real zero is shown, as in "异常（0）".
  return count === undefined ? name : `${name}（${count}）`;
}

/**
 * A unit's records in three tabs, "全部", "异常" and "正常", each list built
 * at once and kept (switching sends nothing); each list's count goes into its title.
 */
abstract class RecordTabsBase extends React.Component<RecordTabsProps, State> {
  constructor(props: RecordTabsProps) {
    super(props);
    // `tabTag` is read only here; changing it later does not move the user to another tab.
    this.state = { active: props.tabTag === 'error' ? 1 : 0, counts: [undefined, undefined, undefined] };
  }

  /**
   * Assigned by the subclass after the base constructor, so it may be read in `render` but not in
   * the constructor.
   */
  protected abstract readonly testID: string;

  protected abstract renderList(status: number | undefined, onRefresh: (count: { totalCount: number }) => void): React.ReactNode;

  private onCount(index: number, totalCount: number): void {
    // The updater form builds on the latest counts, so lists that answer close together do not
    // erase each other's totals. With nothing counted, `onCount(1, 4)` gives [undefined, 4,
    // undefined].
    this.setState((s) => {
      const counts = [...s.counts];
      counts[index] = totalCount;
      // React merges this into the state, so `active` is untouched.
      return { counts };
    });
  }

  render() {
    const { active, counts } = this.state;
    // On iOS the inner text takes the press and elsewhere the `Pressable` does. Exactly one of
    // them has a handler, so a change must cover both branches.
    const pressOnText = Platform.OS === 'ios';
    return (
      <View style={styles.page} testID={this.testID}>
        <View style={styles.bar}>
          {RECORD_TABS.map((tab, index) => {
            const title = (
              <Text style={[styles.title, index === active ? styles.active : null]}>{countedTitle(tab.name, counts[index])}</Text>
            );
            return (
              <Pressable
                key={tab.name}
                style={styles.button}
                onPress={pressOnText ? undefined : () => this.setState({ active: index })}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === active }}
              >
                {pressOnText ? <Text onPress={() => this.setState({ active: index })}>{title}</Text> : title}
              </Pressable>
            );
          })}
        </View>
        {RECORD_TABS.map((tab, index) => (
          <VisibleView key={tab.name} visible={index === active} style={index === active ? styles.page : null}>
            {this.renderList(tab.status, ({ totalCount }) => this.onCount(index, totalCount))}
          </VisibleView>
        ))}
      </View>
    );
  }
}

/** A unit's self-check records by result. */
export class SelfCheckRecordTabs extends RecordTabsBase {
  protected readonly testID = 'SelfCheckRecordTabs';

  /**
   * The list's `signal` is not passed, because the connected component takes it from the store.
   */
  protected renderList(status: number | undefined, onRefresh: (count: { totalCount: number }) => void) {
    return <ConnectedSelfCheckRecordList company={this.props.company} status={status} onRefresh={onRefresh} />;
  }
}

/** A unit's maintenance-firm inspection records by result. */
export class InspectionRecordTabs extends RecordTabsBase {
  protected readonly testID = 'InspectionRecordTabs';

  /**
   * Also passes the firm on, so each tab's list and count cover only that firm's records when one
   * is given.
   */
  protected renderList(status: number | undefined, onRefresh: (count: { totalCount: number }) => void) {
    return (
      <ConnectedInspectionRecordList
        company={this.props.company}
        status={status}
        maintainCompanyId={this.props.maintainCompanyId}
        onRefresh={onRefresh}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', height: 44, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#333' },
  active: { color: '#ff6c4a' },
});
