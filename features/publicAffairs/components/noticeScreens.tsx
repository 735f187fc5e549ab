/*
 * Builds pages that wrap NoticeList in a titled frame; the list loads its own rows, so a page only
 * supplies the kind and the title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePage } from '../../../ui/base/BasePage';
import { DoingPageFrame } from '../../../ui/frames/DoingPageFrame';
import { NoticeList } from './NoticeList';
import type { NoticeKind } from './NoticeList';

/** A list screen headed by the menu or contacts row's `title`, else its own default. */
export function noticeListScreen(kind: NoticeKind, defaultTitle: string) {
  // Call this once per screen and outside render, since a new class each time would remount the
  // list.
  return class extends BasePage {
    render() {
      // With || an empty title falls back on the default too, which ?? would let through.
      const title = this.navigateParams<{ item?: { title?: string } }>().item?.title || defaultTitle;
      return (
        <DoingPageFrame title={title} navigation={this.props.navigation}>
          <View style={styles.body}>
            <NoticeList kind={kind} />
          </View>
        </DoingPageFrame>
      );
    }
  };
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#f5f5f5' } });
