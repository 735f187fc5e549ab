/*
 * Lays out one hydrant record, taken whole from the navigation parameters, as titled cards.
 * hydrantDetailSections turns the record into sections of labelled lines and hydrantPictures into
 * captioned pictures, so this page decides the layout but not which fields appear. It keeps no
 * state; each render works the cards out again from the same row.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { FallbackImage } from '../../ui/widgets/FallbackImage';
import { CardSection } from './components/CardSection';
import { RowLineView } from './components/DeviceRowCard';
import { hydrantDetailSections, hydrantPictures } from './deviceRows';
import type { HydrantRecord } from './deviceTypes';
import { SmartFireHydrantDeviceDetail as SmartFireHydrantDeviceDetailOpener } from './startPages';

/**
 * Handed to each picture as its default image. The path is a literal because the bundler resolves
 * it at build time.
 */
const LESSON = require('../../assets/imgs/lesson.png');

/**
 * "消火栓": one hydrant as the list gave it, in sections by its kind, then its
 * pictures by direction. It sends no request and is never updated while open.
 */
export class SmartFireHydrantDeviceDetail extends BasePage {
  static startPage = SmartFireHydrantDeviceDetailOpener.startPage;

  render() {
    // Opened without a row, the page still renders from an empty record, so both row helpers must
    // cope with missing fields.
    const row = this.navigateParams<{ SmartFireHydrantDevice?: HydrantRecord | null }>().SmartFireHydrantDevice ?? {};
    // Pictures span the window at a fixed height of 300: a window 390 wide gives 390 by 300.
    const width = Dimensions.get('window').width;
    // Section titles, line labels and picture captions double as React keys, so each must be
    // unique among its siblings.
    return (
      <PageFrame title="消火栓">
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {hydrantDetailSections(row).map((section) => (
            <CardSection key={section.title} title={section.title}>
              <View style={styles.lines}>
                {section.lines.map((line) => (
                  <RowLineView key={line.label} line={line} />
                ))}
              </View>
            </CardSection>
          ))}
          <CardSection title="消火栓图片信息">
            {hydrantPictures(row).map((picture) => (
              <View key={picture.caption}>
                <Text style={styles.caption}>{picture.caption}</Text>
                <FallbackImage
                  uri={picture.uri}
                  defaultPath={LESSON}
                  style={{ width, height: 300 }}
                  testID={`hydrant-picture-${picture.caption}`}
                />
              </View>
            ))}
          </CardSection>
        </ScrollView>
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 10 },
  lines: { paddingHorizontal: 12 },
  caption: { fontSize: 14, color: '#333', backgroundColor: '#f0f0f0', paddingHorizontal: 12, paddingVertical: 6 },
});

export default SmartFireHydrantDeviceDetail;
