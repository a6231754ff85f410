/*
 * Renders the therapist greeting with a stubbed navigation object and checks its visible effects:
 * the stored role, the copied address with its toast, and the move to the landing screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { AsyncStorageService } from '@/auth/AsyncStorageService';
import type { AuthRoutes, AuthScreenProps } from '@/services/navigation';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { INFO_EMAIL } from '../contactAddresses';
import { GreetingTherapist } from '../GreetingTherapist';

/**
 * Only navigate and the route name are supplied, hence the cast through unknown; a test that
 * touches more of the navigation object must extend this.
 */
const props = () =>
  ({
    navigation: { navigate: jest.fn() },
    route: { key: 'GreetingTherapist', name: 'GreetingTherapist' },
  }) as unknown as AuthScreenProps<AuthRoutes.GreetingTherapist>;

describe('GreetingTherapist', () => {
  it('stores the therapist role and copies the very address it shows', async () => {
    renderWithProviders(<GreetingTherapist {...props()} />);
    // The role is written by an effect that nobody awaits, so the test polls the storage until the
    // value appears.
    await waitFor(async () => expect(await AsyncStorageService.getRole()).toBe('THERAPIST'));

    fireEvent.press(screen.getByText(INFO_EMAIL));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(INFO_EMAIL));
    expect(await screen.findByText('Copied email to clipboard')).toBeTruthy();
  });

  it('"Registration" returns to the landing screen', () => {
    // Kept in a variable so the assertion inspects the same navigate mock the component received.
    const p = props();
    renderWithProviders(<GreetingTherapist {...p} />);
    fireEvent.press(screen.getByText('Registration'));
    expect(p.navigation.navigate).toHaveBeenCalledWith('AuthTabStack');
  });
});
