import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { userMeInfoVar } from '@/api/cache/variables';
import { OrderByDirection, TherapistSort } from '@/api/schemaEnums';
import type { TherapistMatchFilter } from '@/api/types.generated';
import { useScreenQuery, type ScreenQuery } from '@/api/useScreenQuery';
import { PatientRoutes, type PatientRootParamList } from '@/services/navigation';
import { TimeUtil } from '@/utils/dates';

import type { TherapistPreview } from '../../components/TherapistsList';
import { deviceTimezone } from '../../data/deviceTimezone';
import { TherapistSearchDocument } from '../../data/TherapistSearch.generated';
import { GetTherapistSearchMatchedDocument } from './GetTherapistSearchMatched.generated';

export const RECOMMENDATIONS_COUNT = 7;

const MATCH_FIELDS = [
  'treatmentAreas',
  'sessionTypes',
  'location',
  'bestTimes',
  'daysOfWeek',
  'insuranceCompanies',
  'therapyGoal',
] as const;

/** The route's filter as the match input: its known fields only, as they stand. */
export const readMatchFilter = (record: Readonly<Record<string, unknown>> | undefined) => {
  const filter: Record<string, unknown> = {};
  for (const field of MATCH_FIELDS) if (record && field in record) filter[field] = record[field];
  return filter as TherapistMatchFilter;
};

/** The fallback list's filter: the insurers of the match filter, when it names any. */
export const fallbackFilter = (filter: TherapistMatchFilter) =>
  filter.insuranceCompanies ? { insuranceCompanies: filter.insuranceCompanies } : {};

/**
 * The matched therapists, the first seven; with none a company user gets the
 * recommended first seven (of the plan's insurers) and anyone else is sent to
 * the search with the notice; a failed match gives everyone the fallback.
 * Drawn by `ScreenState`.
 */
export const useRecomendationsList = (filter: TherapistMatchFilter) => {
  const { isB2B } = useReactiveVar(userMeInfoVar);
  const navigation = useNavigation<StackNavigationProp<PatientRootParamList>>();
  const [timezone] = useState(() => TimeUtil.getClientTimezone());
  // Set once and never cleared while the screen lives.
  const [fallback, setFallback] = useState(false);

  const matched = useQuery(GetTherapistSearchMatchedDocument, {
    variables: { filter, timezone },
    fetchPolicy: 'cache-and-network',
    skip: fallback,
  });
  const fallbackList = useScreenQuery(TherapistSearchDocument, {
    variables: {
      timezone: deviceTimezone,
      first: RECOMMENDATIONS_COUNT,
      filter: fallbackFilter(filter),
      orderBy: { sort: TherapistSort.Recommended, direction: OrderByDirection.Asc },
    },
    fetchPolicy: 'cache-and-network',
    skip: !fallback,
  });

  const answered = !fallback && !matched.loading;
  const nobody = answered && !matched.error && !matched.data?.therapistSearchMatched?.length;
  if (!fallback && answered && (matched.error || (nobody && isB2B))) setFallback(true);

  const sendToSearch = nobody && !isB2B;
  useEffect(() => {
    if (!sendToSearch) return;
    navigation.navigate(PatientRoutes.DashboardStack, {
      screen: PatientRoutes.SearchStack,
      params: { screen: PatientRoutes.Search, params: { isEmptyGuidedMatchResult: true } },
    });
  }, [sendToSearch, navigation]);

  const refetchMatched = () => {
    matched.refetch().catch(() => undefined);
  };
  // A failed match is no failure: the fallback list takes its place. Only the
  // fallback's own failure is shown, with its way to try again.
  const query: ScreenQuery<TherapistPreview[]> = fallback
    ? {
        ...fallbackList,
        data: fallbackList.data?.therapistSearch.nodes.slice(0, RECOMMENDATIONS_COUNT),
      }
    : {
        status: matched.data && !matched.error ? 'ready' : 'loading',
        data:
          matched.data &&
          (matched.data.therapistSearchMatched ?? []).slice(0, RECOMMENDATIONS_COUNT),
        error: undefined,
        retrying: false,
        retry: refetchMatched,
      };
  return query;
};
