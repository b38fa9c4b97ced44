import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/icons/glyphMap.json';

/** Family name of the app's own icon font (`npm run build:icons` writes both files). */
export const ICON_FONT_FAMILY = 'Icomoon';

export type IconName = keyof typeof glyphMap;

/**
 * The app's icon font: `<Icon name="fire" size={12} color="#FF6060" />`. Every other prop of
 * the platform's text-based icon is passed on unchanged. The glyphs and their code points
 * are listed in `src/assets/icons/glyphMap.json`.
 */
export const Icon = createIconSet(
  glyphMap,
  ICON_FONT_FAMILY,
  require('@/assets/fonts/icomoon.ttf'),
);

/** What else the icon-font factory offers for this font. */
export const { Button, getImageSource, glyphMap: iconGlyphMap } = Icon;

export default Icon;
