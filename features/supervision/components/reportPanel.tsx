import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { LatestQuery } from '../../../ui/base/latestQuery';
import { watchRefreshKeys } from '../../../ui/base/refreshWatch';
import { normalisedQuery, SmartSupervisionPresenter } from '../SmartSupervisionPresenter';
import { periodWord } from '../reportLayout';
import type { ReportPeriod, StatisticsQuery } from '../supervisionTypes';

/** What the report screen hands every panel: the five values and the section's number. */
export interface ReportPanelProps extends ReportPeriod {
  /** The section number the panel's title starts with ("2", "6.2"). */
  number?: string;
  /** The last value of the panel's refresh key. */
  signal?: Record<string, any>;
}

const QUERY_FIELDS = ['type', 'week', 'createMonth', 'createYear', 'streetOfficeCode'] as const;

/**
 * Whether two sets of panel values ask the same report: a value the report
 * does not send (the week of a month report) changes nothing.
 */
export function samePeriod(a: ReportPeriod, b: ReportPeriod): boolean {
  const [x, y] = [normalisedQuery(periodQuery(a)), normalisedQuery(periodQuery(b))];
  return QUERY_FIELDS.every((field) => x[field] === y[field]);
}

/** A panel's query: its five values, the month as `createMonth`, a street office never chosen as null. */
export function periodQuery({ type, week, month, createYear, streetOfficeCode }: ReportPeriod): StatisticsQuery {
  return { type, week, createMonth: month, createYear, streetOfficeCode: streetOfficeCode ?? null };
}

/**
 * The base of the report panels: it queries when first shown, and again when
 * one of its five values or its refresh key changes, never on a redraw with
 * the same values nor on its own state changes. An answer to an overtaken
 * query is dropped (`isCurrent`).
 */
export abstract class ReportPanel<P = {}, S = {}> extends BaseComponent<ReportPanelProps & P, S> {
  readonly presenter = new SmartSupervisionPresenter(this);
  private readonly latest = new LatestQuery<StatisticsQuery>();
  protected mounted = false;

  /** Sends the panel's query (or queries); answers the request whose answer counts. */
  protected abstract ask(query: StatisticsQuery): StatisticsQuery;

  componentDidMount(): void {
    this.mounted = true;
    this.reload();
  }

  componentDidUpdate(prev: ReportPanelProps & P): void {
    const signalled = this.props.signal != null && this.props.signal !== prev.signal;
    if (signalled || !samePeriod(prev, this.props)) this.reload();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  protected reload(): void {
    this.latest.track(this.ask(periodQuery(this.props)));
  }

  /** Whether an answer belongs to the panel's latest query. */
  protected isCurrent(query: StatisticsQuery | undefined): boolean {
    return this.mounted && this.latest.isLatest(query);
  }
}

/** The store connection of a panel that reloads on the refresh key `key`. */
export function connectPanel<P extends ReportPanelProps>(Panel: React.ComponentType<P>, key: string) {
  const watch = watchRefreshKeys([key]);
  const mapState = () => {
    const read = watch();
    return (state: { refresh?: Record<string, any> | null }) => ({ signal: read(state)[key] });
  };
  return connect(mapState)(Panel as React.ComponentType<any>) as unknown as React.ComponentType<Omit<P, 'signal'>>;
}

/** A panel's title: number, "、本", the period word, the label, the count highlighted, "家". */
export function PanelTitle({ number, type, label, count }: { number?: string; type: unknown; label: string; count: number }) {
  return (
    <Text style={styles.title}>
      {`${number ?? ''}、本${periodWord(type)}${label}:`}
      <Text style={styles.count}>{count}</Text>
      {'家'}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', flexShrink: 1 },
  count: { color: '#c82a29' },
});
