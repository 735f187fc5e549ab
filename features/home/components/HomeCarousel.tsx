/*
 * Shows stored slides first, replaces them with the server's, and advances them on a timer. After
 * mounting and the first paint, getCacheData fills the list and then starts getData; later refresh
 * signals call getData alone. Both answers pass through setList, and each completed update
 * restarts the timer. The timer and the scroll handler share the page field, so automatic sliding
 * goes on from the slide the user swiped to.
 */
import React from 'react';
import { Dimensions, Image, NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { navigate, Pages } from '../../../app/Pages';
import type { RootState } from '../../../app/store';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { afterPaint } from '../../../ui/platform/afterPaint';
import { reloadsHomeBlocks } from '../IndexPresenter';
import * as IndexService from '../IndexService';
import type { IndexDataItem } from '../IndexService';

export interface HomeCarouselProps {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds between slides. */
  delay?: number;
  navigation?: any;
  /** The `index` value of the refresh slice. */
  refresh?: any;
}

interface HomeCarouselState {
  data: IndexDataItem[];
}

/** The auto-playing picture carousel at the top of the home page. */
export class HomeCarousel extends BaseComponent<HomeCarouselProps, HomeCarouselState> {
  static defaultProps = { delay: 5000 };

  state: HomeCarouselState = { data: [] };
  /**
   * Checked in setList, so an answer that arrives after unmounting does not set state.
   */
  private mounted = false;
  /**
   * The refresh value last acted on, compared by identity. It starts as the value present at
   * mounting, because the first load already covers that one.
   */
  private lastSignal: unknown = undefined;
  private timer: ReturnType<typeof setInterval> | null = null;
  private scroller: ScrollView | null = null;
  /**
   * A plain field and not state, since moving to another slide needs a scroll but no new render.
   */
  private page = 0;

  componentDidMount(): void {
    this.mounted = true;
    this.lastSignal = this.props.refresh;
    // the page is drawn first; its requests go out once it is on screen
    afterPaint().then(() => this.mounted && this.getCacheData());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopTimer();
  }

  /**
   * Doubles as the place where a changed refresh prop is noticed. A value that reloadsHomeBlocks
   * turns down leaves lastSignal as it was, so going back to the earlier object afterwards does
   * not load again.
   */
  shouldComponentUpdate(next: HomeCarouselProps, nextState: HomeCarouselState): boolean {
    if (next.refresh !== this.props.refresh) {
      if (reloadsHomeBlocks(next.refresh) && next.refresh !== this.lastSignal) {
        this.lastSignal = next.refresh;
        this.getData();
      }
      // A signal by itself draws nothing. Style and delay still count, as they change the slide
      // width and the timer.
      return nextState !== this.state || next.style !== this.props.style || next.delay !== this.props.delay;
    }
    return true;
  }

  componentDidUpdate(): void {
    this.startTimer();
  }

  /**
   * The server is asked only after the stored slides are in place, so the older list cannot
   * overwrite the fresh one.
   */
  getCacheData = (): void => {
    IndexService.getCacheCarouselData().then((data) => {
      this.setList(data);
      this.getData();
    });
  };

  /** A failure only ends an expired sign-in; the slides shown stay. */
  getData = (): void => {
    IndexService.getCarouselData().then(
      (data) => this.setList(data),
      (error) => this.doError(error),
    );
  };

  onItemPress = (item: IndexDataItem): void => {
    if (item?.dataType === 'notice') {
      navigate(Pages.NoticeDetail, { dataId: item.dataId }, this.props.navigation ?? this.getNavigation());
    }
  };

  /**
   * Anything but an array becomes an empty list, which render turns into nothing.
   */
  private setList(data: IndexDataItem[] | null | undefined): void {
    if (!this.mounted) return;
    this.page = 0;
    this.setState({ data: Array.isArray(data) ? data : [] });
  }

  /**
   * Slides and scroll offsets both use this width and so line up. Only a numeric width in the
   * style counts; otherwise the window width is taken.
   */
  private slideWidth(): number {
    const flat = StyleSheet.flatten(this.props.style) ?? {};
    return typeof flat.width === 'number' ? flat.width : Dimensions.get('window').width;
  }

  /**
   * Stopping first keeps repeated updates from stacking intervals. Three slides run 0, 1, 2, 0,
   * and the jump back to 0 is not animated. Fewer than two slides get no timer. The captured count
   * stays right because a new list causes an update, which starts a new interval.
   */
  private startTimer(): void {
    this.stopTimer();
    const count = this.state.data.length;
    if (count < 2) return;
    this.timer = setInterval(() => {
      this.page = (this.page + 1) % count;
      this.scroller?.scrollTo({ x: this.page * this.slideWidth(), animated: this.page !== 0 });
    }, this.props.delay ?? 5000);
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = this.slideWidth();
    // An offset of 750 at width 375 gives page 2. The width check avoids dividing by zero, and the
    // restart below gives the swiped slide a full delay.
    if (width > 0) this.page = Math.round(event.nativeEvent.contentOffset.x / width);
    this.startTimer();
  };

  render(): React.ReactNode {
    const { data } = this.state;
    if (!data || data.length === 0) return null;
    const width = this.slideWidth();
    // Slide keys join dataId and index, so slides with a missing or repeated id still get distinct
    // keys.
    return (
      <View style={[styles.box, this.props.style]}>
        <ScrollView
          ref={(ref) => {
            this.scroller = ref;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}
        >
          {data.map((item, index) => (
            <Pressable key={`${item.dataId ?? ''}-${index}`} testID={`carousel-slide-${index}`} onPress={() => this.onItemPress(item)} style={[styles.slide, { width }]}>
              <Image source={{ uri: item.cover }} style={styles.cover} resizeMode="cover" />
              {item.title ? (
                <View style={styles.strip}>
                  <Text style={styles.caption} numberOfLines={1}>
                    {item.title}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The strip colour ends in alpha 0x96, 150 of 255 or about 59 percent, so the picture shows
 * through behind the caption.
 */
const styles = StyleSheet.create({
  box: { height: 130, backgroundColor: '#ffffff' },
  slide: { height: '100%' },
  cover: { width: '100%', height: '100%' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#00000096', paddingHorizontal: 8, paddingVertical: 4 },
  caption: { color: '#ffffff', fontSize: 12 },
});

/**
 * Subscribes to the index key alone, so changes to other keys of the refresh slice do not render
 * the carousel again.
 */
function mapStateToProps(state: RootState) {
  return { refresh: state.refresh?.index };
}

export default connect(mapStateToProps)(HomeCarousel);
