/*
 * Tests the page frames together with the header, back button, touchable and overlay they are
 * built from. Tests about leaving a screen run on a real two-screen stack and compare the screen
 * names left on it; the others render one component alone. The central contrast is between the two
 * busy layers: `ProgressOverlay` blocks the back key while it shows, `BusyOverlay` does not.
 * Overlay calls are wrapped in `act` so that their state updates are applied before the next
 * check.
 */
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageFrame } from './PageFrame';
import { DoingPageFrame } from './DoingPageFrame';
import { LegacyPageFrame } from './LegacyPageFrame';
import { ProgressOverlay } from './ProgressOverlay';
import { HeaderBar } from './HeaderBar';
import { BackBtn } from './BackBtn';
import { RippleTouchable } from './RippleTouchable';
import { pressHardwareBack, renderStack, stackNames } from '../base/testing';
import { themedHeader } from '../theme';

/**
 * Flattening merges style arrays, so the result is the size that finally applies. `getByText`
 * throws unless exactly one element matches.
 */
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontSize;

const Home = () => <Text>home</Text>;

/** Home with a second screen on top, drawn by `Top`. */
function stackWith(Top: React.ComponentType<any>) {
  const utils = renderStack([
    { name: 'Home', component: Home },
    { name: 'Top', component: Top },
  ]);
  // Starting on Home and then navigating leaves a screen beneath, so a working back press shows as
  // ['Home'] and a blocked one as ['Home', 'Top'].
  act(() => utils.ref.navigate('Top'));
  return utils;
}

describe('ProgressOverlay', () => {
  function overlay() {
    const ref = React.createRef<ProgressOverlay>();
    render(<ProgressOverlay ref={ref} />);
    return ref.current!;
  }

  it('starts hidden; show without a title shows the spinner alone', () => {
    const o = overlay();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    act(() => o.show());
    expect(screen.getByTestId('progress-overlay')).toBeTruthy();
    // The pattern matches any text of at least one character, so this proves that no title element
    // is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the title under the spinner; a second show replaces it; hide closes, twice is harmless', () => {
    const o = overlay();
    act(() => o.show('提交中...'));
    expect(screen.getByText('提交中...')).toBeTruthy();
    act(() => o.show('处理中...'));
    expect(screen.queryByText('提交中...')).toBeNull();
    expect(screen.getByText('处理中...')).toBeTruthy();
    act(() => o.hide());
    // The second hide finds `show` already false, and its updater returns null, which changes
    // nothing.
    act(() => o.hide());
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
    // Hiding leaves the title in the state; the next show overwrites it.
    expect(o.state.title).toBe('处理中...');
  });

  it('a hide in the same turn as the show still closes it (a request that fails at once)', () => {
    const o = overlay();
    // Both calls share one `act`, so the show is still pending when hide runs. Hide passes because
    // its updater receives the pending state; a check of `this.state.show` would still read false
    // and leave the overlay open.
    act(() => {
      o.show('提交中...');
      o.hide();
    });
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});

describe('PageFrame', () => {
  it('while "提交中..." shows, the back key does nothing; after hide it leaves', () => {
    // The ref callback fills this variable when the frame mounts, which gives the test the same
    // handle a screen would keep.
    let frame: PageFrame | null = null;
    const Top = () => (
      <PageFrame title="详情" ref={(r) => { frame = r; }}>
        <Text>content</Text>
      </PageFrame>
    );
    const { ref } = stackWith(Top);

    act(() => frame!.show('提交中...'));
    expect(screen.getByText('提交中...')).toBeTruthy();

    // Back can arrive by two routes, the hardware key and the modal's close request, and neither
    // may pop the screen or close the overlay.
    pressHardwareBack();
    // the modal layer answers its own close request by doing nothing
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(stackNames(ref)).toEqual(['Home', 'Top']);
    expect(screen.getByText('提交中...')).toBeTruthy();

    // The back hold is released in `componentDidUpdate`, so this update must be finished before
    // the key is pressed again.
    act(() => frame!.hide());
    pressHardwareBack();
    expect(stackNames(ref)).toEqual(['Home']);
  });

  it('an overlay that leaves with its screen lets the back key work again', () => {
    let frame: PageFrame | null = null;
    const Top = () => <PageFrame ref={(r) => { frame = r; }} />;
    const { ref } = stackWith(Top);
    act(() => frame!.show());
    // Leaves through the navigator, since the back key is held while the overlay shows. The
    // overlay is still open when it unmounts.
    act(() => ref.goBack());
    expect(stackNames(ref)).toEqual(['Home']);
    act(() => ref.navigate('Top'));
    // The new 'Top' has shown no overlay, so this press pops it only if the first overlay gave up
    // its hold on unmounting.
    pressHardwareBack();
    expect(stackNames(ref)).toEqual(['Home']);
  });

  it('hideHeader draws the children alone; show then has nothing to open', () => {
    const ref = React.createRef<PageFrame>();
    render(
      <PageFrame ref={ref} hideHeader title="标题">
        <Text>only</Text>
      </PageFrame>,
    );
    expect(screen.getByText('only')).toBeTruthy();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    // With the header hidden, `render` returns before mounting `ProgressOverlay`;
    // `processIndicator` stays null and the optional call does nothing.
    expect(() => act(() => ref.current!.show('加载中...'))).not.toThrow();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('passes the themed colours to the header; an empty chevron colour is left to the default', () => {
    const { rerender } = render(<PageFrame title="巡查" {...themedHeader} />);
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style).backgroundColor).toBe('#ee6f2d');
    expect(StyleSheet.flatten(screen.getByText('巡查').props.style).color).toBe('#ffffff');
    expect(screen.getByText('返回')).toBeTruthy();
    // Without the themed props, `HeaderBar` falls back to `headerDefaults`, which changes the
    // background to '#efeff0'.
    rerender(<PageFrame title="巡查" />);
    expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style).backgroundColor).toBe('#efeff0');
    // `PageFrame` passes '' and `BackBtn` turns it into undefined before it reaches the icon.
    expect(screen.UNSAFE_getByProps({ name: 'chevron-left' }).props.color).toBeUndefined();
  });
});

