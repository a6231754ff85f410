/*
 * Loads a therapist's public record by the id in the route and shows it as a scrolling profile
 * with the booking form fixed below. Distance and nearest slot are not queried: they arrive as
 * route parameters and are passed down. The biography's expanded state is held at this level
 * because it also governs the video, which is paused and loses its controls while the text is
 * open. A session chosen in the form comes back as a request and is handed to the booking stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TherapistPublicDetailsDocument, type TherapistPublicDetailsQuery } from '@/api/therapists';
import { useScreenQuery } from '@/api/useScreenQuery';
import { Avatar } from '@/components/Avatar';
import { BackdropGoogleMap } from '@/components/BackdropGoogleMap';
import { DefaultBack } from '@/components/DefaultBack';
import { GoogleMap, type OfficeLocation } from '@/components/GoogleMap';
import { ScreenState } from '@/components/ScreenState';
import { VideoPreview } from '@/components/VideoPreview';
import {
  PatientRoutes,
  type PatientRootParamList,
  type TherapistInfoRouteParams,
} from '@/services/navigation';

import { Distance, SessionTypeIcons, therapistDisplayName } from '../../components/TherapistsList';
import { BookForm, type BookingRequest } from './parts/BookForm';
import {
  Bio,
  Insurers,
  Languages,
  OrderedChips,
  Trainings,
  useBioToggle,
  WorksWith,
} from './parts/sections';
import { styles } from './styles';

/** The detail parts unfold to this height limit over the reveal's time. */
export const REVEAL_HEIGHT = 2000;
export const REVEAL_MS = 500;
/** The player is told to pause this long after the profile opens. */
export const VIDEO_PAUSE_MS = 2000;

type Props = { route: { params: TherapistInfoRouteParams } };

/**
 * Keeps the offices that can be placed on a map. The check is on the type and not on truthiness,
 * so a coordinate of 0 is kept: lat 51.5 with lng 0 gives one entry, lat 51.5 with lng null gives
 * none. With no usable office the result is empty and both maps are left out.
 */
const mapLocations = (
  record: TherapistPublicDetailsQuery['therapistPublicById'],
): OfficeLocation[] =>
  record.officeLocations.flatMap((office) =>
    typeof office.lat === 'number' && typeof office.lng === 'number'
      ? [{ id: office.id, lat: office.lat, lng: office.lng, fullAddress: office.fullAddress }]
      : [],
  );

/** Grows from 0 to the height limit once, from the opening of the screen. */
const useReveal = () => {
  // The lazy initialiser creates one animated value for the life of the screen; a new one on each
  // render would put the height back to 0.
  const [height] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value is used as maxHeight, a layout property the native driver can't animate, so the
    // animation has to run in JavaScript. A block 400 high is fully open once the value passes
    // 400, before the 500 ms are over.
    const animation = Animated.timing(height, {
      toValue: REVEAL_HEIGHT,
      duration: REVEAL_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the timing if the screen goes away before it has finished.
    return () => animation.stop();
  }, [height]);
  return height;
};

/** The patient's view of a therapist's public profile, ending in the Book gate. */
export function TherapistInfoScreen({ route }: Props) {
  const { therapistId, distance, nearestAvailabilityOption } = route.params;
  const navigation = useNavigation<StackNavigationProp<PatientRootParamList>>();
  // With cache-first a record already in the cache is shown without a request, so reopening a
  // profile need not wait for the network.
  const query = useScreenQuery(TherapistPublicDetailsDocument, {
    variables: { id: therapistId },
    fetchPolicy: 'cache-first',
  });
  // Starts on mount and not when the record arrives: an answer that takes longer than 500 ms finds
  // the limit already reached and its sections appear unfolded at once.
  const revealHeight = useReveal();
  const bio = useBioToggle();
  const [mapOpen, setMapOpen] = useState(false);

  // The player starts paused; two seconds on it is told to pause, and it stays
  // paused while the biography is open.
  const [playing, setPlaying] = useState(false);
  // Set once per mount. If the patient has started the video by then, this changes the state to
  // false and pauses it; otherwise the state is false already and nothing happens. A later start
  // isn't interrupted by it.
  useEffect(() => {
    const timer = setTimeout(() => setPlaying(false), VIDEO_PAUSE_MS);
    return () => clearTimeout(timer);
  }, []);

  // The target is a screen inside a nested navigator, so its name and parameters go inside the
  // parameters of the outer route. The form's request is passed on unchanged.
  const chooseSession = useCallback(
    (request: BookingRequest) =>
      navigation.navigate(PatientRoutes.BookSessionStack, {
        screen: PatientRoutes.BookSession,
        params: request,
      }),
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <DefaultBack onPress={() => navigation.goBack()} />
      </View>
      <ScreenState query={query} emptyText="">
        {(data) => {
          const record = data.therapistPublicById;
          // Computed once for the inline map and the full-screen one, so both show the same
          // offices and both are missing when there are none.
          const locations = mapLocations(record);
          return (
            <View style={styles.scroll}>
              <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
                <View style={styles.titleBlock}>
                  <Avatar size={96} source={record.avatarUrl} />
                  <View style={styles.nameRow}>
                    <Text style={styles.name} accessibilityRole="header">
                      {therapistDisplayName(record.title, record.fullName)}
                    </Text>
                    <Distance distance={distance} />
                  </View>
                  <Text style={styles.professional}>{record.professionalTitle}</Text>
                  <SessionTypeIcons sessionTypes={record.sessionTypes} />
                </View>
                <Animated.View style={[styles.reveal, { maxHeight: revealHeight }]}>
                  <OrderedChips title="Specialties" list={record.topSpecialities} />
                  <Bio bio={record.bio} expanded={bio.expanded} onToggle={bio.toggle} />
                  {record.video?.source ? (
                    <VideoPreview
                      uri={record.video.source}
                      playing={playing && !bio.expanded}
                      onPlayingChange={setPlaying}
                      contentFit="contain"
                      controls={!bio.expanded}
                      style={styles.video}
                    />
                  ) : null}
                  <OrderedChips title="Therapies" list={record.therapiesOffered} />
                  {locations.length ? (
                    <GoogleMap
                      officeLocations={locations}
                      handleFullscreen={() => setMapOpen(true)}
                    />
                  ) : null}
                  <Trainings record={record} />
                  <Languages languages={record.languages} />
                  <WorksWith clientTypes={record.therapistClientTypes} />
                </Animated.View>
                <Animated.View style={[styles.reveal, { maxHeight: revealHeight }]}>
                  <Insurers insurers={record.insuranceCompanies} />
                  <View style={styles.spacer} />
                </Animated.View>
              </ScrollView>
              <BookForm
                therapistId={therapistId}
                nearestAvailabilityOption={nearestAvailabilityOption}
                therapistPublicDetails={data}
                onPressChooseSession={chooseSession}
              />
              {locations.length ? (
                <BackdropGoogleMap
                  isOpen={mapOpen}
                  onClose={() => setMapOpen(false)}
                  officeLocations={locations}
                />
              ) : null}
            </View>
          );
        }}
      </ScreenState>
    </SafeAreaView>
  );
}
