import { useMemo, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Input, type InputProps } from '../Input';
import { InputLabel } from '../InputLabel';
import { SecureButton } from '../SecureButton';
import { styles } from './styles';
import { fieldErrorText, type FieldInput, type FieldMeta } from './types';

export type InputFieldProps = Omit<InputProps, 'value' | 'hasError' | 'isSecure'> & {
  input: FieldInput<string>;
  meta: FieldMeta;
  label?: string;
  tooltipText?: string;
  isPassword?: boolean;
  multiline?: boolean;
  disabled?: boolean;
  customStyle?: StyleProp<ViewStyle>;
};

export const InputField = ({
  input,
  meta,
  label,
  tooltipText,
  isPassword = false,
  multiline = false,
  disabled = false,
  customStyle,
  customInputStyles,
  ...inputProps
}: InputFieldProps) => {
  // Read once: a later isPassword does not reset what the user chose.
  const [isSecure, setIsSecure] = useState(isPassword);
  const error = fieldErrorText(meta);
  // Kept stable so the memoised Input skips redraws while nothing changed.
  const inputStyles = useMemo(
    () => (isPassword ? [styles.inputWithSecure, customInputStyles] : customInputStyles),
    [isPassword, customInputStyles],
  );
  const errorLine = error ? (
    <Text style={[styles.error, multiline ? styles.errorBelow : styles.errorTop]}>{error}</Text>
  ) : null;

  return (
    <View style={[styles.root, customStyle]}>
      {/* The label and a one-line field's error share a row that wraps: drawn over the label
          (and the field under it) a long error or label made both unreadable. */}
      {label || (!multiline && errorLine) ? (
        <View style={styles.head}>
          {label ? <InputLabel label={label} tooltipText={tooltipText} disabled={disabled} /> : null}
          {!multiline ? errorLine : null}
        </View>
      ) : null}
      <View style={styles.holder}>
        <Input
          value={input.value ?? ''}
          onChangeText={input.onChange}
          disabled={disabled}
          multiline={multiline}
          hasError={Boolean(error)}
          isSecure={isSecure}
          customInputStyles={inputStyles}
          {...inputProps}
        />
        {isPassword ? <SecureButton isSecure={isSecure} setIsSecure={setIsSecure} /> : null}
      </View>
      {multiline ? errorLine : null}
    </View>
  );
};
