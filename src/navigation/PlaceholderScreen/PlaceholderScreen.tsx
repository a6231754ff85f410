import { useRoute } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';

import { devOptionPickerAsked } from './devOptionPicker';
import { useDevOpenRoute } from './devOpenRoute';
import { DevOptionPickerProbe } from './DevOptionPickerProbe';
import { styles } from './styles';

// Parameters are plain data (callbacks travel as keys); a stray function is named, not shown.
const describeParams = (params: unknown): string | null => {
  if (params === undefined || params === null) return null;
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
      2,
    );
  } catch {
    return String(params);
  }
};

/** Stands in for a screen whose feature is not built yet: its route name and parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = describeParams(route.params);
  useDevOpenRoute();
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params}>{params ?? 'No parameters'}</Text>
      {devOptionPickerAsked() ? <DevOptionPickerProbe /> : null}
    </ScrollView>
  );
}
