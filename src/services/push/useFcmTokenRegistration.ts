import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { getDeviceId } from '@/auth/deviceId';

import { AttachFcmTokenDocument } from './AttachFCMToken.generated';
import { pushAdapter } from './pushAdapter';

/** Tells the server this device's messaging token now, and again whenever it changes. */
export const useFcmTokenRegistration = (): void => {
  const client = useApolloClient();

  useEffect(() => {
    let mounted = true;
    const attach = async (token: string | null) => {
      if (!token || !mounted) return;
      try {
        const deviceId = await getDeviceId();
        await client.mutate({ mutation: AttachFcmTokenDocument, variables: { deviceId, token } });
      } catch {
        // Not retried: the next refresh or the next sign-in registers again.
      }
    };
    pushAdapter
      .getToken()
      .then(attach)
      .catch(() => undefined);
    const unsubscribe = pushAdapter.onTokenRefresh((token) => void attach(token));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [client]);
};
