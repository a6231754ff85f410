import { TabBar, TabView, type TabBarProps, type TabViewProps } from 'react-native-tab-view';

type Route = { key: string; title: string };

export type TabsViewProps<T extends Route> = Omit<TabViewProps<T>, 'renderTabBar'> & {
  tabBar: Omit<TabBarProps<T>, keyof Parameters<NonNullable<TabViewProps<T>['renderTabBar']>>[0]>;
};

/** The tab view library's pager with its bar; loaded on demand (Tabs). */
export const TabsView = <T extends Route>({ tabBar, ...viewProps }: TabsViewProps<T>) => (
  <TabView {...viewProps} renderTabBar={(props) => <TabBar {...props} {...tabBar} />} />
);
