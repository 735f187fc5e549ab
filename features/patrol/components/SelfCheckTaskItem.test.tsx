/*
 * Checks which tag a task row draws for each pair of `status` and `expires`, comparing both text
 * and colour with the shared palette. `shownTag` reads the result from the rendered screen, so the
 * mapping is tested through the row itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { STATUS_TAG_COLOURS } from '../../../ui/widgets/StatusTag';
import { SelfCheckTaskItem } from './SelfCheckTaskItem';

/**
 * Every text a tag can carry in these cases must be listed; `shownTag` would report an unlisted
 * one as no tag.
 */
const ALL_TEXTS = ['待巡检', '未巡检', '未完成', '已巡检'];

/** The tag the row draws: its text and colour, or null when it draws none. */
function shownTag(): { text: string; colour: string } | null {
  const texts = ALL_TEXTS.flatMap((t) => screen.queryAllByText(t));
  if (texts.length === 0) return null;
  // Two matching texts fail here, so a row with a doubled tag cannot pass on its first one.
  expect(texts).toHaveLength(1);
  // Flattening merges a style array into one object, from which the final colour can be read.
  const style = StyleSheet.flatten(texts[0].props.style);
  return { text: String(texts[0].props.children), colour: style.color };
}

describe('the tag of a self-check task row', () => {
  const { orange, red, blue, green } = STATUS_TAG_COLOURS;
  it.each([
    // status, expires, text, colour
    [0, 0, '待巡检', orange],
    [0, 1, '未巡检', red],
    [1, 0, '未完成', blue],
    [1, 1, '未完成', red],
    [2, 0, '已巡检', green],
    [2, 1, '已巡检', green],
    [0, undefined, '待巡检', orange],
    [1, undefined, '未完成', blue],
  ])('status %p, expires %p: "%s" in %s', (status, expires, text, colour) => {
    render(<SelfCheckTaskItem data={{ id: 3, title: '一层中庭日巡', status, expires }} />);
    expect(shownTag()).toEqual({ text, colour });
  });

  it.each([
    [9, 1],
    [undefined, undefined],
  ])('an unknown status %p (expires %p) draws no tag', (status, expires) => {
    render(<SelfCheckTaskItem data={{ id: 3, status, expires }} />);
    expect(shownTag()).toBeNull();
    // The label proves that the row was drawn, so the null above means a missing tag and not an
    // empty screen.
    expect(screen.getByText('巡检任务：')).toBeTruthy();
  });
});
