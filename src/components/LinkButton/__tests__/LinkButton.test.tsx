/*
 * Presses a link with both `Linking` calls mocked, so that no address is really opened, and checks
 * that opening depends on the answer of `canOpenURL`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LinkButton } from '@/components';

describe('LinkButton', () => {
  it.each([
    ['opens an address some app can open', true, 1],
    ['does nothing when no app can open it', false, 0],
  ])('%s', async (_name, canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LinkButton url="https://vantelo.dev/terms">Terms</LinkButton>);
    fireEvent.press(screen.getByText('Terms'));
    // The press handler doesn't return its promise, so the test has to wait for the calls.
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith('https://vantelo.dev/terms'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(opened));
    // Gives `Linking` its real methods back before the next case spies on them again.
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });
});
