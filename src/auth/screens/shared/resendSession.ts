import { print } from 'graphql';

import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { AuthService, type Credentials } from '@/auth/AuthService';
import { client } from '@/api/client';
import { config } from '@/constants/config';

import { ResendVerificationEmailDocument } from '../CheckEmail/operations';

// The confirmation screen's "Resend" acts on the identity of a token. The
// business sign-up and the unverified-user redirect sign the user out before
// the screen shows, so the pair of the last sign-in made here is kept in
// memory (never stored) for that one call.
let remembered: Credentials | undefined;

export const rememberSession = (credentials: Credentials) => {
  remembered = credentials;
};

export const forgetSession = () => {
  remembered = undefined;
};

export const NEEDS_SIGN_IN_MESSAGE = 'Please sign in again to resend the email.';

type Answer = {
  data?: { resendVerificationEmail?: boolean | null };
  errors?: { message?: string; extensions?: { status?: unknown } }[];
};

const sendWith = async (accessToken: string): Promise<Answer> => {
  const res = await fetch(config.GQL_API_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query: print(ResendVerificationEmailDocument) }),
  });
  return (await res.json()) as Answer;
};

const outcome = (answer: Answer): boolean => {
  const error = answer.errors?.[0];
  if (error) throw new Error(error.message || 'Something went wrong');
  return answer.data?.resendVerificationEmail === true;
};

/** True when the e-mail went out; throws with the server's message otherwise. */
export const resendVerificationEmail = async (): Promise<boolean> => {
  if (await AsyncStorageService.getAccessToken()) {
    const { data } = await client.mutate({ mutation: ResendVerificationEmailDocument });
    return data?.resendVerificationEmail === true;
  }
  const kept = remembered;
  if (!kept?.accessToken) throw new Error(NEEDS_SIGN_IN_MESSAGE);
  let answer = await sendWith(kept.accessToken);
  if (answer.errors?.[0]?.extensions?.status === 401 && kept.refreshToken) {
    // The kept access token ran out: renew it in memory only.
    const renewed = await AuthService.refreshToken(kept.refreshToken);
    if (!renewed.accessToken) throw new Error(NEEDS_SIGN_IN_MESSAGE);
    remembered = { ...renewed, refreshToken: renewed.refreshToken ?? kept.refreshToken };
    answer = await sendWith(renewed.accessToken);
  }
  return outcome(answer);
};
