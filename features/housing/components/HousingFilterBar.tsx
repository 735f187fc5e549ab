/*
 * Shows a search field with two optional drop-downs and reports each choice to its owner, keeping
 * no record of what was chosen. On mounting it asks two presenters for the lists; the answers
 * arrive in the two load methods, which turn them into drop-down entries held in state. Each entry
 * pairs a label with the original object, so the owner receives the whole object, or null for the
 * "all" entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SearchBar } from '../../../ui/widgets/SearchBar';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';
import { CommonPresenter } from '../../common/CommonPresenter';
import type { StreetOffice } from '../../common/CommonService';
import { CompanyPresenter } from '../../units/CompanyPresenter';
import type { DictEntry } from '../../units/CompanyPresenter';

export interface HousingFilterBarProps {
  /** The keyboard's submit searches too (else only the search icon). */
  submitOnKeyboard?: boolean;
  /** The housing-type and street-office drop-downs. */
  showChoices?: boolean;
  /**
   * Gets an empty text, not undefined, when the search icon hands over nothing.
   */
  onSearch: (text: string) => void;
  /** The chosen type; null for "全部". */
  onHousingType: (entry: DictEntry | null) => void;
  /** The chosen street office; null for "全部街道办". */
  onStreetOffice: (entry: StreetOffice | null) => void;
}

interface State {
  types: DropdownChoice[];
  streets: DropdownChoice[];
}

/**
 * The filter header of the housing lists: the search field, then the
 * housing types ("住房类型") and the street offices ("街道办事处"), each with
 * its "all" entry first. A list that comes back empty leaves its drop-down
 * without entries.
 */
export class HousingFilterBar extends BaseComponent<HousingFilterBarProps, State> {
  state: State = { types: [], streets: [] };
  /**
   * Both presenters receive this bar as their view, which is why the load methods are public
   * although nothing in this class calls them.
   */
  readonly commonPresenter = new CommonPresenter(this);
  readonly companyPresenter = new CompanyPresenter(this);

  /**
   * Compares with false exactly, so a missing prop loads the lists, in step with the default of
   * true in render. The decision is made once, at mounting.
   */
  componentDidMount(): void {
    if (this.props.showChoices === false) return;
    void this.commonPresenter.findStreetOfficeList();
    this.companyPresenter.findCompanyHousingTypeList();
  }

  /**
   * An empty or null answer returns early and keeps the entries already there. Otherwise two
   * offices give three entries: index 0 carries null and index 1 the first office. A missing
   * areaName becomes an empty label, but its object is still handed on.
   */
  loadStreetOfficeList(list: StreetOffice[] | null | undefined): void {
    if (!list || list.length === 0) return;
    this.setState({ streets: [{ value: '全部街道办', v: null }, ...list.map((office) => ({ value: office.areaName ?? '', v: office }))] });
  }

  /**
   * Builds the housing types the same way, labelled by dicName; which field of the entry goes into
   * a request is left to the owner.
   */
  loadCompanyPropList(list: DictEntry[] | null | undefined): void {
    if (!list || list.length === 0) return;
    this.setState({ types: [{ value: '全部', v: null }, ...list.map((entry) => ({ value: entry.dicName ?? '', v: entry }))] });
  }

  /**
   * Choices are looked up by index, not by label, so two entries with the same label stay
   * distinct. An index outside the list reports null, just as the "all" entry does.
   */
  render() {
    const { submitOnKeyboard = false, showChoices = true, onSearch } = this.props;
    return (
      <View style={styles.bar}>
        <View style={styles.searchBand}>
          {submitOnKeyboard ? (
            <SubmitSearchBar onSubmitSearch={onSearch} />
          ) : (
            <SearchBar onSearchPress={(text) => onSearch(text ?? '')} />
          )}
        </View>
        {showChoices ? (
          <View style={styles.choices}>
            <View style={styles.choice}>
              <DropdownSelect
                testID="housingTypeSelect"
                placeholder="住房类型"
                data={this.state.types}
                onChangeText={(_v, i, data) => this.props.onHousingType(data[i]?.v ?? null)}
              />
            </View>
            <View style={styles.choice}>
              <DropdownSelect
                testID="streetOfficeSelect"
                placeholder="街道办事处"
                data={this.state.streets}
                onChangeText={(_v, i, data) => this.props.onStreetOffice(data[i]?.v ?? null)}
              />
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

export default HousingFilterBar;

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  searchBand: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: '#eee' },
  choices: { flexDirection: 'row', paddingHorizontal: 10, backgroundColor: '#fff' },
  choice: { flex: 1, marginHorizontal: 4 },
});
