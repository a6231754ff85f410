// Kept apart so Jest, which cannot run import(), can swap in a plain require.
export const loadMonthCalendarView = () => import('./MonthCalendarView');
