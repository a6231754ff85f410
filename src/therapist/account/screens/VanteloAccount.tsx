/*
 * Shows therapists their public profile, with a button that leads to the settings. Two queries run
 * in sequence: the first finds the therapist's id, the second loads the public record for it.
 * VanteloAccount picks the body from their combined state (profile, message or spinner) and owns
 * the timer that pauses the video. Preview only lays out a loaded record, using small helpers for
 * headings, chips and dotted lists.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Image } from 'expo-image';

import {
  useTherapistPublicDetails,
  type TherapistPublicInformationFragment,
} from '@/api/therapists';
import { Avatar } from '@/components/Avatar';
import { BackdropGoogleMap } from '@/components/BackdropGoogleMap';
import { DefaultBack } from '@/components/DefaultBack';
import { GoogleMap } from '@/components/GoogleMap';
import { Spinner } from '@/components/Spinner';
import { useToast } from '@/components/Toast';
import { VideoPreview } from '@/components/VideoPreview';
import { CheckProfileIcon, SettingsIcon } from '@/icons';
import { SESSION_TYPES_LARGE_ICONS } from '@/icons/optionIcons';
import { DefaultLayout } from '@/layouts';
import { TherapistRoutes } from '@/services/navigation';
import { failureMessage } from '@/utils/failureMessage';

import { useTherapistId } from '../../onboarding';
import { previewStyles as styles } from './previewStyles';
import { useAccountNavigation } from './navigation';

export const NO_THERAPIST_RECORD = 'There is no therapist profile for this account.';
const VIDEO_PAUSE_MS = 2000;

/** "Dr Jane Doe" in the name line; "Dr. Jane Doe" after "About " and "Meet ". */
export const nameLine = (title: string | null | undefined, fullName: string) =>
  title ? `${title} ${fullName}` : fullName;
/**
 * A null or empty title is falsy, so both helpers then return the full name alone, with no leading
 * space or full stop.
 */
export const headingName = (title: string | null | undefined, fullName: string) =>
  title ? `${title}. ${fullName}` : fullName;

/**
 * The index is part of the key because two entries may carry the same label, and equal keys would
 * confuse React's matching of children.
 */
const Chips = ({ labels }: { labels: string[] }) => (
  <View style={styles.wrap}>
    {labels.map((label, index) => (
      <View key={`${label}-${index}`} style={styles.chip}>
        <Text style={styles.chipText}>{label}</Text>
      </View>
    ))}
  </View>
);

/**
 * The header role lets screen readers announce the title as a heading.
 */
const Section = ({ title, children }: { title: string; children: React.ReactNode }) => (
  <View style={styles.section}>
    <Text accessibilityRole="header" style={styles.heading}>
      {title}
    </Text>
    {children}
  </View>
);

/**
 * An empty list draws nothing, so a subheading placed above it then stands alone.
 */
const Dotted = ({ items }: { items: string[] }) => (
  <>
    {items.map((item, index) => (
      <View key={`${item}-${index}`} style={styles.dotRow}>
        <View style={styles.dot} />
        <Text style={styles.text}>{item}</Text>
      </View>
    ))}
  </>
);

/**
 * Nullable fields fall back to empty text or empty lists. The map, the video and the insurers
 * disappear when there is nothing to show, while the other sections keep their headings even when
 * empty.
 */
