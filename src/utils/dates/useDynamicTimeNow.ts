import { useEffect, useState } from 'react';

import { TimeUtil, type DateTime } from './TimeUtil';

/** The current time, renewed every `interval` seconds so the holder is drawn again. */
export const useDynamicTimeNow = (interval = 60): { timeNow: DateTime } => {
  const [timeNow, setTimeNow] = useState(() => TimeUtil.now());
  useEffect(() => {
    const timer = setInterval(() => setTimeNow(TimeUtil.now()), interval * 1000);
    return () => clearInterval(timer);
  }, [interval]);
  return { timeNow };
};
