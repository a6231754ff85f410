/*
 * Draws a modal sheet that lists the full address of each office above a map of them. The caller
 * owns visibility: the close button and the modal itself both report through onClose, and nothing
 * here hides the sheet. Loading the module also registers the component as the sheet for the
 * shared hook, so importing it has a side effect.
 */
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registerLocationMapSheet } from '@/accessors/locationMap/useLocationMapModal';
import { sizes } from '@/theme';
import { CloseGreyIcon } from '@/icons';

import { type OfficeLocation } from '../GoogleMap';
import { MainModal } from '../MainModal';
import { FullMap } from './FullMap';
import { styles } from './styles';

export type BackdropGoogleMapProps = { isOpen: boolean; onClose: () => void; officeLocations: OfficeLocation[] };

// Taken once, when the app starts.
const MAP_HEIGHT = sizes.screenHeight * 0.55;

/**
 * Addresses are keyed by location.id, so ids must be unique in the list. The map block needs its
 * explicit height because the map inside it is placed absolutely and adds none.
 */
export const BackdropGoogleMap = ({ isOpen, onClose, officeLocations }: BackdropGoogleMapProps) => (
  <MainModal visible={isOpen} onClose={onClose}>
    <SafeAreaView style={styles.root}>
      <View style={styles.titleBlock}>
        <View style={styles.addresses}>
          {officeLocations.map((location) => (
            <Text key={location.id} style={styles.address}>
              {location.fullAddress}
            </Text>
          ))}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close map" onPress={onClose} style={styles.close}>
          <CloseGreyIcon />
        </Pressable>
      </View>
      <View style={[styles.map, { height: MAP_HEIGHT }]}>
        <FullMap officeLocations={officeLocations} />
      </View>
    </SafeAreaView>
  </MainModal>
);

// The shared hooks' useLocationMapModal draws this sheet.
registerLocationMapSheet(BackdropGoogleMap);
