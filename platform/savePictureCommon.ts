import type { CaptureOptions } from 'react-native-view-shot';

/** The album the phone keeps saved pictures in. */
export const PHOTO_ALBUM = 'Bidora';

export const CAPTURE_OPTIONS: CaptureOptions = { format: 'png', quality: 0.9 };

/**
 * How a save ended: `saved` (into the album, or into the library when the album cannot be
 * reached), `denied` (no access to the photos was granted: nothing was captured) or `failed`
 * (the capture or the save itself went wrong).
 */
export type SaveOutcome = 'saved' | 'denied' | 'failed';
