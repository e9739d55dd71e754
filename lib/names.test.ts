import { capitalizeWords } from './names';

describe('capitalizeWords', () => {
  it.each([
    ['john smith', 'John Smith'],
    ['john  smith', 'John  Smith'],
    ['', ''],
    [' leading and trailing ', ' Leading And Trailing '],
    ['mcDonald o’neil', 'McDonald O’neil'],
    ['أحمد علي', 'أحمد علي'],
  ])('%j reads %j', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });

  it('treats a missing name as empty', () => {
    expect(capitalizeWords(undefined)).toBe('');
    expect(capitalizeWords(null)).toBe('');
  });
});
