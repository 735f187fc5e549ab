/*
 * Loads the street offices once on mounting and shows them in a drop-down beside a search field.
 * The presenter's reply comes in through `loadStreetOfficeList`, is turned into choices by
 * `streetOptions` and kept in state. Neither the chosen office nor the text is stored: both go
 * straight to the parent's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';
import { CommonPresenter } from '../../common/CommonPresenter';
import type { StreetOffice } from '../../common/CommonService';

export const ALL_STREET_OFFICES = '全部街道办';

/** The street-office options: "全部街道办" (an empty record) and one per office, or none for an empty reply. */
export function streetOptions(list: StreetOffice[] | null | undefined): DropdownChoice[] {
  // An empty reply gives no choices at all, so "全部街道办" does not stand alone.
  if (!Array.isArray(list) || list.length === 0) return [];
  // Two offices give three choices, with the empty record at index 0 and the offices at 1 and 2.
  // An office without a name keeps its place with an empty label.
  return [{ value: ALL_STREET_OFFICES, v: {} }, ...list.map((office) => ({ value: String(office?.areaName ?? ''), v: office }))];
}

export interface OffJobFilterBarProps {
  /** The icon or the keyboard's submit, with the text ("" before typing). */
  onSubmitSearch?: (key: string) => void;
  /** The chosen street-office record ({} for "全部街道办"). */
  onSubmitStreet?: (office: Partial<StreetOffice>) => void;
}

interface State {
  streets: DropdownChoice[];
}

/** The header of the off-post unit list: the street offices and the search. */
export class OffJobFilterBar extends BaseComponent<OffJobFilterBarProps, State> {
  /**
   * Empty until the reply arrives; the drop-down then shows its placeholder and has nothing to
   * choose.
   */
  state: State = { streets: [] };
  readonly commonPresenter = new CommonPresenter(this);

  componentDidMount(): void {
    this.commonPresenter.findStreetOfficeList();
  }

  loadStreetOfficeList(list: StreetOffice[]): void {
    const streets = streetOptions(list);
    // An empty result leaves the state alone, so choices already loaded are not wiped.
    if (streets.length) this.setState({ streets });
  }

  private onStreet = (_text: string, index: number, data: DropdownChoice[]): void => {
    // Picks by index, not by label, so two offices of the same name stay distinct. An index
    // outside the data gives {}, the same value as "全部街道办".
    this.props.onSubmitStreet?.(data[index]?.v ?? {});
  };

  render() {
    return (
      <View style={styles.bar}>
        <View style={styles.street}>
          <DropdownSelect
            testID="offJobStreet"
            placeholder="街道办事处"
            fontSize={14}
            data={this.state.streets}
            onChangeText={this.onStreet}
          />
        </View>
        <SubmitSearchBar style={styles.search} placeholder="输入关键内容搜索" onSubmitSearch={(key) => this.props.onSubmitSearch?.(key)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 6 },
  street: { width: 130, marginRight: 8 },
  search: { flex: 1 },
});

export default OffJobFilterBar;
