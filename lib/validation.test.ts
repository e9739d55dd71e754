import {
  EMAIL_MESSAGES,
  LOGIN_MESSAGES,
  isFormEmail,
  isPhoneOrEmail,
  isValidEmail,
  isValidPhone,
  loginSchema,
  recoverySchema,
} from './validation';

// The rule as first written down: exact on short texts, but its last group backtracks
// exponentially on long runs, so it is only ever run here on short inputs.
const LITERAL_EMAIL = /^([a-zA-Z0-9_.-])+@(([a-zA-Z0-9-])+\.)+([a-zA-Z0-9]{2,4})+$/;

function firstError(schema: typeof loginSchema | typeof recoverySchema, values: object, path: string) {
  try {
    schema.validateSyncAt(path, values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('isValidEmail', () => {
  test.each([
    ['name@host.com', true],
    ['first.last-1_x@mail.example.ae', true],
    ['name@host.abcde', true], // five letters: runs of two and three
    ['name@host.abcdefghijklmnop', true],
    ['a@b.c1', true],
    ['a@b-c.de', true],
    ['NAME@HOST.COM', true],
    ['.@-.de', true], // the rule sets no order on dots and dashes
    ['name@host.c', false], // last part of one character
    ['name@host', false], // no dot after the at sign
    ['name@host.', false],
    ['name@.com', false],
    ['name@host..com', false],
    ['@host.com', false],
    ['name@@host.com', false],
    ['na@me@host.com', false],
    ['name@host.co-m', false], // "-" only before a dot
    ['name@host_x.com', false], // "_" only before the at sign
    ['na me@host.com', false],
    [' name@host.com', false],
    ['name@host.com ', false],
    ['name+tag@host.com', false],
    ['namé@host.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
    expect(LITERAL_EMAIL.test(text)).toBe(expected);
  });

  test('agrees with the literal rule on every text of up to six characters from a small alphabet', () => {
    const alphabet = ['a', 'Z', '1', '_', '.', '-', '@'];
    let texts = [''];
    let checked = 0;
    for (let length = 1; length <= 6; length++) {
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        if (isValidEmail(text) !== LITERAL_EMAIL.test(text)) throw new Error(`disagree on ${JSON.stringify(text)}`);
        checked++;
      }
    }
    expect(checked).toBeGreaterThan(100000);
  });

  test.each([
    ['a run of dotted pairs', 'aa.'.repeat(16667)],
    ['an address whose last part never ends', `name@host.${'a'.repeat(50000)}!`],
    ['many labels then a bad end', `name@${'ab.'.repeat(16667)}a`],
    ['a long local part', `${'a.'.repeat(25000)}@host.com`],
  ])('checks %s of 50 000 characters in milliseconds', (_name, text) => {
    const start = performance.now();
    isValidEmail(text);
    isPhoneOrEmail(text);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('isValidPhone', () => {
  test.each([
    ['0501234567', true], // ten digits that begin with 0
    ['501234567', false], // the same without its 0: nine digits
    ['9876543210', true],
    ['09876543210', true], // "0" and ten digits
    ['+919876543210', true],
    ['+91-9876543210', true],
    ['+91 9876543210', false],
    ['+91-987654321', false],
    ['98765432100', false], // eleven digits
    ['+9876543210', false],
    ['0-9876543210', false],
    ['98765 43210', false],
    ['987654321a', false],
    ['٩٨٧٦٥٤٣٢١٠', false], // digits of another script
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });

  test('checks a long pasted text in milliseconds', () => {
    const text = '+91-'.repeat(12500);
    const start = performance.now();
    isValidPhone(text);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('loginSchema', () => {
  test.each([
    ['', LOGIN_MESSAGES.emailRequired],
    ['501234567', LOGIN_MESSAGES.emailInvalid],
    ['name@host', LOGIN_MESSAGES.emailInvalid],
    ['0501234567', undefined],
    ['+91-9876543210', undefined],
    ['name@host.abcde', undefined],
  ])('user name %j → %s', (email, message) => {
    expect(firstError(loginSchema, { email, password: 'x' }, 'email')).toBe(message);
  });

  test('requires the password', () => {
    expect(firstError(loginSchema, { email: 'name@host.com', password: '' }, 'password')).toBe(
      LOGIN_MESSAGES.passwordRequired,
    );
    expect(firstError(loginSchema, { email: 'name@host.com', password: ' ' }, 'password')).toBeUndefined();
  });
});

describe('recoverySchema and isFormEmail', () => {
  test.each([
    ['', EMAIL_MESSAGES.required],
    ['name', EMAIL_MESSAGES.invalid],
    ['name@', EMAIL_MESSAGES.invalid],
    ['name@host', undefined], // the library's rule takes a host without a dot
    ['name+tag@host.com', undefined],
  ])('%j → %s', (email, message) => {
    expect(firstError(recoverySchema, { email }, 'email')).toBe(message);
    expect(isFormEmail(email)).toBe(message === undefined);
  });

  test('checks a long pasted text in milliseconds', () => {
    const text = `name@${'a'.repeat(50000)}!`;
    const start = performance.now();
    expect(isFormEmail(text)).toBe(false);
    expect(performance.now() - start).toBeLessThan(50);
  });
});
