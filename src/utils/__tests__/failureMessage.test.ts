import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { failureMessage, NO_CONNECTION_MESSAGE, SOMETHING_WENT_WRONG } from '../failureMessage';

const wrapped = (cause: unknown) => new Error('Request failed', { cause });
const graphQLErrors = (message: string) =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message }] });
const serverError = (status: number) =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: { status, headers: new Map() } as unknown as Response,
    bodyText: '',
  });

describe('failureMessage', () => {
  it.each<[string, unknown, string]>([
    // No answer at all: the plain no-connection text, whatever the platform calls it.
    ['Chromium offline fetch', new TypeError('Failed to fetch'), NO_CONNECTION_MESSAGE],
    [
      'Chromium, with the address',
      new TypeError('Failed to fetch (127.0.0.1)'),
      NO_CONNECTION_MESSAGE,
    ],
    [
      'Firefox',
      new TypeError('NetworkError when attempting to fetch resource.'),
      NO_CONNECTION_MESSAGE,
    ],
    ['Safari', new TypeError('Load failed'), NO_CONNECTION_MESSAGE],
    ['React Native fetch', new TypeError('Network request failed'), NO_CONNECTION_MESSAGE],
    [
      'a timed-out request',
      Object.assign(new Error('The operation timed out.'), { name: 'TimeoutError' }),
      NO_CONNECTION_MESSAGE,
    ],
    ['a failed fetch given as its message', 'Failed to fetch', NO_CONNECTION_MESSAGE],
    [
      'a failed fetch wrapped as the cause',
      wrapped(new TypeError('Failed to fetch')),
      NO_CONNECTION_MESSAGE,
    ],
    [
      'an older client wrapper',
      { message: 'x', networkError: new TypeError('Failed to fetch') },
      NO_CONNECTION_MESSAGE,
    ],
    // An answer that refused: its own message.
    ['a GraphQL error', graphQLErrors('User removed'), 'User removed'],
    [
      'a GraphQL error that reads like a network one',
      graphQLErrors('Failed to fetch the price list'),
      'Failed to fetch the price list',
    ],
    ['a server error', serverError(500), 'Response not successful: Received status code 500'],
    [
      'the identity service refusing',
      new Error('Wrong email or password.'),
      'Wrong email or password.',
    ],
    [
      'a message that only mentions a fetch',
      new Error('Could not fetch the file'),
      'Could not fetch the file',
    ],
    [
      'a message that starts like a failed fetch',
      'Failed to fetch the price list',
      'Failed to fetch the price list',
    ],
    ['a thrown message', 'Please sign in to proceed', 'Please sign in to proceed'],
    // Nothing to show.
    ['an error without a message', new Error(''), SOMETHING_WENT_WRONG],
    ['a blank message', '   ', SOMETHING_WENT_WRONG],
    ['undefined', undefined, SOMETHING_WENT_WRONG],
    ['null', null, SOMETHING_WENT_WRONG],
    ['a number', 42, SOMETHING_WENT_WRONG],
    ['an object whose message is not text', { message: { code: 1 } }, SOMETHING_WENT_WRONG],
  ])('%s', (_case, error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });

  it('uses the given fallback when there is nothing to show', () => {
    expect(failureMessage(new Error(''), 'Please sign in to proceed')).toBe(
      'Please sign in to proceed',
    );
    expect(failureMessage(new TypeError('Failed to fetch'), 'Please sign in to proceed')).toBe(
      NO_CONNECTION_MESSAGE,
    );
  });
});
