import { TimeUtil } from '@/utils/dates';

/** The device's time-zone name, read once when the app loads: the search and the slot labels use it. */
export const deviceTimezone = TimeUtil.getClientTimezone();
