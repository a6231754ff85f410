/*
 * Shows a full-screen invitation to guided matching above two slowly turning ovals, with one
 * button leading back and one leading on. A single animated value loops from 0 to 1 from mount to
 * unmount, and both rotations are read from it, so the ovals cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { TextButton } from '@/components/TextButton';
import { ArrowTailRightIconWhite } from '@/icons';
import { DefaultTherapistsPicture } from '@/image';
import { PatientRoutes, type PatientSearchScreenProps } from '@/services/navigation';

import { styles } from './styles';

/** One full turn of the outer oval; the inner one turns twice backward in the same time. */
export const OVAL_TURN_MS = 15000;

const useTurning = () => {
  // The lazy initialiser creates the value once; a new one on each render would make the effect
  // restart the loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even across the restart of each round. The web has no native
    // animation driver, so it is switched off there.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: OVAL_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Both ranges end on whole turns, so the jump from 1 back to 0 cannot be seen. At 0.25, after
  // 3750 ms, the outer oval stands at 90deg and the inner one at -180deg.
  return {
    forward: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    backward: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-720deg'] }),
  };
};

/** The company user's first screen of the search: an invitation to guided matching. */
export function MatchScreen({ navigation }: PatientSearchScreenProps<PatientRoutes.MatchScreen>) {
  const { forward, backward } = useTurning();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.ovals} pointerEvents="none">
        <Animated.View style={[styles.oval, styles.outer, { transform: [{ rotate: forward }] }]} />
        <Animated.View style={[styles.oval, styles.inner, { transform: [{ rotate: backward }] }]} />
      </View>
      <View style={styles.header}>
        <TextButton title="Cancel" onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.body}>
        <View style={styles.picture}>
          <DefaultTherapistsPicture />
        </View>
        <Text style={styles.text}>{'Want to switch to\nanother therapist?'}</Text>
        <View style={styles.button}>
          <Button
            text="Guided Matching"
            IconRight={ArrowTailRightIconWhite}
            handler={() => navigation.navigate(PatientRoutes.GuidedMatching)}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
