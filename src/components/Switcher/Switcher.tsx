import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable } from 'react-native';

import { colors } from '@/theme';

import { styles, THUMB_GAP, THUMB_SIZE, TRACK_WIDTH } from './styles';

type Props = {
  value: boolean;
  onSyncPress?: (next: boolean) => void;
  /** Runs after onSyncPress with the new value, for work the caller wants to await. */
  onAsyncPress?: (next: boolean) => Promise<unknown> | void;
  backgroundActive?: string;
  backgroundInactive?: string;
  accessibilityLabel?: string;
};

// The border is 1 on each side, so the thumb travels inside the remaining 42.
const OFF_X = THUMB_GAP;
const ON_X = TRACK_WIDTH - 2 - THUMB_SIZE - THUMB_GAP;

export const Switcher = ({
  value,
  onSyncPress,
  onAsyncPress,
  backgroundActive = colors.purple,
  backgroundInactive = colors.greyLighter,
  accessibilityLabel,
}: Props) => {
  const [x] = useState(() => new Animated.Value(value ? ON_X : OFF_X));

  useEffect(() => {
    Animated.timing(x, {
      toValue: value ? ON_X : OFF_X,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value, x]);

  const press = () => {
    const next = !value;
    onSyncPress?.(next);
    void Promise.resolve(onAsyncPress?.(next)).catch(() => undefined);
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      // react-native-web leaves a switch's state out of accessibilityState; say it directly.
      aria-checked={value}
      onPress={press}
      style={[
        styles.track,
        value ? styles.on : styles.off,
        { backgroundColor: value ? backgroundActive : backgroundInactive },
      ]}
    >
      <Animated.View
        style={[
          styles.thumb,
          {
            backgroundColor: value ? colors.white : colors.greyLight,
            transform: [{ translateX: x }],
          },
        ]}
      />
    </Pressable>
  );
};
