import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../../ui/base/BasePage';
import { ThemedButton } from '../../../ui/widgets/ThemedButton';
import { textOf } from '../../rental/rentalValues';
import type { AreaListProps } from './AreaStatisticsList';
import { StatisticsFrame } from './StatisticsFrame';

/** The house kinds of the rankings: all, residential compounds, urban villages. */
const HOUSE_KINDS: { label: string; modeName: string | null }[] = [
  { label: '全部', modeName: null },
  { label: '小区住宅', modeName: '小区住宅' },
  { label: '城中村', modeName: '城中村' },
];

interface State {
  modeName: string | null;
}

/**
 * A safety ranking: three house-kind buttons over the ranked list; another
 * kind drops the search text and reloads page 1, the chosen one changes
 * nothing.
 */
export abstract class SafeRankingPage extends BasePage<{}, State> {
  state: State = { modeName: null };

  protected abstract readonly List: React.ComponentType<AreaListProps>;

  private choose(modeName: string | null): void {
    if (modeName !== this.state.modeName) this.setState({ modeName });
  }

  render() {
    const { List } = this;
    const { modeName } = this.state;
    return (
      <StatisticsFrame title={textOf(this.navigateParams<{ title?: string }>().title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <View style={styles.kinds}>
            {HOUSE_KINDS.map((kind) => {
              const active = kind.modeName === modeName;
              return (
                <ThemedButton
                  key={kind.label}
                  title={kind.label}
                  btnStyle={[styles.kind, active ? styles.active : null]}
                  textStyle={active ? styles.activeText : styles.text}
                  onPress={() => this.choose(kind.modeName)}
                />
              );
            })}
          </View>
          <List fixed={{ modeName }} />
        </View>
      </StatisticsFrame>
    );
  }
}

/** The abnormal records of one ranked area, for the house kind chosen on the ranking. */
export abstract class SafeRecordsPage extends BasePage {
  protected abstract readonly List: React.ComponentType<AreaListProps>;

  /** The area field of the records: the row's code. */
  protected abstract area(data: Record<string, any> | undefined): Record<string, unknown>;

  render() {
    const { List } = this;
    const { title, data, modeName = null } = this.navigateParams<{ title?: string; data?: Record<string, any>; modeName?: string | null }>();
    return (
      <StatisticsFrame title={textOf(title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <List fixed={{ modeName, ...this.area(data) }} />
        </View>
      </StatisticsFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  kinds: { flexDirection: 'row', padding: 8, backgroundColor: '#fff' },
  kind: { flex: 1, height: 34, marginHorizontal: 4, borderRadius: 4, backgroundColor: '#fff' },
  active: { backgroundColor: '#4699d0', borderColor: '#4699d0' },
  text: { color: '#333' },
  activeText: { color: '#fff' },
});
