/*
 * Draws the therapist's bottom tab bar from one table of route names, labels and icons. Each row
 * is joined by its route name to the component registered for it, and a shared reactive variable
 * decides whether that tab shows the bar. Screens elsewhere can therefore hide the bar by setting
 * the variable, without a reference to this navigator.
 */
import { useReactiveVar } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { therapistDashboardTabsVar } from '@/api/cache/variables';
import { CalendarIcon, HomeIcon, PatientsIcon, PaymentIcon } from '@/icons';
import { MessagingIconWithIndicator } from '@/messaging';
import { TherapistRoutes, type TherapistTabParamList } from '@/services/navigation';

import { bottomTabNavigatorOptions, bottomTabScreenOptions, screenLayout } from '../screenOptions';
import { therapistTabScreens } from './therapistScreens';

const Tab = createBottomTabNavigator<TherapistTabParamList>();

/**
 * The order here is the order in the bar. `as const` keeps each name a literal type, so it can
 * index `therapistTabScreens` and match the tab param list.
 */
const TABS = [
  { name: TherapistRoutes.HomeStack, text: 'Home', icon: HomeIcon },
  { name: TherapistRoutes.Chats, text: 'Messaging', icon: MessagingIconWithIndicator },
  { name: TherapistRoutes.CalendarStack, text: 'Calendar', icon: CalendarIcon },
  { name: TherapistRoutes.PaymentStack, text: 'Payments', icon: PaymentIcon },
  { name: TherapistRoutes.PatientsStack, text: 'Patients', icon: PatientsIcon },
] as const;

/** The therapist's five tabs; a tab named by `therapistDashboardTabsVar` hides the bar while active. */
export function TherapistDashboardStack() {
  const insets = useSafeAreaInsets();
  // Subscribes to the variable, so a change redraws the options. With 'PaymentStack' only Payments
  // gets `tabBarVisible: false`; null matches no name, so every tab shows the bar.
  const hiddenTab = useReactiveVar(therapistDashboardTabsVar);
  return (
    <Tab.Navigator screenLayout={screenLayout}
      initialRouteName={TherapistRoutes.HomeStack}
      screenOptions={bottomTabNavigatorOptions(insets)}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={therapistTabScreens[tab.name]}
          options={bottomTabScreenOptions({
            text: tab.text,
            icon: tab.icon,
            tabBarVisible: hiddenTab !== tab.name,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
