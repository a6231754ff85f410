/*
 * Checks that `navigate` and `navigateGoBack` act on the side named in their first argument and do
 * nothing when that side has no container. A small stack is bound to the real
 * `therapistNavigationRef`, so the helpers move a live navigator and `current` reads the outcome
 * from the same ref. The second test walks a single history forward and back, so each step depends
 * on the ones before it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';

import {
  navigate,
  navigateGoBack,
  PatientRoutes,
  TherapistRoutes,
  therapistNavigationRef,
} from '@/services/navigation';

const Stack = createStackNavigator<ParamListBase>();

const RootScreen = () => <Text>Root screen</Text>;
const ChatsScreen = () => <Text>Chats screen</Text>;
const DialogScreen = () => <Text>Dialog screen</Text>;

/**
 * `RootStack` is listed first and so is the initial route. Animations are off so that a screen
 * change does not have to wait for a transition.
 */
const TherapistSide = () => (
  <NavigationContainer ref={therapistNavigationRef}>
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name={TherapistRoutes.RootStack} component={RootScreen} />
      <Stack.Screen name={TherapistRoutes.Chats} component={ChatsScreen} />
      <Stack.Screen name={TherapistRoutes.Dialog} component={DialogScreen} />
    </Stack.Navigator>
  </NavigationContainer>
);

const current = () => therapistNavigationRef.getCurrentRoute()?.name;

describe('navigate and navigateGoBack', () => {
  it('do nothing and do not throw while no side is mounted', () => {
    // Confirms the precondition: with a container attached, the two calls below would not exercise
    // the unmounted case.
    expect(therapistNavigationRef.isReady()).toBe(false);
    expect(() => navigate(NavigatorCase.THERAPIST, TherapistRoutes.Chats)).not.toThrow();
    expect(() => navigateGoBack(NavigatorCase.THERAPIST)).not.toThrow();
  });

  it('reach only the mounted side', async () => {
    render(<TherapistSide />);
    expect(await screen.findByText('Root screen')).toBeTruthy();

    // The patient and signed-out sides are not mounted: both calls are dropped.
    act(() => navigate(NavigatorCase.PATIENT, PatientRoutes.Chats));
    act(() => navigateGoBack(NavigatorCase.AUTH));
    expect(current()).toBe(TherapistRoutes.RootStack);

    // The same value on the mounted side opens its own screen, with the parameters.
    act(() => navigate(NavigatorCase.THERAPIST, PatientRoutes.Chats));
    expect(await screen.findByText('Chats screen')).toBeTruthy();
    act(() => navigate(NavigatorCase.THERAPIST, PatientRoutes.Dialog, { chatId: 'chat-1' }));
    expect(await screen.findByText('Dialog screen')).toBeTruthy();
    expect(therapistNavigationRef.getCurrentRoute()?.params).toEqual({ chatId: 'chat-1' });

    // The history is now RootStack, Chats, Dialog. Going back on the patient side must leave
    // Dialog on top; the two therapist calls then remove one screen each, ending at RootStack.
    act(() => navigateGoBack(NavigatorCase.PATIENT));
    expect(current()).toBe(TherapistRoutes.Dialog);
    act(() => navigateGoBack(NavigatorCase.THERAPIST));
    expect(current()).toBe(TherapistRoutes.Chats);
    act(() => navigateGoBack(NavigatorCase.THERAPIST));
    expect(current()).toBe(TherapistRoutes.RootStack);

    // Nothing left to go back to: dropped quietly.
    act(() => navigateGoBack(NavigatorCase.THERAPIST));
    expect(current()).toBe(TherapistRoutes.RootStack);
  });
});
