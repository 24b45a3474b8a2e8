// One countdown serves every hub. It lives in the local store, so it runs on between screens.

const START_KEY = 'startTime';
const END_KEY = 'endTime';

/** The hub that follows the countdown. */
export interface TimerView {
  visible: boolean;
  displayTime: (time: string) => void;
  left: AbortSignal;
}

/** Milliseconds as HH:MM:SS. */
export const formatTime = (time: number): string =>
  [(time / 3_600_000) % 24, (time / 60_000) % 60, (time / 1000) % 60]
    .map((part) => String(Math.floor(part)).padStart(2, '0'))
    .join(':');

/** Resumes the stored countdown, or starts one of `duration` seconds. */
export function startPersistentTimer(
  duration: number,
  onTimerEnd: () => void,
  view: TimerView,
): void {
  resumePersistentTimer(storedEnd(view.visible) ?? storeCountdown(duration), onTimerEnd, view);
}

function storedEnd(visible: boolean): number | undefined {
  const start = localStorage.getItem(START_KEY);
  const end = localStorage.getItem(END_KEY) ?? '';
  // Only the hubs that show the timer take an empty start for a countdown.
  const started = visible ? start !== null : Boolean(start);
  return started && /^\d+$/.test(end) && Number.isSafeInteger(Number(end))
    ? Number(end)
    : undefined;
}

function storeCountdown(duration: number): number {
  const start = Date.now();
  const end = start + duration * 1000;
  localStorage.setItem(START_KEY, String(start));
  localStorage.setItem(END_KEY, String(end));
  return end;
}

function resumePersistentTimer(end: number, onTimerEnd: () => void, view: TimerView): void {
  const finish = () => {
    localStorage.removeItem(START_KEY);
    localStorage.removeItem(END_KEY);
    onTimerEnd();
  };
  if (end <= Date.now()) {
    finish();
    return;
  }
  const timer = setInterval(() => {
    const timeLeft = end - Date.now();
    if (timeLeft > 0) {
      view.displayTime(formatTime(timeLeft));
    } else {
      clearInterval(timer);
      finish();
    }
  }, 1000);
  view.left.addEventListener('abort', () => clearInterval(timer));
}
