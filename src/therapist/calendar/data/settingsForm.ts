import type { TherapistEditSettingInput, TimePeriodType } from '@/api/types.generated';

import type { TherapistNoticeSettingFragmentFragment } from './TherapistNoticeSettingFragment.generated';
import { formatNoticeNumber, parseNoticeNumber, type NoticeFormValue } from './noticeNumbers';

/** The settings form: the numbers as typed, the units and the Yes/No choice. */
export type SettingsForm = NoticeFormValue & { directBooking?: boolean | null };

type Stored = TherapistNoticeSettingFragmentFragment | null | undefined;

/** The stored setting as the form starts; without one, only the two default units. */
export const settingsInitialValues = (setting: Stored): SettingsForm => {
  if (!setting)
    return { minNoticePeriodType: 'HOURS', maxNoticePeriodType: 'WEEKS' };
  return {
    minNoticePeriod: formatNoticeNumber(setting.minNoticePeriod),
    minNoticePeriodType: setting.minNoticePeriodType ?? 'HOURS',
    maxNoticePeriod: formatNoticeNumber(setting.maxNoticePeriod),
    maxNoticePeriodType: setting.maxNoticePeriodType ?? 'WEEKS',
    directBooking: setting.directBooking,
  };
};

/**
 * What Save sends: every field of the form, a cleared number as null and a number
 * never set (absent from the form) left out. Call only once `noticeErrors` passed.
 */
export const settingsInput = (values: SettingsForm): TherapistEditSettingInput => {
  const input: TherapistEditSettingInput = {};
  const number = (key: 'minNoticePeriod' | 'maxNoticePeriod') => {
    if (values[key] === undefined) return;
    input[key] = parseNoticeNumber(values[key]) ?? null;
  };
  number('maxNoticePeriod');
  number('minNoticePeriod');
  if (values.maxNoticePeriodType) input.maxNoticePeriodType = values.maxNoticePeriodType as TimePeriodType;
  if (values.minNoticePeriodType) input.minNoticePeriodType = values.minNoticePeriodType as TimePeriodType;
  if (values.directBooking !== undefined) input.directBooking = values.directBooking;
  return input;
};
