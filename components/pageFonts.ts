import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Asset } from 'expo-asset';

import type { PageFonts } from '../lib/htmlPage';

let fonts: PageFonts | undefined;

/** Where a web view can load the app's regular and bold faces (the bundle's own font files). */
export function pageFonts(): PageFonts {
  if (fonts) return fonts;
  try {
    fonts = {
      regular: Asset.fromModule(Montserrat_400Regular).uri,
      bold: Asset.fromModule(Montserrat_700Bold).uri,
    };
  } catch {
    // Without the files the page falls back to the system's sans-serif.
    fonts = {};
  }
  return fonts;
}
