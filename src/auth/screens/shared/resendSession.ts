import { print } from 'graphql';

import { client } from '@/api/client';
import type { Credentials } from '@/auth/identityClient';
import { getAccessToken, holdSession, releaseHeldSession, withHeldSession } from '@/auth/session';
import { config } from '@/constants/config';

import { ResendVerificationEmailDocument } from '../CheckEmail/operations';

// The confirmation screen's "Resend" acts on the identity of a token. The
// business sign-up and the unverified-user redirect sign the user out before
// the screen shows, so the session owner holds the pair of the last sign-in
// made here in memory for that one call.
export const rememberSession = (credentials: Pick<Credentials, 'accessToken' | 'refreshToken'>) =>
  holdSession(credentials);

export const forgetSession = () => releaseHeldSession();

export const NEEDS_SIGN_IN_MESSAGE = 'Please sign in again to resend the email.';

type Answer = {
  data?: { resendVerificationEmail?: boolean | null };
  errors?: { message?: string; extensions?: { status?: unknown } }[];
};

const isRefused = (answer: Answer) => answer.errors?.[0]?.extensions?.status === 401;

const outcome = (answer: Answer): boolean => {
  const error = answer.errors?.[0];
  if (error) throw new Error(error.message || 'Something went wrong');
  return answer.data?.resendVerificationEmail === true;
};

/** True when the e-mail went out; throws with the server's message otherwise. */
export const resendVerificationEmail = async (): Promise<boolean> => {
  if (await getAccessToken()) {
    const { data } = await client.mutate({ mutation: ResendVerificationEmailDocument });
    return data?.resendVerificationEmail === true;
  }
  const answer = await withHeldSession(async (authorize) => {
    const res = await fetch(config.GQL_API_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...authorize(config.GQL_API_URL) },
      body: JSON.stringify({ query: print(ResendVerificationEmailDocument) }),
    });
    return (await res.json()) as Answer;
  }, isRefused);
  if (!answer) throw new Error(NEEDS_SIGN_IN_MESSAGE);
  return outcome(answer);
};
