// The browser's camera and photo library: a file chooser (with the camera preferred where the
// device has one). The same calls as imagePicker.ts:
//
//   const outcome = await pickImages('library');
//   const form = { receiptUpload: images.map(formFileOf) };
//
// In the browser a multipart form needs the file itself, so `formFileOf` hands back the
// picked File (named as picked); a { uri, name, type } record would go as the text
// "[object Object]".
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

export async function pickImages(source: PhotoSource): Promise<PickOutcome> {
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    return readPickResult(result);
  } catch (error) {
    return { kind: 'failed', message: failureText(error) };
  }
}

export function formFileOf(image: PickedImage): FormFile | Blob {
  const file = image.file;
  if (!file) return new File([], image.fileName, { type: image.type });
  if (typeof File !== 'undefined' && file instanceof File && file.name === image.fileName) return file;
  return new File([file], image.fileName, { type: image.type });
}
