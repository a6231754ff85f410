/*
 * Address field that turns typed text into a structured form value through two service calls.
 * Typing changes the local text and, after a pause, fetches suggestions; picking one geocodes its
 * description and hands the result to useGetAddress, whose formattedAddress flows back into both
 * the text and the form. The form value changes only on a built address or on emptied text, so
 * text and input.value are separate and two checks during render bring them back in step.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useGetAddress, type AddressValue } from '@/accessors/address/useGetAddress';
import { colors } from '@/theme';
import { ArrowLocationIcon } from '@/icons';

import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { AddressSuggestions } from './AddressSuggestions';
import { googleMapsClient, type PlaceSuggestion } from './googleMaps';
import { styles } from './styles';

export type AddressInputProps = {
  input: FieldInput<AddressValue | '' | undefined | null>;
  meta: FieldMeta;
  label?: string;
  placeholder?: string;
  change?: (postcode: string) => void;
  isFullAddressRequired?: boolean;
  disabled?: boolean;
  multiline?: boolean;
  withBorder?: boolean;
  rootStyles?: StyleProp<ViewStyle>;
  customLabelStyles?: StyleProp<TextStyle>;
  customInputStyles?: StyleProp<TextStyle>;
};

const AUTOCOMPLETE_DELAY_MS = 1000;
// Lets a press on a suggestion land before the blur hides the list.
const BLUR_DELAY_MS = 200;

/**
 * Gives the text of the first render: '', null, undefined or an object without a string
 * correspondenceAddress all become ''.
 */
const storedText = (value: unknown) =>
  value && typeof value === 'object' && typeof (value as AddressValue).correspondenceAddress === 'string'
    ? (value as AddressValue).correspondenceAddress
    : '';

export const AddressInput = ({
  input,
  meta,
  label,
  placeholder = 'Enter address',
  change,
  isFullAddressRequired = true,
  disabled = false,
  multiline = false,
  withBorder = true,
  rootStyles,
  customLabelStyles,
  customInputStyles,
}: AddressInputProps) => {
  const [text, setText] = useState(() => storedText(input.value));
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const { setAddressData, formattedAddress, isNotValidAddress } = useGetAddress(isFullAddressRequired);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  const field = useRef<TextInput>(null);
  // Holds the latest callbacks, so the effect that reports an address can depend on
  // formattedAddress alone. The refresh is declared before that effect and effects run in order,
  // so a report uses the current callbacks.
  const onChangeRef = useRef({ onChange: input.onChange, change });
  useEffect(() => {
    onChangeRef.current = { onChange: input.onChange, change };
  });

  useEffect(() => {
    // Set again here because refs survive when Strict Mode runs the cleanup and the effect once
    // more; otherwise alive would stay false and answers would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
      clearTimeout(blurTimer.current);
    };
  }, []);

  // A newly built address becomes the form value and the shown text.
  const [seenAddress, setSeenAddress] = useState(formattedAddress);
  // Compared by identity; storing the new address first lets the repeated render find them equal
  // and stop. An undefined address leaves the typed text alone.
  if (seenAddress !== formattedAddress) {
    setSeenAddress(formattedAddress);
    if (formattedAddress) setText(formattedAddress.correspondenceAddress);
  }
  useEffect(() => {
    if (!formattedAddress) return;
    onChangeRef.current.onChange(formattedAddress);
    onChangeRef.current.change?.(formattedAddress.postcode);
  }, [formattedAddress]);

  // A form reset (the value emptied from outside) clears the result and the text.
  const isEmpty = !input.value;
  const [wasEmpty, setWasEmpty] = useState(isEmpty);
  // Reacts to the change, not to emptiness itself: while '10 Ba' is typed into an unset field,
  // both flags are true and the text survives.
  if (wasEmpty !== isEmpty) {
    setWasEmpty(isEmpty);
    if (isEmpty && text) setText('');
  }
  useEffect(() => {
    if (isEmpty) setAddressData(undefined);
    // Only the change to empty matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEmpty]);

  const onChangeText = (next: string) => {
    setText(next);
    // Cancels the pending request, so a burst of typing leads to one call, a second after its last
    // change.
    clearTimeout(timer.current);
    if (!next) {
      setAddressData(undefined);
      input.onChange('');
    }
    timer.current = setTimeout(() => {
      googleMapsClient
        .autocomplete(next)
        .then((found) => {
          if (alive.current) setSuggestions(found);
        })
        .catch(() => undefined);
    }, AUTOCOMPLETE_DELAY_MS);
  };

  const pick = (description: string) => {
    googleMapsClient
      .geocode(description)
      .then((result) => {
        if (!alive.current) return;
        setAddressData(result);
        // Once an address is set, losing focus hides the list. The suggestions stay in state, so
        // focusing again brings them back.
        setFocused(false);
      })
      .catch(() => undefined);
  };

  // Puts the caret at the front so a long address shows its beginning.
  const toStart = () => {
    if (text.length > 1) field.current?.setSelection?.(0, 0);
  };

  const error = choiceErrorText(meta);
  // Focus outranks the invalid colour, so red shows only while the field is not focused.
  const borderColor = withBorder
    ? focused
      ? colors.purple
      : isNotValidAddress
        ? colors.red
        : colors.grey2
    : undefined;

  return (
    <View style={rootStyles}>
      {label ? <Text style={[styles.label, customLabelStyles]}>{label}</Text> : null}
      <View style={styles.holder}>
        <TextInput
          ref={field}
          value={text}
          editable={!disabled}
          multiline={multiline}
          placeholder={placeholder}
          accessibilityLabel={label ?? placeholder}
          placeholderTextColor={colors.grey}
          onChangeText={onChangeText}
          onLayout={toStart}
          onFocus={() => {
            // Focusing again within the 200 ms grace must cancel the pending blur, or the field
            // would count as unfocused while in use.
            clearTimeout(blurTimer.current);
            setFocused(true);
          }}
          onBlur={() => {
            toStart();
            blurTimer.current = setTimeout(() => {
              if (alive.current) setFocused(false);
            }, BLUR_DELAY_MS);
          }}
          style={[styles.input, customInputStyles, borderColor ? { borderColor } : null]}
        />
        <View style={styles.icon} pointerEvents="none">
          <ArrowLocationIcon />
        </View>
      </View>
      <AddressSuggestions
        suggestions={suggestions}
        onPress={pick}
        isInputFocused={focused}
        isAddressSelected={Boolean(formattedAddress)}
      />
      {isNotValidAddress ? <FieldError text="* Enter full address" /> : null}
      <FieldError text={error} />
    </View>
  );
};
