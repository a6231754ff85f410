/*
 * Lays out the bottom tabs from the cached user and a stored choice. The company flag decides
 * whether the Discover tab exists and how the search tab is labelled; the tab components come from
 * one shared record. Home opens first, and for a company user an effect then reads the stored path
 * and may switch to Discover. That switch depends on the same flag that registers the tab, so its
 * target exists when it runs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUser } from '@/api/user';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { HomeIcon, MatchIcon, Star, TherapistsIcon } from '@/icons';
import { MessagingIconWithIndicator } from '@/messaging';
import {
  type PatientRootParamList,
  PatientRoutes,
  type PatientTabParamList,
} from '@/services/navigation';

import { bottomTabNavigatorOptions, bottomTabScreenOptions, screenLayout } from '../screenOptions';
import { isCompanyUser } from './isCompanyUser';
import { patientTabScreens } from './patientScreens';

const Tab = createBottomTabNavigator<PatientTabParamList>();

const CONTENT_PATH = 'content';

/** The patient's tabs: a company user also has Discover, and finds therapists under Match. */
export function PatientDashboardStack() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<PatientRootParamList>>();
  // Cache-first uses the cached user when there is one. Until a user is available, the flag below
  // is false and the tabs are those of a patient without a company.
  const { data } = useCurrentUser('cache-first');
  const isCompany = isCompanyUser(data?.me);

  // Runs again when the flag turns true, for instance once the user has loaded. A failed read is
  // swallowed and leaves the patient on the current tab.
  useEffect(() => {
    if (!isCompany) return undefined;
    // The storage read can finish after unmount or after the flag has changed; the cleanup clears
    // this so that a late answer does not navigate.
    let mounted = true;
    AsyncStorageService.getChoosenPath()
      .then((path) => {
        // This screen's navigation belongs to the root stack; the tab is reached through it.
        if (mounted && path === CONTENT_PATH) {
          navigation.navigate(PatientRoutes.DashboardStack, { screen: PatientRoutes.Content });
        }
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [isCompany, navigation]);

  // Tabs appear in the order written: Discover, Match, Therapy, Messaging for a company user, and
  // Therapists, Therapy, Messaging otherwise. Therapy is not first in either row, so the initial
  // route has to be named.
  return (
    <Tab.Navigator screenLayout={screenLayout}
      initialRouteName={PatientRoutes.Home}
      screenOptions={bottomTabNavigatorOptions(insets)}
    >
      {isCompany && (
        <Tab.Screen
          name={PatientRoutes.Content}
          component={patientTabScreens[PatientRoutes.Content]}
          options={bottomTabScreenOptions({ text: 'Discover', icon: Star })}
        />
      )}
      <Tab.Screen
        name={PatientRoutes.SearchStack}
        component={patientTabScreens[PatientRoutes.SearchStack]}
        options={bottomTabScreenOptions(
          isCompany
            ? { text: 'Match', icon: MatchIcon }
            : { text: 'Therapists', icon: TherapistsIcon },
        )}
      />
      <Tab.Screen
        name={PatientRoutes.Home}
        component={patientTabScreens[PatientRoutes.Home]}
        options={bottomTabScreenOptions({ text: 'Therapy', icon: HomeIcon })}
      />
      <Tab.Screen
        name={PatientRoutes.Chats}
        component={patientTabScreens[PatientRoutes.Chats]}
        options={bottomTabScreenOptions({ text: 'Messaging', icon: MessagingIconWithIndicator })}
      />
    </Tab.Navigator>
  );
}
