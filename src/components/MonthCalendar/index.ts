export { MonthCalendar } from './MonthCalendar';
export { CalendarDay, type CalendarDayProps } from './CalendarDay';
export { stringArrayToCalendarDate, getMonthStatusDays, dayLook, monthWeeks } from './marks';
export type { CalendarDayRecord, CalendarMarks, DayMark, MonthCalendarProps } from './types';
