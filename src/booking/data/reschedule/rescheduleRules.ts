import { TimeUtil, type DateValue } from '@/utils/dates';

/** Two days: a new time nearer than this is confirmed first, as its payment is then taken. */
export const CONFIRM_THRESHOLD_MINUTES = 2880;

export const RESCHEDULE_SENT_TEXT = 'Session reschedule request was sent';
export const CONFIRM_TITLE = 'Your new appointment is less than 48 hours away';
export const DIRECT_BOOKING_TEXT = 'Session payment will be taken if you proceed.';
export const CONFIRMATION_TEXT = 'Session payment will be taken  when your therapist confirms this request';

/** Whole minutes from now to the new time, toward zero. */
export const minutesAhead = (time: DateValue) => Math.trunc(TimeUtil.getDiffOfMinutes(TimeUtil.now(), time));

/** A new time more than 48 hours away is sent at once; a nearer one asks first. */
export const sendsAtOnce = (time: DateValue) => minutesAhead(time) > CONFIRM_THRESHOLD_MINUTES;
