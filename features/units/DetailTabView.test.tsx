/*
 * Checks how the initial tab is chosen and that tabs are built on first showing and then kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DetailTabView, firstPage } from './DetailTabView';

function Page({ text }: { text: string; tabLabel: string }) {
  return <Text>{text}</Text>;
}

// Covers the limits: 9 of 3 tabs is cut to the last position, 2, a negative page goes to 0, and
// with no tabs at all the answer is 0.
it.each([
  [undefined, 3, 0],
  [2, 3, 2],
  [9, 3, 2],
  [-1, 3, 0],
  [1, 0, 0],
])('initialPage %s of %s tabs opens tab %s', (initial, count, page) => {
  expect(firstPage(initial, count)).toBe(page);
});

it('opens on the initial tab, builds a tab when chosen and keeps it built', () => {
  const onChangeTab = jest.fn();
  render(
    <DetailTabView initialPage={1} onChangeTab={onChangeTab}>
      <Page tabLabel="甲" text="page-a" />
      <Page tabLabel="乙" text="page-b" />
      <Page tabLabel="丙" text="page-c" />
    </DetailTabView>,
  );
  expect(screen.getByText('page-b')).toBeTruthy();
  // Null proves that an unvisited tab is not rendered at all, not merely hidden.
  expect(screen.queryByText('page-a')).toBeNull();
  fireEvent.press(screen.getByText('丙'));
  expect(onChangeTab).toHaveBeenCalledWith({ i: 2, from: 1 });
  expect(screen.getByText('page-c')).toBeTruthy();
  // The left page is still mounted but hidden, so the query must be told to include hidden
  // elements.
  expect(screen.getByText('page-b', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '丙' }).props.accessibilityState).toEqual({ selected: true });
});
