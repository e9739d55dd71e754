import type { CaptureOptions } from 'react-native-view-shot';

/** The album the phone keeps saved pictures in. */
export const PHOTO_ALBUM = 'Bidora';

export const CAPTURE_OPTIONS: CaptureOptions = { format: 'png', quality: 0.9 };
