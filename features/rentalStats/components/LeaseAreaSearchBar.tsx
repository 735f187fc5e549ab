import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isGovernmentPlatform, isRootPlatform } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { StatisticsSearchHeader } from '../../../ui/widgets/StatisticsSearchHeader';
import { RentalPresenter } from '../../rental/RentalPresenter';
import { textOf } from '../../rental/rentalValues';
import { leaseLevel } from '../leaseLevel';

export interface LeaseAreaSearchBarProps {
  onSubmitSearch: (key: string) => void;
  onSubmitStreet?: (code: string) => void;
  onSubmitCommunity?: (code: string) => void;
  /** The community picker never shows (the community list across street offices). */
  withoutCommunity?: boolean;
}

interface State {
  streets: DropdownChoice[];
  communities: DropdownChoice[];
}

/** Which pickers show: both for root and government, the community alone for role 80 (role 80 first), none otherwise. */
export function areaPickers(withoutCommunity = false): { street: boolean; community: boolean } {
  const street = leaseLevel().level === 'street';
  let pickers = { street: false, community: false };
  if (street) pickers = { street: false, community: true };
  else if (isGovernmentPlatform() || isRootPlatform()) pickers = { street: true, community: true };
  return withoutCommunity ? { ...pickers, community: false } : pickers;
}

/** Picker entries of the server's {name, code}: the name shown, the code kept. */
function choices(entries: unknown): DropdownChoice[] {
  return (Array.isArray(entries) ? entries : []).map((e: any) => ({ value: textOf(e?.name), v: e?.code }));
}

/**
 * The search bar of the area statistics lists over up to two pickers,
 * "请选择街道办" and "请选择社区". Opening, it asks once for the options (the
 * communities of the user's street office for role 80, the street offices
 * otherwise); picking a street office asks for its communities. A reply
 * with entries replaces the options; a pick can't be undone.
 */
export class LeaseAreaSearchBar extends BaseComponent<LeaseAreaSearchBarProps, State> {
  state: State = { streets: [], communities: [] };
  readonly present = new RentalPresenter(this);
  /** The street office whose communities are wanted now. */
  private wanted: string | null | undefined = undefined;

  componentDidMount(): void {
    const { level, streetOfficeCode } = leaseLevel();
    if (level === 'street') this.askCommunities(streetOfficeCode);
    else void this.present.findLeaseSearchLevelOne();
  }

  private askCommunities(streetOfficeCode: string | null | undefined): void {
    this.wanted = streetOfficeCode;
    void this.present.findLeaseSearchLevelTwo({ streetOfficeCode });
  }

  loadStreetOfficeList(entries: unknown): void {
    const streets = choices(entries);
    if (streets.length) this.setState({ streets });
  }

  loadLeaseSearchLevelTwo(entries: unknown, request?: { streetOfficeCode?: unknown }): void {
    if (request && request.streetOfficeCode !== this.wanted) return;
    const communities = choices(entries);
    if (communities.length) this.setState({ communities });
  }

  private onStreet = (_label: string, index: number, entries: DropdownChoice[]): void => {
    const code = entries[index]?.v;
    this.props.onSubmitStreet?.(code);
    this.askCommunities(code);
  };

  private onCommunity = (_label: string, index: number, entries: DropdownChoice[]): void => {
    this.props.onSubmitCommunity?.(entries[index]?.v);
  };

  render() {
    const pickers = areaPickers(this.props.withoutCommunity);
    return (
      <View style={styles.bar}>
        <StatisticsSearchHeader onSearch={this.props.onSubmitSearch} />
        {pickers.street || pickers.community ? (
          <View style={styles.pickers}>
            {pickers.street ? (
              <DropdownSelect
                data={this.state.streets}
                placeholder="请选择街道办"
                containerStyle={styles.picker}
                onChangeText={this.onStreet}
                testID="pick-street"
              />
            ) : null}
            {pickers.community ? (
              <DropdownSelect
                data={this.state.communities}
                placeholder="请选择社区"
                containerStyle={styles.picker}
                onChangeText={this.onCommunity}
                testID="pick-community"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#eee' },
  pickers: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8 },
  picker: {
    flex: 1,
    height: 34,
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginHorizontal: 2,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
});
