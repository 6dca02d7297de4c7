import { addIcons } from 'ionicons';

/**
 * Icon names of the older icon set map to today's glyphs here, in one place. Screens register
 * the icons they use with `registerIcons`.
 */
export const LEGACY_ICON_NAMES = {
  // The glyph of today's "arrow-back", written out: importing it from the icon set's index would
  // pull every icon any screen uses into the first download.
  'arrow-round-back':
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>",
} as const;

export function registerIcons(icons: Record<string, string> = {}): void {
  addIcons({ ...LEGACY_ICON_NAMES, ...icons });
}
