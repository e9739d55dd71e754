/*
 * Takes an account from registration through e-mail confirmation to login, and also answers
 * password recovery and the profile. Registration stores an unverified account and hands out a
 * `verify` token; confirming the code with that token marks the account verified and revokes its
 * `verify` tokens. A login then gives a `session` token, while an unverified account gets a new
 * `verify` token instead. Accounts and tokens live in the shared `state`, and a refused form is
 * thrown as one error holding the messages by field.
 */
import { randomBytes } from 'node:crypto';

import type { LanguageCode } from '../contract';
import { invalid, type FieldErrors } from '../errors';
import { UNMATCHABLE_HASH, hashPassword, verifyPassword } from '../passwords';
import type { ServicePlugin } from '../plugin';
import { queryValue, readFormFields, requireAccount, requiredQueryValue } from '../request';
import { VERIFICATION_CODE } from '../seed';
import type { Account, ServiceState } from '../state';
import { profileAnswer } from './profile';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_DIGITS = 7;
const PASSWORD_MIN_LENGTH = 8;

/**
 * Fields are picked by name, which keeps the password hash out of the answer.
 */
function loginUserData(account: Account) {
  return { username: account.username, email: account.email, id: account.id, ph_no: account.ph_no };
}

/**
 * Carries the password as typed, so it must be taken out before the account is stored.
 */
type NewAccount = Omit<Account, 'id' | 'passwordHash'> & { password: string };

/** The registration form's fields checked one by one; every refusal is gathered, as the app lists them all. */
function checkRegistration(state: ServiceState, fields: Record<string, string>): NewAccount {
  const errors: FieldErrors = {};
  // A field gets its list with its first refusal, so a key in `errors` means at least one message;
  // the final check relies on that.
  const refuse = (field: string, message: string) => {
    (errors[field] ??= []).push(message);
  };
  const text = (field: string) => (fields[field] ?? '').trim();
  // Returns an empty text after refusing. Callers therefore test for it before further checks, or
  // the field would get a second message.
  const required = (field: string, label: string) => {
    if (text(field) === '') refuse(field, `The ${label} field is required.`);
    return text(field);
  };

  const name = required('name', 'name');
  const email = required('email', 'email').toLowerCase();
  if (email !== '' && !EMAIL_PATTERN.test(email)) refuse('email', 'The email must be a valid email address.');
  else if (email !== '' && state.findAccountByEmail(email)) refuse('email', 'The email has already been taken.');

  // Passwords are taken exactly as typed: blanks count.
  const password = fields.password ?? '';
  if (password === '') refuse('password', 'The password field is required.');
  else if (password.length < PASSWORD_MIN_LENGTH) {
    refuse('password', `The password must be at least ${PASSWORD_MIN_LENGTH} characters.`);
  }
  // Compared untrimmed and even when the password was refused; two empty fields match and add no
  // second message.
  if ((fields.repeat_password ?? '') !== password) {
    refuse('repeat_password', 'The repeat password and password must match.');
  }

  const countryId = required('country', 'country');
  const country = countryId === '' ? undefined : state.country(countryId);
  if (countryId !== '' && !country) refuse('country', 'The selected country is invalid.');
  const providerId = required('mobile_provider', 'mobile provider');
  // Providers are looked up within a country, so without a valid one the provider is left unjudged
  // and only the country is reported.
  const provider = country && providerId !== '' ? state.provider(country.id, providerId) : undefined;
  if (country && providerId !== '' && !provider) {
    refuse('mobile_provider', 'The selected mobile provider is invalid.');
  }

  const phone = required('mobile_no', 'mobile no');
  if (phone !== '' && !new RegExp(`^\\d{${PHONE_DIGITS}}$`).test(phone)) {
    refuse('mobile_no', `The mobile no must be ${PHONE_DIGITS} digits.`);
  } else if (provider) {
    // The prefix is part of what must be unique: with prefixes 50 and 55, the digits 1234567 can
    // be registered once under each. Without a valid provider there is no full number to compare.
    const national = `${provider.provider}${phone}`;
    if (state.accounts.some((account) => state.nationalNumber(account) === national)) {
      refuse('mobile_no', 'The mobile no has already been taken.');
    }
  }

  const languageField = text('prefered_language');
  if (languageField !== '' && languageField !== 'en' && languageField !== 'ae') {
    refuse('prefered_language', 'The selected prefered language is invalid.');
  }
  // An empty choice is allowed and means English.
  const language: LanguageCode = languageField === 'ae' ? 'ae' : 'en';

  // A missing country or provider has already added a refusal above; testing them again lets the
  // compiler treat both as present below.
  if (Object.keys(errors).length > 0 || !country || !provider) throw invalid(errors);
  return {
    username: name,
    email,
    ph_no: phone,
    country: country.id,
    provider: provider.id,
    language,
    verified: false,
    password,
  };
}

