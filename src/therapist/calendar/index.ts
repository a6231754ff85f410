// The therapist's Calendar tab: the month, one day's timeline, the availability editors and the booking setting.
export { CalendarStackHeaderStyles } from './CalendarStackHeaderStyles';
export { Calendar } from './screens/Calendar';
export { ChooseDay } from './screens/ChooseDay';
export { WeekView } from './screens/WeekView';
export { WeekViewFilter } from './screens/WeekViewFilter';
export { DayAvailability } from './screens/DayAvailability';
export { WeekAvailability } from './screens/WeekAvailability';
export { Settings } from './screens/Settings';
