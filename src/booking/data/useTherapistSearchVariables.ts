/*
 * Turns the stored search filter into the variables of the therapist query. The hook subscribes to
 * the reactive variable, so applying or resetting the filter elsewhere re-renders its users with
 * new variables.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useMemo } from 'react';

import { therapistSearchFilterVar } from '@/api/cache/variables';
import { OrderByDirection } from '@/api/schemaEnums';

import { deviceTimezone } from './deviceTimezone';
import { readSearchFilter, searchFilterFormValuesToInputData } from './searchFilter';
import type { TherapistSearchQueryVariables } from './TherapistSearch.generated';

export const SEARCH_PAGE_SIZE = 10;

/** The search's first-page variables for the filter the sheet last applied. */
export const useTherapistSearchVariables = () => {
  const stored = useReactiveVar(therapistSearchFilterVar);
  // Keeps the same object between renders until the stored filter changes, so callers can compare
  // it by reference.
  return useMemo((): TherapistSearchQueryVariables => {
    const values = readSearchFilter(stored);
    return {
      timezone: deviceTimezone,
      filter: searchFilterFormValuesToInputData(values),
      first: SEARCH_PAGE_SIZE,
      orderBy: { sort: values.sort, direction: OrderByDirection.Asc },
    };
  }, [stored]);
};
