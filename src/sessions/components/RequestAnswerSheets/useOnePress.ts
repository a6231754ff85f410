import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One press, one request: while `run` is under way the action is busy and
 * further presses send nothing (the flag is set before the busy look is drawn).
 */
export const useOnePress = (run: () => Promise<unknown>) => {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [run]);

  return { busy, press };
};
