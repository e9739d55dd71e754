// Saves a drawn view as a picture: on the phone into the photo album "Bidora".
//
//   const outcome = await savePicture(previewRef, 'number-plate');   // 'saved' | 'denied' | 'failed'
//
// Never rejects. The media library is imported only here; it crashes at import in the browser.
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { CAPTURE_OPTIONS, PHOTO_ALBUM, type SaveOutcome } from './savePictureCommon';

export type { SaveOutcome } from './savePictureCommon';

/** Where the picture may go: the album, the library alone, or nowhere. */
type PhotoAccess = 'album' | 'library' | 'none';

/**
 * Finding and making an album reads the library, which on iOS needs full access (limited
 * access shows the app only the photos the user picked). Without it, add-only access still
 * lets the picture into the library, outside the album.
 */
async function photoAccess(): Promise<PhotoAccess> {
  const full = await requestPermissionsAsync(false, ['photo']);
  if (full.granted && full.accessPrivileges !== 'limited') return 'album';
  const addOnly = await requestPermissionsAsync(true, ['photo']);
  return addOnly.granted ? 'library' : 'none';
}

async function addToAlbum(uri: string): Promise<void> {
  const album = await Album.get(PHOTO_ALBUM);
  if (album) await Asset.create(uri, album);
  else await Album.create(PHOTO_ALBUM, [uri]);
}

export async function savePicture(view: RefObject<View | null>, _name: string): Promise<SaveOutcome> {
  try {
    const access = await photoAccess();
    if (access === 'none') return 'denied';
    const uri = await captureRef(view, { ...CAPTURE_OPTIONS, result: 'tmpfile' });
    if (access === 'album') await addToAlbum(uri);
    else await Asset.create(uri);
    return 'saved';
  } catch (error) {
    console.log('the picture could not be saved', error);
    return 'failed';
  }
}
