/*
 * Draws the browser's map card: a StaticMap set on the first office and given all the locations,
 * with a full-screen button.
 */
import { Pressable, View } from 'react-native';

import { MaximizeIcon } from '@/icons';

import { StaticMap } from './StaticMap';
import { styles } from './styles';
import { cardRegion, type GoogleMapProps } from './types';

export const GoogleMap = ({ officeLocations, handleFullscreen }: GoogleMapProps) => {
  // Undefined for an empty list, which leaves out the map but keeps the button.
  const first = officeLocations[0];
  return (
    <View style={styles.card}>
      {first ? <StaticMap region={cardRegion(first)} locations={officeLocations} autoOpenFirst /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Full screen map" onPress={handleFullscreen} style={styles.fullscreen}>
        <MaximizeIcon width={20} height={20} />
      </Pressable>
    </View>
  );
};
