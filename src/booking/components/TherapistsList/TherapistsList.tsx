/*
 * Splits the therapists into a large leading card and virtualised rows, both inside one FlatList
 * so that they scroll together. The cards share the owner's press callback, and loading further
 * pages is left to the owner through `onEndReached`.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { EarliestAvailableCard } from './EarliestAvailableCard';
import { styles } from './styles';
import { TherapistCard } from './TherapistCard';
import type { OnPressTherapistInfo, TherapistPreview } from './types';

export type TherapistsListProps = {
  therapists: readonly TherapistPreview[];
  onEndReached?: () => void;
  onPressTherapistInfo: OnPressTherapistInfo;
  hideTopSpecialities?: boolean;
};

/**
 * Measured in visible list lengths: the end callback may fire once the end is within 0.7 of a
 * screenful.
 */
const END_THRESHOLD = 0.7;
const keyOf = (therapist: TherapistPreview) => therapist.id;

/** The first therapist as the large card, the others as rows of one virtualised list. */
export function TherapistsList({
  therapists,
  onEndReached,
  onPressTherapistInfo,
  hideTopSpecialities,
}: TherapistsListProps) {
  // An empty array leaves `first` undefined and `rest` empty, so neither header nor row is drawn.
  const [first, ...rest] = therapists;
  // A stable function, together with the memoised row, spares rows a render when the therapists'
  // objects stay the same.
  const renderItem: ListRenderItem<TherapistPreview> = useCallback(
    ({ item }) => (
      <TherapistCard
        therapist={item}
        hideTopSpecialities={hideTopSpecialities}
        onPressTherapistInfo={onPressTherapistInfo}
      />
    ),
    [hideTopSpecialities, onPressTherapistInfo],
  );
  return (
    <FlatList
      testID="therapists-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rest}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        first ? (
          <EarliestAvailableCard therapist={first} onPressTherapistInfo={onPressTherapistInfo} />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
}
