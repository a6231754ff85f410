import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

export const NO_CONNECTION_MESSAGE = 'No connection. Check your internet and try again.';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

// What each platform's fetch says when no answer came back at all: Chromium,
// Firefox, Safari, React Native and Node respectively, and the browsers' error codes.
const NETWORK_FAILURE_TEXTS = [
  /^failed to fetch( \([^)]*\))?$/i,
  /^networkerror when attempting to fetch/i,
  /^load failed$/i,
  /^network request failed$/i,
  /^fetch failed$/i,
  /^the internet connection appears to be offline/i,
  /\bERR_(INTERNET_DISCONNECTED|NETWORK_CHANGED|CONNECTION_REFUSED|NAME_NOT_RESOLVED)\b/,
];

const isNetworkText = (text: string) => NETWORK_FAILURE_TEXTS.some((pattern) => pattern.test(text));

const textOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
};

/**
 * True when the request got no answer at all (offline, server unreachable), as
 * opposed to an answer that refused it. Follows `cause` and the older
 * `networkError` wrapper, since a failed fetch may come wrapped.
 */
export const isNetworkFailure = (error: unknown, depth = 0): boolean => {
  if (!error || depth > 4) return false;
  if (CombinedGraphQLErrors.is(error) || ServerError.is(error)) return false;
  if (error instanceof Error && (error.name === 'TimeoutError' || error.name === 'NetworkError')) {
    return true;
  }
  if (isNetworkText(textOf(error))) return true;
  if (typeof error !== 'object') return false;
  const { cause, networkError } = error as { cause?: unknown; networkError?: unknown };
  return isNetworkFailure(cause, depth + 1) || isNetworkFailure(networkError, depth + 1);
};

/**
 * The toast text for a failure: the plain no-connection text for every network
 * failure, else the failure's own message, else "Something went wrong". Takes a
 * thrown value or an already extracted message.
 */
export const failureMessage = (error: unknown, fallback = SOMETHING_WENT_WRONG): string => {
  if (isNetworkFailure(error)) return NO_CONNECTION_MESSAGE;
  const text = textOf(error).trim();
  return text || fallback;
};
