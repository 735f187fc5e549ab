/*
 * Draws the filter header above unit lists and reports each choice to its owner through callbacks;
 * it does no filtering itself. On mounting it asks two presenters for the options, and the replies
 * come back through the `load…` methods into state. Each option carries its full record in `v`,
 * which the change handlers pass on. The platform decides the layout: small-room users get no
 * drop-downs, but may see the band with the parent unit's name and count.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isSmallRoomPlatform } from '../../../core/utils/platform';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';
import { CommonPresenter } from '../../common/CommonPresenter';
import type { StreetOffice } from '../../common/CommonService';
import { CompanyPresenter } from '../CompanyPresenter';
import type { CompanyRecord, DictEntry } from '../CompanyPresenter';

export interface CompanyFilterBarProps {
  /**
   * Shown unless false, but small-room users do not get this drop-down whatever is passed; the
   * same goes for `showStreet`.
   */
  showProp?: boolean;
  /** The property drop-down's dictionary: the unit kinds ("CompanyType", the default) or the industries of appraisal factors. */
  propDictionary?: 'CompanyType' | 'FactorSubordIndustryType';
  /** The property drop-down's placeholder; "单位性质" unless given. */
  propPlaceholder?: string;
  showStreet?: boolean;
  onSubmitSearch?: (key: string) => void;
  /** The unit property chosen; an empty entry for "全部单位". */
  onSubmitProp?: (entry: DictEntry) => void;
  /** The street office chosen; an empty entry for "全部街道办". */
  onSubmitStreet?: (entry: Partial<StreetOffice>) => void;
  /**
   * Allows the parent band, which also needs the small-room platform and a `company` with a
   * usable, non-zero `subCompanyCount`.
   */
  ishowFatheCompany?: boolean;
  company?: CompanyRecord;
}

interface CompanyFilterBarState {
  companyProp: DropdownChoice[];
  streetOffice: DropdownChoice[];
}

/** The filter header of unit lists: search, unit property, street office and the parent band. */
export class CompanyFilterBar extends BaseComponent<CompanyFilterBarProps, CompanyFilterBarState> {
  /**
   * Empty until the replies arrive, and left empty when nothing usable comes back.
   */
  state: CompanyFilterBarState = { companyProp: [], streetOffice: [] };

  /**
   * Both presenters get this component as their view, so the names of the `load…` methods below
   * are part of that contract and cannot be changed here alone.
   */
  readonly commonPresenter = new CommonPresenter(this);
  readonly companyPresenter = new CompanyPresenter(this);

  /**
   * Both lists are requested even when their drop-downs are hidden. The dictionary is chosen only
   * here, so changing `propDictionary` later does not load the other one.
   */
  componentDidMount(): void {
    this.commonPresenter.findStreetOfficeList();
    if (this.props.propDictionary === 'FactorSubordIndustryType') this.companyPresenter.findFactorSubordIndustryTypeList();
    else this.companyPresenter.findCompanyPropList();
  }

  loadStreetOfficeList(list: StreetOffice[] | null | undefined): void {
    // An empty reply keeps the current options, so the drop-down never offers "全部街道办" as its
    // single entry.
    if (!list || list.length === 0) return;
    // The "all" entry goes first with an empty payload, which moves the loaded offices up by one:
    // the first office has index 1.
    this.setState({
      streetOffice: [{ value: '全部街道办', v: {} }, ...list.map((office) => ({ value: office.areaName, v: office }))],
    });
  }

  loadCompanyPropList(list: DictEntry[] | null | undefined): void {
    if (!list || list.length === 0) return;
    // A dictionary row without `dicName` is kept with an empty label, so its record still matches
    // its position.
    this.setState({
      companyProp: [{ value: '全部单位', v: {} }, ...list.map((entry) => ({ value: entry.dicName ?? '', v: entry }))],
    });
  }

  /**
   * The record is found by index, not by label, so two entries with the same name stay distinct.
   * An index outside the list gives an empty entry, which the owner cannot tell from "全部单位".
   */
  private onProp = (_value: string, index: number, data: DropdownChoice[]): void => {
    this.props.onSubmitProp?.(data[index]?.v ?? {});
  };

  private onStreet = (_value: string, index: number, data: DropdownChoice[]): void => {
    this.props.onSubmitStreet?.(data[index]?.v ?? {});
  };

  render() {
    // These defaults apply only to undefined. A null in `showProp` or `showStreet` passes through,
    // and the `!== false` tests below still treat it as shown.
    const { showProp = true, showStreet = true, ishowFatheCompany = false, company, propPlaceholder = '单位性质' } = this.props;
    const smallRoom = isSmallRoomPlatform();
    const prop = showProp !== false && !smallRoom;
    const street = showStreet !== false && !smallRoom;
    // a unit whose count the server did not give shows no band: the band is its count
    const count = company?.subCompanyCount as unknown;
    // Accepts a finite number or a text that reads as one, such as "2". The blank check is needed
    // because `Number('')` is 0, which would pass as a real count; undefined, null and NaN are
    // refused.
    const counted = (typeof count === 'number' && Number.isFinite(count)) || (typeof count === 'string' && count.trim() !== '' && !Number.isNaN(Number(count)));
    // A count of 0 or "0" hides the band as well. `counted` has to hold for the comparison to mean
    // anything, since NaN also differs from 0.
    const band = !!ishowFatheCompany && smallRoom && !!company && counted && Number(count) !== 0;
    return (
      <View style={styles.bar}>
        <View style={styles.searchBand}>
          <SubmitSearchBar style={styles.search} onSubmitSearch={(key) => this.props.onSubmitSearch?.(key)} />
        </View>
        {prop || street ? (
          <View style={styles.choices}>
            {prop ? (
              <View style={styles.choice}>
                <DropdownSelect testID="companyPropSelect" placeholder={propPlaceholder} data={this.state.companyProp} onChangeText={this.onProp} />
              </View>
            ) : null}
            {street ? (
              <View style={styles.choice}>
                <DropdownSelect testID="streetOfficeSelect" placeholder="街道办事处" data={this.state.streetOffice} onChangeText={this.onStreet} />
              </View>
            ) : null}
          </View>
        ) : null}
        {band ? (
          <View style={styles.band}>
            <Text style={styles.bandText}>{`${company?.name ?? ''}(共${String(count)}家)`}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

export default CompanyFilterBar;

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  searchBand: { height: 45, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#eee' },
  search: { height: 30 },
  choices: { flexDirection: 'row', paddingHorizontal: 10, backgroundColor: '#fff' },
  choice: { flex: 1, marginHorizontal: 4 },
  band: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#f7f7f7' },
  bandText: { fontSize: 15, color: '#333' },
});
