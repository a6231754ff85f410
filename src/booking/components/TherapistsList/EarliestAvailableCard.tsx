/*
 * Draws one therapist as a large pressable card with name, distance, profession, session types, up
 * to two specialities and the nearest availability. useOpenProfile turns the therapist and the
 * caller's handler into both the availability shown and the press action, while therapistText
 * builds the name and profession lines.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AvailabilityStrip, Chips, Distance, SessionTypeIcons, TherapistAvatar } from './parts';
import { styles } from './styles';
import { professionalLine, therapistDisplayName } from './therapistText';
import type { OnPressTherapistInfo, TherapistPreview } from './types';
import { useOpenProfile } from './useOpenProfile';

/**
 * memo compares these two props by reference, so the card skips a render only while the parent
 * passes the same therapist object and the same handler; an inline handler would redraw it each
 * time.
 */
type Props = { therapist: TherapistPreview; onPressTherapistInfo: OnPressTherapistInfo };

/** The first result, large, under "Earliest available" whatever the order. */
export const EarliestAvailableCard = memo(function EarliestAvailableCard({
  therapist,
  onPressTherapistInfo,
}: Props) {
  // `nearest` feeds the strip at the bottom and `open` the press, both from one hook call.
  const { nearest, open } = useOpenProfile(therapist, onPressTherapistInfo);
  const name = therapistDisplayName(therapist.title, therapist.fullName);
  return (
    <View>
      <Text style={styles.earliestTitle}>Earliest available</Text>
      <Pressable
        accessibilityRole="button"
        testID="therapist-card"
        onPress={open}
        style={styles.earliestCard}
      >
        <View style={styles.earliestTop}>
          <TherapistAvatar
            avatarUrl={therapist.avatarUrl}
            hasVideo={Boolean(therapist.video?.id)}
          />
          <View style={styles.lines}>
            <View style={styles.firstRow}>
              <Text style={styles.name}>{name}</Text>
              <Distance distance={therapist.distance} />
            </View>
            <Text style={styles.professional}>
              {professionalLine(therapist.professionalTitle, therapist.coreTraining?.label, ' • ')}
            </Text>
            <SessionTypeIcons sessionTypes={therapist.sessionTypes} />
          </View>
        </View>
        <View style={styles.therapies}>
          <Text style={styles.therapiesTitle}>Therapies</Text>
          <Chips labels={therapist.topSpecialities.slice(0, 2).map((s) => s.label)} />
        </View>
        <AvailabilityStrip nearest={nearest} />
      </Pressable>
    </View>
  );
});
