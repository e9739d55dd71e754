import { PASSWORD_TEXTS, passwordChecks, passwordStep } from './passwordChecks';

describe('passwordChecks', () => {
  it.each([
    // confirmation, length, letters and numbers, upper case, special
    ['', false, false, false, false],
    ['Abcdef1!', false, true, true, true], // exactly 8: the length line fails alone
    ['Abcdefg1', false, false, true, false],
    ['Abcdefgh1', true, true, true, false], // the nine-character case
    ['Abcdefg1!', true, true, true, true],
    ['Abcdefg1?', true, false, true, false], // "?" is not one of the eight signs
    ['abcdefg1!', true, true, false, true],
    ['12345678!a', true, true, false, true],
    ['Abc def 1!', true, false, true, false],
    ['A'.repeat(40) + 'b1!', true, true, true, true], // no upper bound on the length line
  ])('%j: length %s, letters and numbers %s, upper case %s, special %s', (text, length, mixed, upper, special) => {
    expect(passwordChecks(text)).toEqual({
      islengthOk: length,
      isnumberandcharacter: mixed,
      isuppercase: upper,
      isSpecialCharacter: special,
    });
  });
});

describe('passwordStep', () => {
  it.each([
    ['all three empty', { current: '', next: '', confirmation: '' }, PASSWORD_TEXTS.allEmpty],
    [
      'a strong new password and no confirmation',
      { current: 'x', next: 'Abcdefg1!', confirmation: '' },
      PASSWORD_TEXTS.notMatching,
    ],
    [
      'a different confirmation',
      { current: 'x', next: 'Abcdefg1!', confirmation: 'Abcdefg1@' },
      PASSWORD_TEXTS.notMatching,
    ],
    ['the nine-character case', { current: 'x', next: 'Abcdefgh1', confirmation: 'Abcdefgh1' }, PASSWORD_TEXTS.weak],
    ['eight characters', { current: 'x', next: 'Abcdef1!', confirmation: 'Abcdef1!' }, PASSWORD_TEXTS.weak],
  ])('stops on %s', (_case, fields, message) => {
    expect(passwordStep(fields)).toEqual({ kind: 'alert', message });
  });

  it.each([
    ['a current password', 'Demo@1234'],
    ['an empty current password', ''],
  ])('sends a strong, matching password with %s', (_case, current) => {
    expect(passwordStep({ current, next: 'Abcdefg1!', confirmation: 'Abcdefg1!' })).toEqual({ kind: 'send' });
  });
});
