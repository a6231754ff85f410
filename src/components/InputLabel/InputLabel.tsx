/*
 * Draws a field's label and, when there is a text for it, an info icon with a tooltip beside it.
 */
import { Text, View } from 'react-native';

import { InfoMiniIcon } from '@/icons';

import { Tooltip } from '../Tooltip';
import { styles } from './styles';

type Props = { label: string; tooltipText?: string; disabled?: boolean };

/**
 * An empty `tooltipText` counts as none, so no icon or gap is left.
 */
export const InputLabel = ({ label, tooltipText, disabled = false }: Props) => (
  <View style={styles.row}>
    <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
    {tooltipText ? (
      <View style={styles.tooltip}>
        <Tooltip variant="top" text={tooltipText} Icon={InfoMiniIcon} />
      </View>
    ) : null}
  </View>
);
