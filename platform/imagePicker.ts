// The camera and the photo library, for the avatar press, the document upload and the bank
// receipt upload.
//
//   const outcome = await pickImages('camera');        // or 'library'
//   if (outcome.kind === 'picked') keep(outcome.answer.assets);
//   const form = { receiptUpload: images.map(formFileOf) };   // FormRecord for ApiClient
//
// `pickImages` never rejects: a cancelled pick and a failure come back as outcomes.
// `formFileOf` turns a picked photo into what a multipart form carries as a file part on this
// platform ({ uri, name, type } on the phone, the file itself in the browser).
import * as ImagePicker from 'expo-image-picker';

import type { FormFile } from '../api/types';
import {
  PICK_OPTIONS,
  failureText,
  readPickResult,
  type PhotoSource,
  type PickOutcome,
  type PickedImage,
} from './imagePickerCommon';

export type { PhotoSource, PickAnswer, PickOutcome, PickedImage } from './imagePickerCommon';

async function allowed(source: PhotoSource): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

/**
 * Camera photos land in the app's cache folder, which the system keeps out of the device's
 * cloud backup.
 */
export async function pickImages(source: PhotoSource): Promise<PickOutcome> {
  try {
    if (!(await allowed(source))) {
      return {
        kind: 'failed',
        message: source === 'camera' ? 'Camera permission not granted' : 'Photo library permission not granted',
      };
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    return readPickResult(result);
  } catch (error) {
    return { kind: 'failed', message: failureText(error) };
  }
}

/** React Native's FormData reads a { uri, name, type } record as a file to upload. */
export function formFileOf(image: PickedImage): FormFile | Blob {
  return { uri: image.uri, name: image.fileName, type: image.type };
}
