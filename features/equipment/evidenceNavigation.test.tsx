/*
 * Runs both back helpers on rendered stacks and compares the route names that remain. All routes
 * share one `Screen` component, which records its instance on mounting, and the tests navigate
 * through those instances. A screen must therefore be opened before its name is looked up.
 */
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { BasePage } from '../../ui/base/BasePage';
import { renderStack, stackNames } from '../../ui/base/testing';
import { backTowards, returnToRoute } from './evidenceNavigation';

/**
 * Entries are not removed when a screen closes or a test ends; mounting the same name again
 * replaces them. Look up only names opened in the current test.
 */
const pages: Record<string, Screen> = {};

class Screen extends BasePage {
  componentDidMount() {
    pages[this.props.route?.name ?? 'none'] = this;
  }
  render() {
    return <Text>{this.props.route?.name}</Text>;
  }
}

function stack() {
  // Six routes are registered, but only the first, Main, is open at the start.
  return renderStack(['Main', 'Menu1', 'Evidence', 'EvidenceRoom', 'EvidenceDeviceReview', 'EvidenceScanCodeEdit'].map((name) => ({ name, component: Screen })));
}

it('goes back to a route on the stack, closing the screens above it', () => {
  const { ref } = stack();
  act(() => pages.Main.navigatePush('Evidence'));
  act(() => pages.Evidence.navigatePush('EvidenceRoom'));
  act(() => pages.EvidenceRoom.navigatePush('EvidenceScanCodeEdit'));
  // Two screens lie above Evidence, so one call closes both.
  act(() => returnToRoute(pages.EvidenceScanCodeEdit, 'Evidence'));
  expect(stackNames(ref)).toEqual(['Main', 'Evidence']);
});

it('pushes the route when the stack does not hold it', () => {
  const { ref } = stack();
  act(() => returnToRoute(pages.Main, 'EvidenceRoom'));
  expect(stackNames(ref)).toEqual(['Main', 'EvidenceRoom']);
});

describe('the back of a screen under the room\'s main page', () => {
  it('opened from the main page, goes back to it', () => {
    const { ref } = stack();
    act(() => pages.Main.navigatePush('Menu1'));
    act(() => pages.Menu1.navigatePush('Evidence'));
    act(() => pages.Evidence.navigatePush('EvidenceDeviceReview'));
    // The current index is 3, so the routes below are Main, Menu1 and Evidence: the name is found
    // and popped to.
    act(() => backTowards(pages.EvidenceDeviceReview, 'Evidence'));
    expect(stackNames(ref)).toEqual(['Main', 'Menu1', 'Evidence']);
  });

  it('opened from a menu folder, goes back to the folder, not to a main page it never came through', () => {
    const { ref } = stack();
    act(() => pages.Main.navigatePush('Menu1'));
    act(() => pages.Menu1.navigatePush('EvidenceDeviceReview'));
    // Only Main and Menu1 lie below, so `goBack` runs; `returnToRoute` would push Evidence here
    // instead.
    act(() => backTowards(pages.EvidenceDeviceReview, 'Evidence'));
    expect(stackNames(ref)).toEqual(['Main', 'Menu1']);
  });

  it('the first screen of its stack opens the main page', () => {
    const { ref } = renderStack(['EvidenceRoom', 'Evidence'].map((name) => ({ name, component: Screen })));
    // At index 0 nothing lies below and going back is impossible, which leaves the final
    // `navigate` to push Evidence.
    act(() => backTowards(pages.EvidenceRoom, 'Evidence'));
    expect(stackNames(ref)).toEqual(['EvidenceRoom', 'Evidence']);
  });
});
