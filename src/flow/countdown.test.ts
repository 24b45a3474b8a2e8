/*
 * Runs the countdown on a fake clock and checks what it shows, when it ends and what it leaves in
 * localStorage. openHub plays a hub that is opened, and aborting its visit plays leaving it. The
 * stored start and end carry the countdown from one hub to the next.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { formatTime, startPersistentTimer } from './countdown';

const NOW = 1_000_000;

beforeEach(() => void vi.useFakeTimers({ now: NOW }));
afterEach(() => void vi.useRealTimers());

function openHub(duration: number, visible = true) {
  const hub = { onTimerEnd: vi.fn(), displayTime: vi.fn(), visit: new AbortController() };
  startPersistentTimer(duration, hub.onTimerEnd, {
    visible,
    displayTime: hub.displayTime,
    left: hub.visit.signal,
  });
  return hub;
}

const stored = () => [localStorage.getItem('startTime'), localStorage.getItem('endTime')];

// Parts are rounded down, and the hours wrap at 24: 86,461 seconds is a day, a minute and a
// second, so the day is dropped.
test.each([
  [2_698_997, '00:44:58'],
  [17_999_000, '04:59:59'],
  [3_600_000, '01:00:00'],
  [86_461_000, '00:01:01'],
  [999, '00:00:00'],
])('%i ms read %s', (time, text) => expect(formatTime(time)).toBe(text));

// The ticks at 1 and 2 seconds show what is left; the one at 3 finds nothing left, so it ends the
// countdown instead of showing 00:00:00.
test('a new countdown is stored at once, shows from the first tick, and ends once', () => {
  const { displayTime, onTimerEnd } = openHub(3);
  expect(stored()).toEqual(['1000000', '1003000']);
  vi.advanceTimersByTime(3000);
  expect(onTimerEnd).toHaveBeenCalled();
  vi.advanceTimersByTime(3000);
  expect(displayTime.mock.calls).toEqual([['00:00:02'], ['00:00:01']]);
  expect(onTimerEnd).toHaveBeenCalledOnce();
  expect(stored()).toEqual([null, null]);
});

test('a hub that is left stops watching; the next finds the end, and the one after starts anew', () => {
  const first = openHub(10);
  first.visit.abort();
  vi.advanceTimersByTime(10_000);
  expect(first.onTimerEnd).not.toHaveBeenCalled();
  // The stored end equals the present time, so the callback runs at once, no interval is set and
  // the 99 seconds go unused.
  expect(openHub(99).onTimerEnd).toHaveBeenCalledOnce();
  expect(vi.getTimerCount()).toBe(0);
  openHub(20);
  expect(stored()).toEqual(['1010000', '1030000']);
});

test.each([
  { start: '5', end: '2000000', visible: false, resumed: true },
  { start: '', end: '2000000', visible: true, resumed: true },
  { start: '', end: '2000000', visible: false, resumed: false },
  { start: null, end: '2000000', visible: true, resumed: false },
  ...[null, '', 'soon', '2e9', '9'.repeat(400)].map((end) => ({
    start: '5',
    end,
    visible: true,
    resumed: false,
  })),
])(
  'start $start, end $end, visible $visible: resumed is $resumed',
  ({ start, end, visible, resumed }) => {
    if (start !== null) localStorage.setItem('startTime', start);
    if (end !== null) localStorage.setItem('endTime', end);
    openHub(60, visible);
    expect(stored()).toEqual(resumed ? [start, end] : ['1000000', '1060000']);
  },
);
