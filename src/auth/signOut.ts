import { resetAppVariables } from '@/api/cache/variables';
import { client } from '@/api/client';
import { AmplitudeService } from '@/services/amplitude';

import { getDeviceId } from './deviceId';
import { FcmSignOutDocument } from './FcmSignOut.generated';
import { clearSession, getAccessToken } from './session';

const warn = (step: string, error: unknown) => {
  console.warn(`Sign-out: ${step} failed`, error instanceof Error ? error.message : String(error));
};

const runSignOut = async () => {
  let deviceId: string | undefined;
  try {
    deviceId = await getDeviceId();
  } catch (e) {
    warn('reading the device id', e);
  }
  let accessToken: string | null = null;
  try {
    accessToken = await getAccessToken();
  } catch (e) {
    warn('reading the access token', e);
  }
  if (accessToken && deviceId) {
    try {
      await client.mutate({ mutation: FcmSignOutDocument, variables: { deviceId } });
    } catch {
      // The server may be unreachable or refuse the token; sign-out goes on.
    }
  }
  try {
    await clearSession();
  } catch (e) {
    warn('removing the tokens', e);
  }
  try {
    await client.clearStore();
  } catch (e) {
    warn('clearing the store', e);
  }
  try {
    AmplitudeService.setUserId('');
    AmplitudeService.regenerateDeviceId();
  } catch (e) {
    warn('resetting analytics', e);
  }
  // Every app-wide variable back to its first value; the navigator case to the signed-out side.
  resetAppVariables();
};

let signingOut: Promise<void> | undefined;

/**
 * Signs out of the whole app. Never fails; each step runs even when an earlier
 * one failed, so a half-done sign-out still ends signed out. A sign-out asked
 * for while one runs joins it, so its steps run once.
 */
export const signOut = (): Promise<void> => {
  signingOut ??= runSignOut().finally(() => {
    signingOut = undefined;
  });
  return signingOut;
};
