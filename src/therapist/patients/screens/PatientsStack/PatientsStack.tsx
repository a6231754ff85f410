/*
 * Puts the active and archived lists into top tabs with a custom tab bar. The navigator owns the
 * selected index: PatientsTabBar reads it from state and changes it through navigate, while
 * TabPage learns from the focus hook whether it is on show. Swiping is turned off, so a swipe does
 * not change the tab.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TherapistRoutes, type TherapistPatientsTabsParamList } from '@/services/navigation';

import { PatientsList } from '../PatientsList';
import { styles } from './styles';

const Tab = createMaterialTopTabNavigator<TherapistPatientsTabsParamList>();

/**
 * Keyed by route name. A screen added to the navigator needs an entry here, or its tab has no
 * text, and the plain string key means the compiler will not report the gap.
 */
const LABELS: Record<string, string> = {
  [TherapistRoutes.Patients]: 'Patients',
  [TherapistRoutes.ArchivedPatients]: 'Archived Patients',
};

const PatientsTabBar = ({ state, navigation }: MaterialTopTabBarProps) => (
  <View style={styles.tabBar} accessibilityRole="tablist">
    {state.routes.map((route, index) => {
      const active = state.index === index;
      return (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          aria-selected={active}
          style={styles.tab}
          onPress={() => {
            // Pressing the tab already shown does nothing.
            if (!active) navigation.navigate(route.name);
          }}
        >
          <Text style={active ? styles.labelActive : styles.label}>{LABELS[route.name]}</Text>
          {active ? <View style={styles.indicator} /> : null}
        </Pressable>
      );
    })}
  </View>
);

/** A tab not shown stays mounted but out of view and focus order. */
const TabPage = ({ archived }: { archived: boolean }) => {
  // Changing the style instead of unmounting keeps each list's search text and sort choice across
  // tab changes.
  const focused = useIsFocused();
  return (
    <View style={focused ? styles.page : styles.pageHidden}>
      <PatientsList archived={archived} />
    </View>
  );
};

/**
 * Defined at module level so that their identity is stable; a function created inside
 * PatientsStack would be a new component type on each render and would remount the list.
 */
const ActivePatients = () => <TabPage archived={false} />;
const ArchivedPatients = () => <TabPage archived />;

/** The Patients tab: active and archived patients in two top tabs fed by one query. */
export const PatientsStack = () => {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top + 10 }]}>
      <Tab.Navigator
        screenOptions={{ swipeEnabled: false }}
        tabBar={(props) => <PatientsTabBar {...props} />}
      >
        <Tab.Screen name={TherapistRoutes.Patients} component={ActivePatients} />
        <Tab.Screen name={TherapistRoutes.ArchivedPatients} component={ArchivedPatients} />
      </Tab.Navigator>
    </View>
  );
};
