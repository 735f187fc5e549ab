import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';

/** "未抽查单位筛选": how many months without a spot check. */
export const UNCHECKED_MONTHS: DropdownChoice[] = [
  { value: '近一个月未被抽查', v: 1 },
  { value: '近两个月未被抽查', v: 2 },
  { value: '近三个月未被抽查', v: 3 },
  { value: '近四个月未被抽查', v: 4 },
  { value: '近五个月未被抽查', v: 5 },
  { value: '近六个月未被抽查', v: 6 },
];

/** "单位类型": every unit, the general ones, the key ones. */
export const UNIT_KINDS: DropdownChoice[] = [
  { value: '全部', v: 2 },
  { value: '一般单位', v: 0 },
  { value: '重点单位', v: 1 },
];

export interface UncheckedUnitFilterProps {
  /** The search key, also the empty one. */
  onSubmitSearch: (key: string) => void;
  /** The months without a spot check, 1 to 6. */
  onSubmitProp: (date: number) => void;
  /** The unit type: 2 all, 0 general, 1 key units. */
  onSubmitStreet: (important: number) => void;
}

const chosen = (handler: (value: number) => void) => (_text: string, index: number, data: DropdownChoice[]) => {
  const value = data[index]?.v;
  if (typeof value === 'number') handler(value);
};

/** The risk-ordered list's head on its grey band: the search and the two drop-downs. */
export class UncheckedUnitFilter extends React.Component<UncheckedUnitFilterProps> {
  private onMonths = chosen((date) => this.props.onSubmitProp(date));

  private onKind = chosen((important) => this.props.onSubmitStreet(important));

  render() {
    return (
      <View style={styles.band} testID="uncheckedUnitFilter">
        <SubmitSearchBar style={styles.search} placeholder="输入关键内容搜索" onSubmitSearch={(key) => this.props.onSubmitSearch(key)} />
        <View style={styles.choices}>
          <View style={styles.choice}>
            <DropdownSelect testID="uncheckedMonthsSelect" placeholder="未抽查单位筛选" data={UNCHECKED_MONTHS} itemCount={6} onChangeText={this.onMonths} />
          </View>
          <View style={styles.choice}>
            <DropdownSelect testID="unitKindSelect" placeholder="单位类型" data={UNIT_KINDS} itemCount={3} onChangeText={this.onKind} />
          </View>
        </View>
      </View>
    );
  }
}

export default UncheckedUnitFilter;

const styles = StyleSheet.create({
  band: { backgroundColor: '#eee', paddingHorizontal: 10, paddingTop: 8 },
  search: { height: 30 },
  choices: { flexDirection: 'row', paddingVertical: 8 },
  choice: { flex: 1, marginHorizontal: 4, backgroundColor: '#fff', paddingHorizontal: 8, paddingVertical: 6, borderRadius: 3 },
});
