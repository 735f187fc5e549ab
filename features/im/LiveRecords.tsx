/*
 * Lists the recordings handed over in the route params and sends a pressed one to the native
 * player. Nothing is requested here: the list is complete from the start, so it gets neither a
 * refresh nor a load-more handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { navigate, Pages } from '../../app/Pages';
import type { PushNavigation } from '../../app/Pages';
import { NativeBridge } from '../../core/native/NativeBridge';
import { recordRows } from '../../core/net/replyShape';
import { BasePage } from '../../ui/base/BasePage';
import { PageFrame } from '../../ui/frames/PageFrame';
import { PagedListView } from '../../ui/list/PagedListView';
import { RowSeparator } from '../../ui/list/RowSeparator';
import { LiveRecordRow } from './components/LiveRecordRow';
import type { LiveRecording } from './liveTypes';

/** "录播列表": the recordings of an ended meeting; a row plays in the native player. */
export class LiveRecords extends BasePage {
  static startPage(params: { videoList?: LiveRecording[] } | null | undefined, navigation: PushNavigation | null | undefined): void {
    navigate(Pages.LiveRecords, { videoList: params?.videoList }, navigation);
  }

  /**
   * Read once, when the screen is created. The param is typed unknown because its shape is checked
   * only here; when the check yields no list, the empty text is shown.
   */
  private readonly videoList: LiveRecording[] = recordRows<LiveRecording>(this.navigateParams<{ videoList?: unknown }>().videoList) ?? [];

  private play = (recording: LiveRecording): void => {
    // Only the title and the address go to the player. Promise.resolve also accepts a plain or
    // missing answer, and a rejected call is ignored below.
    Promise.resolve(NativeBridge.Common.playVideo(JSON.stringify({ title: recording.title, url: recording.url }))).then(
      (answer) => {
        // Code 0, as number or text, means success and shows nothing; any other answer is shown
        // only if it carries a text.
        if (answer && Number(answer.code) !== 0 && answer.msg) this.toastShort(String(answer.msg));
      },
      () => {},
    );
  };

  private renderRow = ({ item }: ListRenderItemInfo<LiveRecording>) => <LiveRecordRow data={item} onPress={this.play} />;

  render() {
    return (
      <PageFrame title="录播列表" navigation={this.props.navigation}>
        <View style={styles.page}>
          <PagedListView<LiveRecording>
            data={this.videoList}
            renderItem={this.renderRow}
            ItemSeparatorComponent={RowSeparator}
            emptyText="暂无录播数据"
          />
        </View>
      </PageFrame>
    );
  }
}

export default LiveRecords;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
