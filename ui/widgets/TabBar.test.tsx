import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { offsetShowing, TabBar } from './TabBar';

describe('offsetShowing', () => {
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

describe('TabBar', () => {
  const labels = ['基本信息', '下属单位', ' 人员 ', '维保单位', '设备', '自检历史', '巡检历史'];
  const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

  function drawn(current: number) {
    const view = render(<TabBar labels={labels} current={current} onSelect={() => {}} height={40} tabPadding={12} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    (scroller.instance as { scrollTo: jest.Mock }).scrollTo = scrollTo;
    // seven tabs of 70 points in a bar 320 wide: the last ones lie beyond its right edge
    screen.getAllByRole('tab').forEach((tab, i) => fireEvent(tab, 'layout', layout(i * 70, 70)));
    fireEvent(screen.getByTestId('tab-bar-scroller').parent!, 'layout', layout(0, 320));
    return { ...view, scrollTo };
  }

  it('choosing a tab cut off at the right scrolls it wholly into view', () => {
    const { rerender, scrollTo } = drawn(0);
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(<TabBar labels={labels} current={6} onSelect={() => {}} height={40} tabPadding={12} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 7 * 70 - 320, animated: true });
  });

  it('a bar opened on a tab out of view shows it once the tabs are laid out', () => {
    const { scrollTo } = drawn(5);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 6 * 70 - 320, animated: true });
  });
});
