/*
 * Draws one tag's materials in a FlatList, or a spinner or the empty state when there is nothing
 * to draw. It keeps no state and loads nothing itself: the caller passes the rows, and scrolling
 * near the end calls back for more while hasMore is true.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MaterialTag } from '@/api/schemaEnums';
import { Spinner } from '@/components/Spinner';

import { MaterialItem } from '../MaterialItem';
import { MaterialsEmpty } from '../MaterialsEmpty';
import type { DeleteMaterialHandler, MaterialRecord, OpenMaterialHandler } from '../types';

/** The next page is asked for within three visible lengths of the end. */
export const MATERIALS_END_THRESHOLD = 3;

export type MaterialsListProps = {
  materials: readonly MaterialRecord[] | null | undefined;
  isTherapist: boolean;
  /**
   * Both allows the call for the next page and keeps the footer spinner visible, so it must turn
   * false after the last page.
   */
  hasMore: boolean;
  fetchMore?: () => void;
  isLoading: boolean;
  handleMaterialDelete?: DeleteMaterialHandler;
  handleOpenMaterial: OpenMaterialHandler;
  materialTag: MaterialTag;
};

/**
 * Defined outside the component so that FlatList gets the same function on each render; ids must
 * be unique within the list.
 */
const keyOf = (m: MaterialRecord) => m.id;

/** A tag's materials in a lazily drawn list that asks for the next page near its end. */
export const MaterialsList = ({
  materials,
  isTherapist,
  hasMore,
  fetchMore,
  isLoading,
  handleMaterialDelete,
  handleOpenMaterial,
  materialTag,
}: MaterialsListProps) => {
  // Kept between renders so that an unrelated render does not hand FlatList a new function and
  // redraw its rows.
  const renderItem = useCallback<ListRenderItem<MaterialRecord>>(
    ({ item }) => (
      <MaterialItem
        item={item}
        isTherapist={isTherapist}
        materialTag={materialTag}
        handleOpenMaterial={handleOpenMaterial}
        handleMaterialDelete={handleMaterialDelete}
      />
    ),
    [handleMaterialDelete, handleOpenMaterial, isTherapist, materialTag],
  );
  const onEndReached = useCallback(() => {
    if (hasMore) fetchMore?.();
  }, [fetchMore, hasMore]);

  // Has to come before the empty check, or a first load would briefly claim there are no
  // materials. A reload with rows present keeps showing them.
  if (isLoading && !materials?.length) return <Spinner rootStyles={styles.spinner} />;
  if (!materials?.length)
    return (
      <View style={styles.empty}>
        <MaterialsEmpty isTherapist={isTherapist} />
      </View>
    );
  return (
    <FlatList
      data={materials}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={MATERIALS_END_THRESHOLD}
      ListFooterComponent={hasMore ? <Spinner rootStyles={styles.footer} /> : null}
    />
  );
};

/**
 * Declared below the component, which works because it is read only when the component renders.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  spinner: { paddingTop: 40 },
  empty: { padding: 16 },
  footer: { paddingVertical: 16 },
});
