/*
 * Frames the article list of a single unit, taking the unit from the navigation parameters once,
 * when the page is constructed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import type { EmplanCompanyRow } from '../housing/GuaranteedPresenter';
import { EmplanArticleList } from './components/EmplanArticleList';
import { EmergencyRegulation as EmergencyRegulationOpener } from './startPages';

/** "应急处置": one unit's emergency-plan articles. */
export class EmergencyRegulation extends BasePage {
  static startPage = EmergencyRegulationOpener.startPage;

  private readonly unit: EmplanCompanyRow;

  constructor(props: any) {
    super(props);
    const data = this.navigateParams<{ data?: EmplanCompanyRow }>().data;
    // With missing data, or data that is not an object, the unit becomes an empty one. The page
    // then still renders and the list gets an undefined companyId, where reading the field from
    // undefined would throw.
    this.unit = data && typeof data === 'object' ? data : {};
  }

  render() {
    return (
      <PageFrame title="应急处置" navigation={this.getNavigation()}>
        <View style={styles.body}>
          <EmplanArticleList companyId={this.unit.companyId} navigation={this.getNavigation()} />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
});

export default EmergencyRegulation;
