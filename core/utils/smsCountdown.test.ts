/*
 * Checks the label for given seconds and the sequence of button states a countdown reports. Fake
 * timers move the clock by hand, and `started` collects each reported state in order.
 */
import { countdownText, SendButtonState, SmsCountdown } from './smsCountdown';

describe('countdownText', () => {
  it.each([
    [60, '重新发送(60 s)'],
    [59, '重新发送(59s)'],
    [10, '重新发送(10s)'],
    [1, '重新发送(1s)'],
    [0, '重新发送'],
    [-3, '重新发送'],
  ])('%i seconds left reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('SmsCountdown', () => {
  // Works because the default timers look up the global `setInterval` at call time, so they pick
  // up the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function started() {
    const states: SendButtonState[] = [];
    const countdown = new SmsCountdown((s) => states.push(s));
    countdown.start();
    return { states, countdown };
  }

  it('counts from 60 to 0 in 1 s steps and then enables the button', () => {
    const { states, countdown } = started();
    expect(states).toEqual([{ sending: true, sendText: '重新发送(60 s)' }]);
    jest.advanceTimersByTime(999);
    expect(states).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(states[1]).toEqual({ sending: true, sendText: '重新发送(59s)' });
    // One second has passed and 59 are left; 58 more leave 1.
    jest.advanceTimersByTime(58000);
    expect(states[states.length - 1]).toEqual({ sending: true, sendText: '重新发送(1s)' });
    jest.advanceTimersByTime(1000);
    expect(states[states.length - 1]).toEqual({ sending: false, sendText: '重新发送' });
    // One report at the start plus 60 ticks.
    expect(states).toHaveLength(61);
    expect(countdown.isRunning()).toBe(false);
    // the timer has stopped: nothing more is reported
    jest.advanceTimersByTime(5000);
    expect(states).toHaveLength(61);
  });

  it('stop ends a running countdown silently', () => {
    const { states, countdown } = started();
    jest.advanceTimersByTime(3000);
    countdown.stop();
    jest.advanceTimersByTime(10000);
    // The start and three ticks; stopping adds no report.
    expect(states).toHaveLength(4);
    expect(countdown.isRunning()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new start runs one timer from 60 again', () => {
    const { states, countdown } = started();
    // Goes past the end at 60 s, so the restart begins from a finished countdown.
    jest.advanceTimersByTime(61000);
    countdown.start();
    expect(states[states.length - 1].sendText).toBe('重新发送(60 s)');
    // A second interval left running would count down twice as fast.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(states[states.length - 1].sendText).toBe('重新发送(59s)');
  });
});
