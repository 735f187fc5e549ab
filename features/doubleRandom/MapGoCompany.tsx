/*
 * Waits for a usable position of the phone, then shows a web map for that position and a unit.
 * _onLocationChange writes the first valid fix into state, and render swaps the waiting text for
 * the map as soon as both coordinates are set. Later fixes are ignored, so the map's address stays
 * the same and the page is not reloaded as the phone moves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { AppConfig } from '../../core/config/AppConfig';
import type { LocationFix } from '../../core/types';
import { LocationPage } from '../../ui/location/LocationPage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { HtmlView } from '../../ui/web/HtmlView';
import type { DoubleCompanyRecord } from './doubleRandomTypes';
import { shownText } from './doubleRandomTypes';
import { openCompanyPage } from './startPages';
import type { CompanyParams } from './startPages';

/**
 * Both coordinates are null until the first valid fix and are then set together.
 */
interface State {
  latitude: number | null;
  longitude: number | null;
}

/** A number in plain decimal form (never with an exponent). */
export function plainNumber(value: number): string {
  const text = String(value);
  // JavaScript writes numbers below 0.000001 with an exponent: 1e-7 becomes "1e-7". Such a value
  // is written with 20 decimals, then trailing zeros and a bare final point are cut, giving
  // "0.0000001".
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** The operator's map page of the unit and the phone's position; the values percent-encoded. */
export function monitorMapUrl(companyId: unknown, latitude: number, longitude: number): string {
  const value = (v: string) => encodeURIComponent(v);
  return (
    `${AppConfig.HTTP_H5}/map/monitor_map?companyId=${value(shownText(companyId))}` +
    `&lat=${value(plainNumber(latitude))}&lon=${value(plainNumber(longitude))}`
  );
}

/** The way to the unit: the map page once the phone's first position has come. */
export class MapGoCompany extends LocationPage<object, State> {
  static startPage(params: CompanyParams | null | undefined, navigation: PushNavigation | null | undefined): void {
    openCompanyPage(Pages.MapGoCompany, params, navigation);
  }

  state: State = { latitude: null, longitude: null };
  /**
   * Without a company in the parameters an empty record stands in, so reading its name and id
   * cannot throw.
   */
  private readonly company: DoubleCompanyRecord = this.navigateParams<CompanyParams>().company ?? {};

  _onLocationChange(fix: LocationFix): void {
    if (this.state.latitude !== null) return;
    const latitude = Number(fix?.latitude);
    const longitude = Number(fix?.longitude);
    // A missing fix or coordinate turns into NaN and is skipped, leaving the screen waiting for
    // the next one.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    // Two fixes can arrive before the first update is applied, both passing the check above. The
    // updater looks again at the latest state, so the second one changes nothing.
    this.setState((state) => (state.latitude === null ? { latitude, longitude } : state));
  }

  render() {
    const { latitude, longitude } = this.state;
    return (
      <PageFrame title={shownText(this.company.name)} navigation={this.getNavigation()}>
        {latitude === null || longitude === null ? (
          <View style={styles.waiting}>
            <Text style={styles.waitingText}>暂无数据</Text>
          </View>
        ) : (
          <HtmlView source={{ uri: monitorMapUrl(this.company.id, latitude, longitude) }} startInLoadingState style={styles.map} />
        )}
      </PageFrame>
    );
  }
}

export default MapGoCompany;

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  waitingText: { fontSize: 15, color: '#999' },
  map: { flex: 1 },
});
