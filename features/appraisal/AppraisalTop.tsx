import React from 'react';
import { StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pages } from '../../app/Pages';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { RippleTouchable } from '../../ui/frames/RippleTouchable';
import { periodRankTitle } from './appraisalRules';
import type { Id } from './appraisalTypes';
import { AppraisalRankList } from './components/AppraisalRankList';
import { AppraisalTop as Opener } from './startPages';

/** The units ranked over the current period; the calendar opens the monthly ranking of key units. */
export class AppraisalTop extends BasePage {
  static startPage = Opener.startPage;

  private readonly companyId = this.navigateParams<{ companyId?: Id }>().companyId;

  _openMonthly = (): void => this.navigate(Pages.NetworkCompanyAppraisqlRank, {});

  render() {
    const calendar = (
      <RippleTouchable onPress={this._openMonthly} accessibilityRole="button" accessibilityLabel="月度排行" testID="rank-calendar">
        <View style={styles.calendar}>
          <FontAwesome name="calendar" size={20} color="#333" />
        </View>
      </RippleTouchable>
    );
    return (
      <PageFrame title={periodRankTitle()} rightComponent={calendar} navigation={this.props.navigation}>
        <AppraisalRankList companyId={this.companyId} />
      </PageFrame>
    );
  }
}

export default AppraisalTop;

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 12, paddingVertical: 6 },
});
