/*
 * Drives the phone's savePicture against mocked media and capture modules, so no native code,
 * album or real view is needed. Each test changes one step of the chain (permission, capture,
 * album lookup, save) and checks the boolean that comes back along with the calls made or left
 * out.
 */
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import { savePicture } from './savePicture';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Album: { get: jest.fn(), create: jest.fn() },
  Asset: { create: jest.fn() },
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const permission = requestPermissionsAsync as jest.Mock;
const capture = captureRef as jest.Mock;
const getAlbum = Album.get as jest.Mock;
const createAlbum = Album.create as jest.Mock;
const createAsset = Asset.create as jest.Mock;

const view = { current: null };

// clearAllMocks forgets recorded calls but keeps implementations, so the granted permission and
// the working capture are set anew here; otherwise one test's refusal or rejection would carry
// into the next. The album lookup gets no default: a test that reaches it sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  permission.mockResolvedValue({ granted: true });
  capture.mockResolvedValue('file:///cache/shot.png');
});

it('captures a PNG at quality 0.9 and adds it to the album "Bidora" when there is one', async () => {
  const album = { id: 'bidora' };
  getAlbum.mockResolvedValue(album);
  await expect(savePicture(view, 'number-plate')).resolves.toBe(true);
  expect(capture).toHaveBeenCalledWith(view, expect.objectContaining({ format: 'png', quality: 0.9 }));
  expect(getAlbum).toHaveBeenCalledWith('Bidora');
  expect(createAsset).toHaveBeenCalledWith('file:///cache/shot.png', album);
  expect(createAlbum).not.toHaveBeenCalled();
});

it('makes the album with the picture when there is none yet', async () => {
  getAlbum.mockResolvedValue(null);
  await expect(savePicture(view, 'number-plate')).resolves.toBe(true);
  expect(createAlbum).toHaveBeenCalledWith('Bidora', ['file:///cache/shot.png']);
});

it('a refused permission captures and saves nothing', async () => {
  permission.mockResolvedValue({ granted: false });
  await expect(savePicture(view, 'number-plate')).resolves.toBe(false);
  expect(capture).not.toHaveBeenCalled();
});

it.each([
  ['the capture', () => capture.mockRejectedValue(new Error('no view'))],
  ['the save', () => getAlbum.mockRejectedValue(new Error('storage full'))],
])('a failure of %s gives false, never an error', async (_what, fail) => {
  // Runs after beforeEach, so its rejection replaces the default answer.
  fail();
  await expect(savePicture(view, 'number-plate')).resolves.toBe(false);
});
