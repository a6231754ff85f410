import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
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

// Once per page load: going back to the placeholder does not open the route again.
let opened = false;

export const useDevOpenRoute = () => {
  const navigation = useNavigation();
  useEffect(() => {
    if (opened || !devToolsEnabled || Platform.OS !== 'web' || typeof window === 'undefined') {
      return;
    }
    const asked = devRouteAsked(window.location.search);
    if (!asked) return;
    opened = true;
    // Any route of the side, by name: the ask comes from the address, not the code.
    (navigation.navigate as (route: string, params?: object) => void)(asked.route, asked.params);
  }, [navigation]);
};
