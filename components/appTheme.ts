import { configureFonts, MD3LightTheme, type MD3Theme, type MD3TypescaleKey } from 'react-native-paper';

import { palette } from '../lib/palette';
import { typeFace } from '../lib/typography';

const PRIMARY = palette.primary;
const ACCENT = palette.accent;
const SECONDARY = palette.secondary;

export type AppThemeType = MD3Theme & { colors: MD3Theme['colors'] & { accent: string } };

type Typescale = MD3Theme['fonts'];
type Variant = `${MD3TypescaleKey}`;

/**
 * The kit's type scale in the app's faces: body text (fields, list rows, menus) in the regular
 * face, every label and title (buttons, dialog titles, tabs) in the bold one. The weight is the
 * face's own, so none is asked on top.
 */
function appFonts(): Typescale {
  const base = MD3LightTheme.fonts;
  const config: Partial<Record<Variant, { fontFamily: string; fontWeight: '400' }>> = {};
  for (const variant of Object.keys(base).filter((key) => key !== 'default') as Variant[]) {
    config[variant] = { fontFamily: variant.startsWith('body') ? typeFace.regular : typeFace.bold, fontWeight: '400' };
  }
  return {
    ...configureFonts({ config }),
    default: { ...base.default, fontFamily: typeFace.regular, fontWeight: '400' },
  };
}

/**
 * The control kit's default theme with the brand colours. The kit's current design has no
 * `accent` slot: the colour is kept under that name for screens that ask for it and also
 * fills `tertiary`, the slot the kit uses for accents; `onSecondary` takes it too so text on
 * the near-white secondary stays readable. The kit tints its surfaces (dialogs, menus, cards)
 * lavender by default; ours are white on neutral greys so that every dialog matches the
 * app's own white confirmation dialogs. Every text of the kit takes the app's faces.
 */
export const AppTheme: AppThemeType = {
  ...MD3LightTheme,
  fonts: appFonts(),
  colors: {
    ...MD3LightTheme.colors,
    primary: PRIMARY,
    accent: ACCENT,
    secondary: SECONDARY,
    onSecondary: ACCENT,
    tertiary: ACCENT,
    background: palette.white,
    surface: palette.white,
    onSurface: palette.black,
    surfaceVariant: palette.surfaceGrey,
    onSurfaceVariant: palette.muted,
    primaryContainer: palette.surfaceGrey,
    onPrimaryContainer: palette.black,
    secondaryContainer: palette.tabGrey,
    onSecondaryContainer: palette.black,
    tertiaryContainer: palette.surfaceGrey,
    onTertiaryContainer: palette.black,
    outline: palette.faint,
    outlineVariant: palette.divider,
    backdrop: palette.backdrop,
    elevation: {
      level0: 'transparent',
      level1: palette.white,
      level2: palette.white,
      level3: palette.white,
      level4: palette.white,
      level5: palette.white,
    },
  },
};
