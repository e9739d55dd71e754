import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

import { typeFace, type TypeFace } from '../lib/typography';

/**
 * The type faces the screens name, for `useFonts`. The names are the ones the design uses;
 * behind them sit open-licence faces of the same weights (Montserrat for the geometric sans,
 * Anton for the condensed display face), since the original families cannot be shipped.
 * Each weight is imported on its own so the bundle carries only these five files.
 */
export const APP_FONTS = {
  [typeFace.black]: Montserrat_900Black,
  [typeFace.bold]: Montserrat_700Bold,
  [typeFace.regular]: Montserrat_400Regular,
  [typeFace.heavy]: Montserrat_800ExtraBold,
  [typeFace.display]: Anton_400Regular,
} as const satisfies Record<TypeFace, unknown>;
