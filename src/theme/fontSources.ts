import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { FONT_FAMILIES } from './fontMaker';

/** The four Poppins faces under the family names the theme uses. */
export const FONT_SOURCES = {
  [FONT_FAMILIES[400]]: Poppins_400Regular,
  [FONT_FAMILIES[500]]: Poppins_500Medium,
  [FONT_FAMILIES[600]]: Poppins_600SemiBold,
  [FONT_FAMILIES[700]]: Poppins_700Bold,
};
