/*
 * Checks that the language code alone decides wording, row direction and text side. Just 'en'
 * counts as English; an unknown or missing code gets the `ae` form.
 */
import { isEnglish, pick, pickAll, rowDirection, textStart } from './texts';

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

describe('direction by language', () => {
  it.each<[unknown, boolean, string, string]>([
    ['en', true, 'row', 'left'],
    ['ae', false, 'row-reverse', 'right'],
    [undefined, false, 'row-reverse', 'right'],
  ])('%p: English %p, rows %p, text from the %p', (lang, english, row, start) => {
    // The three answers are compared together, so a language cannot mix English rows with Arabic
    // text alignment.
    expect([isEnglish(lang), rowDirection(lang), textStart(lang)]).toEqual([english, row, start]);
  });
});
