import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { type FieldInput, type FieldMeta } from '../InputField';
import { styles } from './styles';

export type StarRatingFieldProps = {
  input: FieldInput<number | undefined | null>;
  meta: FieldMeta;
  /** How many stars the row offers. */
  count?: number;
  /** A filled light-purple pad behind the stars. */
  padded?: boolean;
  rootStyle?: StyleProp<ViewStyle>;
};

const firstMessage = (value: unknown) =>
  Array.isArray(value) ? (value[0] as string | undefined) : (value as string | undefined);

/** "* " and the message, once the field has been touched. */
export const starErrorText = (meta: FieldMeta | undefined) => {
  if (!meta?.touched) return undefined;
  const message = firstMessage(meta.error) ?? firstMessage(meta.submitError);
  return message ? `* ${message}` : undefined;
};

/** A row of stars; the value is the number of the last star pressed (0 for none). */
export const StarRatingField = ({ input, meta, count = 5, padded = false, rootStyle }: StarRatingFieldProps) => {
  const value = typeof input.value === 'number' ? input.value : 0;
  const error = starErrorText(meta);
  return (
    <View>
      <View accessibilityRole="radiogroup" style={[styles.row, padded && styles.padded, rootStyle]}>
        {Array.from({ length: count }, (_, index) => {
          const stars = index + 1;
          const lit = stars <= value;
          return (
            <Pressable
              key={stars}
              accessibilityRole="radio"
              accessibilityLabel={stars === 1 ? '1 star' : `${stars} stars`}
              accessibilityState={{ checked: stars === value }}
              aria-checked={stars === value}
              hitSlop={4}
              onPress={() => input.onChange(stars)}
              style={styles.star}
            >
              <Text style={[styles.glyph, lit ? styles.lit : styles.unlit]}>★</Text>
            </Pressable>
          );
        })}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
};
