import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { StorageKeys } from '@/constants/storageKeys';
import { readNumber, readText, writeNumber, writeText } from '@/utils/storage';

const TICK_MS = 1000;
const STORED_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The seconds until a code may be asked for again. It drops once a second while above 0, and
 * keeps running in real time while the app is in the background: leaving the foreground writes
 * the time and the seconds left, coming back takes off the seconds that passed (which may leave
 * it at 0 or below).
 */
export function useResendCountdown(initialSeconds = 0) {
  const [seconds, setSeconds] = useState(initialSeconds);
  const current = useRef(initialSeconds);
  useEffect(() => {
    current.current = seconds;
  }, [seconds]);

  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((left) => (left > 0 ? left - 1 : left)), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  useEffect(() => {
    let mounted = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        void (async () => {
          const [storedTime, storedTimer] = await Promise.all([
            readText(StorageKeys.STORED_TIME),
            readNumber(StorageKeys.STORED_TIMER),
          ]);
          if (!mounted || storedTime === undefined || storedTimer === undefined) return;
          const leftAt = dayjs(storedTime);
          if (!leftAt.isValid()) return;
          setSeconds(Math.trunc(storedTimer) - dayjs().diff(leftAt, 'second'));
        })();
      } else if (state === 'background' || state === 'inactive') {
        const left = current.current;
        void writeText(StorageKeys.STORED_TIME, dayjs().format(STORED_TIME_FORMAT)).then(() =>
          writeNumber(StorageKeys.STORED_TIMER, left),
        );
      }
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const restart = useCallback((from: number) => setSeconds(from), []);
  return { seconds, restart };
}

/** "00:" and the seconds in two digits, as the code steps show the countdown. */
export function countdownText(seconds: number): string {
  return `00:${String(seconds).padStart(2, '0')}`;
}
