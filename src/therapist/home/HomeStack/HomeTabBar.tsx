/*
 * Draws the row of tabs from the navigator's state and sends presses back to it. It keeps no state
 * of its own: the active tab comes from the state's index and the badges from the counts passed
 * in.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, Text, View } from 'react-native';

import { badgeOffset, badgeText } from './homeRules';
import { styles } from './styles';

const LABELS: Record<string, string> = {
  Upcoming: 'Upcoming',
  Requests: 'Requests',
  Actions: 'Actions',
};

type Props = MaterialTopTabBarProps & { counts: Record<string, number> };

/** The three labels with their count badges; a press is the only way to change tab. */
export const HomeTabBar = ({ state, navigation, counts }: Props) => (
  <View style={styles.tabBar} accessibilityRole="tablist">
    {state.routes.map((route, index) => {
      const active = state.index === index;
      // A route without an entry in the table shows its own name.
      const label = LABELS[route.name] ?? route.name;
      // A route missing from the counts, as Upcoming is, counts as 0 and gets no badge. A count of
      // 12 gives "12" with offset 16; negated as the right position, it puts the badge's edge 16
      // px beyond the label.
      const badge = badgeText(counts[route.name] ?? 0);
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
          <View style={styles.labelBox}>
            <Text style={active ? styles.labelActive : styles.label}>{label}</Text>
            {badge ? (
              <Text style={[styles.badge, { right: -badgeOffset(badge) }]}>{badge}</Text>
            ) : null}
          </View>
          {active ? <View style={styles.indicator} /> : null}
        </Pressable>
      );
    })}
  </View>
);
