/*
 * Shows tabs, counters, switches and link rows, with the scene lists kept outside the component so
 * they are built once. Tabs receives scenes and counters separately and the two are related by
 * key. One switch is the only sample backed by state here.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CounterText, LinkButton, LinkOption, Switcher, Tabs } from '@/components';

import { GalleryItem, GalleryRow } from '../GalleryItem';
import { itemStyles } from '../styles';
import { type GallerySection } from '../types';

/**
 * A plain function that returns an element, called while the module loads, so every render passes
 * the same scene elements.
 */
const page = (text: string) => (
  <View style={{ padding: 16 }}>
    <Text>{text}</Text>
  </View>
);

/**
 * The keys must match those in the counters prop: here upcoming has 0 and past has 3, which puts a
 * zero and a non-zero count side by side.
 */
const sessionScenes = [
  { key: 'upcoming', title: 'Upcoming', component: page('Upcoming sessions') },
  { key: 'past', title: 'Session History', component: page('Past sessions') },
];

/**
 * Only recordings has a counter, and initialKey names 'info', so the sample starts from the last
 * scene and not the first.
 */
const materialScenes = [
  { key: 'worksheets', title: 'Worksheets', component: page('Worksheets') },
  { key: 'recordings', title: 'Recordings', component: page('Recordings') },
  { key: 'info', title: 'Info', component: page('Info') },
];

const TabsAndLinks = () => {
  // Drives the first Switcher only; the second has a constant true value and no callback.
  const [on, setOn] = useState(false);
  return (
    <>
      <GalleryItem name="Tabs with counters" style={itemStyles.frame}>
        <Tabs scenes={sessionScenes} counters={{ upcoming: 0, past: 3 }} />
      </GalleryItem>
      <GalleryItem name="Tabs with a dot" style={itemStyles.frame}>
        <Tabs scenes={materialScenes} counters={{ recordings: 2 }} dotIndicator initialKey="info" />
      </GalleryItem>
      <GalleryItem name="CounterText">
        <GalleryRow>
          <CounterText counter={3} />
          <CounterText counter={10} />
          <CounterText counter={128} />
        </GalleryRow>
      </GalleryItem>
      <GalleryItem name="Switcher">
        <GalleryRow>
          <Switcher value={on} onSyncPress={setOn} accessibilityLabel="Gallery switch" />
          <Switcher value accessibilityLabel="Always on" />
        </GalleryRow>
      </GalleryItem>
      <GalleryItem name="LinkButton">
        <Text>
          Read our <LinkButton url="https://example.com/terms">Terms & Conditions</LinkButton>{' '}
          first.
        </Text>
      </GalleryItem>
      <GalleryItem name="LinkOption">
        <LinkOption title="Profile" onPress={() => undefined} />
        <LinkOption title="Payment Method" onPress={() => undefined} hasIcon={false} />
        <LinkOption title="Logout" onPress={() => undefined} isLogout withoutBorder />
      </GalleryItem>
    </>
  );
};

/**
 * The test id comes from this id, giving gallery-section-tabs-links, and not from the export name
 * tabsAndLinks.
 */
const section: GallerySection = {
  id: 'tabs-links',
  title: 'Tabs, switcher and link rows',
  Component: TabsAndLinks,
};
export default section;
