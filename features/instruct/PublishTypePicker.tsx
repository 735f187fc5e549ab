/*
 * Shows the receiver groups open to the current user and builds up a choice for each. The work is
 * done on a private map in state, which both the tick boxes and the results of the unit picker
 * change through update. Pressing a row opens that picker for the group, and its callback writes
 * the outcome back. Confirming hands a merged copy of the map to the caller and closes the page;
 * leaving any other way reports nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Pages } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { CheckBox } from '../../ui/widgets/CheckBox';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import type { ReceiverGroup, ReceiverGroupKey, ReceiverGroupMap } from './instructTypes';
import { groupRange, mergeReceiverGroupMap, shownReceiverGroups } from './instructTypes';
import { PublishTypePicker as Opener } from './startPages';

export interface PublishTypePickerParams {
  /**
   * May be partial or absent; merging supplies the groups that are missing.
   */
  data?: Partial<ReceiverGroupMap>;
  callback?: (map: ReceiverGroupMap) => void;
}

interface State {
  map: ReceiverGroupMap;
}

/** The receiver groups ("单位选择"): whole unit types ticked, or units picked per group. */
export class PublishTypePicker extends BasePage<object, State> {
  static startPage = Opener.startPage;

  constructor(props: any) {
    super(props);
    // a copy: the caller's map changes only on "确定"
    this.state = { map: mergeReceiverGroupMap(this.navigateParams<PublishTypePickerParams>().data) };
  }

  private update(key: ReceiverGroupKey, change: Partial<ReceiverGroup>): void {
    // Copies the map and the one group that changes, so fields not named in change, such as title
    // and type, are kept. The updater form builds on the latest state, so two changes in a row do
    // not undo each other.
    this.setState((s) => ({ map: { ...s.map, [key]: { ...s.map[key], ...change } } }));
  }

  private openGroup(key: ReceiverGroupKey): void {
    const group = this.state.map[key];
    this.navigatePush(Pages.PublishCompanyPicker, {
      title: group.title,
      type: group.type,
      checked: group.checked,
      companyList: group.companyList.map((unit) => ({ ...unit })),
      callback: (result: { checked: boolean; companyList: ReceiverGroup['companyList'] }) =>
        this.update(key, { checked: !!result?.checked, companyList: result?.companyList ?? [] }),
    });
  }

  private confirm = (): void => {
    const { callback } = this.navigateParams<PublishTypePickerParams>();
    if (typeof callback !== 'function') return;
    // The whole map goes back, including groups this user is not shown, so the caller can rely on
    // each key being present.
    callback(mergeReceiverGroupMap(this.state.map));
    this.navigateBack();
  };

  render() {
    const user = AppSession.user;
    // Platform and role decide which groups are listed; this affects the display only, not the
    // map.
    const keys = shownReceiverGroups(user?.platform, user?.roleId);
    return (
      <PageFrame title="单位选择" navigation={this.props.navigation}>
        <ScrollView style={styles.body}>
          {keys.map((key) => {
            const group = this.state.map[key];
            return (
              <TouchableOpacity key={key} style={styles.row} onPress={() => this.openGroup(key)} testID={'group-' + key}>
                <CheckBox checked={group.checked} onChange={(checked) => this.update(key, { checked })} testID={'groupBox-' + key} />
                <Text style={styles.title}>{group.title}</Text>
                <Text style={styles.range}>{'已选择：' + groupRange(group)}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View>
          <ThemedButton title="确定" theme="blue" btnStyle={styles.button} onPress={this.confirm} />
        </View>
      </PageFrame>
    );
  }
}

export default PublishTypePicker;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 14, marginBottom: 1 },
  title: { flex: 1, fontSize: 15, color: '#333', marginLeft: 10 },
  range: { fontSize: 13, color: '#999' },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
});
