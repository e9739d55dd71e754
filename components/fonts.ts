import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';

/**
 * The type faces the screens name, for `useFonts`. The names are the ones the design uses;
 * behind them sit open-licence faces of the same weights (Montserrat for the geometric sans,
 * Anton for the condensed display face), since the original families cannot be shipped.
 * Each weight is imported on its own so the bundle carries only these five files.
 */
export const APP_FONTS = {
  'Gotham-Black': Montserrat_900Black,
  'Gotham-Bold': Montserrat_700Bold,
  'Mont-Regular': Montserrat_400Regular,
  'Mont-Heavy': Montserrat_800ExtraBold,
  impact: Anton_400Regular,
} as const;

export type AppFontFamily = keyof typeof APP_FONTS;
