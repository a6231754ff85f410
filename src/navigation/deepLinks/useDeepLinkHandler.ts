import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef } from 'react';

import { NavigatorCase } from '@/api/NavigatorCase';
import { Role } from '@/api/schemaEnums';
import { useCurrentUser } from '@/api/user';
import { navigate, navigateToTarget, PatientRoutes, TherapistRoutes } from '@/services/navigation';

import { emailVerifiedLink, getActionMap, getNavigationMap } from './linkTables';

export const DEEP_LINK_DELAY_MS = 500;

/** Turns links of the web client into moves to a side's screen, alerts, or a fresh look at the user. */
export const useDeepLinkHandler = (): void => {
  const { data, refetch } = useCurrentUser('network-only');
  const me = data?.me;

  const handleLink = useCallback(
    (link: string | null | undefined) => {
      if (!link) return;
      // A verified e-mail or a changed account reaches every reader of the user.
      refetch().catch(() => undefined);

      getActionMap()[link]?.();

      const target = getNavigationMap(link)[link];
      if (target) {
        setTimeout(() => navigateToTarget(target), DEEP_LINK_DELAY_MS);
        return;
      }
      if (link === emailVerifiedLink() && me?.verified === true) {
        if (me.role === Role.Therapist)
          navigate(NavigatorCase.THERAPIST, TherapistRoutes.DashboardStack);
        else if (me.role === Role.Patient)
          navigate(NavigatorCase.PATIENT, PatientRoutes.DashboardStack);
      }
    },
    [me, refetch],
  );

  // The link that started the app, asked for each time a top navigator mounts.
  const handleRef = useRef(handleLink);
  useEffect(() => {
    handleRef.current = handleLink;
  });
  useEffect(() => {
    Linking.getInitialURL()
      .then((link) => handleRef.current(link))
      .catch((error: unknown) => console.log('Linking error', error));
  }, [handleRef]);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => handleLink(url));
    return () => subscription.remove();
  }, [handleLink]);
};
