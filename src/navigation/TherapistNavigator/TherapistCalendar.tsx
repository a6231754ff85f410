import { StyleSheet, View } from 'react-native';

import { devOptionPickerAsked } from '../PlaceholderScreen/devOptionPicker';
import { DevOptionPickerProbe } from '../PlaceholderScreen/DevOptionPickerProbe';
import { TherapistCalendarStack } from './TherapistCalendarStack';

const styles = StyleSheet.create({ root: { flex: 1 }, probe: { padding: 16 } });

/**
 * The Calendar tab. A dev-tools web build opened with `?devOptionPicker` shows the
 * option-picker probe above it, so the probe needs no placeholder screen.
 */
export const TherapistCalendar = () => (
  <View style={styles.root}>
    {devOptionPickerAsked() ? (
      <View style={styles.probe}>
        <DevOptionPickerProbe />
      </View>
    ) : null}
    <TherapistCalendarStack />
  </View>
);
