/**
 * Sets the resend wait and formats what remains of it as mm:ss, for up to 119 seconds.
 */
export const RESEND_COOL_DOWN_SECONDS = 120;

/** "01:59" … "01:00", "00:59" … "00:01". */
export const formatCountdown = (secondsLeft: number): string => {
  // At 75 seconds this gives "01" and 15, so "01:15"; at 9 it gives "00:09".
  const minutes = secondsLeft > 59 ? '01' : '00';
  const seconds = secondsLeft > 59 ? secondsLeft - 60 : secondsLeft;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
};