export const accountRoutes: ServicePlugin = async (app, { state }) => {
  app.post('/log-in', async (request) => {
    const username = requiredQueryValue(request, 'username');
    const password = queryValue(request, 'password');
    if (password === '') throw invalid({ password: ['The password field is required.'] });

    const account = state.findAccountByLogin(username);
    // The check runs even when no account was found, against a hash that cannot match, so an
    // unknown name goes through the same step as a wrong password.
    const matches = await verifyPassword(password, account?.passwordHash ?? UNMATCHABLE_HASH);
    if (!account || !matches) {
      // Answered like a success without `userData`: the app shows this message over its own text.
      return { message: 'Invalid Credentials' };
    }
    // Tested only after the password matched, so a wrong password does not reveal that an account
    // awaits confirmation.
    if (!account.verified) {
      return {
        message: 'Please confirm your e-mail address with the code we sent you.',
        key: null,
        userData: loginUserData(account),
        user: { ...state.profile(account), api_token: state.issueToken(account, 'verify') },
      };
    }
    return {
      message: 'Login successful',
      key: 1,
      userData: loginUserData(account),
      accessToken: state.issueToken(account, 'session'),
      // No request takes it back: the app only keeps it.
      refreshToken: randomBytes(32).toString('hex'),
    };
  });

  app.post('/user/register', async (request) => {
    const fields = await readFormFields(request);
    // The first check refuses a bad form before any hashing is done; only its password is used
    // here.
    const passwordHash = await hashPassword(checkRegistration(state, fields).password);
    // Checked again: another registration may have taken the address or number while the hash was made.
    const { password: _typed, ...details } = checkRegistration(state, fields);
    // Nothing is awaited between the second check and this call, so no other request can take the
    // address or number in between. The typed password has been left out of `details`.
    const account = state.addAccount({ ...details, passwordHash });
    return {
      message: 'Your account has been created. We have sent a 5 digit code to your e-mail.',
      user: { ...state.profile(account), api_token: state.issueToken(account, 'verify') },
    };
  });

  app.post('/user/recover_password', async (request) => {
    requiredQueryValue(request, 'username');
    // The same answer whether or not an account has that address, so that nobody learns who has one.
    return { message: 'If an account matches that address, we have e-mailed it instructions to reset the password.' };
  });

  app.post('/user/validate_account', async (request) => {
    // Only a `verify` token is asked for here, the kind handed out by registration and by an
    // unverified login.
    const account = requireAccount(request, state, 'verify');
    const code = requiredQueryValue(request, 'code').trim();
    if (code !== VERIFICATION_CODE) throw invalid({ code: ['The verification code is not valid.'] });
    account.verified = true;
    state.revokeTokens(account, 'verify');
    return { message: 'Your e-mail address has been verified.' };
  });

  app.get('/user/profile', async (request) => {
    const account = requireAccount(request, state);
    return { data: profileAnswer(state, account), message: '' };
  });
};
