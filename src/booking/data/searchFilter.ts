import type { TherapistSearchFilter as AppVarFilter } from '@/api/cache/variables';
import { TherapistSort } from '@/api/schemaEnums';
import type { BestTime, SessionType, TherapistSearchFilter } from '@/api/types.generated';

import { deviceTimezone } from './deviceTimezone';

// The patient's search filter as the filter sheet keeps it in
// `therapistSearchFilterVar`, and what the search sends of it.

export type LocationValue = {
  country?: string;
  city?: string;
  town?: string;
  postcode?: string;
  correspondenceAddress?: string;
  coordinates?: { lat: number; lng: number } | null;
};

export const LIST_FIELDS = [
  'treatmentAreas',
  'sessionTypes',
  'bestTimes',
  'insuranceCompanies',
  'professionalTitles',
  'therapyApproaches',
  'clientTypes',
] as const;

export type ListField = (typeof LIST_FIELDS)[number];

export type SearchFilterValues = {
  sort: TherapistSort;
  location?: LocationValue | null;
  availabilityDates?: string[];
  treatmentAreas?: string[];
  sessionTypes?: SessionType[];
  bestTimes?: BestTime[];
  insuranceCompanies?: string[];
  professionalTitles?: string[];
  therapyApproaches?: string[];
  clientTypes?: string[];
};

const SORTS: readonly string[] = Object.values(TherapistSort);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

const coordinatesOf = (location: unknown): { lat: number; lng: number } | undefined => {
  const coordinates = (location as LocationValue | null | undefined)?.coordinates;
  return coordinates && Number.isFinite(coordinates.lat) && Number.isFinite(coordinates.lng)
    ? { lat: coordinates.lat, lng: coordinates.lng }
    : undefined;
};

/** The app-wide value read as filter values: unknown fields and odd entries are left out. */
export const readSearchFilter = (stored: AppVarFilter | null | undefined): SearchFilterValues => {
  const values: SearchFilterValues = {
    sort:
      typeof stored?.sort === 'string' && SORTS.includes(stored.sort)
        ? (stored.sort as TherapistSort)
        : TherapistSort.Recommended,
  };
  if (!stored) return values;
  for (const field of LIST_FIELDS) {
    const list = stored[field];
    if (isTextList(list)) Object.assign(values, { [field]: list });
  }
  if (isTextList(stored.availabilityDates)) values.availabilityDates = stored.availabilityDates;
  if (stored.location && typeof stored.location === 'object')
    values.location = stored.location as LocationValue;
  return values;
};

/**
 * The filter the search sends: every list as it stands (an empty one too), the
 * location's coordinates when it has them, the picked dates with the device's
 * zone when there is one; the sort travels in the order instead.
 */
export const searchFilterFormValuesToInputData = (
  values: SearchFilterValues,
  timezone: string = deviceTimezone,
): TherapistSearchFilter => {
  const filter: TherapistSearchFilter = {};
  for (const field of LIST_FIELDS) {
    const list = values[field];
    if (list) Object.assign(filter, { [field]: list });
  }
  const coordinates = coordinatesOf(values.location);
  if (coordinates) filter.location = coordinates;
  if (values.availabilityDates?.length)
    filter.availabilityDates = { dates: values.availabilityDates, timezone };
  return filter;
};

/** Whether a location is set that can order by distance. */
export const hasCoordinates = (location: unknown) => Boolean(coordinatesOf(location));

/**
 * Distance order only while there is a place to measure from: without one the
 * sort falls back to "RECOMMENDED".
 */
export const sortFollowingLocation = (values: SearchFilterValues): SearchFilterValues =>
  values.sort === TherapistSort.Distance && !hasCoordinates(values.location)
    ? { ...values, sort: TherapistSort.Recommended }
    : values;

/** What Apply stores: the sheet's values, without an empty session-type list. */
export const filterToApply = (values: SearchFilterValues): SearchFilterValues => {
  const { sessionTypes, ...rest } = sortFollowingLocation(values);
  return sessionTypes?.length ? { ...rest, sessionTypes } : rest;
};

export type LabelOption = { value: string; label: string };

export type FilterLabelOptions = {
  clientTypesOptions: readonly LabelOption[];
  treatmentAreasOptions: readonly LabelOption[];
  professionalTitleOptions: readonly LabelOption[];
  insuranceCompaniesOptions: readonly LabelOption[];
  therapyApproachesOptions: readonly LabelOption[];
};

const LABELLED: [keyof SearchFilterValues, keyof FilterLabelOptions][] = [
  ['clientTypes', 'clientTypesOptions'],
  ['treatmentAreas', 'treatmentAreasOptions'],
  ['professionalTitles', 'professionalTitleOptions'],
  ['insuranceCompanies', 'insuranceCompaniesOptions'],
  ['therapyApproaches', 'therapyApproachesOptions'],
];

/**
 * A filter for analytics: the id lists as their labels (an id without an
 * option gives an empty entry), without the location and the dates.
 */
export const formatFiltersToLabels = ({
  filter,
  ...options
}: { filter: SearchFilterValues } & FilterLabelOptions): Record<string, unknown> => {
  const result: Record<string, unknown> = { ...filter };
  for (const [field, optionsKey] of LABELLED) {
    const ids = filter[field];
    if (!Array.isArray(ids) || !ids.length) continue;
    const byValue = new Map(options[optionsKey].map((o) => [o.value, o.label]));
    result[field] = ids.map((id) => byValue.get(String(id)) ?? '');
  }
  delete result.location;
  delete result.availabilityDates;
  return result;
};
