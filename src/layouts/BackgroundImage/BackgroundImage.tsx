/*
 * Builds a mock screen from fixed sample data: a top band, a body with a banner and therapist
 * cards, and a tab bar with the third tab highlighted. SampleCard lays out one therapist and
 * leaves its lower part to its children, where Chip draws the small labels. There is no state and
 * no press handler, and the root lets touches pass through and hides itself from screen readers,
 * so the picture does not compete with the real content.
 */
import { Text, View } from 'react-native';

import { colors } from '@/theme';
import {
  HomeIcon,
  LiveChatGreyIcon,
  MessagingIcon,
  PuzzleIcon,
  SvgArrowTailLeftIcon,
  TherapistsIcon,
  VideoCallGreyIcon,
} from '@/icons';

import { Portrait } from './Portrait';
import { styles } from './styles';

/**
 * The first name gets the detailed card under "Earliest available", and slice(1) turns the other
 * three into plain cards. Names double as React keys there, so keep them distinct, and keep at
 * least one entry because index 0 is read directly.
 */
const SAMPLE_THERAPISTS = ['Dr Amelia Hart', 'Dr Jonah Reyes', 'Dr Priya Nair', 'Sofia Lindqvist'];

/**
 * Serves both the therapy names and the time slots, which therefore share one look.
 */
const Chip = ({ text }: { text: string }) => (
  <View style={styles.chip}>
    <Text style={styles.chipText}>{text}</Text>
  </View>
);

/**
 * The role and the two icons are the same on each card; only the name and the children vary.
 * Without children the card ends after the portrait row.
 */
const SampleCard = ({ name, children }: { name: string; children?: React.ReactNode }) => (
  <View style={styles.card}>
    <View style={styles.cardTop}>
      <Portrait style={styles.portrait} />
      <View style={styles.info}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.role}>Clinical Psychologist</Text>
        <View style={styles.icons}>
          <LiveChatGreyIcon />
          <VideoCallGreyIcon />
        </View>
      </View>
    </View>
    {children}
  </View>
);

/** A still picture of the patient's "Therapists" tab, drawn behind the signed-out sheets. */
export const BackgroundImage = () => (
  <View
    style={styles.root}
    pointerEvents="none"
    // Hidden from screen readers on every platform: the iOS and Android props, and aria-hidden for web.
    aria-hidden
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  >
    <View style={styles.topBand} />
    <View style={styles.body}>
      <View style={styles.banner}>
        <PuzzleIcon />
        <Text style={styles.bannerText}>Get a personalised recommendation</Text>
        <View style={styles.bannerArrow}>
          <SvgArrowTailLeftIcon />
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Earliest available</Text>
        <SampleCard name={SAMPLE_THERAPISTS[0]}>
          <View style={styles.chipRow}>
            <Text style={styles.chipLabel}>Therapies</Text>
            <Chip text="EMDR" />
            <Chip text="Mindfulnes" />
            <Chip text="Schema" />
          </View>
          <View style={styles.chipRow}>
            <Text style={styles.chipLabel}>Tomorrow</Text>
            <Chip text="14:00" />
            <Chip text="15:00" />
          </View>
        </SampleCard>
      </View>
      {SAMPLE_THERAPISTS.slice(1).map((name) => (
        <SampleCard key={name} name={name} />
      ))}
    </View>
    <View style={styles.tabBar}>
      <View style={styles.tab}>
        <HomeIcon fill={colors.grey} />
        <Text style={[styles.tabLabel, { color: colors.grey }]}>Home</Text>
      </View>
      <View style={styles.tab}>
        <MessagingIcon color={colors.grey} />
        <Text style={[styles.tabLabel, { color: colors.grey }]}>Messaging</Text>
      </View>
      <View style={styles.tab}>
        <TherapistsIcon fill={colors.primaryPurple} />
        <Text style={[styles.tabLabel, { color: colors.primaryPurple }]}>Therapists</Text>
      </View>
    </View>
  </View>
);
