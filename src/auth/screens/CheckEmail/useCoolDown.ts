import { useCallback, useEffect, useRef, useState } from 'react';

import { RESEND_COOL_DOWN_SECONDS } from './countdown';

/**
 * Seconds left of the cool-down. The first tick comes one second after the
 * start; `running` covers that first second too.
 */
export const useCoolDown = () => {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    let ticks = 0;
    setRunning(true);
    timer.current = setInterval(() => {
      ticks += 1;
      setSecondsLeft(RESEND_COOL_DOWN_SECONDS - ticks);
      if (ticks >= RESEND_COOL_DOWN_SECONDS) {
        stop();
        setRunning(false);
      }
    }, 1000);
  }, [stop]);

  // Leaving the screen stops the timer.
  useEffect(() => stop, [stop]);

  return { secondsLeft, running, start };
};
