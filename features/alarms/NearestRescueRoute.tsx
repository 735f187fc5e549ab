import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageFrame } from '../../ui/frames/PageFrame';
import { LocationPage } from '../../ui/location/LocationPage';
import { HtmlView } from '../../ui/web/HtmlView';
import { nearestRescueRouteUrl } from './fireAuxiliaryItems';
import { NearestRescueRoute as NearestRescueRouteOpener } from './startPages';
import type { RescueRouteCompany } from './startPages';

/**
 * The nearest rescue route from the rescuer's micro fire station to the unit
 * on fire, titled with the unit's name. It runs the position stream as every
 * position page does; the map's address carries no position.
 */
export class NearestRescueRoute extends LocationPage {
  static startPage = NearestRescueRouteOpener.startPage;

  readonly company: RescueRouteCompany;
  readonly uri: string;

  constructor(props: any) {
    super(props);
    const company = this.navigateParams<{ company?: RescueRouteCompany }>().company;
    this.company = company && typeof company === 'object' ? company : {};
    this.uri = nearestRescueRouteUrl(this.company.id, this.company.fireStationId);
  }

  render() {
    const title = this.company.companyName == null ? '' : String(this.company.companyName);
    return (
      <PageFrame title={title} navigation={this.getNavigation()}>
        <View style={styles.body}>
          <HtmlView source={{ uri: this.uri }} style={styles.page} testID="nearestRescueRoutePage" />
        </View>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
});

export default NearestRescueRoute;
