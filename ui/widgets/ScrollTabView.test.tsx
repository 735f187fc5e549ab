/*
 * Exercises tab selection, lazy building and swiping with four labelled lists. Each list records
 * its name when its effect runs, so `requested` shows which tabs were mounted and in what order.
 * The tests drive the view by label taps, or by layout and scroll events.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollTabView } from './ScrollTabView';

/**
 * Shared by all the tests, hence emptied before each one.
 */
const requested: string[] = [];

function TabList({ name }: { name: string; tabLabel: string }) {
  // Runs on mount and again only if `name` changes, so a tab that stays built adds no second
  // entry.
  React.useEffect(() => {
    requested.push(name);
  }, [name]);
  return <Text>{`${name} list`}</Text>;
}

function tabs(props: { initialPage?: number; prerenderingSiblingsNumber?: number; onChangeTab?: jest.Mock }) {
  return (
    <ScrollTabView {...props} testID="tabs">
      <TabList tabLabel="火警" name="fire" />
      <TabList tabLabel="故障" name="fault" />
      <TabList tabLabel="预警" name="warn" />
      <TabList tabLabel="其他" name="other" />
    </ScrollTabView>
  );
}

beforeEach(() => {
  requested.length = 0;
});

describe('ScrollTabView', () => {
  it('opens on the tab of initialPage', () => {
    render(tabs({ initialPage: 2 }));
    expect(screen.getByText('warn list')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('预警');
    expect(requested).toEqual(['warn']);
  });

  it('builds a tab when it is first shown and keeps it built', () => {
    const onChangeTab = jest.fn();
    render(tabs({ onChangeTab }));
    expect(requested).toEqual(['fire']);
    fireEvent.press(screen.getByText('预警'));
    expect(requested).toEqual(['fire', 'warn']);
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2, from: 0 });
    fireEvent.press(screen.getByText('火警'));
    fireEvent.press(screen.getByText('预警'));
    // Returning to a built tab adds nothing, which proves it was never unmounted.
    expect(requested).toEqual(['fire', 'warn']);
    expect(screen.getByText('fire list')).toBeTruthy();
  });

  it('with prerenderingSiblingsNumber 3 every tab loads at once', () => {
    render(tabs({ prerenderingSiblingsNumber: 3 }));
    // From page 0 the range is 0 to min(3, 0 + 3) = 3, so all four are built.
    expect(requested.sort()).toEqual(['fault', 'fire', 'other', 'warn']);
  });

  it('a swipe shows the tab it comes to', () => {
    render(tabs({}));
    // Scroll events are ignored while the width is 0, so a layout must come first.
    fireEvent(screen.getByTestId('tabs'), 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    const pages = screen.UNSAFE_getAllByProps({ pagingEnabled: true })[0];
    // Offset 300 over width 300 rounds to page 1, "故障".
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    expect(requested).toContain('fault');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('故障');
  });
});
