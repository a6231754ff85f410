/*
 * Draws the sections of a therapist's public profile: ordered chips, bio, trainings, languages,
 * client types and insurers. The components take their data through props and hold no state.
 * Whether the bio is open lives in useBioToggle, whose expanded and toggle fit Bio's expanded and
 * onToggle. Only the chips are sorted here; the other lists are drawn in the order they arrive.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TherapistPublicInformationFragment } from '@/api/therapists';
import { ArrowDownIcon, CheckProfileIcon } from '@/icons';

import { Chips } from '../../../components/TherapistsList';
import { styles } from '../styles';

type PublicRecord = TherapistPublicInformationFragment;

const BIO_LINES = 5;
/**
 * An open bio still has a line limit, only a much higher one, so the same Text serves both states.
 */
const BIO_LINES_OPEN = 199;

/** By `order`, ascending; equal orders keep the server's order. */
export const byOrder = <T extends { order: number }>(list: readonly T[]) =>
  list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.order - b.entry.order || a.index - b.index)
    .map(({ entry }) => entry);

export const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {title}
    </Text>
    {children}
  </View>
);

/**
 * Chips receives bare labels, so the sorting has to happen while the entries still carry their
 * order. Orders 3, 1, 3 are drawn as the second entry, then the first, then the third.
 */
export const OrderedChips = ({
  title,
  list,
}: {
  title: string;
  list: PublicRecord['topSpecialities'];
}) => (
  <Section title={title}>
    <Chips labels={byOrder(list).map((entry) => entry.label)} />
  </Section>
);

/**
 * The caller owns the open state. The button's wording is the same in both states; aria-expanded
 * and the arrow turned by 180 degrees carry the difference. A null bio is drawn as empty text.
 */
export const Bio = ({
  bio,
  expanded,
  onToggle,
}: {
  bio: string | null;
  expanded: boolean;
  onToggle: () => void;
}) => (
  <View style={styles.section}>
    <Text style={styles.bio} numberOfLines={expanded ? BIO_LINES_OPEN : BIO_LINES}>
      {bio ?? ''}
    </Text>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Read more"
      aria-expanded={expanded}
      onPress={onToggle}
      style={styles.readMore}
    >
      <Text style={styles.readMoreText}>Read more</Text>
      <View style={expanded ? styles.arrowUp : undefined}>
        <ArrowDownIcon />
      </View>
    </Pressable>
  </View>
);

/**
 * The index is part of the key because two items may have the same text, and equal keys would
 * confuse React.
 */
const Bullets = ({ title, items }: { title: string; items: readonly string[] }) => (
  <View style={styles.bullets}>
    <Text style={styles.bulletsTitle}>{title}</Text>
    {items.map((item, index) => (
      <Text key={`${item}-${index}`} style={styles.bullet}>
        {`\u2022 ${item}`}
      </Text>
    ))}
  </View>
);

/**
 * Without a core training explanation the first block keeps one bullet with no text. Null
 * additional trainings leave out that block together with its heading.
 */
export const Trainings = ({ record }: { record: PublicRecord }) => (
  <View style={styles.section}>
    <Bullets title="Core Training:" items={[record.coreTraining?.explanation ?? '']} />
    {record.additionalTrainings ? (
      <Bullets title="Additional trainings /Accreditations:" items={record.additionalTrainings} />
    ) : null}
    <Bullets title="Memberships / Registrations:" items={record.professionalRegistrations} />
  </View>
);

/**
 * A missing code becomes an empty string before upper-casing, so null never reaches toUpperCase;
 * "en" is shown as "EN".
 */
export const Languages = ({ languages }: { languages: PublicRecord['languages'] }) => (
  <Section title="Languages">
    <View style={styles.wrapRow}>
      {languages.map((language) => (
        <View key={language.id} style={styles.language}>
          <View style={styles.languageCode}>
            <Text style={styles.languageCodeText}>{(language.code ?? '').toUpperCase()}</Text>
          </View>
          <Text style={styles.text}>{language.name}</Text>
        </View>
      ))}
    </View>
  </Section>
);

export const WorksWith = ({ clientTypes }: { clientTypes: readonly string[] }) => (
  <Section title="Works with">
    {clientTypes.map((type, index) => (
      <View key={`${type}-${index}`} style={styles.worksWith}>
        <CheckProfileIcon />
        <Text style={styles.text}>{type}</Text>
      </View>
    ))}
  </Section>
);

/**
 * An empty list draws nothing, not even the heading. Insurers without a logo are skipped, and the
 * label serves only as the image's accessible name.
 */
export const Insurers = ({ insurers }: { insurers: PublicRecord['insuranceCompanies'] }) =>
  insurers.length ? (
    <Section title="Insurance providers">
      <View style={styles.wrapRow}>
        {insurers.map((insurer) =>
          insurer.logoUrl ? (
            <Image
              key={insurer.id}
              source={{ uri: insurer.logoUrl }}
              accessibilityLabel={insurer.label}
              contentFit="contain"
              style={styles.insurerLogo}
            />
          ) : null,
        )}
      </View>
    </Section>
  ) : null;

/** Whether the bio is cut to five lines or open. */
export const useBioToggle = () => {
  const [expanded, setExpanded] = useState(false);
  // The updater form flips the latest value, so two presses before a redraw go false, true, false
  // instead of both setting true.
  return { expanded, toggle: () => setExpanded((open) => !open) };
};
