import { addIcons } from 'ionicons';
import { AppConstants } from './app-constants';

/**
 * Icon names of the older icon set map to today's glyphs here, in one place. Screens register
 * the icons they use with `registerIcons`.
 */
export const LEGACY_ICON_NAMES = {
  'arrow-round-back': AppConstants.DEFAULT_BACK_BUTTON_ICON,
} as const;

export function registerIcons(icons: Record<string, string> = {}): void {
  addIcons({ ...LEGACY_ICON_NAMES, ...icons });
}
