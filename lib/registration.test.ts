/*
 * Covers the sign-up rules from typing to answer: which names can be typed, what the schema says
 * about wrong fields, how the values become a request, how a refusal becomes an alert, and which
 * token the account check takes. The schema cases go through one helper that lays changes over a
 * complete form and reduces yup's error to one message per field, so a case names just what it
 * alters. The cases share no changing state, so their order does not matter.
 */
import type { ApiFailure } from '../api/types';
import {
  EMPTY_REGISTRATION,
  accountCheckToken,
  filterNameInput,
  isAcceptedName,
  registrationErrorsText,
  registrationFailureAlert,
  registrationSchema,
  toRegistrationForm,
  type RegistrationValues,
} from './registration';

describe('name filter', () => {
  // A blank is refused only in first place: ' John' fails while 'محمد علي' passes. A comma or
  // hyphen may even come first. The empty text has to be accepted, or the field could not be
  // cleared.
  it.each([
    ['', true],
    ['John', true],
    ['Mary-Jane', true],
    ['Smith, John', true],
    ['-Ann', true],
    ['محمد', true],
    ['محمد علي', true],
    ['Ali محمد', true],
    ['1', false],
    ['John2', false],
    [' John', false],
    ['\tJohn', false],
    ['Jo.hn', false],
    ["O'Neil", false],
    ['José', false],
    ['John_', false],
  ])('%j accepted: %s', (text, accepted) => {
    expect(isAcceptedName(text)).toBe(accepted);
  });

  it('keeps the previous text when a keystroke would make it unacceptable', () => {
    expect(filterNameInput('', '7')).toBe('');
    expect(filterNameInput('Ann', 'Ann7')).toBe('Ann');
    // The trailing blank must survive, because a name of two words passes through this state while
    // it is typed.
    expect(filterNameInput('Ann', 'Ann ')).toBe('Ann ');
    expect(filterNameInput('Ann', '')).toBe('');
  });

  it('takes a hyphenated Latin name and an Arabic name character by character', () => {
    for (const name of ['Anne-Marie', 'عبد الله']) {
      let text = '';
      // The filter's own result is fed back in, so a refused intermediate text such as 'Anne-'
      // would lose that character for good and the final comparison would fail.
      for (const character of name) text = filterNameInput(text, text + character);
      expect(text).toBe(name);
    }
  });
});

describe('registration checks', () => {
  const valid: RegistrationValues = {
    name: 'Anne',
    email: 'anne@example.com',
    password: 'secret12',
    confirmPassword: 'secret12',
    country: 'AE',
    code: '050',
    phone: '1234567',
  };

  // Resolves to an empty record when the form passes; a rejected validation becomes a result here
  // instead of failing the test.
  async function messages(values: Partial<RegistrationValues>): Promise<Record<string, string>> {
    try {
      // With yup's default of stopping at the first failure, the messages of the other fields
      // would be missing.
      await registrationSchema.validate({ ...valid, ...values }, { abortEarly: false });
      return {};
    } catch (error) {
      const found: Record<string, string> = {};
      for (const inner of (error as import('yup').ValidationError).inner) {
        // An empty password breaks both the required rule and the minimum of 8, so one path can
        // come up twice; the first message is kept.
        if (inner.path && !(inner.path in found)) found[inner.path] = inner.message;
      }
      return found;
    }
  }

  it('passes a complete form, also without a confirmation', async () => {
    expect(await messages({})).toEqual({});
    expect(await messages({ confirmPassword: '' })).toEqual({});
  });

  it('gives every empty field its message', async () => {
    // `confirmPassword` has no entry, because its check lets an empty value through.
    expect(await messages(EMPTY_REGISTRATION)).toEqual({
      name: 'Name is required',
      email: 'Email is required',
      password: 'Password is required',
      country: 'Please Select Country',
      code: 'Please Select Code',
      phone: 'Enter Phone Number',
    });
  });

  // 'short12' has 7 characters, one too few. Its confirmation is emptied because the base form's
  // 'secret12' would no longer match and would add a second message, which the exact comparison
  // rejects.
  it.each<[Partial<RegistrationValues>, string, string]>([
    [{ email: 'anne@' }, 'email', 'Invalid email address'],
    [{ password: 'short12', confirmPassword: '' }, 'password', 'password must be at least 8 characters'],
    [{ password: 'secret12', confirmPassword: 'secret13' }, 'confirmPassword', 'Passwords must match'],
    [{ phone: '12a' }, 'phone', 'Enter Phone Number'],
    [{ phone: '1.5' }, 'phone', 'Enter Phone Number'],
  ])('%j fails %s with %j', async (values, field, message) => {
    expect(await messages(values)).toEqual({ [field]: message });
  });
});

