/*
 * Checks which screen the search stack starts on for users with and without a company. A helper
 * seeds the Apollo cache with a user and mounts the real stack inside a small outer stack, where a
 * probe stands in for guided matching. The tests then look for text belonging to one start screen
 * and the absence of text from the other.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserDocument } from '@/api/user/User.generated';
import { patientNavigationRef, PatientRoutes } from '@/services/navigation';

import { meWith } from '../../../../jest/meFixture';
import { createTestClient, renderWithProviders } from '../../../../jest/renderWithProviders';
import { PatientSearchStack } from '../PatientSearchStack';

const Stack = createStackNavigator<ParamListBase>();
/**
 * Prints its route name, so a test can tell that navigation arrived without rendering the real
 * screen.
 */
const RouteProbe = ({ route }: { route: { name: string } }) => (
  <Text>{`${route.name} screen`}</Text>
);

// The user comes from the cache; the search itself never answers here.
const renderStack = (companyId: string | null) => {
  // The link returns an observable that never emits, so network requests stay pending and the
  // cached user is not overwritten.
  const client = createTestClient(new ApolloLink(() => new Observable(() => undefined)));
  // Must be written before rendering: the stack picks its initial route once, from the user cached
  // at that moment.
  client.writeQuery({ query: UserDocument, data: { me: meWith({ companyId }) } });
  renderWithProviders(
    <NavigationContainer ref={patientNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={PatientRoutes.SearchStack} component={PatientSearchStack} />
        <Stack.Screen name={PatientRoutes.GuidedMatching} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
};

describe('PatientSearchStack', () => {
  it('starts a company user on the match screen, which leads to guided matching', async () => {
    renderStack('company-1');
    expect(await screen.findByText('Want to switch to\nanother therapist?')).toBeTruthy();
    expect(screen.queryByText('Our Therapists')).toBeNull();
    // Guided matching is registered in the outer stack, not in the search stack, so the press has
    // to lead out of the nested navigator.
    fireEvent.press(screen.getByRole('button', { name: 'Guided Matching' }));
    expect(await screen.findByText('GuidedMatching screen')).toBeTruthy();
  });

  // Null and the empty string are both falsy, so neither makes a company user; the second case
  // guards against a check for null alone.
  it.each([
    ['no company', null],
    ['an empty company id', ''],
  ])('starts a patient with %s on the search', async (_case, companyId) => {
    renderStack(companyId);
    expect(await screen.findByText('Our Therapists')).toBeTruthy();
    expect(screen.queryByText('Want to switch to\nanother therapist?')).toBeNull();
  });
});
