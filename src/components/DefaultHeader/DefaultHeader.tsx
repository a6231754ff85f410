/*
 * Builds the standard page header: it chooses the row, border and title styles, then leaves the
 * placing of title and slots to HeaderBar.
 */
import { type ReactNode } from 'react';

import { HeaderBar } from './HeaderBar';
import { styles } from './styles';

export type HeaderSlots = {
  title?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  hasBorder?: boolean;
};

/**
 * 'black' only turns the title white; the bar gets no background from it.
 */
type Props = HeaderSlots & { variant?: 'default' | 'black' };

export const DefaultHeader = ({
  title,
  leftComponent,
  rightComponent,
  hasBorder = true,
  variant = 'default',
}: Props) => (
  <HeaderBar
    testID="default-header"
    style={[styles.row, hasBorder && styles.border]}
    titleStyle={[styles.title, variant === 'black' && styles.titleBlack]}
    title={title}
    leftComponent={leftComponent}
    rightComponent={rightComponent}
  />
);
