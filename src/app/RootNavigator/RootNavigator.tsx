import { NetworkStatus } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Suspense, useEffect, useRef, useState } from 'react';
import { AppState, Text, View, type AppStateStatus } from 'react-native';

import { activeNavigatorVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import { onConnectivityRegained } from '@/api/reconnect';
import { useCurrentUser } from '@/api/user';
import { getAccessToken, peekAccessToken } from '@/auth/session';
import { Spinner } from '@/components/Spinner';
import { AuthRoutes, navigate } from '@/services/navigation';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { useUserRemovedSignOut } from '@/navigation/signedIn';
import { lazyWithRetry, type LoadFailedProps } from '@/utils/lazyRetry';

import {
  loadPatientNavigator,
  loadTherapistNavigator,
  prefetchSignedInSides,
} from './loadSideNavigators';
import { startPhaseAfter, startWaitMessage, startRetryDelay, type StartPhase } from './startup';
import { styles } from './styles';
import { decideForUser } from './userCase';

const Loading = ({ message }: { message?: string }) => (
  <View style={styles.loading}>
    <Spinner size="large" />
    {message ? <Text style={styles.message}>{message}</Text> : null}
  </View>
);

// A side whose code could not be fetched (offline) keeps the spinner and tries again
// when the app comes back to the foreground, or when the side is mounted again.
const SideLoadFailed = ({ retry }: LoadFailedProps) => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') retry();
    });
    return () => subscription.remove();
  }, [retry]);
  return <Loading />;
};

const TherapistNavigator = lazyWithRetry(
  () => loadTherapistNavigator().then((m) => m.TherapistNavigator),
  SideLoadFailed,
);
const PatientNavigator = lazyWithRetry(
  () => loadPatientNavigator().then((m) => m.PatientNavigator),
  SideLoadFailed,
);

const sideNavigator = (side: NavigatorCase) =>
  side === NavigatorCase.THERAPIST ? TherapistNavigator : PatientNavigator;

const lockPortrait = () => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
};

/** Mounts the top navigator of the current case and keeps it in step with the signed-in user. */
export const RootNavigator = () => {
  // The app is portrait only; locked again after every render, never unlocked.
  useEffect(lockPortrait);
  const activeNavigator = useReactiveVar(activeNavigatorVar);
  // With no stored session there is no user to load: the signed-out side shows at once,
  // and the server is first asked when a session has been stored (at the next foreground).
  // Where the store answers at once (web), the first render already knows, so the
  // signed-out side draws in the first pass instead of after a spinner.
  const [askServer, setAskServer] = useState<boolean | undefined>(() => {
    const token = peekAccessToken();
    return token === undefined ? undefined : Boolean(token);
  });
  useEffect(() => {
    let live = true;
    const decide = (sessionStored: boolean) => {
      if (live) setAskServer(sessionStored);
    };
    getAccessToken().then(
      (token) => decide(Boolean(token)),
      () => decide(false),
    );
    return () => {
      live = false;
    };
  }, []);
  // With a session stored, the side's code comes alongside the user's first load, not after it.
  useEffect(() => {
    if (askServer) prefetchSignedInSides();
  }, [askServer]);
  const { data, error, loading, networkStatus, refetch } = useCurrentUser('network-only', {
    notifyOnNetworkStatusChange: true,
    skip: askServer !== true,
  });
  // A removed user's stored session ends here, with the notice.
  useUserRemovedSignOut(error);

  // The spinner stands only for the first load; refetches keep the navigator mounted.
  // A start that cannot reach the server with a session stored keeps it, with a message.
  const [phase, setPhase] = useState<StartPhase>('loading');
  const hasUser = Boolean(data?.me);
  const mayBeOffline = startPhaseAfter({ error, hasUser, sessionStored: true }) === 'offline';
  // The last failure's text stays under the spinner while the next try runs.
  const [waitMessage, setWaitMessage] = useState(() => startWaitMessage(undefined));
  const nextWaitMessage = error ? startWaitMessage(error) : waitMessage;
  if (nextWaitMessage !== waitMessage) setWaitMessage(nextWaitMessage);
  const answered = askServer === false || (askServer === true && !loading);
  // Settled in the same render, so the navigator is mounted when the user is mapped below.
  // That render also takes the side from the start's own answer: the mapping runs only
  // after it, and the signed-out side would otherwise be drawn (and shown for a frame) first.
  const [startSide, setStartSide] = useState<NavigatorCase | null>(null);
  if (phase !== 'ready' && answered && !mayBeOffline) {
    setPhase('ready');
    const decision = decideForUser(data?.me);
    if (decision.kind === 'side') setStartSide(decision.side);
  }
  // Once the shared variable holds a side, it alone decides (a later sign-out changes only it).
  if (startSide !== null && activeNavigator !== NavigatorCase.AUTH) setStartSide(null);
  useEffect(() => {
    if (phase === 'ready' || !answered || !mayBeOffline) return undefined;
    let live = true;
    const settle = (sessionStored: boolean) => {
      if (live) setPhase(sessionStored ? 'offline' : 'ready');
    };
    getAccessToken().then(
      (token) => settle(Boolean(token)),
      () => settle(false),
    );
    return () => {
      live = false;
    };
  }, [phase, answered, mayBeOffline]);

  // While offline at the start: try again with a back-off, and as soon as the connection returns.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (phase !== 'offline' || loading) return undefined;
    const timer = setTimeout(() => {
      setAttempt((n) => n + 1);
      refetch().catch(() => undefined);
    }, startRetryDelay(attempt));
    return () => clearTimeout(timer);
  }, [phase, loading, attempt, refetch]);
  useEffect(() => {
    if (phase !== 'offline') return undefined;
    return onConnectivityRegained(() => {
      refetch().catch(() => undefined);
    });
  }, [phase, refetch]);

  // Every result, the first and each refetch, maps the user to a case again.
  const me = data?.me;
  useEffect(() => {
    if (networkStatus !== NetworkStatus.ready) return;
    const decision = decideForUser(me);
    if (decision.kind === 'side') activeNavigatorVar(decision.side);
    else if (decision.kind === 'checkEmail') {
      navigate(NavigatorCase.AUTH, AuthRoutes.CheckEmail, { title: 'confirm' });
    }
  }, [me, networkStatus]);

  const lastState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const last = lastState.current;
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        if (askServer) refetch().catch(() => undefined);
        else {
          // Asking starts the first load of a session stored since the start.
          getAccessToken().then(
            (token) => token && setAskServer(true),
            () => undefined,
          );
        }
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [askServer, refetch]);

  const shown = startSide ?? activeNavigator;
  const side =
    phase === 'ready' && (shown === NavigatorCase.THERAPIST || shown === NavigatorCase.PATIENT)
      ? shown
      : null;
  // A side is drawn once its code is there, with the spinner until then, rather than
  // through a suspended first draw: React reveals a boundary that has shown its
  // fallback only some 300 ms later.
  const [readySide, setReadySide] = useState<NavigatorCase | null>(null);
  useEffect(() => {
    if (!side) return undefined;
    let live = true;
    void sideNavigator(side)
      .preload()
      .then(() => {
        if (live) setReadySide(side);
      });
    return () => {
      live = false;
    };
  }, [side]);

  if (phase !== 'ready') {
    return <Loading message={phase === 'offline' ? waitMessage : undefined} />;
  }
  if (side) {
    if (readySide !== side) return <Loading />;
    return (
      <Suspense fallback={<Loading />}>
        {side === NavigatorCase.THERAPIST ? <TherapistNavigator /> : <PatientNavigator />}
      </Suspense>
    );
  }
  return <AuthNavigator />;
};
