/*
 * Draws one column of a wheel and keeps its scroll position and the caller's `selected` in step. A
 * new selection scrolls the column to its row; a scroll that comes to rest, or a tap, calls
 * `onSelect`. The column does not store the choice, so the caller must pass it back as `selected`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { styles, ITEM_HEIGHT, VISIBLE_ROWS } from './styles';

export type WheelItem = { value: number; label: string };

type Props = { name: string; items: WheelItem[]; selected: number; onSelect: (value: number) => void };

/** One scrollable wheel: it rests on a row when scrolling stops, or on a tapped row. */
export const WheelColumn = ({ name, items, selected, onSelect }: Props) => {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A selection that is not in the list gives -1, raised to 0, so the column rests on its first
  // row without reporting it.
  const index = Math.max(0, items.findIndex((item) => item.value === selected));

  // The length is a dependency too, because the list can change under the same index, as the days
  // do with the month. Row 3 sits at 3 * 40 = 120.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
  }, [index, items.length]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    // Each scroll event restarts the wait, so the row is read 150 ms after the last one. An offset
    // of 95 gives 95 / 40 = 2.375, so row 2; a pull to -30 rounds to -1 and is raised to 0. An
    // empty list gives index -1, which finds no item. The comparison with `selected` keeps the
    // column's own scrolling from being reported as a choice.
    settle.current = setTimeout(() => {
      const at = Math.min(items.length - 1, Math.max(0, Math.round(offset / ITEM_HEIGHT)));
      if (items[at] && items[at].value !== selected) onSelect(items[at].value);
    }, 150);
  };

  return (
    <View style={styles.column} accessibilityLabel={name}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingVertical: ((VISIBLE_ROWS - 1) / 2) * ITEM_HEIGHT }}
      >
        {items.map((item) => {
          const active = item.value === selected;
          return (
            <Pressable
              key={item.value}
              accessibilityRole="button"
              accessibilityLabel={`${name} ${item.label}`}
              accessibilityState={{ selected: active }}
              onPress={() => onSelect(item.value)}
              style={styles.item}
            >
              <Text style={[styles.itemText, active && styles.itemTextActive]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
};
