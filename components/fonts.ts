import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Tajawal_800ExtraBold } from '@expo-google-fonts/tajawal/800ExtraBold';
import { Tajawal_900Black } from '@expo-google-fonts/tajawal/900Black';
import { Platform } from 'react-native';

import { ARABIC_FACE_NAMES, FACE_NAMES, type TypeFace } from '../lib/typography';

/**
 * The type faces the screens name, for `useFonts`. The names are the ones the design uses;
 * behind them sit open-licence faces of the same weights (Montserrat for the geometric sans,
 * Anton for the condensed display face), since the original families cannot be shipped.
 * Each weight is imported on its own so the bundle carries only these files.
 */
const LATIN_FONTS = {
  [FACE_NAMES.black]: Montserrat_900Black,
  [FACE_NAMES.bold]: Montserrat_700Bold,
  [FACE_NAMES.regular]: Montserrat_400Regular,
  [FACE_NAMES.heavy]: Montserrat_800ExtraBold,
  [FACE_NAMES.display]: Anton_400Regular,
} as const satisfies Record<TypeFace, unknown>;

/** Tajawal's Arabic at the same weights, for the browser's font lists (see `faceFamily`). */
const ARABIC_FONTS = {
  [ARABIC_FACE_NAMES.regular]: Tajawal_400Regular,
  [ARABIC_FACE_NAMES.bold]: Tajawal_700Bold,
  [ARABIC_FACE_NAMES.heavy]: Tajawal_800ExtraBold,
  [ARABIC_FACE_NAMES.black]: Tajawal_900Black,
};

export const APP_FONTS: Record<string, number | string> =
  Platform.OS === 'web' ? { ...LATIN_FONTS, ...ARABIC_FONTS } : LATIN_FONTS;
