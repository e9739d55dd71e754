// The browser has no photo album: the same PNG is offered as a download.
//
//   const outcome = await savePicture(previewRef, 'number-plate');   // downloads number-plate.png
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { CAPTURE_OPTIONS, type SaveOutcome } from './savePictureCommon';

export type { SaveOutcome } from './savePictureCommon';

export async function savePicture(view: RefObject<View | null>, name: string): Promise<SaveOutcome> {
  try {
    // The capture library brings its own page renderer; it is loaded when a picture is first saved.
    const { captureRef } = await import('react-native-view-shot');
    const dataUri = await captureRef(view, { ...CAPTURE_OPTIONS, result: 'data-uri' });
    const link = document.createElement('a');
    link.href = dataUri;
    link.download = `${name}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  } catch (error) {
    console.log('the picture could not be saved', error);
    return 'failed';
  }
}
