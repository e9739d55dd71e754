/*
 * Drives the service's account endpoints over HTTP, from sign-in and registration to the e-mail
 * code, password recovery and the profile. Each test talks to a service started just for it and
 * judges the status together with the parsed JSON body. The flows hand tokens on: registering, or
 * signing in unconfirmed, yields a code-check token, the code confirms the account, and the next
 * sign-in yields the access token that opens the profile.
 */
import { VERIFICATION_CODE } from './seed';
import { startService, type RunningService } from './testServer';

// Demo accounts of the seed (README.md lists them for people).
const DEMO = { email: 'demo@bidora.ae', phone: '0521234567', password: 'Demo@1234' };
/**
 * Has no phone because the tests sign it in by address only. The seed must leave it unconfirmed,
 * or its sign-in would carry no code-check token.
 */
const UNVERIFIED = { email: 'unverified@bidora.ae', password: 'Demo@1234' };

let service: RunningService;

// Tests change accounts: two of them register the same new address successfully and one confirms
// the unverified account. They pass in any order only if each starts from the seeded accounts
// again.
beforeEach(async () => {
  service = await startService();
});

afterEach(async () => {
  await service.close();
});

/**
 * Sends one request and gives back the status and parsed body without throwing on a 4xx, so
 * refusals can be checked like successes. An empty answer gives an undefined body, while text that
 * is not JSON makes the parse throw and the test fail.
 */
