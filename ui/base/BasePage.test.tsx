/*
 * Runs BasePage's navigation operations against a navigation stack and compares the route names
 * and parameters left on it. The three routes share one Screen class, which registers itself by
 * route name when it mounts, so a test can call an operation on a given screen. Calls that change
 * the stack are wrapped in act, so the new screen has mounted and registered before the next step
 * uses it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BasePage } from './BasePage';
import { mockNavigation, renderStack, stackNames } from './testing';

/**
 * Not cleared between tests, so read only names the current test has mounted. With two screens of
 * one name, the one mounted last is kept.
 */
const pages: Record<string, Screen> = {};

class Screen extends BasePage {
  componentDidMount() {
    pages[this.props.route?.name ?? 'none'] = this;
  }
  render() {
    // Draws name and parameters as one text, for example Home:{"id":3}, so a test can find them on
    // screen.
    return <Text>{`${this.props.route?.name}:${JSON.stringify(this.navigateParams())}`}</Text>;
  }
}

function stack(params?: object) {
  return renderStack(
    [
      { name: 'Home', component: Screen },
      { name: 'Detail', component: Screen },
      { name: 'Welcome', component: Screen },
    ],
    params,
  );
}

describe('BasePage navigation', () => {
  it.each([
    [{ id: 3 }, '{"id":3}'],
    [undefined, '{}'],
  ])('navigateParams with route parameters %j', (params, shown) => {
    stack(params);
    expect(screen.getByText(`Home:${shown}`)).toBeTruthy();
  });

  it('navigateParams without a route is an empty record', () => {
    const ref = React.createRef<Screen>();
    render(<Screen ref={ref} />);
    expect(ref.current!.navigateParams()).toEqual({});
  });

  it('navigatePush adds an entry even when the name is on top; navigateBack returns', () => {
    const { ref } = stack();
    act(() => pages.Home.navigatePush('Detail', { id: 1 }));
    // Detail is registered again by this push, so the navigateBack below is called on the screen
    // with id 2.
    act(() => pages.Detail.navigatePush('Detail', { id: 2 }));
    expect(stackNames(ref)).toEqual(['Home', 'Detail', 'Detail']);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 2 });
    act(() => pages.Detail.navigateBack(null));
    expect(stackNames(ref)).toEqual(['Home', 'Detail']);
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 1 });
  });

  it('navigateBack with a route key goes back from that route', () => {
    const { ref } = stack();
    act(() => pages.Home.navigatePush('Detail', { id: 1 }));
    const detailKey = ref.getRootState()!.routes[1].key;
    act(() => pages.Detail.navigatePush('Welcome'));
    // With Home, Detail and Welcome the current index is 2 and Detail's is 1, so 2 - 1 + 1 = 2
    // entries are popped and Home remains.
    act(() => pages.Welcome.navigateBack(detailKey));
    expect(stackNames(ref)).toEqual(['Home']);
  });

  // An unknown key is found at no level, and index 0 is skipped because popping it would empty the
  // stack. The keys are functions because route keys exist only once the stack is rendered.
  it.each([
    ['an unknown key', () => 'nope'],
    ['the first route', (ref: any) => ref.getRootState().routes[0].key],
  ])('navigateBack with %s changes nothing', (_case, key) => {
    const { ref } = stack();
    act(() => pages.Home.navigatePush('Detail'));
    act(() => pages.Detail.navigateBack(key(ref)));
    expect(stackNames(ref)).toEqual(['Home', 'Detail']);
  });

  it('navigateResetTo leaves the single named route', () => {
    const { ref } = stack();
    act(() => pages.Home.navigatePush('Detail'));
    act(() => pages.Detail.navigateResetTo('Welcome', { showAlart: true }));
    expect(stackNames(ref)).toEqual(['Welcome']);
    expect(ref.getCurrentRoute()?.params).toEqual({ showAlart: true });
  });

  it('navigate and goBack use the navigation facility', () => {
    const { ref } = stack();
    act(() => pages.Home.navigate('Detail', { a: 1 }));
    expect(stackNames(ref)).toEqual(['Home', 'Detail']);
    act(() => pages.Detail.goBack());
    expect(stackNames(ref)).toEqual(['Home']);
  });

  // Home is already at the bottom, so Detail and Welcome close instead of a second Home being
  // pushed.
  it('navigate returns to a route already on the stack with the new parameters', () => {
    const { ref } = stack();
    act(() => pages.Home.navigatePush('Detail', { id: 1 }));
    act(() => pages.Detail.navigatePush('Welcome'));
    act(() => pages.Welcome.navigate('Home', { back: true }));
    expect(stackNames(ref)).toEqual(['Home']);
    expect(ref.getCurrentRoute()?.params).toEqual({ back: true });
  });

  it('without a navigator the navigation prop is used, and no navigation at all does nothing', () => {
    const navigation = mockNavigation();
    const withProp = React.createRef<Screen>();
    const without = React.createRef<Screen>();
    // Neither screen has a route, so both would register as "none"; refs keep them apart.
    render(
      <>
        <Screen ref={withProp} navigation={navigation} />
        <Screen ref={without} />
      </>,
    );
    withProp.current!.navigateBack();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(withProp.current!.getNavigation()).toBe(navigation);
    expect(() => {
      without.current!.navigatePush('Detail');
      without.current!.navigateResetTo('Welcome');
      without.current!.goBack();
    }).not.toThrow();
  });
});
