// The month calendar names each day as read, "9 January 2027", with ", 2 sessions" where
// a therapist's day shows a count; tests know their days as "YYYY-MM-DD".

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The name of the calendar's day for a date "YYYY-MM-DD". */
export const dayName = (iso: string) => `${Number(iso.slice(8, 10))} ${MONTHS[Number(iso.slice(5, 7)) - 1]} ${iso.slice(0, 4)}`;

/** The day's button by its name, with or without a session count. */
export const dayButtonName = (iso: string, withCount: 'maybe' | 'always' = 'maybe') =>
  new RegExp(`^${dayName(iso)}${withCount === 'always' ? ', \\d+ sessions?' : '(, \\d+ sessions?)?'}$`);

/** Any day's button without a session count, as a patient's calendar names them. */
export const ANY_DAY = new RegExp(`^\\d{1,2} (${MONTHS.join('|')}) \\d{4}$`);
