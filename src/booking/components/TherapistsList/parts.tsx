/*
 * Supplies the small visual pieces from which a therapist's card is built, each drawn purely from
 * its props with no state of its own. The distance, the chips and the availability strip return
 * null when they have nothing to show, so a card can place them without checking first. Slots and
 * distance text are worked out elsewhere and only laid out here.
 */
import { Text, View } from 'react-native';

import { SessionType } from '@/api/schemaEnums';
import { Avatar } from '@/components/Avatar';
import { LocationIndicatorIcon, PlayVideoIcon } from '@/icons';
import { SESSION_TYPES_GREY_ICONS } from '@/icons/optionIcons';

import type { NearestAvailability } from '../../data/nearestAvailability';
import { styles } from './styles';
import { distanceText } from './therapistText';

const AVATAR_SIZE = 64;

/** The round picture; a ring and a play badge mark a therapist with a video. */
export const TherapistAvatar = ({
  avatarUrl,
  hasVideo,
}: {
  avatarUrl: string | null | undefined;
  hasVideo: boolean;
}) => (
  <View style={hasVideo ? styles.avatarRing : undefined}>
    <Avatar size={AVATAR_SIZE} source={avatarUrl} />
    {hasVideo ? (
      <View style={styles.playBadge} testID="video-badge">
        <PlayVideoIcon />
      </View>
    ) : null}
  </View>
);

/**
 * `distanceText` gives null for a missing distance and for 0, and the location icon then
 * disappears along with the text. A distance of 2.4 reads "2.4 km".
 */
export const Distance = ({ distance }: { distance: number | null | undefined }) => {
  const text = distanceText(distance);
  if (!text) return null;
  return (
    <View style={styles.distance}>
      <LocationIndicatorIcon />
      <Text style={styles.distanceText}>{text}</Text>
    </View>
  );
};

/**
 * Narrows a received string to the enum, which lets the icon table be indexed by it. Without this
 * filter an unknown type would have no icon component to render.
 */
const isSessionType = (value: string): value is SessionType =>
  (Object.values(SessionType) as string[]).includes(value);

/** One grey icon per offered type, in the order received; an unknown type adds nothing. */
export const SessionTypeIcons = ({ sessionTypes }: { sessionTypes: readonly string[] }) => (
  <View style={styles.icons}>
    {sessionTypes.filter(isSessionType).map((type, index) => {
      const Icon = SESSION_TYPES_GREY_ICONS[type];
      // The index keeps keys distinct if the same type is received twice.
      return (
        <View key={`${type}-${index}`} testID={`session-type-${type}`}>
          <Icon />
        </View>
      );
    })}
  </View>
);

export const Chips = ({ labels }: { labels: readonly string[] }) =>
  labels.length ? (
    <View style={styles.chips}>
      {labels.map((label, index) => (
        <View key={`${label}-${index}`} style={styles.chip}>
          <Text style={styles.chipText}>{label}</Text>
        </View>
      ))}
    </View>
  ) : null;

/** The nearest day and the first two slot labels. */
export const AvailabilityStrip = ({
  nearest,
  inline = false,
}: {
  nearest: NearestAvailability;
  inline?: boolean;
}) => {
  const { nearestAvailabilityOptions, nearestDate } = nearest;
  // Without options the day label is dropped as well, so no day ever stands alone without a slot.
  if (!nearestAvailabilityOptions.length) return null;
  return (
    <View style={inline ? styles.stripRow : styles.strip} testID="availability-strip">
      <Text style={styles.stripDay}>{nearestDate}</Text>
      {nearestAvailabilityOptions.slice(0, 2).map((option) => (
        <View key={option.value} style={styles.slot}>
          <Text style={styles.slotText}>{option.label}</Text>
        </View>
      ))}
    </View>
  );
};
