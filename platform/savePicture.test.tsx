import { captureRef } from 'react-native-view-shot';

import { savePicture } from './savePicture';

/**
 * A photo library that keeps to the phone's rules: the access the app holds is what it asked
 * for and the user granted (asking for add-only access never gives more), and the album calls
 * read the library, so they fail without full access, as on iOS.
 */
const mockLibrary = {
  /** What the user grants when asked for full access; add-only is granted unless this is 'none'. */
  user: 'all' as 'all' | 'limited' | 'addOnly' | 'none',
  held: 'none' as 'all' | 'limited' | 'addOnly' | 'none',
  albums: new Map<string, string[]>(),
  /** Pictures saved outside any album. */
  loose: [] as string[],
  /** Makes the next write fail, as a full disk would. */
  full: false,
  requests: [] as boolean[],
};

function mockNeedsRead(call: string) {
  if (mockLibrary.held !== 'all')
    throw new Error(`${call}: the library cannot be read with ${mockLibrary.held} access`);
}

function mockWrite(uri: string, album?: string) {
  if (mockLibrary.held === 'none') throw new Error('no access to the photos');
  if (mockLibrary.full) throw new Error('storage full');
  if (album === undefined) mockLibrary.loose.push(uri);
  else mockLibrary.albums.get(album)!.push(uri);
}

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async (writeOnly = false) => {
    mockLibrary.requests.push(writeOnly);
    const user = mockLibrary.user;
    if (writeOnly) {
      if (user !== 'none' && mockLibrary.held === 'none') mockLibrary.held = 'addOnly';
      return { granted: user !== 'none', status: user !== 'none' ? 'granted' : 'denied' };
    }
    const granted = user === 'all' || user === 'limited';
    if (granted) mockLibrary.held = user;
    return {
      granted,
      status: granted ? 'granted' : 'denied',
      accessPrivileges: granted ? user : 'none',
    };
  }),
  Album: {
    get: jest.fn(async (title: string) => {
      mockNeedsRead('Album.get');
      return mockLibrary.albums.has(title) ? { title } : null;
    }),
    create: jest.fn(async (title: string, uris: string[]) => {
      mockNeedsRead('Album.create');
      mockLibrary.albums.set(title, []);
      uris.forEach((uri) => mockWrite(uri, title));
      return { title };
    }),
  },
  Asset: {
    create: jest.fn(async (uri: string, album?: { title: string }) => {
      if (album) mockNeedsRead('Asset.create into an album');
      mockWrite(uri, album?.title);
      return { uri };
    }),
  },
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = jest.mocked(captureRef);
const view = { current: null };
const SHOT = 'file:///cache/shot.png';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Object.assign(mockLibrary, { user: 'all', held: 'none', albums: new Map(), loose: [], full: false, requests: [] });
  capture.mockResolvedValue(SHOT);
});

it('captures a PNG at quality 0.9 and adds it to the album "Bidora" when there is one', async () => {
  mockLibrary.albums.set('Bidora', ['file:///earlier.png']);
  await expect(savePicture(view, 'number-plate')).resolves.toBe('saved');
  expect(capture).toHaveBeenCalledWith(view, expect.objectContaining({ format: 'png', quality: 0.9 }));
  expect(mockLibrary.albums.get('Bidora')).toEqual(['file:///earlier.png', SHOT]);
  expect(mockLibrary.loose).toEqual([]);
  // The album calls need full access, so that is what is asked for.
  expect(mockLibrary.requests).toEqual([false]);
});

it('makes the album with the picture when there is none yet', async () => {
  await expect(savePicture(view, 'number-plate')).resolves.toBe('saved');
  expect([...mockLibrary.albums]).toEqual([['Bidora', [SHOT]]]);
});

it.each([
  ['limited access', 'limited'],
  ['add-only access', 'addOnly'],
] as const)('with %s the picture goes into the library without the album', async (_what, user) => {
  mockLibrary.user = user;
  await expect(savePicture(view, 'number-plate')).resolves.toBe('saved');
  expect(mockLibrary.loose).toEqual([SHOT]);
  expect(mockLibrary.albums.size).toBe(0);
});

it('a refused permission captures and saves nothing, and says it was denied', async () => {
  mockLibrary.user = 'none';
  await expect(savePicture(view, 'number-plate')).resolves.toBe('denied');
  expect(capture).not.toHaveBeenCalled();
  expect(mockLibrary.loose).toEqual([]);
});

it.each([
  ['the capture', () => capture.mockRejectedValue(new Error('no view'))],
  ['the save', () => (mockLibrary.full = true)],
])('a failure of %s says it failed, never throws', async (_what, fail) => {
  fail();
  await expect(savePicture(view, 'number-plate')).resolves.toBe('failed');
});
