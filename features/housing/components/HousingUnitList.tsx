/*
 * Lists housing units in pages for two kinds that share one class, with the kind prop deciding the
 * request, the filter values, the row layout and how a detail opens. A filter choice is stored in
 * a field and then a refresh is started; query adds the stored filters to the request, send passes
 * it to the presenter, and the rows come back through a load method into showPage. The paging, the
 * search and the refresh come from PagedList. The filter fields are not React state, so they must
 * be set before the refresh that is to use them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import { isSmallRoomPlatform } from '../../../core/utils/platform';
import { hasRole, LoginUserRole } from '../../../core/utils/roles';
import { RippleTouchable } from '../../../ui/frames/RippleTouchable';
import { PhoneText } from '../../../ui/widgets/PhoneText';
import { StatusTag } from '../../../ui/widgets/StatusTag';
import type { StreetOffice } from '../../common/CommonService';
import { CompanyPresenter } from '../../units/CompanyPresenter';
import type { CompanyRecord, DictEntry } from '../../units/CompanyPresenter';
import { CompanyDetail } from '../../units/startPages';
import { GuaranteedPresenter } from '../GuaranteedPresenter';
import type { HousingUnitRow } from '../housingTypes';
import { isOne, textOf } from '../housingValues';
import { HousingFilterBar } from './HousingFilterBar';
import { PagedList, PlainLine, watching } from './lists';
import type { WatchedProps } from './lists';

/*
 * The two housing lists. Directly managed houses: the keeper rows, the
 * dictionary code of a type, null after an "all" entry, the unit's detail
 * asked before it opens, and a reload on `userRfresh`. Escrow-managed units:
 * the contact rows, the dictionary value, no field after an "all" entry, the
 * row itself handed to the detail, no drop-downs on the small-room platform.
 */

export type HousingKind = 'direct' | 'escrow';

export interface HousingUnitListProps extends WatchedProps {
  kind: HousingKind;
}

/** "已联网" (blue) for `online` 1, else "未联网" (red). */
export function OnlineTag({ online }: { online: unknown }) {
  return isOne(online) ? <StatusTag value="已联网" theme="blue" /> : <StatusTag value="未联网" theme="red" />;
}

export class HousingUnitList extends PagedList<HousingUnitListProps, HousingUnitRow> {
  readonly present = new GuaranteedPresenter(this);
  readonly companyPresenter = new CompanyPresenter(this);
  /**
   * Both filters have three states: undefined leaves the field out of the request, null sends it
   * as null, and a text sends that value. Until the first choice both are undefined for either
   * kind.
   */
  private housingType: string | null | undefined = undefined;
  private streetOfficeCode: string | null | undefined = undefined;

  protected emptyText(): string {
    return this.props.kind === 'direct' ? '无数据' : '暂无数据';
  }

  /**
   * Tests against undefined rather than for truth, so that null gets through. After "全部" in the
   * type drop-down, a direct list sends housingType: null while an escrow list sends no such
   * field.
   */
  protected query(): Record<string, any> {
    const query: Record<string, any> = {};
    if (this.housingType !== undefined) query.housingType = this.housingType;
    if (this.streetOfficeCode !== undefined) query.streetOfficeCode = this.streetOfficeCode;
    return query;
  }

  /**
   * Nothing waits for the promise here; the rows come back through the load method of the same
   * kind.
   */
  protected send(request: Record<string, any>): void {
    if (this.props.kind === 'direct') void this.present.findPublicLeaseHousingPage(request);
    else void this.present.findEscrowLeaseHousingPage(request);
  }

  /**
   * The exported wrapper watches the signal for both kinds, so the escrow list has to ignore it
   * here.
   */
  protected onSignal(): void {
    if (this.props.kind === 'direct') this._refresh();
  }

  loadFindPublicLeaseHousingPage(rows: HousingUnitRow[] | null, request: Record<string, any>): void {
    this.showPage(rows, request);
  }

  loadFindEscrowLeaseHousingPage(rows: HousingUnitRow[] | null, request: Record<string, any>): void {
    this.showPage(rows, request);
  }

  /**
   * Call it only after the filter field has been changed. The optional call lets the refresh go
   * ahead when there is no list view yet.
   */
  private reloadWithFilter(): void {
    this.listView?._showRefresh();
    this._refresh();
  }

