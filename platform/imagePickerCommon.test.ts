/*
 * Feeds hand-made picker results to `readPickResult` and checks the outcome for a cancelled, a
 * filled and an empty pick.
 */
import { readPickResult } from './imagePickerCommon';

describe('readPickResult', () => {
  it('reads a cancelled pick', () => {
    expect(readPickResult({ canceled: true, assets: null })).toEqual({ kind: 'cancelled' });
  });

  it('keeps the order and names nameless photos by their media type', () => {
    const outcome = readPickResult({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg', width: 1, height: 1 },
        { uri: 'file:///b', fileName: null, mimeType: 'image/png', width: 1, height: 1 },
        { uri: 'file:///c', width: 1, height: 1 },
      ],
    });
    // The number in a made-up name is the photo's place in the whole pick, counted from one, so
    // index 1 gives "photo-2". The third photo has no media type either: it falls back to
    // "image/jpeg", hence ".jpg".
    expect(outcome).toEqual({
      kind: 'picked',
      answer: {
        assets: [
          { fileName: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' },
          { fileName: 'photo-2.png', type: 'image/png', uri: 'file:///b' },
          { fileName: 'photo-3.jpg', type: 'image/jpeg', uri: 'file:///c' },
        ],
      },
    });
  });

  it('reads an empty pick as a pick of nothing', () => {
    expect(readPickResult({ canceled: false, assets: [] })).toEqual({ kind: 'picked', answer: { assets: [] } });
  });
});
