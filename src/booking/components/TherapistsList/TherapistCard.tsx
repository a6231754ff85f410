/*
 * Draws one pressable row for a therapist and opens that therapist's profile when pressed.
 * `useOpenProfile` supplies both the nearest slots drawn in the strip and the press handler, so
 * the first slot shown is also the one handed over. The handler logs the click and then calls the
 * owner's callback.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AmplitudeEvents, AmplitudeService, TherapistProfileClickType } from '@/services/amplitude';

import { AvailabilityStrip, Chips, Distance, SessionTypeIcons, TherapistAvatar } from './parts';
import { styles } from './styles';
import { professionalLine, therapistDisplayName } from './therapistText';
import type { OnPressTherapistInfo, TherapistPreview } from './types';
import { useOpenProfile } from './useOpenProfile';

type Props = {
  therapist: TherapistPreview;
  /**
   * When true, the session type icons take the place of the two speciality chips.
   */
  hideTopSpecialities?: boolean;
  onPressTherapistInfo: OnPressTherapistInfo;
};

/**
 * Kept at module level so that its identity never changes: it is a dependency of the memoised
 * `open` in `useOpenProfile`, and a function made inside the component would rebuild that handler
 * on each render.
 */
const logCardClick = () =>
  AmplitudeService.logEvent(AmplitudeEvents.PROFILE_CLICK, {
    type: TherapistProfileClickType.CARD_CLICK,
  });

/** A row of the results after the first. */
export const TherapistCard = memo(function TherapistCard({
  therapist,
  hideTopSpecialities = false,
  onPressTherapistInfo,
}: Props) {
  const { nearest, open } = useOpenProfile(therapist, onPressTherapistInfo, logCardClick);
  const name = therapistDisplayName(therapist.title, therapist.fullName);
  return (
    <Pressable
      accessibilityRole="button"
      testID="therapist-card"

      onPress={open}
      style={styles.card}
    >
      <TherapistAvatar avatarUrl={therapist.avatarUrl} hasVideo={Boolean(therapist.video?.id)} />
      <View style={styles.lines}>
        <View style={styles.firstRow}>
          <Text style={styles.professional}>
            {professionalLine(therapist.professionalTitle, therapist.coreTraining?.label, ' •')}
          </Text>
          <Distance distance={therapist.distance} />
        </View>
        <Text style={styles.name}>{name}</Text>
        {hideTopSpecialities ? (
          <SessionTypeIcons sessionTypes={therapist.sessionTypes} />
        ) : (
          <Chips labels={therapist.topSpecialities.slice(0, 2).map((s) => s.label)} />
        )}
        <AvailabilityStrip nearest={nearest} inline />
      </View>
    </Pressable>
  );
});
