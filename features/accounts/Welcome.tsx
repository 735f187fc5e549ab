/*
 * Shows a swipeable introduction with page dots and an optional privacy dialog, then routes the
 * user by session state. The current page and the measured width live in the component state:
 * swipes, mouse drags and dot presses all update `page`, while layout updates `width`, on which
 * slide sizes and scroll offsets depend. The start button stores the skip flag before it
 * navigates. Refusing the policy quits the app or, where that is impossible, replaces the whole
 * screen with a notice.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pages } from '../../app/Pages';
import { AppSession } from '../../core/session/AppSession';
import { BasePage } from '../../ui/base/BasePage';
import { AppAlert } from '../../ui/platform/Alert';
import { CommonPresenter } from '../common/CommonPresenter';
import { WelcomePrivacyDialog } from './components/WelcomePrivacyDialog';
import { styles } from './Welcome.styles';
import { AppConfig } from '../../core/config/AppConfig';
import { exitApp } from '../../ui/platform/exitApp';
import { LeftAppNotice } from '../../ui/platform/LeftAppNotice';
import { installMouseDragPaging } from '../../ui/platform/mouseDragPaging';

/**
 * Array order is page order, and the start button goes with the last entry, so an appended slide
 * takes it over. Titles serve as React keys in both the pager and the dots and must stay unique.
 */
export const WELCOME_SLIDES = [
  { img: require('../../assets/imgs/welcome_user.png'), title: '全新3.0版本', text: '5G+IOT+AI+消防,工作信息全掌握' },
  { img: require('../../assets/imgs/welcome_im.png'), title: '重点单位户籍化评估系统上线', text: 'APP报送、缺项漏项自动提醒，一键生成管理台账。' },
  { img: require('../../assets/imgs/welcome_live.png'), title: '新增消防在线教育', text: '碎片化时间学习、在线考评、岗位技能、消防知识无死角！' },
  { img: require('../../assets/imgs/welcome_bigdata.png'), title: '智慧推送&监管', text: '智能推送、精准推送，一部手机管消防' },
];

interface WelcomeState {
  showAlart: boolean;
  page: number;
  width: number;
  /** The user refused the policy where the app cannot quit itself. */
  left?: boolean;
}

/** Four introduction slides; the last leads on to the domain choice. */
export class Welcome extends BasePage<{}, WelcomeState> {
  /**
   * The window width is a first estimate that lets the slides draw before layout; `_onLayout` then
   * replaces it with the measured one. A missing `showAlart` parameter becomes false.
   */
  state: WelcomeState = {
    showAlart: !!this.navigateParams<{ showAlart?: boolean }>().showAlart,
    page: 0,
    width: Dimensions.get('window').width,
  };

  readonly commonPresenter = new CommonPresenter(this);
  /**
   * Set by the ref callback while mounted and null otherwise, hence the optional call in `_goTo`.
   */
  pager: ScrollView | null = null;
  private removeDrag: (() => void) | null = null;

  /**
   * React attaches refs before this method runs, so `pager` is already set when the drag handler
   * is installed.
   */
  componentDidMount() {
    // in a browser the slides also follow a mouse drag
    this.removeDrag = installMouseDragPaging(this.pager, {
      // Passed as a function so that a drag uses the current width, not the one known at mount.
      pageWidth: () => this.state.width,
      pageCount: () => WELCOME_SLIDES.length,
      onPage: (page) => this.setState({ page }),
    });
  }

  componentWillUnmount() {
    this.removeDrag?.();
    this.removeDrag = null;
  }

  /** A dot: to its slide. */
  _goTo = (page: number) => {
    // With a width of 400, page 2 scrolls to x = 800.
    this.pager?.scrollTo({ x: page * this.state.width, y: 0, animated: true });
    // Marks the dot at once instead of waiting for scroll events. Pressing the current dot still
    // scrolls, which realigns the pager, but causes no state change.
    if (page !== this.state.page) this.setState({ page });
  };

  _hideAlert = () => this.setState({ showAlart: false });

  _refuse = () => {
    // A falsy result from `exitApp` means the app is still running; `left` then makes `render`
    // show the notice in place of the slides.
    if (!exitApp()) this.setState({ showAlart: false, left: true });
  };

  /** "立即体验": remember that the slides were seen, then on to sign-in or to the main pages. */
  _start = () => {
    // Comes before the branches because each of them navigates away; the flag is thus saved
    // whichever target is chosen.
    this.commonPresenter.saveSkipWelcomePage();
    const user = AppSession.user;
    if (!user) {
      this.navigateResetTo(Pages.LoginDomain);
      return;
    }
    // Visitors get a plain navigation, which keeps Welcome in the stack; the other two cases reset
    // the stack.
    if (user.platform === 'public') {
      this.navigate(Pages.PublicMain);
      AppAlert.alert('提示', '跳转访客用户界面');
      return;
    }
    this.navigateResetTo(Pages.Main);
  };

  _onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // A zero width would collapse the slides, so it is ignored. The comparison avoids a redundant
    // render when layout reports the same width again.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400, offset 590 gives 1.475 and page 1, offset 610
    // gives 1.525 and page 2. The minimum of 1 prevents division by zero.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, this.state.width));
    // Scroll events arrive many times per swipe; only a page change triggers a render.
    if (page !== this.state.page) this.setState({ page });
  };

  render() {
    if (this.state.left) return <LeftAppNotice appName={AppConfig.APP_NAME} />;
    const { width, page } = this.state;
    const last = WELCOME_SLIDES.length - 1;
    return (
      <View style={styles.page} onLayout={this._onLayout}>
        <ScrollView
          ref={(r) => {
            this.pager = r;
          }}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={this._onScroll}
          scrollEventThrottle={16}
          testID="welcome-pager"
        >
          {WELCOME_SLIDES.map((slide, i) => (
            <View key={slide.title} style={[styles.slide, { width }]}>
              <Image source={slide.img} style={styles.picture} resizeMode="contain" />
              <Text style={styles.title}>{slide.title}</Text>
              <Text style={styles.text}>{slide.text}</Text>
              {i === last ? (
                <Pressable accessibilityRole="button" style={styles.start} onPress={this._start}>
                  <Text style={styles.startText}>立即体验</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="box-none">
          {WELCOME_SLIDES.map((slide, i) => (
            <Pressable
              key={slide.title}
              onPress={() => this._goTo(i)}
              style={styles.dotTarget}
              accessibilityRole="button"
              accessibilityLabel={`第${i + 1}页`}
              aria-selected={i === page}
              testID={`welcome-dot-${i}`}
            >
              <View style={[styles.dot, i === page ? styles.dotActive : null]} />
            </Pressable>
          ))}
        </View>
        <WelcomePrivacyDialog
          modalVisible={this.state.showAlart}
          hideAlert={this._hideAlert}
          refuse={this._refuse}
          navigation={this.getNavigation()}
        />
      </View>
    );
  }
}

export default Welcome;