describe('toRegistrationForm', () => {
  it('sends the typed values and the ids of the chosen records', () => {
    // The two passwords differ so that copying `password` into `repeat_password` would show. The
    // phone starts with 0, which a conversion to a number would drop.
    const values: RegistrationValues = {
      name: 'Anne',
      email: 'anne@example.com',
      password: 'secret12',
      confirmPassword: 'secret13',
      country: 'AE',
      code: 'du',
      phone: '0123456',
    };
    expect(toRegistrationForm(values, { id: 4, name: 'Emirates', code: 'AE' }, { id: 9, provider: 'du' })).toEqual({
      email: 'anne@example.com',
      mobile_no: '0123456',
      mobile_provider: 9,
      country: 4,
      prefered_language: 'en',
      name: 'Anne',
      password: 'secret12',
      repeat_password: 'secret13',
    });
  });
});

describe('registration alert', () => {
  // Texts in a list are joined with a bare comma and items that are no text vanish without leaving
  // an extra comma. A field whose value is no text still gets its line, with nothing after the
  // colon.
  it.each<[unknown, string]>([
    [{ email: ['The email has already been taken.'] }, '\n\remail : The email has already been taken.'],
    [
      { email: ['Taken.', 'Too long.'], mobile_no: 'Invalid.', password: ['Short.'] },
      '\n\remail : Taken.,Too long.\n\rmobile_no : Invalid.\n\rpassword : Short.',
    ],
    [{ phone: 12 }, '\n\rphone : 12'],
    [{}, ''],
    [undefined, ''],
    [null, ''],
    ['not a record', ''],
    [['a list'], ''],
    [{ email: { rule: 'unique' } }, '\n\remail : '],
    [{ email: ['Taken.', { rule: 'unique' }, null, 'Too long.'] }, '\n\remail : Taken.,Too long.'],
    [{ name: null }, '\n\rname : '],
  ])('errors %j give %j', (errors, text) => {
    expect(registrationErrorsText(errors)).toBe(text);
  });

  it('is titled with the message of the answer', () => {
    expect(
      registrationFailureAlert({ status: false, message: 'The given data was invalid.', errors: { name: 'x' } }),
    ).toEqual({
      title: 'The given data was invalid.',
      message: '\n\rname : x',
    });
  });

  it('has a title when the answer brings no message', () => {
    expect(registrationFailureAlert({ status: false })).toEqual({ title: 'Error', message: '' });
    // The cast gets a `message` of the wrong shape past the type checker; an object there counts
    // as no message.
    expect(registrationFailureAlert({ status: false, message: { text: 'x' } } as unknown as ApiFailure)).toEqual({
      title: 'Error',
      message: '',
    });
  });

  it('tells of no answer with "Error 500"', () => {
    expect(registrationFailureAlert(undefined)).toEqual({ title: 'Message', message: 'Error 500' });
  });
});

describe('accountCheckToken', () => {
  // An empty `api_token` counts as absent, so the third source row and the '' row both fall
  // through to `accessToken`; an empty `accessToken` gives undefined, not ''.
  it.each<[Parameters<typeof accountCheckToken>[0], string | undefined]>([
    [{ user: { api_token: 'from-user' }, accessToken: 'access' }, 'from-user'],
    [{ user: { api_token: 'from-user' } }, 'from-user'],
    [{ userData: { username: 'a', email: 'a@b.cd', id: 1, ph_no: '1' }, key: null, accessToken: 'access' }, 'access'],
    [{ user: { api_token: '' }, accessToken: 'access' }, 'access'],
    [{ user: {} }, undefined],
    [{ key: null }, undefined],
    [{ accessToken: '' }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (data, token) => {
    expect(accountCheckToken(data)).toBe(token);
  });
});
