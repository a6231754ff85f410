/*
 * Frames a screen in a safe area, a coloured page and an optional header. The variant picks one
 * background for both the status bar and the page, while the header's own props are passed through
 * unchanged.
 */
import { type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader, type HeaderSlots } from '@/components/DefaultHeader';

import { styles, VARIANT_COLORS, type LayoutVariant } from './styles';

export type DefaultLayoutProps = HeaderSlots & {
  children?: ReactNode;
  hasHeader?: boolean;
  variant?: LayoutVariant;
};

/** The standard frame. It neither scrolls nor moves with the keyboard: screens add their own. */
export const DefaultLayout = ({
  children,
  hasHeader = true,
  variant = 'primary',
  ...header
}: DefaultLayoutProps) => {
  // The default value covers only undefined; a null or unknown name arriving at runtime misses the
  // table and falls back to white here.
  const background = VARIANT_COLORS[variant] ?? VARIANT_COLORS.primary;
  return (
    <SafeAreaView style={styles.safeArea}>
      <StatusBar backgroundColor={background} />
      <View testID="layout-page" style={[styles.page, { backgroundColor: background }]}>
        {hasHeader ? (
          <DefaultHeader {...header} variant={variant === 'black' ? 'black' : 'default'} />
        ) : null}
        <View style={styles.content}>{children}</View>
      </View>
    </SafeAreaView>
  );
};
