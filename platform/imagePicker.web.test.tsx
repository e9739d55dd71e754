/*
 * Checks that the browser's `formFileOf` gives a File under the picked name, reusing the picked
 * one or wrapping a bare Blob.
 */
import { formFileOf } from './imagePicker.web';

// `formFileOf` never calls the picker, so an empty module is enough for the import.
jest.mock('expo-image-picker', () => ({}));

// In the browser a multipart part must be the file itself, named as picked.
describe('formFileOf in the browser', () => {
  it('hands over the picked file itself', () => {
    const file = new File(['receipt'], 'receipt.png', { type: 'image/png' });
    // `toBe` asks for the same object: a rebuilt copy would fail.
    expect(formFileOf({ fileName: 'receipt.png', type: 'image/png', uri: 'blob:x', file })).toBe(file);
  });

  it('names a nameless blob as picked', () => {
    const blob = new Blob(['receipt'], { type: 'image/png' });
    const part = formFileOf({ fileName: 'photo-1.png', type: 'image/png', uri: 'blob:x', file: blob }) as File;
    expect(part).toBeInstanceOf(File);
    expect(part.name).toBe('photo-1.png');
    expect(part.type).toBe('image/png');
  });
});
