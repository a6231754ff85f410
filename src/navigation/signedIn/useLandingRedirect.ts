import { type ParamListBase, useNavigation, type NavigationProp } from '@react-navigation/native';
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

  useEffect(() => {
    const landing = latest.current.decide(latest.current.me);
    if (landing.kind === 'signOut') void signOutToCheckEmail();
    else if (landing.kind === 'navigate') {
      const navigate = navigation.navigate as (route: string, params?: object) => void;
      navigate(landing.route, landing.params as object | undefined);
    }
  }, [hasMe, verified, navigation]);
};
