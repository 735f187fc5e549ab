/*
 * Checks the tab bar twice: first its two pure calculations on plain numbers, then the mounted
 * component. The test renderer measures nothing, so the component tests fire layout events by hand
 * and so decide where tabs and bar lie. Scrolling is observed through a mock put on the scroller's
 * instance, narrowing through the padding style of the tabs.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fittingPadding, MIN_TAB_PADDING, offsetShowing, TabBar } from './TabBar';

describe('offsetShowing', () => {
  // The columns are tab, current offset, bar width and expected offset. For the cut tab, 280 + 60
  // = 340 ends past 300, so the offset becomes 340 - 300 = 40. Undefined means no scroll is needed
  // or none can be worked out yet.
  it.each([
    ['a tab wholly in view stays', { x: 100, width: 60 }, 0, 300, undefined],
    ['a tab cut at the right edge scrolls until its right edge shows', { x: 280, width: 60 }, 0, 300, 40],
    ['a tab beyond the right edge likewise', { x: 400, width: 60 }, 0, 300, 160],
    ['a tab cut at the left edge scrolls to its left edge', { x: 30, width: 60 }, 50, 300, 30],
    ['a tab wider than the bar shows from its left edge', { x: 100, width: 400 }, 0, 300, 100],
    ['nothing is known of the tab yet', undefined, 0, 300, undefined],
    ['nothing is known of the bar yet', { x: 400, width: 60 }, 0, 0, undefined],
  ])('%s', (_case, tab, offset, barWidth, expected) => {
    expect(offsetShowing(tab, offset, barWidth)).toBe(expected);
  });
});

describe('fittingPadding', () => {
  // Room is shared over both sides of each label: (390 - 340) / (2 * 5) = 5. Four labels of 120
  // give a negative share, which is raised to the minimum.
  it.each([
    ['labels that fit with the full padding keep it', [60, 60, 60], 390, 15, 15],
    // five labels of a unit's fault list, 340 points of text on a phone 390 wide
    ['labels that would be cut draw closer together until they fit', [84, 55, 67, 55, 79], 390, 15, 5],
    ['labels that cannot fit keep the least padding, and the bar scrolls', [120, 120, 120, 120], 390, 15, MIN_TAB_PADDING],
    ['a label not measured yet keeps the padding', [60, undefined, 60], 390, 15, 15],
    ['a bar not measured yet keeps the padding', [300, 300], 0, 15, 15],
  ])('%s', (_case, widths, bar, padding, expected) => {
    expect(fittingPadding(widths, bar, padding)).toBe(expected);
  });
});

describe('TabBar', () => {
  const labels = ['基本信息', '下属单位', ' 人员 ', '维保单位', '设备', '自检历史', '巡检历史'];
  const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

  function drawn(current: number) {
    const view = render(<TabBar labels={labels} current={current} onSelect={() => {}} height={40} tabPadding={12} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // The mock must be in place before the layout events, because those already trigger scrolling.
    (scroller.instance as { scrollTo: jest.Mock }).scrollTo = scrollTo;
    // seven tabs of 70 points in a bar 320 wide: the last ones lie beyond its right edge
    screen.getAllByRole('tab').forEach((tab, i) => fireEvent(tab, 'layout', layout(i * 70, 70)));
    // The bar's width comes last: while it is 0 no tab event can scroll, so this event makes the
    // first real decision. The handler sits on the View around the scroller, hence the parent.
    fireEvent(screen.getByTestId('tab-bar-scroller').parent!, 'layout', layout(0, 320));
    return { ...view, scrollTo };
  }

  it('choosing a tab cut off at the right scrolls it wholly into view', () => {
    const { rerender, scrollTo } = drawn(0);
    expect(scrollTo).not.toHaveBeenCalled();
    // Only `current` differs in effect here; its change from 0 to 6 reruns the reveal with the
    // spans measured earlier.
    rerender(<TabBar labels={labels} current={6} onSelect={() => {}} height={40} tabPadding={12} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 7 * 70 - 320, animated: true });
  });

  it('narrows the tabs to fit once the labels and the bar are measured', () => {
    render(<TabBar labels={['消防设施(3)', '水系统(1)', '视频故障(1)', '电气化(2)', '消火栓']} current={0} onSelect={() => {}} height={40} tabPadding={15} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs[0]).toHaveStyle({ paddingHorizontal: 15 });
    // These events go to the label texts, not the tabs, since the padding is worked out from bare
    // text widths.
    [84, 55, 67, 55, 79].forEach((width, i) => fireEvent(screen.getByText(['消防设施(3)', '水系统(1)', '视频故障(1)', '电气化(2)', '消火栓'][i]), 'layout', layout(0, width)));
    fireEvent(screen.getByTestId('tab-bar-scroller').parent!, 'layout', layout(0, 390));
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveStyle({ paddingHorizontal: 5 });
  });

  it('a bar opened on a tab out of view shows it once the tabs are laid out', () => {
    const { scrollTo } = drawn(5);
    // Tab 5 spans 350 to 420, so the offset is 420 - 320 = 100, without any change of `current`.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 6 * 70 - 320, animated: true });
  });
});
