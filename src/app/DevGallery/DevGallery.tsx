import { ScrollView, Text, View } from 'react-native';

import * as registered from './sections';
import { styles } from './styles';
import { type GallerySection } from './types';

const sections = Object.values(registered) as GallerySection[];

/** Development tool: every design-system piece on one scrollable page, for review and e2e screenshots. */
export const DevGallery = () => (
  <ScrollView style={styles.root} contentContainerStyle={styles.content}>
    <Text style={styles.heading}>Component gallery</Text>
    {sections.map(({ id, title, Component }) => (
      <View key={id} testID={`gallery-section-${id}`} style={styles.section}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Component />
      </View>
    ))}
  </ScrollView>
);
