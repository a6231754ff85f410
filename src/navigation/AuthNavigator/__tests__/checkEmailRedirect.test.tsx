import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkEmailRedirectVar } from '@/api/cache/variables';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { AuthNavigator } from '../AuthNavigator';

afterEach(() => checkEmailRedirectVar({ isNessesaryRedirect: false }));

// A console warning fails the test, so this also shows the navigation state stays
// serialisable while the confirmation screen holds its way back to the dialogs.
it('a redirect opens "Check your email" over hidden dialogs, and its back control shows them again', async () => {
  renderWithProviders(<AuthNavigator />);
  expect(await screen.findByText('Login or Sign Up')).toBeVisible();

  act(() => checkEmailRedirectVar({ isNessesaryRedirect: true }));
  expect(await screen.findByText('Check your email')).toBeVisible();
  expect(
    screen.getByText(
      'An email has been sent to your inbox. Please follow the link to confirm your account.',
    ),
  ).toBeVisible();
  expect(screen.queryByText('Login or Sign Up')).toBeNull();

  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(screen.queryByText('Check your email')).toBeNull());
  expect(await screen.findByText('Login or Sign Up')).toBeVisible();
});
