import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { BasePage } from '../../ui/base/BasePage';
import { renderStack, stackNames } from '../../ui/base/testing';
import { returnToRoute } from './evidenceNavigation';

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
  return renderStack(['Main', 'Evidence', 'EvidenceRoom', 'EvidenceScanCodeEdit'].map((name) => ({ name, component: Screen })));
}

it('goes back to a route on the stack, closing the screens above it', () => {
  const { ref } = stack();
  act(() => pages.Main.navigatePush('Evidence'));
  act(() => pages.Evidence.navigatePush('EvidenceRoom'));
  act(() => pages.EvidenceRoom.navigatePush('EvidenceScanCodeEdit'));
  act(() => returnToRoute(pages.EvidenceScanCodeEdit, 'Evidence'));
  expect(stackNames(ref)).toEqual(['Main', 'Evidence']);
});

it('pushes the route when the stack does not hold it', () => {
  const { ref } = stack();
  act(() => returnToRoute(pages.Main, 'EvidenceRoom'));
  expect(stackNames(ref)).toEqual(['Main', 'EvidenceRoom']);
});
