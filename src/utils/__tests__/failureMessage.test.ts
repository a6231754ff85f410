/*
 * Checks which text a user gets to see for a failure of nearly any shape: an error object, a bare
 * string, a wrapped cause, a server answer or a value that is no error at all. The helpers build
 * the errors as the Apollo client and the platform do, and one table runs them through
 * failureMessage. The expected result is one of three kinds: the no-connection text, a message
 * meant for people, or the general apology when the only text available is technical or blank. A
 * last test covers the caller's own fallback.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { failureMessage, NO_CONNECTION_MESSAGE, SOMETHING_WENT_WRONG } from '../failureMessage';
import { RestError } from '../files/RestClient';

/**
 * The outer message is a plain sentence that could be shown as it is, so the case passes only if
 * the cause is looked at as well.
 */
const wrapped = (cause: unknown) => new Error('Request failed', { cause });
/**
 * A GraphQL refusal with a single error and no data, the shape of a request that reached the
 * server and was turned down.
 */
const graphQLErrors = (message: string) =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message }] });
/**
 * Only the status and the headers of the response are filled in, hence the cast through unknown.
 * Without a body the error carries just the library's own sentence about the status code, which
 * must not reach the user.
 */
const serverError = (status: number, bodyText = '') =>
  new ServerError(`Response not successful: Received status code ${status}`, {
    response: { status, headers: new Map() } as unknown as Response,
    bodyText,
  });
/**
 * A gateway's error page, used both as the body of a 502 and as a 200 answer that is not JSON.
 */
const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';
// What JSON.parse says about that page, as the client library passes it on.
const parseFailure = () => {
  // The error is provoked rather than written out, because the wording of a JSON syntax error
  // differs between JavaScript engines.
  try {
    // Throws at the first character, since "<" cannot start a JSON value.
    JSON.parse(BAD_GATEWAY_PAGE);
  } catch (error) {
    return error as Error;
  }
  // Gives the function a definite end: had the parse succeeded, the tests would stop here instead
  // of going on with undefined.
  throw new Error('unreachable');
};

// Neighbouring cases often differ by a few words on purpose. "Failed to fetch" alone means no
// connection, while "Failed to fetch the price list" is shown unchanged, so a match on the start
// of the message would be too wide; yet the form with an address in brackets still counts as no
// connection.
describe('failureMessage', () => {
  // Each row holds the case's name, the failure and the expected text. The title's %s takes up
  // only the first of them. For server errors the body decides: a 500 with an errors list gives
  // "Service unavailable", a 503 with a top-level message gives "Down for upkeep", and an HTML or
  // empty body gives the general text.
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
    ["the upload helper's failure name", new Error('Signing file Error'), SOMETHING_WENT_WRONG],
    ['a REST answer of 500', new RestError(500, '<html>Bad Gateway</html>'), SOMETHING_WENT_WRONG],
    [
      'a REST refusal with its message',
      new RestError(400, { message: 'Unknown extension' }),
      'Unknown extension',
    ],
    // An answer that refused: its own message.
    ['a GraphQL error', graphQLErrors('Therapist not found'), 'Therapist not found'],
    // The server's word for a removed account, in words for the user: every failed load of a
    // signed-in screen says it too, so it cannot hide the sign-out's notice.
    ['a removed account', graphQLErrors('User removed'), 'You are removed from the platform'],
    [
      'a GraphQL error that reads like a network one',
      graphQLErrors('Failed to fetch the price list'),
      'Failed to fetch the price list',
    ],
    // A server-side failure came back: never "no connection", never the library's text.
    ['a bare 500', serverError(500), SOMETHING_WENT_WRONG],
    ['a 431 for an oversized header', serverError(431), SOMETHING_WENT_WRONG],
    ["a proxy's HTML 502 page", serverError(502, BAD_GATEWAY_PAGE), SOMETHING_WENT_WRONG],
    [
      "a 500 whose body has the server's message",
      serverError(500, JSON.stringify({ errors: [{ message: 'Service unavailable' }] })),
      'Service unavailable',
    ],
    [
      'a 503 with a plain JSON message',
      serverError(503, '{"message":"Down for upkeep"}'),
      'Down for upkeep',
    ],
    [
      'an HTML page with a 200',
      new ServerParseError(parseFailure(), {
        response: { status: 200, headers: new Map() } as unknown as Response,
        bodyText: BAD_GATEWAY_PAGE,
      }),
      SOMETHING_WENT_WRONG,
    ],
    ["a parser's own error", parseFailure(), SOMETHING_WENT_WRONG],
    [
      "a parser's text given as a message",
      `Unexpected token '<', "<html><hea"... is not valid JSON`,
      SOMETHING_WENT_WRONG,
    ],
    [
      "the library's text given as a message",
      'Response not successful: Received status code 500',
      SOMETHING_WENT_WRONG,
    ],
    [
      'a program fault',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      SOMETHING_WENT_WRONG,
    ],
    [
      'several GraphQL errors: the first',
      new CombinedGraphQLErrors({
        data: null,
        errors: [{ message: 'Slot taken' }, { message: 'Other' }],
      }),
      'Slot taken',
    ],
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
    // Compares the whole string, so an added prefix or a status code left in the text fails the
    // case.
    expect(failureMessage(error)).toBe(expected);
  });

  // The fallback replaces the general text only. An empty message yields the caller's sentence,
  // but a failed fetch still yields the no-connection text, because there the cause is known.
  it('uses the given fallback when there is nothing to show', () => {
    expect(failureMessage(new Error(''), 'Please sign in to proceed')).toBe(
      'Please sign in to proceed',
    );
    // Same fallback as above, now with a recognised failure: it must not take the place of the
    // more exact message.
    expect(failureMessage(new TypeError('Failed to fetch'), 'Please sign in to proceed')).toBe(
      NO_CONNECTION_MESSAGE,
    );
  });
});
