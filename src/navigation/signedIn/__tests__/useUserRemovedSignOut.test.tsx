/*
 * Mounts the hook in an empty component with one error at a time and checks that sign-out and the
 * notice come together or not at all. The match is exact and looks at the first message of a
 * GraphQL error, so the same text in second place or with one more character does nothing.
 */
import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { AuthService } from '@/auth/AuthService';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { useUserRemovedSignOut } from '../useUserRemovedSignOut';

function Probe({ error }: { error?: ErrorLike }) {
  useUserRemovedSignOut(error);
  return null;
}

const graphqlError = (...messages: string[]) =>
  new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });

it.each([
  ['"User removed"', graphqlError('User removed'), true],
  ['"User removed" first of two', graphqlError('User removed', 'Other'), true],
  ['another server error', graphqlError('Forbidden'), false],
  ['"User removed" second', graphqlError('Other', 'User removed'), false],
  ['a similar message', graphqlError('User removed!'), false],
  ['a network failure', new Error('Network request failed'), false],
  ['no error', undefined, false],
])('%s', async (_case, error, signsOut) => {
  const signOut = jest.spyOn(AuthService, 'signOut').mockResolvedValue();
  renderWithProviders(<Probe error={error} />);
  await act(async () => undefined);
  expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  // getByText throws when the notice is missing, so a case that signs out cannot pass without it.
  expect(screen.queryByText('You are removed from the platform')).toBe(
    signsOut ? screen.getByText('You are removed from the platform') : null,
  );
  signOut.mockRestore();
});
