/*
 * Lets a developer try the option picker without a finished form. The field is controlled by local
 * state; opening it turns its request into route parameters and navigates to the picker. The
 * picker is not in the nearest navigator, so the action travels up to the one that registers it.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SelectModalField } from '@/components/SelectModalField';
import {
  PatientRoutes,
  selectOptionsRouteParams,
  type SharedParamList,
} from '@/services/navigation';

import { styles } from './styles';

const probeStyles = StyleSheet.create({ probe: { gap: 12, marginTop: 12 } });

/**
 * Four options against a limit of three, so reaching the limit still leaves one option unselected.
 */
const LANGUAGES = [
  { value: 'EN', label: 'English' },
  { value: 'DE', label: 'German' },
  { value: 'FR', label: 'French' },
  { value: 'ES', label: 'Spanish' },
];

// Both sides register the picker under the same route value.
type PickerNavigation = NavigationProp<Pick<SharedParamList, PatientRoutes.SelectOptionsModal>>;

/** Development tool: a select field that opens this side's real option picker. */
export function DevOptionPickerProbe() {
  const navigation = useNavigation<PickerNavigation>();
  // Starts as an empty list, meaning nothing is selected, and is lost on unmount.
  const [value, setValue] = useState<unknown>([]);
  return (
    <View style={probeStyles.probe}>
      <Text style={styles.params}>Dev tools: option picker</Text>
      <SelectModalField
        label="Languages"
        options={LANGUAGES}
        limit={3}
        input={{ value, onChange: setValue }}
        meta={{}}
        onSelect={(request) =>
          navigation.navigate(PatientRoutes.SelectOptionsModal, selectOptionsRouteParams(request))
        }
      />
    </View>
  );
}
