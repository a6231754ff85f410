/*
 * Lays out the therapist's Home: the dialogs, a header with logo and account button, and three tab
 * pages under a custom tab bar. One hook supplies the dialog props, the setters given to the
 * Requests page and that page's count, so a press inside the tab can open a dialog drawn outside
 * the navigator. The Actions count takes a shorter path through local state. Both counts go down
 * to the tab bar as badges, keyed by route name.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import type { HomeRequestDialogsProps, RequestsTabHostProps } from '@/api/sessionRequests';
import { useCurrentUser } from '@/api/user';
import { Avatar } from '@/components/Avatar';
import { useNoSidewaysShift } from '@/components/Tabs';
import { LogoIcon } from '@/icons';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { navigate, TherapistRoutes, type TherapistHomeTabsParamList } from '@/services/navigation';

import { Actions } from '../Actions';
import { Upcoming } from '../Upcoming';
import { HomeTabBar } from './HomeTabBar';
import { styles } from './styles';
import { useHomeDialogs } from './useHomeDialogs';
import { useShownDate } from './useShownDate';

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the pages.
 */
const Tab = createMaterialTopTabNavigator<TherapistHomeTabsParamList>();

/** A tab's page stays mounted (it keeps loading and counting) but is out of view and focus while another shows. */
const TabPage = ({ children }: { children: ReactNode }) => {
  // The hook reads the focus of the screen around it, so this component has to be rendered inside
  // a Tab.Screen. Hiding through the style rather than returning null keeps the children mounted,
  // and with them their state and the counts they report.
  const focused = useIsFocused();
  return <View style={focused ? styles.page : styles.pageHidden}>{children}</View>;
};

export type HomeStackProps = {
  /** The session lifecycle's Requests tab and dialogs, composed in by the navigator. */
  Requests: ComponentType<RequestsTabHostProps>;
  /**
   * Rendered once, beside the layout rather than inside a tab page, so a hidden page does not hide
   * an open dialog.
   */
  Dialogs: ComponentType<HomeRequestDialogsProps>;
};

/**
 * The accepted therapist's Home: the logo and the account picture, and three top
 * tabs, all created with it (their counts show before they are opened). It hosts
 * the Requests tab's four dialogs.
 */
export const HomeStack = ({ Requests, Dialogs }: HomeStackProps) => {
  const { data } = useCurrentUser('cache-first');
  // Undefined until the user has loaded, or when there is no picture. The account button is still
  // drawn then and still opens the profile, just without an image.
  const avatar = data?.me.avatar?.source;
  // A string that changes when the local day does, which moves the Upcoming page to the new day
  // without remounting it.
  const shownDate = useShownDate();
  const { host, dialogs, requestsCount } = useHomeDialogs();
  // Starts at 0, which draws no badge, until the Actions page reports its length. That page is
  // mounted from the start because the navigator is not lazy, so the number does not wait for the
  // tab to be opened.
  const [actionsCount, setActionsLength] = useState(0);
  const rootRef = useRef<View>(null);
  useNoSidewaysShift(rootRef);

  return (
    <View ref={rootRef} style={styles.root}>
      <Dialogs {...dialogs} />
      <DefaultLayout
        hasBorder={false}
        leftComponent={<LogoIcon />}
        rightComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Account"
            style={styles.avatarButton}
            onPress={() => navigate(NavigatorCase.THERAPIST, TherapistRoutes.ProfileStack)}
          >
            {avatar ? <Avatar size={40} source={avatar} /> : null}
          </Pressable>
        }
      >
        <Tab.Navigator
          screenOptions={{ swipeEnabled: false, lazy: false }}
          tabBar={(props) => (
            <HomeTabBar
              {...props}
              counts={{
                [TherapistRoutes.Requests]: requestsCount,
                [TherapistRoutes.Actions]: actionsCount,
              }}
            />
          )}
        >
          <Tab.Screen name={TherapistRoutes.Upcoming}>
            {() => (
              <TabPage>
                <Upcoming selectedDate={shownDate} />
              </TabPage>
            )}
          </Tab.Screen>
          <Tab.Screen name={TherapistRoutes.Requests}>
            {() => (
              <TabPage>
                <Requests {...host} />
              </TabPage>
            )}
          </Tab.Screen>
          <Tab.Screen name={TherapistRoutes.Actions}>
            {() => (
              <TabPage>
                <Actions setActionsLength={setActionsLength} />
              </TabPage>
            )}
          </Tab.Screen>
        </Tab.Navigator>
      </DefaultLayout>
    </View>
  );
};
