import { BackHandler } from 'react-native';
import { DoubleBackGate, installDoubleBackExit } from './doubleBackExit';

describe('DoubleBackGate', () => {
  it.each([
    ['2000 ms apart leaves', 2000, ['hint', 'exit']],
    ['2001 ms apart hints again', 2001, ['hint', 'hint']],
    ['at once leaves', 0, ['hint', 'exit']],
  ])('%s', (_, gap, expected) => {
    const gate = new DoubleBackGate();
    // The bound is inclusive: 10000 + 2000 >= 12000 gives exit, while a press at 12001 is late and
    // gives a hint.
    expect([gate.press(10000), gate.press(10000 + gap)]).toEqual(expected);
  });

  it('a late second press starts a new window', () => {
    const gate = new DoubleBackGate();
    // The press at 5000 is past 0 + 2000, so it becomes the new start; 6500 is within 5000 + 2000
    // and leaves.
    expect([gate.press(0), gate.press(5000), gate.press(6500)]).toEqual(['hint', 'hint', 'exit']);
  });
});

describe('installDoubleBackExit', () => {
  type Handler = () => boolean | null | undefined;
  let handlers: Handler[];
  const remove = jest.fn();

  beforeEach(() => {
    handlers = [];
    remove.mockClear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h as Handler);
      return { remove } as any;
    });
  });

  it('hints, then leaves; consumes both presses while active', () => {
    let t = 0;
    const exit = jest.fn();
    const hint = jest.fn();
    const release = installDoubleBackExit({ isActive: () => true, now: () => t, exit, hint });
    expect(handlers[0]()).toBe(true);
    expect(hint).toHaveBeenCalledWith('再按一次退出应用');
    // `now` reads `t` at each press, so moving it to 1500 places the second press inside the
    // window.
    t = 1500;
    expect(handlers[0]()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    release();
    expect(remove).toHaveBeenCalled();
  });

  it('leaves the press to its ordinary course while another screen is focused', () => {
    const exit = jest.fn();
    const hint = jest.fn();
    installDoubleBackExit({ isActive: () => false, exit, hint });
    expect(handlers[0]()).toBe(false);
    expect(handlers[0]()).toBe(false);
    expect(exit).not.toHaveBeenCalled();
    expect(hint).not.toHaveBeenCalled();
  });
});
