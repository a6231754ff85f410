/*
 * Mounts everything a signed-in therapist needs: app-wide hooks, the video call provider and the
 * top-level navigator. The current user query feeds analytics and the stored user info, while its
 * error goes to the sign-out hook. The root stack is the initial route, and the screens from
 * `therapistTopScreens` are presented over it as modals.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useRealTimeSessionQueriesUpdate } from '@/api/realtime';
import { Role } from '@/api/schemaEnums';
import { updateUserMeInfo, useCurrentUser } from '@/api/user';
import { VideoCallProvider } from '@/messaging/videoCall';
import { AmplitudeService } from '@/services/amplitude';
import {
  therapistNavigationRef,
  TherapistRoutes,
  type TherapistTopParamList,
} from '@/services/navigation';
import { useFcmTokenRegistration, usePushNotifications } from '@/services/push';
import { DevSessionListsProbe } from '@/sessions/realtime';

import { useDeepLinkHandler } from '../deepLinks';
import { defaultScreenOptions, entryComponent, screenLayout } from '../screenOptions';
import { useUserRemovedSignOut } from '../signedIn';
import { TherapistRootStack } from './TherapistRootStack';
import { therapistTopScreens } from './therapistScreens';

const Stack = createStackNavigator<TherapistTopParamList>();

/** The signed-in therapist's side and the services that run while it is mounted. */
export function TherapistNavigator() {
  // These hooks run above the NavigationContainer rendered below, so `useNavigation` inside them
  // could not reach this navigator.
  useDeepLinkHandler();
  useRealTimeSessionQueriesUpdate();
  useFcmTokenRegistration();
  usePushNotifications();
  const { data, error } = useCurrentUser('cache-first');

  // Runs again whenever the query yields new data and does nothing until a user has arrived. A
  // user without a therapist record still has their info stored; only the analytics id is skipped.
  useEffect(() => {
    const me = data?.me;
    if (!me) return;
    // Analytics knows a therapist by the therapist record, not the user.
    if (me.therapist?.id) AmplitudeService.setUserId(me.therapist.id);
    void updateUserMeInfo(me);
  }, [data]);
  useUserRemovedSignOut(error);

  // The call provider wraps the container, so moving between screens does not unmount it.
  return (
    <>
      <DevSessionListsProbe isTherapist />
      <VideoCallProvider userRole={Role.Therapist}>
        <NavigationContainer ref={therapistNavigationRef}>
          <Stack.Navigator screenLayout={screenLayout}
            initialRouteName={TherapistRoutes.RootStack}
            screenOptions={{ ...defaultScreenOptions(), presentation: 'modal' }}
          >
            <Stack.Screen name={TherapistRoutes.RootStack} component={TherapistRootStack} />
            {therapistTopScreens.map((screen) => (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={entryComponent(screen)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </VideoCallProvider>
    </>
  );
}
