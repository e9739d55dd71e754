import { isEnglish, pick, pickAll } from './texts';

describe('pick', () => {
  const table = { title: { en: 'My Deposit', ae: 'التأمين' }, pay: { en: 'Pay', ae: 'ادفع' } };

  it.each<[string | undefined, string]>([
    ['en', 'My Deposit'],
    ['ae', 'التأمين'],
    // Any language that is not English reads as Arabic, as the interface does.
    ['fr', 'التأمين'],
    [undefined, 'التأمين'],
  ])('in %p gives %p', (lang, expected) => {
    expect(pick(lang, table.title)).toBe(expected);
  });

  // The result keeps the table's keys and replaces each pair by its one text.
  it('turns a whole table into one language', () => {
    expect(pickAll('en', table)).toEqual({ title: 'My Deposit', pay: 'Pay' });
  });
});

describe('isEnglish', () => {
  it.each<[unknown, boolean]>([
    ['en', true],
    ['ae', false],
    // Only the exact code is English: a stored value of another shape reads as Arabic.
    ['EN', false],
    [undefined, false],
  ])('%p: %p', (lang, english) => {
    expect(isEnglish(lang)).toBe(english);
  });
});
