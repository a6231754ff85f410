/*
 * Turns the applied filter into search variables, runs the query with them and hands the returned
 * nodes to the list, whose end-reached event asks for the following page through the same query's
 * fetchMore. The header button, the banner and the cards lead to other routes, and of these just
 * the cards pass parameters. The notice depends on the route parameters alone, so it can show
 * while the search is still loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useScreenQuery } from '@/api/useScreenQuery';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { MainModal } from '@/components/MainModal';
import { ScreenState } from '@/components/ScreenState';
import { TextButton } from '@/components/TextButton';
import { PuzzleIcon, SvgArrowTailLeftIcon } from '@/icons';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, type PatientSearchScreenProps } from '@/services/navigation';

import { TherapistsList, type OpenProfileRequest } from '../../components/TherapistsList';
import { TherapistSearchDocument } from '../../data/TherapistSearch.generated';
import { useSearchNextPage } from '../../data/useSearchNextPage';
import { useTherapistSearchVariables } from '../../data/useTherapistSearchVariables';
import { styles } from './styles';

export const EMPTY_MATCH_TITLE = 'Unfortunately no therapist matches all your preferences.';
export const EMPTY_MATCH_TEXT =
  'You could try again & select broader availability or take a look at the therapists below.';

/** "Our Therapists": the search for the applied filter, page by page. */
export function SearchScreen({
  navigation,
  route,
}: PatientSearchScreenProps<PatientRoutes.Search>) {
  const variables = useTherapistSearchVariables();
  const query = useScreenQuery(TherapistSearchDocument, { variables });
  // Undefined until there is data, so the paging hook is called with an undefined pageInfo on the
  // first renders.
  const page = query.data?.therapistSearch;
  const nextPage = useSearchNextPage(query.fetchMore, page?.pageInfo);

  // Opens each time the parameters arrive carrying the flag; only "Ok" closes it.
  const emptyMatch = route.params?.isEmptyGuidedMatchResult === true;
  // Starting from the flag shows the notice on the very first render, when the comparison below
  // finds equal parameters and does nothing.
  const [noticeOpen, setNoticeOpen] = useState(emptyMatch);
  const [seenParams, setSeenParams] = useState(route.params);
  // Compared by reference during render: a new parameters object carrying the flag reopens a
  // dismissed notice, while an ordinary re-render keeps the same object and leaves it closed. The
  // new object has to be stored, or the repeated render would find a difference again and loop.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (emptyMatch) setNoticeOpen(true);
  }

  // Runs on each focus and not just on mount, so coming back from a profile or the filter logs
  // again. Without the memoised callback each re-render of the focused screen would log too.
  useFocusEffect(
    useCallback(() => {
      AmplitudeService.logEvent(AmplitudeEvents.FIND_MY);
    }, []),
  );

  const openProfile = useCallback(
    (request: OpenProfileRequest) => navigation.navigate(PatientRoutes.TherapistInfo, request),
    [navigation],
  );

  return (
    <DefaultLayout
      title="Our Therapists"
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
      rightComponent={
        <TextButton
          title="Filters"
          onPress={() => navigation.navigate(PatientRoutes.SearchFilter)}
        />
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Get a personalised recommendation"
        style={styles.banner}
        onPress={() => navigation.navigate(PatientRoutes.GuidedMatching)}
      >
        <PuzzleIcon />
        <Text style={styles.bannerText}>Get a personalised recommendation</Text>
        <SvgArrowTailLeftIcon />
      </Pressable>
      <ScreenState query={query} emptyText="">
        {(data) => (
          <TherapistsList
            therapists={data.therapistSearch.nodes}
            onEndReached={nextPage}
            onPressTherapistInfo={openProfile}
          />
        )}
      </ScreenState>
      <MainModal visible={noticeOpen} avoidSwipe accessibilityLabel={EMPTY_MATCH_TITLE}>
        <View style={styles.notice}>
          <Text style={styles.noticeTitle}>{EMPTY_MATCH_TITLE}</Text>
          <Text style={styles.noticeText}>{EMPTY_MATCH_TEXT}</Text>
          <Button text="Ok" handler={() => setNoticeOpen(false)} />
        </View>
      </MainModal>
    </DefaultLayout>
  );
}
