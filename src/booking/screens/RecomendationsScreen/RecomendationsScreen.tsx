/*
 * Shows the therapists matched to the route's filter, with ways to reload, cancel or open a
 * profile. The filter param is narrowed to the match fields, and the hook turns it into one query
 * object that `ScreenState` draws. That hook also decides between matched and fallback lists, and
 * may navigate away to the search by itself.
 */
import { useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';

import { ScreenState } from '@/components/ScreenState';
import { TextButton } from '@/components/TextButton';
import { ReloadIcon } from '@/icons';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientRootScreenProps } from '@/services/navigation';

import { TherapistsList, type OpenProfileRequest } from '../../components/TherapistsList';
import { readMatchFilter, useRecomendationsList } from './useRecomendationsList';

/** The therapists matched to the guided-matching answers. */
export function RecomendationsScreen({
  navigation,
  route,
}: PatientRootScreenProps<PatientRoutes.RecomendationsScreen>) {
  // A route without params gives an empty filter. The memo keeps the same filter object between
  // renders until the params change.
  const filter = useMemo(() => readMatchFilter(route.params?.filter), [route.params]);
  // `retry` belongs to the list in use, so Reload asks for the matches or, once the fallback has
  // taken over, for the fallback alone.
  const query = useRecomendationsList(filter);
  const openProfile = useCallback(
    (request: OpenProfileRequest) => navigation.navigate(PatientRoutes.TherapistInfo, request),
    [navigation],
  );
  return (
    <DefaultLayout
      title="Recommendations"
      hasBorder={false}
      leftComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload"
          onPress={query.retry}
          hitSlop={8}
        >
          <ReloadIcon />
        </Pressable>
      }
      rightComponent={
        <TextButton
          title="Cancel"
          onPress={() =>
            navigation.navigate(PatientRoutes.DashboardStack, { screen: PatientRoutes.Home })
          }
        />
      }
    >
      <ScreenState query={query} emptyText="">
        {(therapists) => (
          <TherapistsList
            therapists={therapists}
            hideTopSpecialities
            onPressTherapistInfo={openProfile}
          />
        )}
      </ScreenState>
    </DefaultLayout>
  );
}
