import { NetworkStatus } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Suspense, useEffect, useRef, useState } from 'react';
import { AppState, View, type AppStateStatus } from 'react-native';

import { activeNavigatorVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import { useCurrentUser } from '@/api/user';
import { Spinner } from '@/components';
import { AuthRoutes, navigate } from '@/services/navigation';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { lazyWithRetry, type LoadFailedProps } from '@/utils/lazyRetry';

import { loadPatientNavigator, loadTherapistNavigator } from './loadSideNavigators';
import { styles } from './styles';
import { decideForUser } from './userCase';

const Loading = () => (
  <View style={styles.loading}>
    <Spinner size="large" />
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

const lockPortrait = () => {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
};

/** Mounts the top navigator of the current case and keeps it in step with the signed-in user. */
export const RootNavigator = () => {
  lockPortrait();
  const activeNavigator = useReactiveVar(activeNavigatorVar);
  const { data, loading, networkStatus, refetch } = useCurrentUser('network-only', {
    notifyOnNetworkStatusChange: true,
  });

  // The spinner stands only for the first load; refetches keep the navigator mounted.
  const [settled, setSettled] = useState(false);
  if (!loading && !settled) setSettled(true);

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
        refetch().catch(() => undefined);
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [refetch]);

  if (loading && !settled) return <Loading />;
  if (activeNavigator === NavigatorCase.THERAPIST || activeNavigator === NavigatorCase.PATIENT) {
    return (
      <Suspense fallback={<Loading />}>
        {activeNavigator === NavigatorCase.THERAPIST ? <TherapistNavigator /> : <PatientNavigator />}
      </Suspense>
    );
  }
  return <AuthNavigator />;
};