async function call(
  method: string,
  path: string,
  query: Record<string, string> = {},
  init: { token?: string; body?: BodyInit; headers?: Record<string, string> } = {},
) {
  const url = new URL(`/api/${path}`, service.baseUrl);
  // Parameters go into the URL for POST as well; only registration sends its fields as a body.
  // Setting them through searchParams escapes characters such as & and #, which would otherwise
  // cut a password short.
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const headers: Record<string, string> = { 'Accept-Language': 'en', 'X-localization': 'en', ...init.headers };
  // Compares with undefined rather than testing for truth, because an empty token must still send
  // the header with nothing after "Bearer"; that is a case of its own below.
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  const response = await fetch(url, { method, headers, body: init.body });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

const logIn = (username: string, password: string) => call('POST', 'log-in', { username, password });

/**
 * Builds a form that the service accepts as it stands, so a test overrides just the field it is
 * about. The password holds &, =, #, + and a space to show that it survives both the form here and
 * the query string at sign-in.
 */
function registrationForm(overrides: Record<string, string> = {}): FormData {
  const fields = {
    email: 'new.user@example.com',
    mobile_no: '2223334',
    mobile_provider: '2',
    country: '1',
    prefered_language: 'en',
    name: 'New User',
    password: 'Secret&=#+ 1',
    repeat_password: 'Secret&=#+ 1',
    ...overrides,
  };
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

describe('log-in', () => {
  // All four names must lead to the same account. The phone is the provider code 052 followed by
  // 1234567, and the calling code form drops the leading zero: +971, 52, 1234567. The answer's
  // ph_no holds the last seven digits alone.
  it.each([
    ['e-mail address', DEMO.email],
    ['e-mail address in other case', 'Demo@Bidora.AE'],
    ['phone with the provider code', DEMO.phone],
    ['phone with the calling code', '+971521234567'],
  ])('signs the verified account in by its %s', async (_label, username) => {
    const { status, body } = await logIn(username, DEMO.password);
    expect(status).toBe(200);
    expect(body.userData).toEqual({ username: 'Demo User', email: DEMO.email, id: 1, ph_no: '1234567' });
    expect(body.key).not.toBeNull();
    expect(body.accessToken).toMatch(/^[0-9a-f]{64}$/);
    expect(typeof body.refreshToken).toBe('string');
    expect(typeof body.message).toBe('string');
  });

  // A second sign-in must not end the first session, so both tokens are tried after both were
  // issued.
  it('gives every sign-in a token of its own, and each opens the profile', async () => {
    const first = (await logIn(DEMO.email, DEMO.password)).body.accessToken;
    const second = (await logIn(DEMO.email, DEMO.password)).body.accessToken;
    expect(first).not.toBe(second);
    for (const token of [first, second]) {
      expect((await call('GET', 'user/profile', {}, { token })).status).toBe(200);
    }
  });

  it('answers an unconfirmed account with key null and a code-check token, but no access token', async () => {
    const { status, body } = await logIn(UNVERIFIED.email, UNVERIFIED.password);
    expect(status).toBe(200);
    expect(body.key).toBeNull();
    expect(body.userData.email).toBe(UNVERIFIED.email);
    // This token has the same 64 hex digits as an access token, so its form cannot tell the two
    // apart; the service has to know which kind it issued.
    expect(body.user.api_token).toMatch(/^[0-9a-f]{64}$/);
    expect(body.accessToken).toBeUndefined();
    // the code-check token is no sign-in
    expect((await call('GET', 'user/profile', {}, { token: body.user.api_token })).status).toBe(401);
  });

  // Each row is a near miss: one character too many, the right letters in lower case, an address
  // without an account, and the demo number's seven digits behind 055 instead of 052.
  it.each([
    ['a wrong password', DEMO.email, 'Demo@12345'],
    ['the password in other case', DEMO.email, 'demo@1234'],
    ['an unknown address', 'nobody@bidora.ae', DEMO.password],
    ['a phone of another provider', '0551234567', DEMO.password],
  ])('refuses %s with a message and no account', async (_label, username, password) => {
    const { status, body } = await logIn(username, password);
    // Wrong credentials are answered with 200, so a caller has to look for userData or accessToken
    // in the body and cannot go by the status. Only a request that lacks a field gets 422, as the
    // next test shows.
    expect(status).toBe(200);
    expect(body.message).toEqual(expect.any(String));
    expect(body.userData).toBeUndefined();
    expect(body.accessToken).toBeUndefined();
  });

  it.each([
    ['no username', { password: DEMO.password }],
    ['no password', { username: DEMO.email }],
    ['an empty password', { username: DEMO.email, password: '' }],
  ])('answers a request with %s 422 and a message', async (_label, query: Record<string, string>) => {
    const { status, body } = await call('POST', 'log-in', query);
    expect(status).toBe(422);
    expect(body.message).toEqual(expect.any(String));
    expect(body.userData).toBeUndefined();
  });
});

describe('registration and e-mail code', () => {
  it('creates an unconfirmed account that confirms with the code and then signs in', async () => {
    const registered = await call('POST', 'user/register', {}, { body: registrationForm() });
    expect(registered.status).toBe(200);
    expect(registered.body.user).toEqual(
      expect.objectContaining({ email: 'new.user@example.com', username: 'New User', ph_no: '2223334' }),
    );
    const token: string = registered.body.user.api_token;
    expect(token).toMatch(/^[0-9a-f]{64}$/);

    // before the code, signing in leads to the code screen; the password is kept exactly as typed
    expect((await logIn('new.user@example.com', 'Secret&=#+ 1')).body.key).toBeNull();

    // A wrong code must leave the token usable, since the right code is sent with the same one
    // just after.
    const wrong = await call('POST', 'user/validate_account', { code: '54321' }, { token });
    expect(wrong.status).toBe(422);
    expect(wrong.body.message).toEqual(expect.any(String));

    const right = await call('POST', 'user/validate_account', { code: VERIFICATION_CODE }, { token });
    expect(right.status).toBe(200);
    expect(right.body.message).toEqual(expect.any(String));

    // Signs in by phone this time: provider 2 stands for 055, so 055 and 2223334 make 0552223334.
    // This shows that the number was stored with its provider.
    const signedIn = await logIn('0552223334', 'Secret&=#+ 1');
    expect(signedIn.body.key).not.toBeNull();
    const profile = await call('GET', 'user/profile', {}, { token: signedIn.body.accessToken });
    expect(profile.body.data).toEqual(
      expect.objectContaining({
        username: 'New User',
        email: 'new.user@example.com',
        country: '1',
        provider: '2',
        ph_no: '2223334',
        language: 'en',
      }),
    );
  });

  // The header announces JSON while the body is empty and the code travels in the query. A service
  // that insisted on parsing a body for this content type would refuse the request.
  it('accepts the code check with the JSON content type and no body, as the app sends it', async () => {
    const token = (await logIn(UNVERIFIED.email, UNVERIFIED.password)).body.user.api_token;
    const answer = await call(
      'POST',
      'user/validate_account',
      { code: VERIFICATION_CODE },
      { token, headers: { 'Content-Type': 'application/json' } },
    );
    expect(answer.status).toBe(200);
    // the code-check token is spent once the address is confirmed
    expect((await call('POST', 'user/validate_account', { code: VERIFICATION_CODE }, { token })).status).toBe(401);
    // Signing in again shows that the confirmation was kept with the account: the same credentials
    // gave only a code-check token before.
    expect((await logIn(UNVERIFIED.email, UNVERIFIED.password)).body.accessToken).toEqual(expect.any(String));
  });

  // The unknown token has the right length and only hex digits, so a check of its form alone would
  // let it through.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'f'.repeat(64)],
  ])('refuses the code check with %s: 401 and a message', async (_label, token) => {
    const answer = await call('POST', 'user/validate_account', { code: VERIFICATION_CODE }, { token });
    expect(answer.status).toBe(401);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('refuses the code check without a code', async () => {
    const token = (await logIn(UNVERIFIED.email, UNVERIFIED.password)).body.user.api_token;
    const answer = await call('POST', 'user/validate_account', {}, { token });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  // The capitals show that addresses are compared without regard to case. The form's phone number
  // is still free, so email is the only field that may appear in the errors.
  it('refuses an address already taken with 422, its message and the field errors', async () => {
    const answer = await call('POST', 'user/register', {}, { body: registrationForm({ email: 'DEMO@bidora.ae' }) });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('The email has already been taken.');
    expect(answer.body.errors).toEqual({ email: ['The email has already been taken.'] });
    expect(answer.body.user).toBeUndefined();
  });

  // Every row breaks one rule and keeps the others, because the errors must name exactly one
  // field. That is why the short password is repeated in the confirmation, and why the phone with
  // a letter still has seven characters. The taken number is the demo account's, given as provider
  // 1 and 1234567.
  it.each([
    ['a short password', { password: 'Short1', repeat_password: 'Short1' }, 'password'],
    ['a confirmation that differs', { repeat_password: 'Secret&=#+ 2' }, 'repeat_password'],
    ['an empty confirmation', { repeat_password: '' }, 'repeat_password'],
    ['a malformed address', { email: 'new.user@' }, 'email'],
    ['an unknown country', { country: '99' }, 'country'],
    ['a provider of another country', { mobile_provider: '4' }, 'mobile_provider'],
    ['a phone of eight digits', { mobile_no: '12345678' }, 'mobile_no'],
    ['a phone with letters', { mobile_no: '12a4567' }, 'mobile_no'],
    ['a number already taken', { mobile_no: '1234567', mobile_provider: '1' }, 'mobile_no'],
    ['no name', { name: '' }, 'name'],
  ])('refuses %s with 422 naming the field', async (_label, overrides: Record<string, string>, field) => {
    const answer = await call('POST', 'user/register', {}, { body: registrationForm(overrides) });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  // The confirmation is not in the list: with both passwords missing there is nothing for it to
  // differ from. Both sides are sorted, so the order of the errors does not matter.
  it('lists every missing field of an empty form', async () => {
    const answer = await call('POST', 'user/register', {}, { body: new FormData() });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors).sort()).toEqual(
      ['country', 'email', 'mobile_no', 'mobile_provider', 'name', 'password'].sort(),
    );
  });

  // The phone numbers differ, so only the address can clash. Either request may win, hence the
  // sorted statuses; a service that let both pass the check before storing either would answer 200
  // twice.
  it('keeps one account when the same address registers twice at once', async () => {
    const answers = await Promise.all([
      call('POST', 'user/register', {}, { body: registrationForm() }),
      call('POST', 'user/register', {}, { body: registrationForm({ mobile_no: '9998887' }) }),
    ]);
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 422]);
  });
});

describe('password recovery', () => {
  it.each([DEMO.email, 'nobody@bidora.ae'])('answers %s with the same message', async (username) => {
    const answer = await call('POST', 'user/recover_password', { username });
    expect(answer.status).toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    // Compares the whole body with the one for a known account, so that the answer does not give
    // away whether an address is registered.
    expect(answer.body).toEqual((await call('POST', 'user/recover_password', { username: DEMO.email })).body);
  });

  it('refuses a request without a username', async () => {
    const answer = await call('POST', 'user/recover_password');
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('profile', () => {
  it('gives the signed-in user the profile in an envelope', async () => {
    const token = (await logIn(DEMO.email, DEMO.password)).body.accessToken;
    const answer = await call('GET', 'user/profile', {}, { token });
    expect(answer.status).toBe(200);
    // An exact match, so an extra field such as the password would fail the test. The id is a
    // number, but country and provider are strings.
    expect(answer.body).toEqual({
      data: {
        id: 1,
        username: 'Demo User',
        email: DEMO.email,
        country: '1',
        provider: '1',
        ph_no: '1234567',
        language: 'en',
      },
      message: expect.any(String),
    });
  });

  it.each([
    ['no token', undefined],
    ['"Bearer " alone', ''],
    ['an unknown token', 'a'.repeat(64)],
  ])('refuses %s with 401 and a message', async (_label, token) => {
    const answer = await call('GET', 'user/profile', {}, { token });
    expect(answer.status).toBe(401);
    // The body may hold the message and nothing else, so no part of a profile comes with a
    // refusal.
    expect(answer.body).toEqual({ message: expect.any(String) });
  });
});
