/*
 * Takes the patient and the therapist option picker through a full round trip: a form opens the
 * picker, a choice is saved, and the form shows what came back. `selectOptionsRouteParams` stands
 * between the two, turning the options and the `onAddValue` callback into route parameters. Both
 * pickers are mounted under the same patient route, because that is the one the form opens.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  PatientRoutes,
  selectOptionsRouteParams,
  type SharedParamList,
} from '@/services/navigation';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { PatientOptionPicker, TherapistOptionPicker } from '../optionPickerScreens';

const OPTIONS = [
  { value: 'EN', label: 'English' },
  { value: 'DE', label: 'German' },
];

/**
 * The picker's parameters are taken from the shared list, so the `navigate` call in the form is
 * type-checked against the real shape.
 */
type List = { Form: undefined } & Pick<SharedParamList, PatientRoutes.SelectOptionsModal>;
const Stack = createStackNavigator<List>();

// A caller as the forms will be: it opens the picker with its setter and shows the result.
const Form = () => {
  const navigation = useNavigation<NavigationProp<List>>();
  const [chosen, setChosen] = useState('nothing');
  const open = () =>
    navigation.navigate(
      PatientRoutes.SelectOptionsModal,
      selectOptionsRouteParams({
        title: 'Languages',
        options: OPTIONS,
        selectedOptions: [OPTIONS[0]],
        onAddValue: (result) => setChosen(result.map((option) => option.label).join(', ')),
      }),
    );
  return (
    <Pressable accessibilityRole="button" onPress={open}>
      <Text>Chosen: {chosen}</Text>
    </Pressable>
  );
};

// A console warning fails the test: a function in the route parameters would raise
// the non-serialisable state warning.
it.each([
  ['patient', PatientOptionPicker],
  ['therapist', TherapistOptionPicker],
])(
  'the %s picker hands the choice back to the field that opened it, through a serialisable key',
  async (_side, Picker) => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name={PatientRoutes.SelectOptionsModal} component={Picker} />
      </Stack.Navigator>,
      { navigation: true },
    );
    fireEvent.press(await screen.findByText('Chosen: nothing'));

    expect(await screen.findByText('Languages')).toBeVisible();
    fireEvent.press(screen.getByText('German'));
    fireEvent.press(screen.getByText('Save'));

    // English was preselected and German was pressed, so both come back, in that order. A picker
    // that replaced the selection would show German alone.
    expect(await screen.findByText('Chosen: English, German')).toBeVisible();
    // Saving must also close the picker; the wait allows its title to leave the tree after the
    // form has updated.
    await waitFor(() => expect(screen.queryByText('Languages')).toBeNull());
  },
);