describe('DoingPageFrame', () => {
  it('with doing true shows the busy layer over header and content, and back still leaves', () => {
    const Top = () => (
      <DoingPageFrame title="列表" doing doingText="加载中...">
        <Text>rows</Text>
      </DoingPageFrame>
    );
    const { ref } = stackWith(Top);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByText('rows')).toBeTruthy();
    // `BusyOverlay` takes no back hold, so a single press pops 'Top' even while `doing` is true.
    pressHardwareBack();
    expect(stackNames(ref)).toEqual(['Home']);
  });

  it('draws no busy layer while not doing', () => {
    render(<DoingPageFrame title="列表" doingText="加载中..." />);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });
});

describe('LegacyPageFrame', () => {
  it('draws its left component and no back button, and a busy layer while doing', () => {
    render(
      <LegacyPageFrame leftComponent={<Text>城市</Text>} title="首页" rightTitle="下属/辖单位" doing doingText="刷新中..." />,
    );
    expect(screen.getByText('城市')).toBeTruthy();
    expect(screen.queryByText('返回')).toBeNull();
    expect(screen.getByText('刷新中...')).toBeTruthy();
    // the small right title is the modern header's alone
    expect(fontSize('下属/辖单位')).toBe(14);
  });
});

describe('HeaderBar', () => {
  it('draws the ranking words of "单位名单(按风险排名↑)" smaller', () => {
    render(<HeaderBar title="单位名单(按风险排名↑)" />);
    // The title is drawn in three pieces of text, so each piece is looked up by its own exact
    // words.
    expect(fontSize('单位名单(')).toBe(16);
    expect(fontSize('按风险排名↑')).toBe(12);
    expect(fontSize(')')).toBe(16);
  });

  it('draws other titles plainly, and none when empty', () => {
    const { rerender } = render(<HeaderBar title="单位名单" />);
    expect(fontSize('单位名单')).toBe(16);
    rerender(<HeaderBar title="" centerComponent={<Text>中间</Text>} />);
    expect(screen.getByText('中间')).toBeTruthy();
  });

  it.each([
    ['下属/辖单位', 10],
    ['确定', 14],
  ])('right title %s at size %i calls onRightPress', (rightTitle, size) => {
    const onRightPress = jest.fn();
    render(<HeaderBar rightTitle={rightTitle} onRightPress={onRightPress} showBackBtn={false} />);
    expect(fontSize(rightTitle)).toBe(size);
    fireEvent.press(screen.getByText(rightTitle));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('an empty right title draws nothing; a right component wins over the title', () => {
    // The back button also has the button role, so it is switched off to make a count of 0 speak
    // for the right slot alone.
    const { rerender } = render(<HeaderBar rightTitle="" showBackBtn={false} title="t" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<HeaderBar rightTitle="确定" rightComponent={<Text>组件</Text>} />);
    expect(screen.getByText('组件')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('showBackBtn false leaves the left slot empty', () => {
    render(<HeaderBar showBackBtn={false} />);
    expect(screen.queryByTestId('back-btn')).toBeNull();
  });
});

describe('BackBtn', () => {
  it.each([
    [undefined, '返回'],
    ['', '返回'],
    ['退出考试', '退出考试'],
  ])('leftTitle %j shows %s', (leftTitle, shown) => {
    // No navigator surrounds the button here; drawing it needs none, as navigation is only used on
    // a press.
    render(<BackBtn leftTitle={leftTitle} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('goes back on the stack it stands in', () => {
    const { ref } = stackWith(() => <BackBtn />);
    fireEvent.press(screen.getByText('返回'));
    expect(stackNames(ref)).toEqual(['Home']);
  });

  it('calls onBackPress instead of going back', () => {
    const onBackPress = jest.fn();
    // Covers the whole path of the prop, from `PageFrame` through `HeaderBar` to `BackBtn`.
    const { ref } = stackWith(() => <PageFrame title="考试" leftTitle="退出考试" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByText('退出考试'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(stackNames(ref)).toEqual(['Home', 'Top']);
  });
});

describe('RippleTouchable', () => {
  // The 0 row matters because 0 is falsy yet counts as a set style: it wraps the children in a
  // view without any style.
  it.each<[0 | { padding: number } | undefined, boolean]>([
    [0, true],
    [{ padding: 4 }, true],
    [undefined, false],
  ])('style %j wraps the children in a view: %s', (style, wrapped) => {
    const onPress = jest.fn();
    render(
      <RippleTouchable style={style} onPress={onPress}>
        <Text testID="child">press</Text>
      </RippleTouchable>,
    );
    // the touch target is the outermost element drawn
    const root = screen.toJSON() as { type: string };
    // An unwrapped child is the touch target itself, so the root is 'Text'. This holds for the
    // Android branch only, as `TouchableOpacity` draws a view of its own.
    expect(root.type).toBe(wrapped ? 'View' : 'Text');
    fireEvent.press(screen.getByText('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
