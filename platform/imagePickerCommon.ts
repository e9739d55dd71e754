// What the image picker hands its callers on every platform, and how its answer is read.
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** One picked photo as the screens keep it and the upload forms send it. */
export type PickedImage = {
  fileName: string;
  /** Media type, e.g. "image/jpeg". */
  type: string;
  /** Local address of the file (a blob address in the browser). */
  uri: string;
  /** The file itself where the platform hands it over (the browser). */
  file?: Blob;
};

/** The picker's answer: the photos taken or chosen, in order. */
export type PickAnswer = { assets: PickedImage[] };

export type PhotoSource = 'camera' | 'library';

export type PickOutcome =
  | { kind: 'picked'; answer: PickAnswer }
  | { kind: 'cancelled' }
  /** The picker could not run (no permission, no camera, ...); `message` says why. */
  | { kind: 'failed'; message: string };

function extensionOf(type: string): string {
  const subtype = /^image\/([a-z0-9.+-]+)$/i.exec(type)?.[1]?.toLowerCase();
  if (subtype === 'jpeg') return 'jpg';
  return subtype ?? 'jpg';
}

function readAsset(asset: ImagePickerAsset, index: number): PickedImage {
  const type = asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');
  // Some cameras give no name; the service needs one for each file part.
  const fileName = asset.fileName || `photo-${index + 1}.${extensionOf(type)}`;
  return { fileName, type, uri: asset.uri, ...(asset.file ? { file: asset.file } : {}) };
}

export function readPickResult(result: ImagePickerResult): PickOutcome {
  if (result.canceled) return { kind: 'cancelled' };
  return { kind: 'picked', answer: { assets: (result.assets ?? []).map(readAsset) } };
}

export function failureText(error: unknown): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return typeof error === 'string' && error !== '' ? error : 'The picture could not be taken.';
}

/** Every pick asks for as many photos as the user wants (no limit). */
export const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: true,
  selectionLimit: 0,
  quality: 1,
};
