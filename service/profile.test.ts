/*
 * Covers reading and changing the demo user's profile, changing the password and uploading
 * documents, through HTTP calls. Every test gets its own service and signs in anew, since a
 * changed name or password would otherwise leak into the next one. Profile and password changes
 * are confirmed by a further request, such as reading the profile or signing in, and not just by
 * the answer to the change.
 */
import { callApi, demoToken, DEMO_LOGIN } from './testClient';
import { startService, type RunningService } from './testServer';

let service: RunningService;
let token: string;

beforeEach(async () => {
  service = await startService();
  token = await demoToken(service.baseUrl);
});

afterEach(async () => {
  await service.close();
});

/**
 * Adds the token of the current test to the request; callApi is used directly where a request must
 * go without it.
 */
const call = (method: string, path: string, query: Record<string, string | number> = {}, body?: BodyInit) =>
  callApi(service.baseUrl, method, path, { query, token, body });

/**
 * A complete valid set of fields, so that an override spoils just the one it names. Country and
 * provider differ from the '1' the account starts with, which makes a successful change visible.
 */
const profileQuery = (overrides: Record<string, string> = {}) => ({
  username: 'Demo Person',
  country: '2',
  mobile_provider: '4',
  mobile_no: '7654320',
  user_language: 'ae',
  ...overrides,
});

describe('countries and profile', () => {
  it('lists countries with numeric ids while the profile holds them as digit texts', async () => {
    const countries = await callApi(service.baseUrl, 'GET', 'helpers/list_countries');
    expect(countries.body[0]).toEqual(expect.objectContaining({ id: 1, code: '+971' }));
    const profile = await call('GET', 'user/profile');
    expect(profile.body.data).toEqual(expect.objectContaining({ country: '1', provider: '1' }));
  });
});

describe('update_profile', () => {
  it('stores the profile, with or without a picture, and answers the new record', async () => {
    const body = new FormData();
    body.append('profilePic', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'me.jpg');
    // The fields go in the query and the picture alone in the multipart body.
    const answer = await call('POST', 'user/update_profile', profileQuery(), body);
    expect(answer.status).toBe(200);
    // The answer has exactly the keys data and message, but the record may hold more fields than
    // those listed. Some come back under other names: mobile_no as ph_no, mobile_provider as
    // provider.
    expect(answer.body).toEqual({
      data: expect.objectContaining({
        username: 'Demo Person',
        country: '2',
        provider: '4',
        ph_no: '7654320',
        language: 'ae',
      }),
      message: 'Profile updated successfully',
    });
    expect((await call('GET', 'user/profile')).body.data.language).toBe('ae');
    // Signs in with the unchanged DEMO_LOGIN: a new username in the profile leaves the login name
    // as it was.
    const signIn = await callApi(service.baseUrl, 'POST', 'log-in', { query: DEMO_LOGIN });
    expect(signIn.body.userData.username).toBe('Demo Person');

    const plain = await call('POST', 'user/update_profile', profileQuery({ user_language: 'en' }), new FormData());
    expect(plain.body.data.language).toBe('en');
  });

  // Provider '1' is refused because it comes with country '2'; the untouched profile holds it with
  // country '1'.
  it.each([
    ['an unknown country', { country: '99' }],
    ['a provider of another country', { mobile_provider: '1' }],
    ['a phone of eight digits', { mobile_no: '12345678' }],
    ['an empty name', { username: ' ' }],
    ['an unknown language', { user_language: 'fr' }],
  ])('refuses %s with a message and keeps the profile', async (_case, overrides) => {
    const answer = await call('POST', 'user/update_profile', profileQuery(overrides));
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(expect.any(String));
    expect((await call('GET', 'user/profile')).body.data.username).toBe('Demo User');
  });

  it('refuses a request without a token', async () => {
    const answer = await callApi(service.baseUrl, 'POST', 'user/update_profile', { query: profileQuery() });
    expect(answer.status).toBe(401);
  });
});

describe('update_password', () => {
  const change = (current: string, next: string, confirmation = next) =>
    call('POST', 'user/update_password', {
      current_password: current,
      new_password: next,
      new_password_confirmation: confirmation,
    });

  it('changes the password: the new one signs in, the old one no more', async () => {
    const answer = await change(DEMO_LOGIN.password, 'Fresh@12345');
    expect(answer.status).toBe(200);
    expect(answer.body.message).toEqual(expect.any(String));
    const withNew = await callApi(service.baseUrl, 'POST', 'log-in', {
      query: { username: DEMO_LOGIN.username, password: 'Fresh@12345' },
    });
    expect(withNew.body.accessToken).toEqual(expect.any(String));
    const withOld = await callApi(service.baseUrl, 'POST', 'log-in', { query: DEMO_LOGIN });
    expect(withOld.body.accessToken).toBeUndefined();
  });

  // The last column is a text or a matcher, as toEqual takes both. 'Ab@1' is confirmed correctly,
  // so its length is the reason for the refusal, while 'Fresh@12346' differs in the last digit.
  it.each([
    ['a wrong current password', 'Wrong@1234', 'Fresh@12345', 'Fresh@12345', 'The current password is incorrect.'],
    ['an empty current password', '', 'Fresh@12345', 'Fresh@12345', 'The current password is incorrect.'],
    ['a short new password', DEMO_LOGIN.password, 'Ab@1', 'Ab@1', expect.stringContaining('at least 8')],
    ['a confirmation that differs', DEMO_LOGIN.password, 'Fresh@12345', 'Fresh@12346', expect.any(String)],
  ])('refuses %s with a message', async (_case, current, next, confirmation, message) => {
    const answer = await change(current, next, confirmation);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toEqual(message);
  });
});

describe('upload_receipt action 1', () => {
  // A count of 0 gives an empty form. The field name can be changed to send documents under a name
  // the service does not accept.
  const files = (count: number, field = 'receiptUpload') => {
    const body = new FormData();
    for (let n = 1; n <= count; n++) body.append(field, new Blob([`doc ${n}`], { type: 'image/png' }), `doc-${n}.png`);
    return body;
  };

  it('takes the documents and answers an upload response', async () => {
    const answer = await call('POST', 'user/upload_receipt', { action: 1 }, files(3));
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ title: 'Documents Uploaded', msg: expect.stringContaining('3 documents') });
  });

  // The unknown action comes with a proper document, so that the action alone can be the cause.
  it.each([
    ['no documents', { action: 1 }, files(0), 422],
    ['documents under another field', { action: 1 }, files(1, 'other'), 422],
    ['an unknown action', { action: 7 }, files(1), 422],
  ])('refuses %s with a message', async (_case, query, body, status) => {
    const answer = await call('POST', 'user/upload_receipt', query, body);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});
