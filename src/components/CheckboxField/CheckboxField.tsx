/*
 * Binds a checkbox to a form input through local state. A press changes the local state, and an
 * effect then writes it to the form; later changes to input.value from outside are not read back.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '../Checkbox';
import { choiceErrorText, FieldError } from '../FieldError';
import { type FieldInput, type FieldMeta } from '../InputField';
import { styles } from './styles';

export type CheckboxFieldProps = {
  input: FieldInput<unknown>;
  meta: FieldMeta;
  text?: string;
  customStyles?: StyleProp<ViewStyle>;
};

/** Reads the form value once, then writes its own state as a strict boolean. */
export const CheckboxField = ({ input, meta, text, customStyles }: CheckboxFieldProps) => {
  const initial = useRef(Boolean(input.value));
  const [checked, setChecked] = useState(false);

  // The form gets false at once, so an untouched box holds a boolean and not undefined. A truthy
  // start value such as 'yes' then sets checked to true, and the effect below writes true.
  useEffect(() => {
    input.onChange(false);
    setChecked(initial.current);
    // First showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const first = useRef(true);
  // The first run is skipped because it would only repeat the false just written.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    input.onChange(checked);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked]);

  return (
    <View style={styles.root}>
      <Checkbox isChecked={checked} onPress={() => setChecked((value) => !value)} text={text} customStyles={customStyles} />
      <FieldError text={choiceErrorText(meta)} style={styles.error} />
    </View>
  );
};
