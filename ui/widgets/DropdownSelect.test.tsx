/*
 * Checks the list through the visible flag of its modal: opening, choosing, taking a value from
 * the parent, and staying shut without choices. The choices are built so that a position and its
 * `v` differ, which catches a mix-up of the two.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DropdownSelect, DropdownChoice } from './DropdownSelect';

/**
 * The first choice has no `v`, so each later one has a `v` one less than its position: position 2
 * holds 1.
 */
const choices: DropdownChoice[] = [{ value: '全部' }, { value: '借取中', v: 0 }, { value: '已完成', v: 1 }, { value: '逾期未还', v: 2 }];
const open = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('DropdownSelect', () => {
  it('opens the choices and reports the chosen text, its position and the choices', async () => {
    const onChangeText = jest.fn();
    render(<DropdownSelect data={choices} value="全部" onChangeText={onChangeText} />);
    expect(open()).toBe(false);
    fireEvent.press(screen.getByText('全部'));
    expect(open()).toBe(true);
    fireEvent.press(screen.getByText('已完成'));
    expect(onChangeText).toHaveBeenCalledWith('已完成', 2, choices);
    expect(choices[onChangeText.mock.calls[0][1]].v).toBe(1);
    // The modal stays visible until the fade ends, so its closing has to be waited for, while the
    // callback above has already run.
    await waitFor(() => expect(open()).toBe(false));
    expect(screen.getByText('已完成')).toBeTruthy();
  });

  it('shows the placeholder without a value, and a value the screen passes later', () => {
    const { rerender } = render(<DropdownSelect data={choices} placeholder="请选择状态" />);
    expect(screen.getByText('请选择状态')).toBeTruthy();
    rerender(<DropdownSelect data={choices} placeholder="请选择状态" value="逾期未还" />);
    expect(screen.getByText('逾期未还')).toBeTruthy();
  });

  it('has the fixed settings unless the screen gives them', () => {
    const defaults = DropdownSelect.defaultProps;
    expect(defaults).toMatchObject({ dropdownPosition: 0, label: '', labelHeight: 0, animationDuration: 100 });
    render(<DropdownSelect data={choices} label="状态" labelHeight={20} />);
    // The label is drawn only because a height of 20 is given; the default height of 0 hides it.
    expect(screen.getByText('状态')).toBeTruthy();
  });

  // A press with an empty list returns before the open state is set.
  it('does not open without choices', () => {
    render(<DropdownSelect data={[]} placeholder="无" />);
    fireEvent.press(screen.getByText('无'));
    expect(open()).toBe(false);
  });
});
