/*
 * Offers a searchable list of units from which one is chosen. The static openers fix a title and a
 * filter and push the page through `open`; the callback travels with the route parameters. Once
 * mounted, the inherited list calls `requestPage` for a page of rows, the presenter fetches them,
 * and `loadCompanyDataList` puts them on show. Selection and handing back the unit are left to
 * `SinglePickList`; this class supplies the request, the row and the title.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { companyTypeName } from '../../core/utils/companyType';
import { SinglePickList } from '../../ui/list/SinglePickList';
import type { SinglePickParams } from '../../ui/list/SinglePickList';
import { CompanyPresenter } from './CompanyPresenter';
import type { CompanyRecord } from './CompanyPresenter';

type Id = number | string;

/**
 * Serves both the opener that names no type and a page pushed without a title.
 */
export const DEFAULT_PICKER_TITLE = '单位选择';

export interface SimpleCompanyPickerParams extends SinglePickParams<CompanyRecord> {
  /** Only units of this type. */
  type?: number;
  /** Only units maintained by this firm. */
  maintainCompanyId?: Id;
  /** The caller's domain; kept, never sent. */
  domain?: unknown;
}

type Callback = ((company: CompanyRecord) => void) | undefined;
type Nav = PushNavigation | null | undefined;

/** A single-choice list of units that hands the chosen one back to its opener. */
export class SimpleCompanyPicker extends SinglePickList<CompanyRecord, SimpleCompanyPickerParams> {
  /**
   * The type number is the whole filter here; the title is just text and does not affect the
   * request.
   */
  static pickerGovernment(callback: Callback, navigation: Nav): void {
    SimpleCompanyPicker.open({ title: '政府监督部门', type: 1, callback }, navigation);
  }

  /** Every type; `domain` is handed over unchanged. */
  static pickerSmallPlace(domain: unknown, callback: Callback, navigation: Nav): void {
    SimpleCompanyPicker.open({ title: DEFAULT_PICKER_TITLE, callback, domain }, navigation);
  }

  static pickerMaintain(callback: Callback, navigation: Nav): void {
    SimpleCompanyPicker.open({ title: '维保单位', type: 3, callback }, navigation);
  }

  /** Key units, of one maintenance firm when `maintainCompanyId` is given. */
  static pickerNetwork(
    params: { maintainCompanyId?: Id; domain?: unknown } | null | undefined,
    callback: Callback,
    navigation: Nav,
  ): void {
    // `params` may be null, in which case firm and domain go as undefined and key units of every
    // firm are listed.
    SimpleCompanyPicker.open(
      { title: '重点单位', type: 2, maintainCompanyId: params?.maintainCompanyId, domain: params?.domain, callback },
      navigation,
    );
  }

  private static open(params: SimpleCompanyPickerParams, navigation: Nav): void {
    // A caller without a navigation gets no page and no error; its callback is then not called.
    if (!navigation) return;
    navigate(Pages.SimpleCompanyPicker, params, navigation);
  }

  readonly companyPresenter = new CompanyPresenter(this);

  /**
   * `request` goes along with the rows because `showPage` needs to know which page they answer.
   */
  loadCompanyDataList(rows: CompanyRecord[], request: { curPage?: number }): void {
    this.showPage(rows, request);
  }

  protected defaultTitle(): string {
    return DEFAULT_PICKER_TITLE;
  }

  protected requestPage(curPage: number, key: string): void {
    // Read from the route for every page, so page 2 carries the same filter as page 1. `domain` is
    // left out on purpose: it is not part of the search.
    const { type, maintainCompanyId } = this.navigateParams<SimpleCompanyPickerParams>();
    this.companyPresenter.findCompanyList(this.askPage({ key, type, maintainCompanyId }, curPage));
  }

  protected rowStyle() {
    return styles.row;
  }

  /**
   * Two lines per row: the name, and below it the type in words, such as "重点单位" for type 2.
   */
  protected renderRowText(item: CompanyRecord) {
    return (
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.typeName}>{companyTypeName(item)}</Text>
      </View>
    );
  }
}

export default SimpleCompanyPicker;

const styles = StyleSheet.create({
  row: { minHeight: 52, paddingVertical: 6 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  typeName: { fontSize: 12, color: '#999', marginTop: 3 },
});
