/*
 * Offers the ways to a therapist as cards whose buttons call the two handlers passed in. Which
 * cards appear depends only on isB2B in the shared userMeInfoVar, so the caller does not pass it.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Text, View } from 'react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import { Button } from '@/components/Button';
import { ArrowTailRightIconWhite, PuzzleIcon } from '@/icons';
import { DefaultTherapistsPicture } from '@/image';
import { colors } from '@/theme';

import { styles } from './styles';

/**
 * Both handlers are required, though a company user's card has no button for
 * onBrowseTherapistsSearch.
 */
type Props = {
  onBrowseTherapistsSearch: () => void;
  onGuidedMatchButtonClick: () => void;
};

/**
 * The arrow matches the text colour of its button: purple on the light button, white on the
 * outlined ones.
 */
const PurpleArrow = () => <ArrowTailRightIconWhite fill={colors.purple} />;
const WhiteArrow = () => <ArrowTailRightIconWhite fill={colors.white} />;

/** The ways to a first therapist: search and guided matching, or for a company user one recommendation. */
export const FindTherapistCards = ({ onBrowseTherapistsSearch, onGuidedMatchButtonClick }: Props) => {
  // Subscribes to the variable, so a change of the user's info redraws the cards without new
  // props.
  const { isB2B } = useReactiveVar(userMeInfoVar);

  // A company user gets guided matching alone, under the text "Start Now".
  if (isB2B) {
    return (
      <View style={[styles.card, styles.purpleCard]}>
        <DefaultTherapistsPicture width={240} height={120} />
        <Text style={styles.whiteTitle}>Get a personalised therapist recommendation</Text>
        <Button
          text="Start Now"
          handler={onGuidedMatchButtonClick}
          IconRight={WhiteArrow}
          customStyleBtn={styles.outlinedButton}
          customStyleText={styles.outlinedButtonText}
        />
      </View>
    );
  }

  // The nested Text inherits the title's font, so the accent style needs to change only the colour
  // of "Browse".
  return (
    <View style={styles.cards}>
      <View style={[styles.card, styles.whiteCard]}>
        <DefaultTherapistsPicture width={240} height={120} />
        <Text style={styles.title}>
          <Text style={styles.accent}>Browse</Text> community
        </Text>
        <Text style={styles.title}>of world-class therapists</Text>
        <Button
          text="Find a Therapist"
          handler={onBrowseTherapistsSearch}
          IconRight={PurpleArrow}
          customStyleBtn={styles.lightButton}
          customStyleText={styles.lightButtonText}
        />
      </View>
      <View style={[styles.card, styles.purpleCard]}>
        <PuzzleIcon />
        <Text style={styles.whiteTitle}>Need more help?</Text>
        <Text style={styles.whiteText}>Get a personalised recommendation</Text>
        <Button
          text="Guided Matching"
          handler={onGuidedMatchButtonClick}
          IconRight={WhiteArrow}
          customStyleBtn={styles.outlinedButton}
          customStyleText={styles.outlinedButtonText}
        />
      </View>
    </View>
  );
};
