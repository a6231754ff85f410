/*
 * Turns a field's meta into one line of error text and draws it, or draws nothing when there is no
 * text.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { type FieldMeta } from '../InputField';
import { styles } from './styles';

/**
 * Only an array's first entry counts: ['Too short', 'Invalid'] gives 'Too short'. An empty array
 * or a falsy value gives undefined, which lets the ?? in choiceErrorText move on to the other
 * source.
 */
const first = (value: unknown): string | undefined => {
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return value ? String(value) : undefined;
};

/** The "*"-led error text of a choice field: the validator's message before the submit error. */
export const choiceErrorText = (meta: FieldMeta | undefined, submitFirst = false): string | undefined => {
  if (!meta?.touched) return undefined;
  const error = first(meta.error);
  const submit = first(meta.submitError);
  const message = submitFirst ? (submit ?? error) : (error ?? submit);
  return message ? `*${message}` : undefined;
};

export const FieldError = ({ text, style }: { text?: string; style?: StyleProp<TextStyle> }) =>
  text ? <Text style={[styles.error, style]}>{text}</Text> : null;
