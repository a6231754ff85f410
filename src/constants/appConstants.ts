/*
 * Fixed values for the interface: a platform flag, labelled choices for sorting, filtering and
 * sharing, tab keys, layout sizes and the address of the terms PDF. They are worked out once, when
 * the module first loads, so the address uses the configuration as it was read at that moment.
 */
import { Platform } from 'react-native';

import { NOTES_FILTER_TYPE, SORT_TYPE } from '@/utils/sharedEnums';
import type { Option } from '@/utils/options';
import { urlFormat } from '@/utils/strings';

import { config } from './config';

/**
 * True on iOS alone; Android and web both give false.
 */
export const IS_IOS_PLATFORM = Platform.OS === 'ios';

export const SORT_TYPES: Option<SORT_TYPE>[] = [
  { value: SORT_TYPE.ASC, label: 'A-Z' },
  { value: SORT_TYPE.DESC, label: 'Z-A' },
];

export const NOTES_FILTER_TYPES: Option<NOTES_FILTER_TYPE>[] = [
  { value: NOTES_FILTER_TYPE.ASC, label: 'From A to Z' },
  { value: NOTES_FILTER_TYPE.DESC, label: 'From Z to A' },
  { value: NOTES_FILTER_TYPE.DATE, label: 'By creation date' },
];

export enum SESSIONS_TABS_KEYS {
  UPCOMING = 'upcoming',
  PAST = 'past',
}

// Texts, not booleans; the first is the default of the sharing choice.
export const SHARED_OPTIONS: Option[] = [
  { value: 'false', label: 'Private' },
  { value: 'true', label: 'Share with my therapist' },
];

export const DEFAULT_INPUT_HEIGHT = 41;
export const LAYOUT_PADDING_PRIMARY = 16;
export const LAYOUT_PADDING_SECONDARY = 12;

/** The practitioners' terms and conditions (a PDF) on the public site. */
export const TERMS_OF_CONDITIONS_URL = urlFormat(
  config.LANDING_URL || 'localhost',
  'documents/practitioner-terms-and-conditions.pdf',
);
