/*
 * Draws the unit band with a row of rate tiles and opens what a tapped tile leads to. The rates
 * start as placeholders, are requested on mount and are replaced through loadDoubleRandomCountData
 * when the presenter delivers them. A tile takes its badge and its tap action from the same
 * indicator row and the same value, so the two cannot disagree. Taps go through openIndicator,
 * which gets callbacks that set `rateKind` or `noData`; render then mounts the matching dialog,
 * and closing it resets the field.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { isRecord } from '../../../core/net/replyShape';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DoubleRandomPresenter } from '../DoubleRandomPresenter';
import type { DoubleCompanyRecord, UnitIndicatorRates } from '../doubleRandomTypes';
import { CompanyHeaderCard } from './CompanyHeaderCard';
import { openIndicator } from './fileActions';
import type { IndicatorRow } from './indicatorRules';
import { INDICATOR_ROWS, instructionBadge, PLACEHOLDER_RATES, RATE_KINDS } from './indicatorRules';
import { NoDataDialog } from './NoDataDialog';
import { RatePeriodDialog } from './RatePeriodDialog';

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/**
 * The `!` promises that the field has a row. If one were removed from INDICATOR_ROWS, the lookup
 * would give undefined without complaint when the module loads, and the tile would fail only once
 * rendered.
 */
const rowOf = (field: keyof UnitIndicatorRates): IndicatorRow => INDICATOR_ROWS.find((row) => row.field === field)!;

/**
 * The five tiles, in their order. They badge and open what the unit file's
 * rows do, except that the instruction tile shows every number, negative ones
 * included.
 */
export const PANEL_TILES: readonly { row: IndicatorRow; icon: IconName }[] = [
  { row: rowOf('alarmPerent'), icon: 'bell' },
  { row: rowOf('faultPerent'), icon: 'wrench' },
  { row: rowOf('dealPerent'), icon: 'check-square-o' },
  { row: rowOf('selfCheckPerent'), icon: 'calendar-check-o' },
  { row: { ...rowOf('instructionsPerent'), badge: (value) => instructionBadge(value, true) }, icon: 'paper-plane' },
];

export interface DoubleIndicatorPanelProps {
  company?: DoubleCompanyRecord | null;
  /** Truthy (1 or true) marks a key unit. */
  important?: unknown;
  /** Leaves out the tiles; the unit band stays. */
  hideHeader?: boolean;
}

interface State {
  /**
   * Never null, so the tiles can index it from the first render on.
   */
  rates: UnitIndicatorRates;
  /**
   * The key into RATE_KINDS of the open period dialog; null means closed.
   */
  rateKind: 1 | 2 | 3 | null;
  noData: boolean;
}

/**
 * The older unit file's head: the unit band, one size larger, with the five
 * rate tiles under it. It asks for the unit's rates itself, once, when it is
 * first shown; until they come (or when they fail) the tiles show the
 * starting rates.
 */
export class DoubleIndicatorPanel extends BaseComponent<DoubleIndicatorPanelProps, State> {
  /**
   * Holds this component as its view, which is how the reply reaches loadDoubleRandomCountData.
   */
  readonly doublePresenter = new DoubleRandomPresenter(this);
  state: State = { rates: PLACEHOLDER_RATES, rateKind: null, noData: false };

  componentDidMount(): void {
    void this.doublePresenter.getDoubleRandomCount({ companyId: this.props.company?.id });
  }

  loadDoubleRandomCountData(rates: UnitIndicatorRates | null): void {
    // Anything that is not a record, null included, leaves the present rates in place; stored as
    // state, null would break the field lookups in renderTiles.
    if (isRecord(rates)) this.setState({ rates });
  }

  /**
   * Gives tap actions and the period dialog an object even without a unit, while the header card
   * receives the raw prop and handles null itself.
   */
  private get company(): DoubleCompanyRecord {
    return this.props.company ?? {};
  }

  private onTile(row: IndicatorRow, value: unknown): void {
    // `row.tap` turns the value into an action first; the callbacks then cover the actions that
    // end in a dialog here instead of on another page.
    openIndicator(
      row.tap(value),
      { company: this.company, openRate: (rateKind) => this.setState({ rateKind }), openNoData: () => this.setState({ noData: true }) },
      this.getNavigation(),
    );
  }

  private renderTiles() {
    const { rates } = this.state;
    // Equal shares of the window: five tiles on a 400-point screen get 80 points each. The width
    // is read again at each render.
    const width = Dimensions.get('window').width / PANEL_TILES.length;
    return (
      <View style={styles.tiles} testID="indicatorTiles">
        {PANEL_TILES.map(({ row, icon }) => {
          const value = rates[row.field];
          // A row may give no badge for a value; the tile then shows only its icon and name.
          const badge = row.badge(value);
          return (
            <TouchableOpacity
              key={row.field}
              style={[styles.tile, { width }]}
              onPress={() => this.onTile(row, value)}
              accessibilityRole="button"
              testID={`tile-${row.field}`}
            >
              <FontAwesome name={icon} size={24} color="#fff" />
              <Text style={styles.tileTitle} numberOfLines={1}>
                {row.name}
              </Text>
              {badge ? (
                <View style={[styles.badge, { backgroundColor: badge.colour }]} testID="tileBadge">
                  <Text style={styles.badgeText}>{badge.text}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  render() {
    const { company, important, hideHeader = false } = this.props;
    // Both dialogs are mounted only while open, so each opening starts with a new instance and no
    // state left from the last one.
    const { rateKind, noData } = this.state;
    return (
      <>
        <CompanyHeaderCard company={company} important={important} large>
          {hideHeader ? null : this.renderTiles()}
        </CompanyHeaderCard>
        {rateKind !== null ? (
          <RatePeriodDialog data={RATE_KINDS[rateKind]} company={this.company} modalVisible hideAlert={() => this.setState({ rateKind: null })} />
        ) : null}
        {noData ? <NoDataDialog modalVisible hideAlert={() => this.setState({ noData: false })} /> : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', marginTop: 14 },
  tile: { alignItems: 'center', paddingTop: 12, paddingBottom: 4 },
  tileTitle: { color: '#fff', fontSize: 12, marginTop: 6 },
  badge: { position: 'absolute', top: 0, right: 2, borderRadius: 7, paddingHorizontal: 3, paddingVertical: 1 },
  badgeText: { color: '#fff', fontSize: 9 },
});

export default DoubleIndicatorPanel;
