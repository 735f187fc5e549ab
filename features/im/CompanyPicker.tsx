/*
 * Lists units on one screen and lets the user choose persons inside them, unit by unit. Search
 * text and street office sit in plain fields that load() reads when it builds a request, so they
 * have to be set before a reload. The rows come back through loadCompanyDataList, which hands them
 * to the list view together with the request that asked for them. Tapping a row opens the user
 * picker, whose callback merges that unit's persons into state.chosen. The choice leaves this
 * screen through confirm, while going back without it reports nothing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { askListPage, showWholeList } from '../../ui/list/listIndicators';
import type { ListRequest } from '../../ui/list/listIndicators';
import { PagedListView } from '../../ui/list/PagedListView';
import { ThemedButton } from '../../ui/widgets/ThemedButton';
import { StreetSearchBar } from '../common/StreetSearchBar';
import { CompanyPresenter } from '../units/CompanyPresenter';
import type { PersonPick } from './imTypes';
import { COMPANY_PICKER_ROUTE, copyUnits, sameId, withUserChoice } from './personPicks';
import type { PickedUnit, PickedUser } from './personPicks';
import type { UserPickerParams } from './UserPicker';

export interface CompanyPickerParams {
  /** The bucket's title and unit type. */
  title?: string;
  type?: number;
  /** The bucket's chosen units. */
  companyList?: PickedUnit[];
  /**
   * Not read on this screen: openUnit passes it unchanged to the user picker.
   */
  unCancelData?: PersonPick[];
  /** Gets the chosen units on "确定". */
  callback?: (result: { companyList: PickedUnit[] }) => void;
}

type UnitRow = Record<string, any>;

interface State {
  /**
   * The working choice. It drives the check mark and the person count of each row, and reaches the
   * opener only when confirm runs.
   */
  chosen: PickedUnit[];
}

/** Step 2 of the person pickers: the units of one bucket, searched and filtered by street office. */
export class CompanyPicker extends BasePage<object, State> {
  static startPage(params: CompanyPickerParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(COMPANY_PICKER_ROUTE, { ...params }, navigation);
  }

  readonly companyPresenter = new CompanyPresenter(this);
  listView: PagedListView<UnitRow> | null = null;
  /**
   * Search text and street office are fields, not state, because render shows neither of them;
   * both stay undefined until the user filters.
   */
  private key?: string;
  private streetOfficeCode?: string;

  constructor(props: any) {
    super(props);
    // The choice starts from the opener's list, so units picked earlier show as checked at once. A
    // later change of the route parameters is not taken over, since this is read once.
    this.state = { chosen: copyUnits(this.navigateParams<CompanyPickerParams>().companyList) };
  }

  componentDidMount(): void {
    this.load();
  }

  showPullDownIndicator(): void {
    this.listView?._showRefresh();
  }

  closePullDownIndicator(request?: ListRequest): void {
    this.listView?.closeLoading(request);
  }

  private load = (): void => {
    const { type } = this.navigateParams<CompanyPickerParams>();
    // Street office, key and type are read at call time, so a pull-down refresh repeats the
    // current filter, not the one in force when the screen opened.
    this.companyPresenter.findAllCompanyList(
      askListPage(this.listView, { streetOfficeCode: this.streetOfficeCode, key: this.key, type }),
    );
  };

  /** A new search or street office: the pull-down shows and the units load again. */
  private reload(): void {
    this.listView?._showRefresh();
    this.load();
  }

  loadCompanyDataList(rows: UnitRow[], request: ListRequest): void {
    showWholeList(this.listView, rows, request);
  }

  private chosenUnit(row: UnitRow): PickedUnit | undefined {
    // Units are matched by id through sameId, not by object identity, because a reload brings new
    // row objects for the same unit.
    return this.state.chosen.find((u) => sameId(u.id, row?.id));
  }

  private openUnit(row: UnitRow): void {
    const chosen = this.chosenUnit(row);
    // A unit chosen before goes in with its persons; any other starts empty. With unit 7 chosen,
    // tapping row 7 opens with its userList, while tapping row 8 opens with { id: 8, userList: []
    // } plus the row's name and type.
    const company: PickedUnit = chosen
      ? copyUnits([chosen])[0]
      : { id: row.id, name: row.name, type: row.type, userList: [] };
    const params: UserPickerParams = {
      company,
      unCancelData: this.navigateParams<CompanyPickerParams>().unCancelData,
      callback: (unit: { userList?: PickedUser[] }) => {
        // The updater form works on the latest choice, not on the one seen when the picker opened.
        // The tapped row is captured here, so the answer lands on the right unit.
        this.setState((s) => ({ chosen: withUserChoice(s.chosen, row, unit?.userList) }));
        this.listView?.refresh();
      },
    };
    this.navigatePush(Pages.UserPicker, params);
  }

  private confirm = (): void => {
    // The result is handed over before the screen closes. Without a callback in the parameters the
    // button merely goes back.
    this.navigateParams<CompanyPickerParams>().callback?.({ companyList: copyUnits(this.state.chosen) });
    this.navigateBack();
  };

  private renderRow = ({ item }: ListRenderItemInfo<UnitRow>) => {
    const chosen = this.chosenUnit(item);
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.openUnit(item)}>
        <View style={styles.mark}>
          {chosen ? <FontAwesome name="check" size={18} color="#2db84d" testID="unitChecked" /> : null}
        </View>
        <Text style={styles.name} numberOfLines={2}>{item.name ?? ''}</Text>
        <Text style={styles.summary}>{`已选择：${chosen?.userList?.length ?? 0} 人`}</Text>
      </TouchableOpacity>
    );
  };

  render() {
    const { title } = this.navigateParams<CompanyPickerParams>();
    return (
      <PageFrame title={title ?? ''} navigation={this.props.navigation}>
        <StreetSearchBar
          showStreet
          onSubmitStreet={(code) => {
            // The field must be set before reload(), which sends whatever the fields hold at that
            // moment.
            this.streetOfficeCode = code;
            this.reload();
          }}
          onSubmitSearch={(key) => {
            // An emptied search box becomes undefined, the same value as before any search, so
            // clearing the text lifts the filter.
            this.key = key === '' ? undefined : key;
            this.reload();
          }}
        />
        <View style={styles.body}>
          <PagedListView<UnitRow>
            ref={(r) => {
              this.listView = r;
            }}
            extraData={this.state.chosen}
            renderItem={this.renderRow}
            emptyText="无数据"
            noMoreText="已全部加载"
            onRefresh={this.load}
          />
        </View>
        <ThemedButton title="确定" theme="blue" btnStyle={styles.button} onPress={this.confirm} />
      </PageFrame>
    );
  }
}

export default CompanyPicker;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 14, paddingVertical: 14, marginBottom: 1 },
  mark: { width: 24 },
  name: { flex: 1, fontSize: 15, color: '#333' },
  summary: { fontSize: 13, color: '#999', marginLeft: 8 },
  button: { height: 45 },
});
