// Saves a drawn view as a picture: on the phone into the photo album "Bidora".
//
//   const saved = await savePicture(previewRef, 'number-plate');
//   if (saved) showAlert(...);
//
// Never rejects: a refused permission, a failed capture or a failed save all give false.
// The media library is imported only here; it crashes at import in the browser.
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { CAPTURE_OPTIONS, PHOTO_ALBUM } from './savePictureCommon';

export async function savePicture(view: RefObject<View | null>, _name: string): Promise<boolean> {
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return false;
    const uri = await captureRef(view, { ...CAPTURE_OPTIONS, result: 'tmpfile' });
    const album = await Album.get(PHOTO_ALBUM);
    if (album) await Asset.create(uri, album);
    else await Album.create(PHOTO_ALBUM, [uri]);
    return true;
  } catch (error) {
    console.log('the picture could not be saved', error);
    return false;
  }
}
