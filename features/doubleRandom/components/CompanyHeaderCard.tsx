import React from 'react';
import { Dimensions, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pages } from '../../../app/Pages';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { DoubleCompanyRecord } from '../doubleRandomTypes';
import { isKeyUnit, shownText } from '../doubleRandomTypes';
import { openCompanyPage } from '../startPages';

export const FILE_BLUE = '#1e88e5';

export interface CompanyHeaderCardProps {
  company?: DoubleCompanyRecord | null;
  /** Truthy (1 or true) marks a key unit. */
  important?: unknown;
  /** The name one size larger (the older file's panel). */
  large?: boolean;
  /** What follows inside the band (the older file's rate tiles). */
  children?: React.ReactNode;
}

/** "单位：" and the unit's short name, else its name. */
export function unitTitle(company: DoubleCompanyRecord | null | undefined): string {
  const short = shownText(company?.shortName);
  return '单位：' + (short !== '' ? short : shownText(company?.name));
}

/** The band that names the inspected unit, marks a key unit and leads to the way there on a map. */
export class CompanyHeaderCard extends BaseComponent<CompanyHeaderCardProps> {
  private openMap = (): void => {
    openCompanyPage(Pages.MapGoCompany, { company: this.props.company }, this.getNavigation());
  };

  render() {
    const { company, important, large = false, children } = this.props;
    return (
      <View style={[styles.band, { width: Dimensions.get('window').width }]} testID="companyHeaderCard">
        <View style={styles.row}>
          <FontAwesome name="building" size={large ? 26 : 22} color="#fff" />
          <Text style={[styles.name, large ? styles.large : null]} numberOfLines={2}>
            {unitTitle(company)}
            {isKeyUnit(important) ? (
              <>
                {'（'}
                <Text style={styles.key}>重点单位</Text>
                {'）'}
              </>
            ) : null}
          </Text>
          <TouchableOpacity onPress={this.openMap} accessibilityRole="button" accessibilityLabel="导航" style={styles.map}>
            <FontAwesome name="location-arrow" size={large ? 26 : 22} color="#fff" />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  band: { backgroundColor: FILE_BLUE, paddingTop: Platform.OS === 'ios' ? 30 : 10, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  name: { flex: 1, color: '#fff', fontSize: 16, marginHorizontal: 10 },
  large: { fontSize: 18 },
  key: { color: '#dbeab2' },
  map: { padding: 6 },
});

export default CompanyHeaderCard;