  /**
   * For an entry with dicCode "A" and dicValue "B", a direct list filters by "A" and an escrow
   * list by "B". An entry lacking its field is stored as null, so even an escrow list then sends
   * the field, unlike after "全部".
   */
  _onHousingType = (entry: DictEntry | null): void => {
    const direct = this.props.kind === 'direct';
    if (entry) this.housingType = (direct ? entry.dicCode : entry.dicValue) ?? null;
    else this.housingType = direct ? null : undefined;
    this.reloadWithFilter();
  };

  /**
   * Both kinds send areaCode here; they differ only after "全部街道办", where direct stores null and
   * escrow undefined.
   */
  _onStreetOffice = (entry: StreetOffice | null): void => {
    if (entry) this.streetOfficeCode = entry.areaCode ?? null;
    else this.streetOfficeCode = this.props.kind === 'direct' ? null : undefined;
    this.reloadWithFilter();
  };

  /** A directly managed house opens with the unit as the detail request answers it. */
  _open = (row: HousingUnitRow): void => {
    // Only the id goes out here; the page for a direct house opens later, from loadCompanyData. An
    // escrow row opens its page at once.
    if (this.props.kind === 'direct') this.companyPresenter.getCompanyDetail({ id: row.id });
    else CompanyDetail.startPage({ company: row }, this.getNavigation());
  };

  /**
   * Second half of opening a direct house, run when the detail has arrived. The type is read with
   * "?.", so a null company does not throw on this line.
   */
  loadCompanyData(company: CompanyRecord): void {
    CompanyDetail.startPage({ company, type: company?.type, ishowFatheCompany: false }, this.getNavigation());
  }

  /**
   * The escrow list searches from the keyboard, the direct list from the search icon. Where the
   * drop-downs are hidden, their handlers never run, so both filters stay undefined and query adds
   * nothing.
   */
  protected header() {
    const direct = this.props.kind === 'direct';
    return (
      <HousingFilterBar
        submitOnKeyboard={!direct}
        showChoices={direct || !isSmallRoomPlatform()}
        onSearch={this._search}
        onHousingType={this._onHousingType}
        onStreetOffice={this._onStreetOffice}
      />
    );
  }

  protected separator() {
    return PlainLine;
  }

  protected renderRow(row: HousingUnitRow) {
    const item = row ?? {};
    const direct = this.props.kind === 'direct';
    // The online tag is left out in one case only: a direct list seen by a user with the
    // PUBLIC_HOUSING role. Escrow rows show it whatever the role.
    const tag = !direct || !hasRole(AppSession.user, LoginUserRole.PUBLIC_HOUSING);
    return (
      <RippleTouchable onPress={() => this._open(item)} accessibilityRole="button">
        <View style={styles.row}>
          <Text style={styles.name}>{textOf(item.name)}</Text>
          {direct ? (
            <View style={styles.line}>
              <Text style={styles.text}>{'房管员：' + textOf(item.housekeeperUser) + '  电话：' + textOf(item.housekeeperUserPhone) + ' '}</Text>
              {item.mobile ? <PhoneText phone={textOf(item.mobile)} fontSize={13} textColor="#2d7ff9" iconColor="#2d7ff9" /> : null}
            </View>
          ) : (
            <View style={styles.line}>
              <Text style={styles.text}>{'联系人：' + textOf(item.contacts) + '  电话：'}</Text>
              {item.contactsPhone ? <PhoneText phone={textOf(item.contactsPhone)} fontSize={13} textColor="#2d7ff9" iconColor="#2d7ff9" /> : null}
            </View>
          )}
          <Text style={styles.text}>{(direct ? '地址：' : '单位地址：') + textOf(item.address)}</Text>
          <View style={styles.line}>
            <Text style={styles.type}>{textOf(item.housingTypeName)}</Text>
            {tag ? <OnlineTag online={item.online} /> : null}
          </View>
        </View>
      </RippleTouchable>
    );
  }
}

/**
 * Wraps the list for either kind; which one reloads on the signal is settled in onSignal.
 */
export const ConnectedHousingUnitList = watching('userRfresh', HousingUnitList);

/**
 * The minimum height in line keeps rows without a phone from shrinking, and flex in type pushes
 * the online tag to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333', paddingBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 24 },
  text: { fontSize: 13, color: '#555', paddingVertical: 2 },
  type: { flex: 1, fontSize: 13, color: '#999' },
});
