import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { DevicePresenter } from '../../devices/DevicePresenter';

export interface HydrantTypeSelectProps {
  /** The picked type's code, or null for "全部". */
  onSubmitTypeStatus?: (firehydrantType: string | null) => void;
}

interface State {
  /** "全部" then the dictionary's types in its order; no options before (or without) a list. */
  deviceTypeList: DropdownChoice[];
}

/** The options of the type drop-down: none without a list, else "全部" (null) and one per entry. */
export function getDeviceTypeList(entries: unknown): DropdownChoice[] {
  if (!Array.isArray(entries)) return [];
  return [
    { value: '全部', v: null },
    ...entries
      .filter((e) => e && typeof e === 'object')
      .map((e: { dicName?: unknown; dicCode?: unknown }) => ({ value: e.dicName == null ? '' : String(e.dicName), v: e.dicCode ?? null })),
  ];
}

/**
 * The hydrant type drop-down of the hydrant lists' search row ("设备类型"
 * until a pick), its options from the server's dictionary, asked once when
 * the row appears. A failed dictionary leaves it empty: the list works
 * without the type filter.
 */
export class HydrantTypeSelect extends BaseComponent<HydrantTypeSelectProps, State> {
  state: State = { deviceTypeList: [] };

  readonly devicePresenter = new DevicePresenter(this);

  componentDidMount(): void {
    this.devicePresenter.findSmartFireDeviceDicList({ parentCode: 'smartFireTypeCode', type: 2 });
  }

  _findSmartFireDeviceDicListSuccess(entries: unknown): void {
    this.setState({ deviceTypeList: getDeviceTypeList(entries) });
  }

  private onPick = (_value: string, index: number, data: DropdownChoice[]): void => {
    const code = data[index]?.v;
    this.props.onSubmitTypeStatus?.(code === undefined || code === null ? null : String(code));
  };

  render() {
    return (
      <View style={styles.box}>
        <DropdownSelect testID="hydrantTypeSelect" placeholder="设备类型" fontSize={14} data={this.state.deviceTypeList} onChangeText={this.onPick} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: 110, marginLeft: 10, justifyContent: 'center' },
});

export default HydrantTypeSelect;
