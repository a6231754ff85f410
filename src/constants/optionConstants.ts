/*
 * Lookup tables and labelled choices for sessions, repeat rules, notice periods, materials and
 * visits. Tables keyed by an API enum are typed as full records, so a new enum member fails to
 * compile until it has an entry; the option arrays carry no such check.
 */
import { MaterialTag, SessionType, TimePeriodType, VisitType } from '@/api/schemaEnums';
import { transformEnumToOptions, type Option } from '@/utils/options';

/**
 * An ascending sort by these numbers puts in person first and live chat last.
 */
export const SESSION_TYPES_PRIORITY_ORDER: Record<SessionType, number> = {
  [SessionType.InPerson]: 1,
  [SessionType.VideoCall]: 2,
  [SessionType.LiveChat]: 3,
};

export const SESSION_TYPE_TITLES: Record<SessionType, string> = {
  [SessionType.InPerson]: 'In Person',
  [SessionType.VideoCall]: 'Video Call',
  [SessionType.LiveChat]: 'Live Chat',
};

/**
 * The reverse of SESSION_TYPE_TITLES, kept in step by hand. Any text is accepted as a key, so an
 * unknown title gives undefined at run time.
 */
export const SESSION_TYPE_TYPES: Record<string, SessionType> = {
  'In Person': SessionType.InPerson,
  'Video Call': SessionType.VideoCall,
  'Live Chat': SessionType.LiveChat,
};

export const SESSION_TYPES_OPTIONS: Option[] = transformEnumToOptions(SessionType);

export const APPLY_TYPES = {
  daily: 'daily',
  weekly: 'weekly',
  specificDates: 'specificDates',
} as const;
/**
 * Without `as const` above, this union of three texts would widen to plain string.
 */
export type ApplyType = (typeof APPLY_TYPES)[keyof typeof APPLY_TYPES];

export const APPLY_TYPES_OPTIONS: Option<ApplyType>[] = [
  { value: APPLY_TYPES.daily, label: 'This day only' },
  { value: APPLY_TYPES.weekly, label: 'Repeating days of the week' },
  { value: APPLY_TYPES.specificDates, label: 'Specific dates' },
];

/**
 * Shares its values with APPLY_TYPES_OPTIONS under other labels, and offers no specific dates.
 */
export const RESCHEDULE_TYPES_OPTIONS: Option<ApplyType>[] = [
  { value: APPLY_TYPES.daily, label: 'This session only' },
  { value: APPLY_TYPES.weekly, label: 'All future sessions' },
];

/** How a weekly series ends. */
export const WEEK_ENDS = { never: 'never', date: 'date' } as const;
export type WeekEnds = (typeof WEEK_ENDS)[keyof typeof WEEK_ENDS];

export const WEEK_ENDS_OPTIONS: Option<WeekEnds>[] = [
  { value: WEEK_ENDS.never, label: 'Never' },
  { value: WEEK_ENDS.date, label: 'Select' },
];

/** The date unit that adds a notice period to now. */
export const THERAPIST_NOTICE_PERIOD_UNITS: Record<TimePeriodType, 'day' | 'week' | 'hour'> = {
  [TimePeriodType.Days]: 'day',
  [TimePeriodType.Weeks]: 'week',
  [TimePeriodType.Hours]: 'hour',
};

/**
 * Numbers, while PriceMinuteType holds the same lengths as texts: 30 and '30' are not strictly
 * equal.
 */
export const DURATION_OPTIONS: Option<number>[] = [
  { value: 30, label: '30 min' },
  { value: 50, label: '50 min' },
  { value: 80, label: '80 min' },
];

export const YES_NO_OPTIONS: Option<boolean>[] = [
  { value: true, label: 'Yes' },
  { value: false, label: 'No' },
];

export const MATERIALS_TAG_OPTIONS: Option<MaterialTag>[] = [
  { value: MaterialTag.Worksheet, label: 'Worksheets' },
  { value: MaterialTag.Recording, label: 'Recordings' },
  { value: MaterialTag.Diary, label: 'Info' },
];

export const VISIT_TYPE_TITLES: Record<VisitType, string> = {
  [VisitType.Ongoing]: 'Ongoing',
  [VisitType.FirstSession]: 'First session',
};
