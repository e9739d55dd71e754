import { Platform } from 'react-native';

import { mapsLink } from '../lib/maps';
import { OFFICE_COORDINATES } from '../settings';
import { openUrl } from './openUrl';

/**
 * Opens the system maps application at a position given as texts (or numbers); a position
 * that does not read as one opens the office instead. Resolves to false when nothing opened.
 */
export function openInMaps(latitude: unknown, longitude: unknown): Promise<boolean> {
  // The browser takes the Android link, which desktop systems hand to their maps too.
  const scheme = Platform.OS === 'ios' ? 'maps' : 'geo';
  return openUrl(mapsLink(scheme, latitude, longitude, OFFICE_COORDINATES));
}
