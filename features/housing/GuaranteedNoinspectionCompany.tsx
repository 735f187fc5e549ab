/*
 * Keeps the chosen month in state and passes it to the list of units together with the handler
 * that changes it. Title, street office and type come from the route at each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { routeDate } from '../../core/utils/DateUtils';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { themedHeader } from '../../ui/theme';
import { NoInspectionUnitList } from './components/noInspectionLists';
import type { HousingStreetCount } from './housingTypes';
import { textOf } from './housingValues';

interface Params {
  month?: unknown;
  title?: string;
  data?: HousingStreetCount;
  type?: unknown;
}

interface State {
  month: Date;
}

/** The units of a street office not inspected in one month, the month steered by the month toolbar. */
export class GuaranteedNoinspectionCompany extends BasePage<{}, State> {
  /**
   * The route's month is just the starting value; after that the month lives in state.
   */
  state: State = { month: routeDate(this.navigateParams<Params>().month) };

  /**
   * An arrow property, so it keeps its this and stays the same function across renders.
   */
  private onMonthChange = (month: Date): void => this.setState({ month });

  render() {
    const { title, data, type } = this.navigateParams<Params>();
    return (
      <PageFrame {...themedHeader} title={textOf(title)} navigation={this.props.navigation}>
        <View style={styles.page}>
          <NoInspectionUnitList month={this.state.month} onMonthChange={this.onMonthChange} data={data} type={type} />
        </View>
      </PageFrame>
    );
  }
}

export default GuaranteedNoinspectionCompany;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
