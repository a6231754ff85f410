/*
 * Lets the user pick several values from a drop-down list. A press on the box opens or closes the
 * list; taps on rows change the selection, which is kept here and passed whole to onSelect. The
 * initial prop only seeds that state at mount, so changing it later has no effect.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, Text, View } from 'react-native';

import { sizes } from '@/theme';
import { CheckDefaultIcon } from '@/icons';

import { filterBoxText, openMotion, type SelectOption } from '../SelectField';
import { PICKER_BOX_TEST_ID } from '../pickerBox';
import { styles } from './styles';

export type FilterSelectProps = {
  /**
   * Values must differ as strings, because String(value) is the row's key: 1 and '1' would clash.
   * None may be 'resetFilter', which marks the reset row.
   */
  options: SelectOption[];
  title: string;
  initial?: unknown[];
  placeholder?: string;
  disabled?: boolean;
  onSelect: (values: unknown[]) => void;
};

const NO_VALUES: unknown[] = [];

/** Several values with a "Reset filter" row; every tap reports the whole list. */
export const FilterSelect = ({ options, title, initial = NO_VALUES, placeholder = 'Select', disabled = false, onSelect }: FilterSelectProps) => {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<unknown[]>(initial);
  // The lazy initialiser creates one animated value that lasts as long as the component.
  const [height] = useState(() => new Animated.Value(0));

  const toggle = () => {
    if (disabled) return;
    if (open) {
      setOpen(false);
      return;
    }
    setOpen(true);
    // Closing removes the list without animating it, so the value still holds the last height and
    // has to return to zero before it can grow again.
    height.setValue(0);
    // Whatever height comes back, the container's maxHeight stops it at 35% of the screen, 280 on
    // one 800 high, and the rest scrolls.
    const motion = openMotion('filter', options.length, sizes.screenHeight);
    // Height is a layout property, which the native driver can't animate.
    Animated.timing(height, { toValue: motion.height, duration: motion.duration, easing: Easing.linear, useNativeDriver: false }).start();
  };

  const tap = (value: unknown) => {
    // Keeps the order of tapping, not that of options: with [1, 2] chosen, tapping 2 gives [1] and
    // then tapping 3 gives [1, 3]. Objects match by reference only.
    const next = chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
    setChosen(next);
    onSelect(next);
  };

  const reset = () => {
    // A tap leaves the list open for further choices; a reset closes it.
    setOpen(false);
    onSelect([]);
    setChosen([]);
  };

  return (
    <View style={styles.root}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Filter by ${title}`} testID={PICKER_BOX_TEST_ID} disabled={disabled} onPress={toggle} style={[styles.box, open && styles.boxOpen]}>
        <Text style={[styles.boxText, !chosen.length && styles.grey, disabled && styles.disabled]}>
          {chosen.length ? filterBoxText(chosen.length, title) : placeholder}
        </Text>
      </Pressable>
      {open ? (
        <Animated.View style={[styles.container, { height, maxHeight: sizes.screenHeight * 0.35 }]}>
          <ScrollView nestedScrollEnabled>
            {options.length ? (
              [{ value: 'resetFilter', label: 'Reset filter' }, ...options].map((option) => {
                const isReset = option.value === 'resetFilter';
                const active = !isReset && chosen.includes(option.value);
                return (
                  <Pressable
                    key={String(option.value)}
                    accessibilityRole="menuitem"
                    accessibilityLabel={option.label}
                    onPress={() => (isReset ? reset() : tap(option.value))}
                    style={[styles.row, active && styles.rowActive]}
                  >
                    <Text style={styles.rowText}>{option.label}</Text>
                    {active ? <CheckDefaultIcon /> : null}
                  </Pressable>
                );
              })
            ) : (
              <View style={styles.row}>
                <Text style={styles.rowText}>No filter items</Text>
              </View>
            )}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
};
