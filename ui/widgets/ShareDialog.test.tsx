/*
 * Checks that every way of closing the share sheet hides it and reports false, and how its
 * visibility follows the `show` prop. The sheet keeps its own visible state, so a choice hides it
 * before the parent changes the flag. A later parent render brings the flag back in.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShareDialog } from './ShareDialog';

function mount(show = true) {
  const closeModal = jest.fn();
  const ui = (open: boolean) => (
    <ShareDialog show={open} closeModal={closeModal} webpageUrl="http://h5/notice/view?&id=3" title="通知" imgUrl="" />
  );
  const utils = render(ui(show));
  // Reads the modal's `visible` prop, which is the sheet's own state and may differ from `show`.
  const open = () => screen.UNSAFE_getByType(Modal).props.visible;
  return { closeModal, open, rerender: (o: boolean) => utils.rerender(ui(o)) };
}

describe('ShareDialog', () => {
  it.each(['微信好友', '朋友圈', '取消'])('"%s" closes the sheet and reports false', (choice) => {
    const t = mount();
    expect(screen.getByText('分享到')).toBeTruthy();
    fireEvent.press(screen.getByText(choice));
    expect(t.open()).toBe(false);
    expect(t.closeModal).toHaveBeenCalledTimes(1);
    expect(t.closeModal).toHaveBeenCalledWith(false);
  });

  it.each(['shareBackdrop', 'sharePanel'])('a tap on %s closes it', (id) => {
    const t = mount();
    fireEvent.press(screen.getByTestId(id));
    expect(t.open()).toBe(false);
    expect(t.closeModal).toHaveBeenCalledWith(false);
  });

  it('the back key closes it', () => {
    const t = mount();
    // The handler is called directly, so `act` is needed to flush the state update before it is
    // read.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect([t.open(), t.closeModal.mock.calls]).toEqual([false, [[false]]]);
  });

  it('follows the screen flag on each render', () => {
    const t = mount(false);
    expect(t.open()).toBe(false);
    t.rerender(true);
    expect(t.open()).toBe(true);
    t.rerender(true);
    expect(t.open()).toBe(true);
    t.rerender(false);
    expect(t.open()).toBe(false);
    // Closing through the flag is the parent's own doing and is not reported back.
    expect(t.closeModal).not.toHaveBeenCalled();
  });

  it('a screen that re-renders with its flag still true after a choice opens it again', () => {
    const t = mount();
    fireEvent.press(screen.getByText('微信好友'));
    expect(t.open()).toBe(false);
    // State is false and the incoming flag true, so they differ and the sheet reopens; a parent
    // must drop its flag in `closeModal`.
    t.rerender(true);
    expect(t.open()).toBe(true);
  });
});
