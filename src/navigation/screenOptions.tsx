import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { Inert } from '@/components/Inert';
import { colors, fontMaker } from '@/theme';

// A tab not shown, or a card under the top one, stays mounted on web: without this its
// buttons and fields still took keyboard focus and a screen reader's cursor.
const InertWhenHidden = ({ children }: { children: ReactNode }) => <Inert hidden={!useIsFocused()}>{children}</Inert>;

/** Every navigator's screen layout: a screen out of sight takes no focus. */
export const screenLayout = ({ children }: { children: ReactNode }) => <InertWhenHidden>{children}</InertWhenHidden>;

export const defaultScreenOptions = ({
  headerShown = false,
}: { headerShown?: boolean } = {}): StackNavigationOptions => ({
  headerShown,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // On web a card otherwise grows with its content inside the page's unscrollable body,
  // so nothing below the window could be reached.
  cardStyle: { flex: 1 },
});

export const legalScreenOptions = (title: string, goBack: () => void): StackNavigationOptions => ({
  // Shown even where the stack hides headers by default.
  headerShown: true,
  cardStyle: { flex: 1 },
  headerStyle: { borderBottomWidth: 0, shadowColor: 'transparent' },
  headerLeft: () => <BackButton onPress={goBack} />,
  headerTitle: () => (
    <Text style={[fontMaker({ weight: 600, size: 14 }), { color: colors.grey }]}>{title}</Text>
  ),
});

/**
 * One row of a role's screen table: the component takes the props of its own route
 * (`Props` maps a route to them).
 */
export type ScreenEntry<
  ParamList extends ParamListBase,
  Props extends { [Route in keyof ParamList & string]: object } = {
    [Route in keyof ParamList & string]: StackScreenProps<ParamList, Route>;
  },
> = {
  [Route in keyof ParamList & string]: {
    name: Route;
    component: ComponentType<Props[Route]>;
    /** Opens under the legal header with this title and a back button. */
    legalTitle?: string;
    noBackGesture?: boolean;
  };
}[keyof ParamList & string];

/** A row's component as `Stack.Screen` takes it; the row itself was checked against its route. */
export const entryComponent = (screen: { component: unknown }) =>
  screen.component as ComponentType<object>;

/** A table row's options: the legal header when it has a title, else the defaults, without the back swipe where it asks. */
export const screenEntryOptions =
  (screen: { legalTitle?: string; noBackGesture?: boolean }) =>
  ({ navigation }: { navigation: { goBack: () => void } }): StackNavigationOptions =>
    screen.legalTitle
      ? legalScreenOptions(screen.legalTitle, () => navigation.goBack())
      : { ...defaultScreenOptions(), ...(screen.noBackGesture ? { gestureEnabled: false } : {}) };

export const bottomTabNavigatorOptions = (insets: EdgeInsets): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarStyle: {
    borderTopWidth: 0,
    shadowColor: '#281F3D',
    shadowOffset: { width: 0, height: 15 },
    shadowOpacity: 0.2,
    shadowRadius: 20,
    elevation: 5,
    height: insets.bottom !== 0 ? insets.bottom + 40 : 70,
  },
});

type TabIcon = ComponentType<{ color?: string }>;

export const bottomTabScreenOptions = ({
  text,
  icon: Icon,
  tabBarVisible = true,
}: {
  text: string;
  icon: TabIcon;
  tabBarVisible?: boolean;
}): BottomTabNavigationOptions => ({
  tabBarLabel: ({ focused }) => (
    <Text
      style={[
        fontMaker({ weight: 400, size: 10 }),
        { color: focused ? colors.purple : colors.greySecond },
      ]}
    >
      {text}
    </Text>
  ),
  tabBarIcon: ({ focused }) => <Icon color={focused ? colors.purple : colors.greySecond} />,
  ...(tabBarVisible ? {} : { tabBarStyle: { display: 'none' } }),
});

// Only a horizontal slide: no fade, no dimming of the card below.
export const fromRightAnimation = ({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});
