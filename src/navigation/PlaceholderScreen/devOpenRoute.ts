import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { devToolsEnabled } from '@/constants/config';

export type DevRouteAsk = { route: string; params?: object };

/**
 * A development tool: until the screens that lead to them exist, a dev-tools build
 * on web opened with `?devOpen=<route>` (and `&devParams=<JSON>`) opens that route
 * of the signed-in side from its first placeholder.
 */
export const devRouteAsked = (search: string): DevRouteAsk | null => {
  const query = new URLSearchParams(search);
  const route = query.get('devOpen');
  if (!route) return null;
  try {
    const params: unknown = JSON.parse(query.get('devParams') ?? 'null');
    return params && typeof params === 'object' ? { route, params } : { route };
  } catch {
    return { route };
  }
};

// The side's landing redirect may come after the first open (a therapist's waits for
// the server), bringing its first placeholder back into view: while the side is still
// landing, the route is opened again; after that, going back stays back.
const LANDING_MS = 10_000;
let firstOpenAt: number | null = null;

const stillLanding = () => firstOpenAt === null || Date.now() - firstOpenAt < LANDING_MS;

export const useDevOpenRoute = () => {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!devToolsEnabled || Platform.OS !== 'web' || typeof window === 'undefined') return;
      const asked = devRouteAsked(window.location.search);
      if (!asked || !stillLanding()) return;
      // After the redirects of the side's navigators, whose effects run after this screen's.
      const timer = setTimeout(() => {
        firstOpenAt ??= Date.now();
        // Any route of the side, by name: the ask comes from the address, not the code.
        (navigation.navigate as (route: string, params?: object) => void)(
          asked.route,
          asked.params,
        );
      }, 0);
      return () => clearTimeout(timer);
    }, [navigation]),
  );
};
