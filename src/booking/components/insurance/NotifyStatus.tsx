import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon, WarningIcon } from '@/icons';
import { colors, fontMaker } from '@/theme';

import type { NoticeType } from '../../data/insurance/insuranceRules';

/** The notice's icon: a green or red check, or the warning sign. */
export const notifyStatusIconSelector = (type: NoticeType) => {
  if (type === 'success') return <CheckIcon fill={colors.green} />;
  if (type === 'error') return <CheckIcon fill={colors.red} />;
  return <WarningIcon />;
};

// The text colours are the darker shades of green and red, which read on white.
const TEXT_COLOURS: Record<NoticeType, string> = { success: colors.greenText, warning: colors.purple, error: colors.redText };

type Props = { type: NoticeType; message: string; style?: StyleProp<ViewStyle> };

export const NotifyStatus = ({ type, message, style }: Props) => (
  <View style={[styles.root, style]} accessibilityRole={type === 'error' ? 'alert' : undefined}>
    {notifyStatusIconSelector(type)}
    <Text style={[styles.message, { color: TEXT_COLOURS[type] }]}>{message}</Text>
  </View>
);

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.grey2,
    borderRadius: 8,
    marginBottom: 16,
  },
  message: { ...fontMaker({ weight: 500, size: 12, lineHeight: 18 }), flex: 1 },
});
