/*
 * Draws the filters above the post-check list and reports each choice to the parent through
 * optional callbacks. On mount it asks two presenters for the street offices and the unit
 * properties; the load methods turn such lists into dropdown choices held in state. A choice pairs
 * a label with the value to send, and the callbacks look that value up by the chosen index. The
 * chosen filters are not kept here, so the parent has to remember them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DropdownSelect } from '../../../ui/widgets/DropdownSelect';
import type { DropdownChoice } from '../../../ui/widgets/DropdownSelect';
import { SubmitSearchBar } from '../../../ui/widgets/SubmitSearchBar';
import { CommonPresenter } from '../../common/CommonPresenter';
import type { StreetOffice } from '../../common/CommonService';
import { CompanyPresenter } from '../../units/CompanyPresenter';
import { streetOptions } from './OffJobFilterBar';

/** The answer states: "全部" sends null, "已应答" 1, "未应答" 0. */
export const ANSWER_STATES: DropdownChoice[] = [
  { value: '全部', v: null },
  { value: '已应答', v: 1 },
  { value: '未应答', v: 0 },
];

export interface InspectFilterBarProps {
  onSubmitSearch?: (key: string) => void;
  /**
   * The status is picked with ?? and not ||, so the 0 of "未应答" reaches the parent as 0 and does
   * not turn into null, which means no filter.
   */
  onSubmitStatus?: (status: number | null) => void;
  /** The chosen property entry ({} for "全部单位"). */
  onSubmitProp?: (prop: Record<string, any>) => void;
  /** The chosen street-office record ({} for "全部街道办"). */
  onSubmitStreet?: (office: Partial<StreetOffice>) => void;
  /**
   * Both flags count as true when left out; a parent must pass false to hide a dropdown.
   */
  showProp?: boolean;
  showStreet?: boolean;
}

/**
 * Both lists start empty, so the dropdowns are drawn with their placeholders before there is
 * anything to choose.
 */
interface State {
  props: DropdownChoice[];
  streets: DropdownChoice[];
}

/** The post-check list's header: the search, the answer state, the unit property and the street office. */
export class InspectFilterBar extends BaseComponent<InspectFilterBarProps, State> {
  state: State = { props: [], streets: [] };
  readonly commonPresenter = new CommonPresenter(this);
  readonly companyPresenter = new CompanyPresenter(this);

  /**
   * Both lists are requested whatever showProp and showStreet say, so a dropdown that is shown
   * later already has its choices.
   */
  componentDidMount(): void {
    this.commonPresenter.findStreetOfficeList();
    this.companyPresenter.findCompanyPropList();
  }

  /**
   * An empty result leaves the present choices alone instead of clearing the dropdown.
   */
  loadStreetOfficeList(list: StreetOffice[]): void {
    const streets = streetOptions(list);
    if (streets.length) this.setState({ streets });
  }

  /**
   * Puts "全部单位" with an empty object in front, which lets the user take the filter back. One entry
   * with dicName "A" gives two choices: the empty object, and "A" with the whole entry as its
   * value. An entry without dicName keeps its place with an empty label, so indexes still match.
   */
  loadCompanyPropList(list: Record<string, any>[]): void {
    if (!Array.isArray(list) || list.length === 0) return;
    this.setState({ props: [{ value: '全部单位', v: {} }, ...list.map((entry) => ({ value: String(entry?.dicName ?? ''), v: entry }))] });
  }

  render() {
    // With both flags false the whole grey second line is left out, not just its contents.
    const { showProp = true, showStreet = true } = this.props;
    return (
      <View>
        <View style={styles.line}>
          <SubmitSearchBar style={styles.search} placeholder="输入关键内容搜索" onSubmitSearch={(key) => this.props.onSubmitSearch?.(key)} />
          <View style={styles.state}>
            <DropdownSelect
              testID="inspectStatus"
              value="全部"
              fontSize={14}
              data={ANSWER_STATES}
              onChangeText={(_t, i, data) => this.props.onSubmitStatus?.(data[i]?.v ?? null)}
            />
          </View>
        </View>
        {showProp || showStreet ? (
          <View style={[styles.line, styles.grey]}>
            {showProp ? (
              <View style={styles.half}>
                <DropdownSelect
                  testID="inspectProp"
                  placeholder="单位性质"
                  fontSize={14}
                  data={this.state.props}
                  onChangeText={(_t, i, data) => this.props.onSubmitProp?.(data[i]?.v ?? {})}
                />
              </View>
            ) : null}
            {showStreet ? (
              <View style={styles.half}>
                <DropdownSelect
                  testID="inspectStreet"
                  placeholder="街道办事处"
                  fontSize={14}
                  data={this.state.streets}
                  onChangeText={(_t, i, data) => this.props.onSubmitStreet?.(data[i]?.v ?? {})}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 8, paddingVertical: 6 },
  grey: { backgroundColor: '#eee' },
  search: { flex: 1 },
  state: { width: 90, marginLeft: 8 },
  half: { flex: 1, marginHorizontal: 4 },
});

export default InspectFilterBar;
