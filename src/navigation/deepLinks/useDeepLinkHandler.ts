import * as Linking from 'expo-linking';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigatorCase } from '@/api/NavigatorCase';
import { Role } from '@/api/schemaEnums';
import { useCurrentUser } from '@/api/user';
import { knownAccessToken } from '@/auth/session';
import { navigate, navigateToTarget, PatientRoutes, TherapistRoutes } from '@/services/navigation';

import { emailVerifiedLink, getActionMap, getNavigationMap } from './linkTables';

export const DEEP_LINK_DELAY_MS = 500;

/**
 * The browser always reports the page's own address as the starting link; the bare
 * site root is the app opened plainly, like a phone start without a link.
 */
export const startingLink = (link: string | null): string | null =>
  // A pattern, not URL: React Native's URL has no pathname or search.
  link && !/^https?:\/\/[^/?#]+\/?$/.test(link) ? link : null;

/** Turns links of the web client into moves to a side's screen, alerts, or a fresh look at the user. */
export const useDeepLinkHandler = (): void => {
  // A navigator mounted with no session stored (the root navigator has read the store
  // by then) has no user to load; a link still asks the server (refetch).
  const [sessionAtMount] = useState(() => knownAccessToken() !== null);
  const { data, refetch } = useCurrentUser('network-only', { skip: !sessionAtMount });
  const me = data?.me;

  // Moves still waiting out the delay. A navigator that is gone drops its own: the
  // next one asks for the starting link again, and both moving the side would stack
  // the screen twice when the side's landing comes in between.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const handleLink = useCallback(
    (link: string | null | undefined) => {
      if (!link) return;
      // A verified e-mail or a changed account reaches every reader of the user.
      refetch().catch(() => undefined);

      getActionMap()[link]?.();

      const target = getNavigationMap(link)[link];
      if (target) {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          navigateToTarget(target);
        }, DEEP_LINK_DELAY_MS);
        pending.current.add(timer);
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

  // The link that started the app, asked for each time a top navigator mounts; an
  // answer that comes after the navigator is gone is left to the next one.
  const handleRef = useRef(handleLink);
  useEffect(() => {
    handleRef.current = handleLink;
  });
  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL()
      .then((link) => {
        if (mounted) handleRef.current(startingLink(link));
      })
      .catch((error: unknown) => console.log('Linking error', error));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => handleLink(url));
    return () => subscription.remove();
  }, [handleLink]);
};
