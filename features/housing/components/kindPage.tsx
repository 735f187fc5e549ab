import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSession } from '../../../core/session/AppSession';
import { hasRole, LoginUserRole } from '../../../core/utils/roles';
import { BasePage } from '../../../ui/base/BasePage';
import { PageFrame } from '../../../ui/frames/PageFrame';
import { themedHeader } from '../../../ui/theme';
import type { HousingKindCounts } from '../housingTypes';
import { KindTabs } from './periodParts';
import { WholeList } from './lists';
import type { WatchedProps } from './lists';

/*
 * The statistics screens split by housing kind: the domain's totals in the
 * title and on two tabs (directly managed, escrow-managed), and under them
 * the street offices of the chosen kind. Role 86 sees the directly managed
 * list alone. The counts are asked once; a tab switch reloads only the list.
 */

export interface KindListProps extends WatchedProps {
  /** 1 directly managed, 0 escrow-managed. */
  type: number;
}

/** A street list of one housing kind: another kind reloads it, with the same search. */
export abstract class KindStreetList<Row> extends WholeList<KindListProps, Row> {
  protected reloadsOn(prev: KindListProps): boolean {
    return prev.type !== this.props.type;
  }

  protected query(): Record<string, any> {
    return { type: this.props.type };
  }
}

interface State {
  counts: HousingKindCounts;
  type: number;
}

export abstract class KindTabsPage extends BasePage<{}, State> {
  state: State = { counts: {}, type: 1 };

  protected abstract readonly List: React.ComponentType<Omit<KindListProps, 'signal'>>;
  protected abstract title(counts: HousingKindCounts): string;
  protected abstract tabLabels(counts: HousingKindCounts): [direct: string, escrow: string];

  /** The counts' answer (null keeps them). */
  protected showCounts(counts: HousingKindCounts | null): void {
    if (counts) this.setState({ counts });
  }

  private onTab = (type: number): void => {
    if (type !== this.state.type) this.setState({ type });
  };

  render() {
    const { counts, type } = this.state;
    const tabs = !hasRole(AppSession.user, LoginUserRole.PUBLIC_HOUSING);
    const [direct, escrow] = this.tabLabels(counts);
    const List = this.List;
    return (
      <PageFrame {...themedHeader} title={this.title(counts)} navigation={this.props.navigation}>
        <View style={styles.page}>
          {tabs ? (
            <KindTabs
              tabs={[
                { label: direct, value: 1 },
                { label: escrow, value: 0 },
              ]}
              value={type}
              onChange={this.onTab}
            />
          ) : null}
          <List type={tabs ? type : 1} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
