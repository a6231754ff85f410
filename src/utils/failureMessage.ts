import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

export const NO_CONNECTION_MESSAGE = 'No connection. Check your internet and try again.';
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const USER_REMOVED = 'User removed';
export const REMOVED_MESSAGE = 'You are removed from the platform';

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

// What a parser or the GraphQL client says about an answer it could not use: never
// shown, since it tells a person nothing.
const TECHNICAL_TEXTS = [
  /^response not successful\b/i,
  /^request failed with status code\b/i,
  // The upload helper's own failure names.
  /^signing file error$/i,
  /^file upload error$/i,
  /^server response was malformed\b/i,
  /\bunexpected (token|end of (json )?input|character)\b/i,
  /\bis not valid json\b/i,
  /\bjson parse error\b/i,
  /^invalid response\b/i,
];

const isTechnicalText = (text: string) => TECHNICAL_TEXTS.some((pattern) => pattern.test(text));

// Errors that come from code, not from anyone who meant to tell the user something.
const isProgramError = (error: unknown) =>
  error instanceof SyntaxError ||
  error instanceof TypeError ||
  error instanceof RangeError ||
  error instanceof ReferenceError;

/** The message a failed answer's body carries (parsed, or JSON text), when it has one. */
const bodyMessage = (body: unknown): string => {
  let parsed = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return '';
    }
  }
  if (!parsed || typeof parsed !== 'object') return '';
  const { message, errors } = parsed as { message?: unknown; errors?: { message?: unknown }[] };
  const first = Array.isArray(errors) ? errors[0]?.message : message;
  return typeof first === 'string' ? first.trim() : '';
};

// The REST client's failed answer (`RestError`): its status and parsed body.
const isRestAnswer = (error: unknown): error is { status: number; data: unknown } =>
  error instanceof Error &&
  error.name === 'RestError' &&
  typeof (error as { status?: unknown }).status === 'number';

/**
 * The toast text for a failure: the plain no-connection text when no answer came;
 * for an answer, the server's own message when it sent one; else "Something went
 * wrong". A parser's or the client library's text is never shown. Takes a thrown
 * value or an already extracted message.
 */
export const failureMessage = (error: unknown, fallback = SOMETHING_WENT_WRONG): string => {
  if (isNetworkFailure(error)) return NO_CONNECTION_MESSAGE;
  let text: string;
  if (CombinedGraphQLErrors.is(error)) text = error.errors[0]?.message ?? '';
  else if (ServerError.is(error)) text = bodyMessage(error.bodyText);
  else if (isRestAnswer(error)) text = bodyMessage(error.data);
  else if (ServerParseError.is(error) || isProgramError(error)) text = '';
  else text = textOf(error);
  text = text.trim();
  // The server's word for a removed account is not for the user's eyes.
  if (text === USER_REMOVED) return REMOVED_MESSAGE;
  return text && !isTechnicalText(text) ? text : fallback;
};
