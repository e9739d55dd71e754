import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of the footer bar's own row, above the system's bottom edge. */
export const FOOTER_BAR_HEIGHT = 70;

/** The footer's row plus the room the system's home indicator or navigation buttons take below it. */
export function useFooterHeight(): number {
  return FOOTER_BAR_HEIGHT + useSafeAreaInsets().bottom;
}

/**
 * Bottom padding for content that scrolls under the footer: `room` (the screen's own margin
 * above a bare footer) plus what the system's bottom edge adds to the footer's height.
 */
export function useFooterRoom(room: number): number {
  return room + useSafeAreaInsets().bottom;
}
