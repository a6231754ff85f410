/*
 * Shows a set of pages behind a tab bar, creating each page's content only when it is needed. The
 * chosen index and the set of created page keys are the state that drives it. The first draw
 * creates just the shown page, a zero-delay timer then adds those within preload reach, and a
 * change of tab adds its own page at once. The pager asks for every scene, and renderScene answers
 * with the real page or a placeholder according to that set.
 */
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { SceneRendererProps, NavigationState } from 'react-native-tab-view';

import { colors } from '@/theme';
import { lazyWithRetry } from '@/utils/lazyRetry';

import { CounterText } from '../CounterText';
import { Inert } from '../Inert';
import { loadTabsView } from './loadTabsView';
import { styles } from './styles';
import type { TabsViewProps } from './TabsView';
import { useNoSidewaysShift } from './useNoSidewaysShift';

/**
 * The key ties a scene to its route, its counter and its created state, so it must be unique
 * within the list.
 */
export type TabScene = { key: string; title: string; component: ReactElement };

/**
 * counters is looked up by scene key. setActiveIndex hears of index changes by position, while
 * onPressAdditional hears of tab presses by key.
 */
type Props = {
  scenes: TabScene[];
  initialKey?: string;
  counters?: Record<string, number | undefined>;
  dotIndicator?: boolean;
  setActiveIndex?: (index: number) => void;
  onPressAdditional?: (key: string) => void;
  rootStyle?: StyleProp<ViewStyle>;
};

type TabRoute = { key: string; title: string };

// The pager library arrives with the first tabs drawn; until then the space stays blank.
const TabsView = lazyWithRetry<TabsViewProps<TabRoute>>(() =>
  loadTabsView().then((m) => m.TabsView<TabRoute>),
);

/** Pages this many positions from the shown one are created right after the first draw. */
export const TAB_PRELOAD_DISTANCE = 20;

/**
 * Positions up to 20 away on either side, cut off at the ends of the list: from 22 of 23 tabs it
 * gives 2 to 22. An empty list gives an empty set.
 */
const withinReach = (from: number, count: number) => {
  const reach = new Set<number>();
  for (
    let i = Math.max(0, from - TAB_PRELOAD_DISTANCE);
    i <= Math.min(count - 1, from + TAB_PRELOAD_DISTANCE);
    i += 1
  ) {
    reach.add(i);
  }
  return reach;
};

export const Tabs = ({
  scenes,
  initialKey,
  counters,
  dotIndicator = false,
  setActiveIndex,
  onPressAdditional,
  rootStyle,
}: Props) => {
  const window = useWindowDimensions();
  const rootRef = useRef<View>(null);
  useNoSidewaysShift(rootRef);
  // initialKey is read once; a key that names no scene starts on the first tab.
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      scenes.findIndex((s) => s.key === initialKey),
    ),
  );
  // The list can shrink under a stored index: index 4 with two scenes left becomes 1, and an empty
  // list gives 0.
  const safeIndex = Math.min(index, Math.max(0, scenes.length - 1));
  // Keys of the pages created so far: the shown one at first, its neighbours right after.
  const [created, setCreated] = useState<Set<string>>(
    () => new Set(scenes[safeIndex] ? [scenes[safeIndex].key] : []),
  );

  useEffect(() => {
    // Waiting for a timer lets the shown page be drawn before its neighbours are built. Cleaning
    // up drops a pending run when the tab or the scenes change, so it can't work from an old list.
    const timer = setTimeout(() => {
      setCreated((prev) => {
        const reach = [...withinReach(safeIndex, scenes.length)].map((i) => scenes[i].key);
        // Handing back the same set lets React skip a redraw when there is nothing to add.
        if (reach.every((key) => prev.has(key))) return prev;
        // Keys are added and never removed, so a page that has been created isn't turned back into
        // the placeholder.
        return new Set([...prev, ...reach]);
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [safeIndex, scenes]);

  // Rebuilt only when the scenes array itself changes, so a caller that passes a new array on each
  // render gets new routes each time.
  const routes = useMemo<TabRoute[]>(
    () => scenes.map(({ key, title }) => ({ key, title })),
    [scenes],
  );
  const navigationState: NavigationState<TabRoute> = { index: safeIndex, routes };

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      const key = scenes[next]?.key;
      // A tab beyond the preload reach would otherwise show the placeholder until the timer ran.
      if (key) setCreated((prev) => (prev.has(key) ? prev : new Set([...prev, key])));
      setActiveIndex?.(next);
    },
    [scenes, setActiveIndex],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    // Looked up by key in the current scenes, so the page is drawn with the latest element the
    // caller passed.
    const scene = scenes.find((s) => s.key === route.key);
    if (!scene) return null;
    if (!created.has(route.key)) {
      return (
        <View style={styles.loading}>
          <Text style={styles.loadingText}>Loading...</Text>
        </View>
      );
    }
    // The pager keeps the other pages beside the shown one: out of focus's and a reader's way.
    return <Inert hidden={route.key !== scenes[safeIndex]?.key}>{scene.component}</Inert>;
  };

  const renderLabel = ({ route, focused }: { route: TabRoute; focused: boolean }) => {
    // A missing counter counts as 0, and 0 draws neither a dot nor a number.
    const count = counters?.[route.key] ?? 0;
    return (
      <View style={styles.labelRow}>
        <Text style={[styles.label, { color: focused ? colors.purple : colors.greySaturated }]}>
          {route.title}
        </Text>
        {count ? (
          dotIndicator ? (
            <View testID={`tab-dot-${route.key}`} style={styles.dot} />
          ) : (
            <View style={styles.counter}>
              <CounterText counter={count} />
            </View>
          )
        ) : null}
      </View>
    );
  };

  return (
    <View ref={rootRef} style={[styles.root, rootStyle]}>
      <Suspense fallback={null}>
        <TabsView
          navigationState={navigationState}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          initialLayout={{ width: window.width }}
          // Creation is decided here (see `created`), so the view itself never holds a page back.
          lazyPreloadDistance={scenes.length}
          commonOptions={{ label: renderLabel }}
          tabBar={{
            style: styles.bar,
            indicatorStyle: styles.indicator,
            activeColor: colors.purple,
            inactiveColor: colors.greySaturated,
            pressColor: colors.purple,
            onTabPress: ({ route }) => onPressAdditional?.(route.key),
          }}
        />
      </Suspense>
    </View>
  );
};
