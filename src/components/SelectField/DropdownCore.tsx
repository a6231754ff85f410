/*
 * Draws a labelled box and an option list that slides open under it, with the value held by the
 * caller through input. Pressing the box flips the open state and starts a height animation sized
 * by dropdownMath; pressing a row reports its value and closes the list. The rows stay mounted
 * while closed and are merely clipped at height 0. State and animation are separate, so whatever
 * changes one must change the other, which toggle does for presses and the disabled handling does
 * in two steps.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, sizes } from '@/theme';
import { ArrowDownIcon } from '@/icons';

import { type FieldInput, type FieldMeta } from '../InputField';
import { PICKER_BOX_TEST_ID } from '../pickerBox';
import { closeMotion, openMotion, type DropdownKind } from './dropdownMath';
import { styles, dropdownLooks, type LookFlags } from './styles';

/**
 * Both kinds of box turn grey when the value is empty. Setting greyWhenEmpty also greys a closed
 * box whose value matches no option, and errorBottomOnly recolours just the bottom border.
 */
const FLAGS: Record<'select' | 'dropdown' | 'popup', LookFlags> = {
  select: { showLabel: true, greyWhenEmpty: false, errorBottomOnly: false },
  dropdown: { showLabel: true, greyWhenEmpty: true, errorBottomOnly: true },
  popup: { showLabel: true, greyWhenEmpty: true, errorBottomOnly: true },
};

export type SelectOption = { value: unknown; label: string; icon?: unknown };

export type SelectFieldProps = {
  input: FieldInput<unknown>;
  meta: FieldMeta;
  options: SelectOption[];
  label?: string;
  placeholder?: string;
  emptyPlaceholder?: string;
  /**
   * 'transparentBackground' only clears the fill of the box, while 'transparent' also swaps the
   * border for a white underline and whitens the text and arrow.
   */
  variant?: 'default' | 'transparent' | 'transparentBackground';
  disabled?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  customLabelStyles?: StyleProp<TextStyle>;
  customSelectText?: StyleProp<TextStyle>;
  customErrorStyle?: StyleProp<TextStyle>;
};

/**
 * An error may be a list of messages, of which the first is shown; an empty list yields undefined,
 * so the caller's ?? moves on to the next source.
 */
const firstMessage = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** The shared body of the three form dropdowns; `kind` picks the sizes, timings and looks. */
export const DropdownCore = ({
  kind,
  input,
  meta,
  options,
  label,
  placeholder = 'Select',
  emptyPlaceholder = 'No values',
  variant = 'default',
  disabled = false,
  customStyles,
  customLabelStyles,
  customSelectText,
  customErrorStyle,
}: SelectFieldProps & { kind: Exclude<DropdownKind, 'filter'> }) => {
  const look = { ...dropdownLooks[kind], ...FLAGS[kind] };
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates one Animated.Value for the life of the field; a new one on each
  // render would lose the current height.
  const [height] = useState(() => new Animated.Value(0));
  const transparent = variant === 'transparent';

  const animateTo = (opening: boolean) => {
    const motion = opening ? openMotion(kind, options.length, sizes.screenHeight) : closeMotion(kind, options.length);
    // Height is a layout property, which the native driver cannot animate, so this must run on the
    // JS side.
    Animated.timing(height, { toValue: motion.height, duration: motion.duration, easing: Easing.linear, useNativeDriver: false }).start();
  };

  const toggle = (next: boolean) => {
    setOpen(next);
    animateTo(next);
  };

  // A field that becomes disabled closes its list.
  const [wasDisabled, setWasDisabled] = useState(disabled);
  // State is adjusted during render so that a disabled field is not painted as open first.
  // Recording the new flag before anything else makes the condition false on the rerun, which
  // prevents an endless loop.
  if (wasDisabled !== disabled) {
    setWasDisabled(disabled);
    if (disabled && open) setOpen(false);
  }
  // The animation is a side effect and so waits for the commit. A field that mounts disabled just
  // animates from 0 to 0.
  useEffect(() => {
    if (disabled) animateTo(false);
    // Only a change of the disabled flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled]);

  // Matching is by strict equality, so object values must be the same reference. With no match the
  // box shows the placeholder.
  const chosen = options.find((option) => option.value === input.value);
  // 0 and false count as real values here.
  const isEmpty = input.value === undefined || input.value === null || input.value === '';
  // The submit error is used only when the field error is null or undefined. With no error and a
  // submitError of 'Pick one', a touched, closed field shows "* Pick one".
  const message = meta.touched && !open ? (firstMessage(meta.error) ?? firstMessage(meta.submitError)) : undefined;
  const errorText = message ? `* ${String(message)}` : undefined;

  return (
    <View style={[styles.root, customStyles]}>
      {label && look.showLabel ? <Text style={[look.label, disabled && styles.disabledText, customLabelStyles]}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? placeholder}
        testID={PICKER_BOX_TEST_ID}
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        // A whole press (the page's click), never its touch-down: on web a quick press inside a
        // scroller loses the responder before its press-in fires, and a script's click has none.
        onPress={() => !disabled && toggle(!open)}
        style={[
          look.box,
          variant === 'transparentBackground' && styles.transparentBackground,
          transparent && styles.transparentBox,
          open && look.openBorder,
          errorText && (look.errorBottomOnly ? styles.errorBottom : styles.errorBorder),
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            look.boxText,
            look.greyWhenEmpty && (isEmpty || (!open && !chosen)) && styles.greyText,
            !look.greyWhenEmpty && isEmpty && styles.greyText,
            transparent && styles.whiteText,
            disabled && styles.disabledText,
            customSelectText,
          ]}
        >
          {chosen?.label ?? placeholder}
        </Text>
        <View style={open && styles.arrowOpen}>
          <ArrowDownIcon fill={disabled ? colors.greyLight : transparent ? colors.white : undefined} />
        </View>
      </Pressable>
      <View style={styles.slot}>
        <Animated.View accessibilityRole="menu" style={[look.container, { height }, transparent && styles.transparentList, transparent && look.transparentList]}>
          <ScrollView style={[look.list, open && styles.listOpen]} nestedScrollEnabled>
            {options.length ? (
              options.map((option) => {
                const active = chosen?.label === option.label;
                const choose = () => {
                  input.onChange(option.value);
                  toggle(false);
                };
                return (
                  <Pressable key={String(option.value)} accessibilityRole="menuitem" accessibilityLabel={option.label} onPress={choose} style={look.row}>
                    <Text numberOfLines={1} style={[look.rowText, active ? look.rowActive : look.rowIdle]}>
                      {option.label}
                    </Text>
                  </Pressable>
                );
              })
            ) : (
              <View style={look.row}>
                <Text style={styles.emptyText}>{emptyPlaceholder}</Text>
              </View>
            )}
          </ScrollView>
        </Animated.View>
      </View>
      {errorText ? <Text style={[styles.error, transparent ? styles.errorInFlow : look.errorPlace, customErrorStyle]}>{errorText}</Text> : null}
    </View>
  );
};
