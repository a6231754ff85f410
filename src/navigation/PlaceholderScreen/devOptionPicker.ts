import { Platform } from 'react-native';

import { devToolsEnabled } from '@/constants/config';

/**
 * A development tool: until the forms that open the option picker exist, a dev-tools
 * build on web opened with `?devOptionPicker` shows a select field on the placeholders
 * that opens the side's real picker screen.
 */
export const devOptionPickerAsked = (): boolean =>
  devToolsEnabled &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  new URLSearchParams(window.location.search).has('devOptionPicker');
