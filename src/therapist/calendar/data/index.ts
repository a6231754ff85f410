// The therapist's calendar data: the standing week, one-day changes, offices and the booking setting.
export { AvailabilityRecurringSetDocument } from './AvailabilityRecurringSet.generated';
export { AvailabilitySetForDayDocument } from './AvailabilitySetForDay.generated';
export { TherapistEditSettingsDocument } from './TherapistEditSettings.generated';
export { TherapistNoticeSettingDocument } from './TherapistNoticeSetting.generated';
export { TherapistOfficeLocationsDocument } from './TherapistOfficeLocations.generated';
export { TherapistRecurringAvailabilityDocument } from './TherapistRecurringAvailability.generated';
export { availabilitySaveCacheEvict } from './evictions';
export {
  checkErrors,
  isoWeekDayOf,
  prepareInitialAvailabilities,
  recurringResponseDays,
  weekErrorMessages,
  weekWithDay,
  WeekNotLoadedError,
  type WeekValue,
} from './availabilityRules';
export {
  formatNoticeNumber,
  noticeErrors,
  parseNoticeNumber,
  type NoticeFormValue,
} from './noticeNumbers';
