import {
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { checkEmailRedirectVar } from '@/api/cache/variables';
import { AuthService } from '@/auth/AuthService';
import { holdStoredSession } from '@/auth/session';

import type { Landing } from './landing';

/** Signs an unverified user out, then asks the signed-out side for the e-mail check. */
export const signOutToCheckEmail = async (): Promise<void> => {
  try {
    // "Resend" on the check screen still needs this identity after sign-out.
    await holdStoredSession();
    await AuthService.signOut();
  } catch {
    // Sign-out reports nothing; the check screen is wanted either way.
  }
  checkEmailRedirectVar({ isNessesaryRedirect: true });
};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** True once any level of the side shows something other than its first route. */
const hasLeftStart = (state: AnyState): boolean => {
  if (!state) return false;
  const index = state.index ?? 0;
  return index > 0 || hasLeftStart(state.routes[index]?.state as AnyState);
};

/**
 * Applies a landing rule through the calling screen's navigation, once when
 * the user first arrives and again only when `verified` changes.
 */
export const useLandingRedirect = <T, ParamList extends ParamListBase>(
  me: T | null | undefined,
  verified: boolean | null | undefined,
  decide: (me: T | null | undefined) => Landing<ParamList>,
): void => {
  // The rule's routes were checked against this list where the rule was written.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const latest = useRef({ me, decide });
  useEffect(() => {
    latest.current = { me, decide };
  });
  const hasMe = Boolean(me);
  // Where the user stands after this hook's own moves is the landing's doing, not a link's.
  const landed = useRef(false);

  useEffect(() => {
    const landing = latest.current.decide(latest.current.me);
    if (landing.kind === 'signOut') void signOutToCheckEmail();
    else if (landing.kind === 'navigate') {
      // A link answered before the landing did: a navigate from here would stack a
      // second tab bar over the linked screen.
      if (landing.unlessMoved && !landed.current && hasLeftStart(navigation.getState())) return;
      landed.current = true;
      const navigate = navigation.navigate as (route: string, params?: object) => void;
      navigate(landing.route, landing.params as object | undefined);
    }
  }, [hasMe, verified, navigation]);
};
