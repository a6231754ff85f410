export {
  appointmentStartAndEnd,
  getInitialValues,
  KEEP_APPOINTMENT_FIELDS,
  movesAllFuture,
  prepareValuesForReschedule,
  type AppointmentRecord,
  type AppointmentValues,
  type RescheduleRequest,
} from './appointmentValues';
export { useTherapistReschedule } from './useTherapistReschedule';
export {
  appointmentOptions,
  weekDayOptions,
  type AppointmentOptions,
  type FieldOption,
} from './appointmentOptions';
export { readRefusal } from './answers';
export {
  outcomeSavedCacheEvict,
  rescheduleScreenCacheEvict,
  therapistCalendarCacheEvict,
} from './evictions';
