/*
 * Shows a horizontal row of meeting cards, first from stored data and then from the server.
 * Loading starts after the first paint and runs in order: stored items, then getData; later
 * refresh signals call getData alone. Answers go through setList into state, and a failed request
 * goes to doError and leaves the list as it was. With an empty list the whole strip, heading
 * included, is absent.
 */
import React from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { FontAwesomeIcon } from '../../../ui/widgets/FontAwesomeIcon';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { afterPaint } from '../../../ui/platform/afterPaint';
import { liveStatusTag } from '../../im/liveStatusTag';
import { reloadsHomeBlocks } from '../IndexPresenter';
import * as IndexService from '../IndexService';
import type { IndexDataItem } from '../IndexService';

export interface HomeLiveStripProps {
  style?: StyleProp<ViewStyle>;
  navigation?: any;
  /** The `index` value of the refresh slice. */
  refresh?: any;
}

interface HomeLiveStripState {
  data: IndexDataItem[];
}

/** The strip of video meetings under the home menu block. */
export class HomeLiveStrip extends BaseComponent<HomeLiveStripProps, HomeLiveStripState> {
  state: HomeLiveStripState = { data: [] };
  /**
   * Tested before loading and before setting state, so leaving the page during a request has no
   * late effect.
   */
  private mounted = false;
  /** The last refresh signal acted on. */
  private lastSignal: unknown = undefined;

  componentDidMount(): void {
    this.mounted = true;
    // The value present at mounting counts as handled, because the load below already serves it.
    this.lastSignal = this.props.refresh;
    // the page is drawn first; its requests go out once it is on screen
    afterPaint()
      .then(() => (this.mounted ? IndexService.getCacheLiveData() : null))
      .then((data) => {
        // The step above yields null once the strip has been unmounted. The mounted test covers
        // leaving while the stored items were still being read.
        if (!this.mounted || data === null) return;
        this.setList(data);
        // Comes after the stored items are set, so the server's answer is the later of the two and
        // replaces them.
        this.getData();
      });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Reacts to a changed refresh prop before deciding whether to draw. A signal loads only if
   * reloadsHomeBlocks accepts it and it is not the object last acted on; identity is compared, not
   * the time inside. Other prop or state changes always draw.
   */
  shouldComponentUpdate(next: HomeLiveStripProps, nextState: HomeLiveStripState): boolean {
    if (next.refresh !== this.props.refresh) {
      if (reloadsHomeBlocks(next.refresh) && next.refresh !== this.lastSignal) {
        this.lastSignal = next.refresh;
        this.getData();
      }
      // the signal alone draws nothing; the answer does
      return nextState !== this.state || next.style !== this.props.style;
    }
    return true;
  }

  getData = (): void => {
    IndexService.getLiveData().then(
      (data) => this.setList(data),
      (error) => this.doError(error),
    );
  };

  /**
   * A null or otherwise non-array answer is stored as an empty list, so render and FlatList can
   * rely on an array.
   */
  private setList(data: IndexDataItem[] | null | undefined): void {
    if (!this.mounted) return;
    this.setState({ data: Array.isArray(data) ? data : [] });
  }

  /**
   * The item's dataId travels as liveId, the parameter name used for the detail page. The
   * navigation prop takes precedence over the base class lookup, as it does in openAll.
   */
  private openLive = (item: IndexDataItem): void => {
    navigate(Pages.LiveDetail, { liveId: item.dataId }, this.props.navigation ?? this.getNavigation());
  };

  private openAll = (): void => {
    navigate(Pages.Live, undefined, this.props.navigation ?? this.getNavigation());
  };

  private renderCard = ({ item, index }: { item: IndexDataItem; index: number }) => {
    // Sized so that two cards fill the window: at 375 a card is 172.5 wide, and the row's left
    // padding of 10 plus two cards with their right margins of 10 comes to 10 + 182.5 + 182.5 =
    // 375.
    const width = Dimensions.get('window').width / 2 - 15;
    // One lookup supplies both the text and the background colour of the corner tag, so the two
    // cannot disagree.
    const tag = liveStatusTag(item.liveStatus);
    return (
      <Pressable testID={`live-card-${index}`} onPress={() => this.openLive(item)} style={[styles.card, { width }]}>
        <View style={styles.coverBox}>
          <Image source={{ uri: item.cover }} style={styles.cover} resizeMode="cover" />
          <View style={styles.playBox} pointerEvents="none">
            <FontAwesomeIcon name="play-circle-o" size={36} color="#ffffff" />
          </View>
          <View style={[styles.tag, { backgroundColor: tag.color }]}>
            <Text style={styles.tagText}>{tag.text}</Text>
          </View>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
      </Pressable>
    );
  };

  render(): React.ReactNode {
    const { data } = this.state;
    if (!data || data.length === 0) return null;
    // The first render is limited to two cards, as many as fit the width. Keys add the index to
    // dataId, which keeps them distinct when ids are missing or repeat.
    return (
      <View style={[styles.strip, this.props.style]}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>视频会议直播</Text>
          <Pressable onPress={this.openAll} hitSlop={8}>
            <Text style={styles.all}>全部</Text>
          </Pressable>
        </View>
        <FlatList
          horizontal
          data={data}
          renderItem={this.renderCard}
          keyExtractor={(item, index) => `${item.dataId ?? ''}-${index}`}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          style={styles.row}
        />
      </View>
    );
  }
}

/**
 * The strip has a fixed height of 180; the heading takes 36 and the flexible row gets the
 * remaining 144. A change to a card's height has to fit into that.
 */
const styles = StyleSheet.create({
  strip: { height: 180, backgroundColor: '#ffffff' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, height: 36 },
  headingText: { fontWeight: 'bold', fontSize: 14, color: '#333333' },
  all: { fontSize: 13, color: '#999999' },
  row: { flex: 1, paddingLeft: 10 },
  card: { marginRight: 10 },
  coverBox: { flex: 1, height: 110, borderRadius: 4, overflow: 'hidden', backgroundColor: '#dddddd' },
  cover: { width: '100%', height: '100%' },
  playBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  tag: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 6, paddingVertical: 2, borderBottomLeftRadius: 4 },
  tagText: { color: '#ffffff', fontSize: 11 },
  title: { fontSize: 13, color: '#333333', marginTop: 5 },
});

/**
 * Picks only the index value, so a refresh meant for another key does not reach the strip.
 */
function mapStateToProps(state: RootState) {
  return { refresh: state.refresh?.index };
}

/**
 * The connected form takes refresh from the store. The named class stays usable without a store,
 * with refresh passed as a prop.
 */
export default connect(mapStateToProps)(HomeLiveStrip);
