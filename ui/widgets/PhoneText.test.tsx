/*
 * Checks that a phone number renders with its icon and that dialling happens only after the
 * confirmation is accepted. A press on the text raises an alert through the platform layer, and
 * the test then answers it by button label. `Linking.openURL` is replaced by a spy, so the tests
 * can read which address would have been opened.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lastAlert, pressAlertButton, shownAlerts } from '../platform/testing';
import { PhoneText } from './PhoneText';

describe('PhoneText', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolves by default, as a phone that can dial would; the last test overrides this with a
    // rejection.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('shows the number, two blanks and the icon', () => {
    render(<PhoneText phone="13800000000" />);
    expect(screen.getByText('13800000000  ')).toBeTruthy();
    expect(screen.getByTestId('phoneIcon')).toBeTruthy();
  });

  it('with an empty number shows two blanks, no icon, and a tap does nothing', () => {
    render(<PhoneText phone="" />);
    expect(screen.getByText('  ')).toBeTruthy();
    expect(screen.queryByTestId('phoneIcon')).toBeNull();
    fireEvent.press(screen.getByText('  '));
    expect(shownAlerts()).toHaveLength(0);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks before dialling and dials "tel:" with the number on "确定"', async () => {
    render(<PhoneText phone="0571-8888" />);
    fireEvent.press(screen.getByText('0571-8888  '));
    expect(lastAlert()).toMatchObject({ title: '提示', message: '确定要拨打电话吗？', cancelable: false });
    expect(lastAlert()!.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    expect(openURL).not.toHaveBeenCalled();
    await pressAlertButton('确定');
    // Gives pending promise callbacks one more turn before the spy is read.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith('tel:0571-8888');
  });

  it('"取消" closes without dialling', async () => {
    render(<PhoneText phone="110" />);
    fireEvent.press(screen.getByText('110  '));
    await pressAlertButton('取消');
    expect(lastAlert()).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports nothing when the phone cannot dial', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    render(<PhoneText phone="119" />);
    fireEvent.press(screen.getByText('119  '));
    await pressAlertButton('确定');
    // A zero timer runs after the queued promise callbacks, so the rejection has settled by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(openURL).toHaveBeenCalledWith('tel:119');
    // The single entry is the confirmation itself; a failed dial adds no second alert.
    expect(shownAlerts()).toHaveLength(1);
  });
});