const Preview = ({
  record,
  videoPlaying,
}: {
  record: TherapistPublicInformationFragment;
  videoPlaying: boolean;
}) => {
  const [mapOpen, setMapOpen] = useState(false);
  const fullName = record.fullName ?? '';
  // flatMap filters and reshapes in one pass: an office lacking either coordinate yields an empty
  // array and vanishes, and the rest are narrowed to non-null coordinates for the map. `== null`
  // catches null and undefined but keeps 0, which is a valid coordinate. Offices at (51.5, null)
  // and (0, 10) thus give one entry, the second.
  const offices = (record.officeLocations ?? []).flatMap((office) =>
    office.lat == null || office.lng == null
      ? []
      : [
          {
            id: office.id,
            lat: office.lat,
            lng: office.lng,
            fullAddress: office.fullAddress ?? '',
          },
        ],
  );
  // Missing parts are dropped before joining, so no stray separator is left: "Psychologist" with
  // no core training gives "Psychologist", and with the label "CBT" it gives "Psychologist · CBT".
  const profession = [record.professionalTitle, record.coreTraining?.label]
    .filter(Boolean)
    .join(' · ');
  // Without a source the whole "Meet" section is left out, heading included.
  const videoSource = record.video?.source;
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.header}>
        <Avatar size={72} source={record.avatarUrl} />
        <View style={styles.headerText}>
          <Text style={styles.name}>{nameLine(record.title, fullName)}</Text>
          <Text style={styles.text}>{profession}</Text>
          <View style={styles.row}>
            {(record.sessionTypes ?? []).map((type) => {
              // A session type without an icon in the map is skipped, since rendering an undefined
              // component would throw.
              const Icon = SESSION_TYPES_LARGE_ICONS[type];
              return Icon ? <Icon key={type} width={24} height={24} /> : null;
            })}
          </View>
        </View>
      </View>
      {offices.length > 0 ? (
        <>
          <GoogleMap officeLocations={offices} handleFullscreen={() => setMapOpen(true)} />
          <BackdropGoogleMap
            isOpen={mapOpen}
            onClose={() => setMapOpen(false)}
            officeLocations={offices}
          />
        </>
      ) : null}
      <Section title="Specialties">
        <Chips labels={(record.topSpecialities ?? []).map((entry) => entry.label)} />
      </Section>
      <Section title="Therapies Offered">
        <Chips labels={(record.therapiesOffered ?? []).map((entry) => entry.label)} />
      </Section>
      <Section title="Works with">
        <View style={styles.wrap}>
          {(record.therapistClientTypes ?? []).map((type) => (
            <View key={type} style={styles.half}>
              <CheckProfileIcon />
              <Text style={styles.text}>{type}</Text>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Languages">
        <View style={styles.wrap}>
          {(record.languages ?? []).map((language) => (
            <View key={language.id} style={styles.row}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{(language.code ?? '').toUpperCase()}</Text>
              </View>
              <Text style={styles.text}>{language.name}</Text>
            </View>
          ))}
        </View>
      </Section>
      <Section title={`About ${headingName(record.title, fullName)}`}>
        <Text style={styles.text}>{record.bio ?? ''}</Text>
      </Section>
      <Section title="Qualifications">
        <Text style={styles.subheading}>Core Training:</Text>
        <Dotted items={record.coreTraining?.explanation ? [record.coreTraining.explanation] : []} />
        <Text style={styles.subheading}>Additional trainings /Accreditations:</Text>
        <Dotted items={record.additionalTrainings ?? []} />
        <Text style={styles.subheading}>Memberships / Registrations:</Text>
        <Dotted items={record.professionalRegistrations ?? []} />
      </Section>
      {videoSource ? (
        <Section title={`Meet ${headingName(record.title, fullName)}`}>
          <VideoPreview uri={videoSource} playing={videoPlaying} style={styles.video} />
        </Section>
      ) : null}
      {(record.insuranceCompanies ?? []).length > 0 ? (
        <Section title="Insurance providers">
          <View style={styles.wrap}>
            {(record.insuranceCompanies ?? []).map((insurer) => (
              <View key={insurer.id} style={styles.logoTile}>
                <Image
                  accessibilityLabel={insurer.label}
                  source={{ uri: insurer.logoUrl ?? undefined }}
                  contentFit="contain"
                  style={styles.logo}
                />
              </View>
            ))}
          </View>
        </Section>
      ) : null}
    </ScrollView>
  );
};

/** The therapist's own view of the public profile, leading to the settings. */
export const VanteloAccount = () => {
  const navigation = useAccountNavigation();
  const { alertWithType } = useToast();
  const therapistId = useTherapistId();
  // Undefined while the first query is still running and also when the account has no therapist;
  // `noRecord` below tells the two apart.
  const id = therapistId.data?.me?.therapist?.id;
  // Waits for the first query: it is skipped while there is no id, so the fallback value merely
  // satisfies the variable's type.
  const details = useTherapistPublicDetails({ id: id ?? '', byTherapist: true }, { skip: !id });
  const record = details.data?.therapistPublicById;

  // The video plays about two seconds from when the screen opened, when it is there by then.
  const [videoPlaying, setVideoPlaying] = useState(true);
  // The timer callback is created once, on mount, and would keep seeing the `hasVideo` of that
  // first render. The ref lets it read the value current when it fires.
  const videoShown = useRef(false);
  const hasVideo = Boolean(record?.video?.source);
  useEffect(() => {
    videoShown.current = hasVideo;
  }, [hasVideo]);
  // The empty dependency list makes the delay count from mount, not from the video's arrival. A
  // video that arrives after 1.5 s is paused at 2 s; one that arrives after 3 s finds the timer
  // already spent, and `videoPlaying` stays true.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (videoShown.current) setVideoPlaying(false);
    }, VIDEO_PAUSE_MS);
    // Leaving the screen early cancels the timer, so it cannot set state after unmount.
    return () => clearTimeout(timer);
  }, []);

  // Truthy only once the id query has answered without a therapist. Until then its data is
  // undefined and the spinner shows.
  const noRecord = therapistId.data && !id;
  // When both queries have failed, the details error is the one reported.
  const error = details.error ?? therapistId.error;
  useEffect(() => {
    if (error) alertWithType('error', '', failureMessage(error));
  }, [error, alertWithType]);

  let body: React.ReactNode;
  // A record wins over an error: the profile stays on screen and the failure is seen only in the
  // toast.
  if (record) body = <Preview record={record} videoPlaying={videoPlaying} />;
  else if (error || noRecord) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.text}>{error ? failureMessage(error) : NO_THERAPIST_RECORD}</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <Spinner size="large" />
      </View>
    );
  }
  // Both the border and the settings button depend on the record: without one the header has a
  // border and no button. The button names SettingsStack first and then the screen inside it,
  // because the menu is nested in that stack.
  return (
    <DefaultLayout
      title="Vantelo Account"
      hasBorder={!record}
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
      rightComponent={
        record ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Settings"
            hitSlop={8}
            onPress={() =>
              navigation.navigate(TherapistRoutes.SettingsStack, {
                screen: TherapistRoutes.SettingsEditAccount,
              })
            }
          >
            <SettingsIcon />
          </Pressable>
        ) : undefined
      }
    >
      {body}
    </DefaultLayout>
  );
};
