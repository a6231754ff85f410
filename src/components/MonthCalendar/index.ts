export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export { CalendarDay, type CalendarDayProps } from './CalendarDay';
export { stringArrayToCalendarDate, getMonthStatusDays, dayLook } from './marks';
export type { CalendarDayRecord, CalendarMarks, DayMark } from './types';
