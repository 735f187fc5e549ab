/*
 * Checks the address the year report loads, who gets a page at all, and where the close button
 * stands. Most cases render the page through the supervision harness with a chosen user and
 * domain; the address and the button's top are also tested as plain functions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Platform } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import type { LoginUser } from '../../core/types';
import { centre, keyUnit, police, renderSupervision, supervisor } from './testing/supervisionHarness';
import { closeButtonTop, YearReport, yearReportAddress } from './YearReport';

const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

const { width, height } = Dimensions.get('window');
/**
 * Builds the expected query without encoding, which holds only for values that need none; the
 * encoding has its own case below.
 */
const query = (user: { id?: unknown }, domain: string) =>
  `?screenHeight=${height}&screenWidth=${width}&userId=${user.id}&domain=${domain}`;

describe('the year report', () => {
  it.each([
    ['a key unit', { ...keyUnit, id: 15 }, 'd', '/YearReport/keyUnit/view'],
    ['a fire supervision department', supervisor, 'hz', '/YearReport/fireBrigade/view'],
  ])('%s loads its page with the four values in order', (_who, user, domain, page) => {
    renderSupervision(<YearReport />, { user, domain });
    expect(screen.getByTestId('rnWebView').props.source).toEqual({ uri: AppConfig.HTTP_H5 + page + query(user, domain) });
    expect(screen.queryByText('2019年年度报表')).toBeNull();
    expect(screen.queryByTestId('header-bar')).toBeNull();
  });

  it('encodes each value and keeps their order', () => {
    // `&` must become `%26`, or it would end the `userId` value early; the space becomes `%20` and
    // the fractional width stays 411.5.
    const user = { ...keyUnit, id: 'a&b' } as LoginUser;
    expect(yearReportAddress(user, { domain: 'x y' }, { width: 411.5, height: 820 })).toBe(
      `${AppConfig.HTTP_H5}/YearReport/keyUnit/view?screenHeight=820&screenWidth=411.5&userId=a%26b&domain=x%20y`,
    );
  });

  // These platforms are neither key unit nor fire supervision, so the address is null and no web
  // view is drawn. The button must remain, as the header is hidden.
  it.each([
    ['root', centre],
    ['maintenance', { ...supervisor, platform: 'maintenance' } as LoginUser],
    ['policestation', police],
    ['public', { ...supervisor, platform: 'public' } as LoginUser],
  ])('a %s user sees only the close button, which goes back', (_platform, user) => {
    const { navigation } = renderSupervision(<YearReport />, { user });
    expect(screen.queryByTestId('rnWebView')).toBeNull();
    fireEvent.press(screen.getByTestId('year-report-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['android', 8],
    ['web', 8],
    ['ios', 20],
  ])('the close button stands %s from the top on %s', (os, top) => {
    Platform.OS = os as typeof Platform.OS;
    expect(closeButtonTop()).toBe(top);
  });

  it('the close button stands 35 from the top on a notched iPhone', () => {
    // `YearReport` is already loaded with the real device check, so a fresh registry is needed.
    // `doMock` is not hoisted and has to run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('../../core/utils/device', () => ({ isIphoneX: () => true }));
      expect(require('./YearReport').closeButtonTop()).toBe(35);
    });
  });

  it('the close button is 30 by 30, 10 from the right', () => {
    renderSupervision(<YearReport />, { user: supervisor });
    // The style comes as nested arrays; merging them in order lets the later inline `top` join the
    // fixed values.
    const style = Object.assign({}, ...[screen.getByTestId('year-report-close').props.style].flat(3).filter(Boolean));
    expect(style).toMatchObject({ position: 'absolute', right: 10, width: 30, height: 30, top: 8 });
  });
});
