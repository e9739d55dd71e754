/*
 * Changes an account's profile and password and takes its uploads. Each request resolves the
 * account first, and the two changes finish their checks before they write, so a refused one
 * leaves the account as it was. `readUpload` turns a multipart body into file descriptions and
 * text fields, which the upload request hands to the function chosen by `action`.
 */
import type { FastifyRequest } from 'fastify';

import type { ProfileRecord } from '../contract';
import { ServiceError, badRequest, invalid } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import type { ServicePlugin } from '../plugin';
import { queryValue, requireAccount } from '../request';
import type { Account, ServiceState } from '../state';
import { takeReceipt } from './deposits';

const PHONE_PATTERN = /^\d{7}$/;
const PASSWORD_MIN_LENGTH = 8;

/** The profile as the profile requests answer it: the country and provider ids as digit texts. */
export function profileAnswer(state: ServiceState, account: Account): ProfileRecord {
  // The spread makes a new object, so turning the ids into texts (1 becomes '1') leaves the
  // state's profile alone.
  const profile = state.profile(account);
  return { ...profile, country: String(profile.country), provider: String(profile.provider) };
}

/**
 * Describes a file without its content; `size` is the number of bytes read.
 */
export type UploadedFile = { field: string; fileName: string; type: string; size: number };

/** The files of a multipart body (read to their end and dropped) and its text fields. */
async function readUpload(request: FastifyRequest): Promise<{ files: UploadedFile[]; fields: Record<string, string> }> {
  const files: UploadedFile[] = [];
  const fields: Record<string, string> = {};
  // A body of another kind counts as an empty upload, not an error, so a profile can be saved
  // without a picture.
  if (!request.isMultipart()) return { files, fields };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // The file has to be read to its end even though only its length is used, because the
        // parser does not move on to the next part before that.
        const bytes = await part.toBuffer();
        files.push({ field: part.fieldname, fileName: part.filename, type: part.mimetype, size: bytes.length });
      } else {
        // A text field sent twice keeps its last value, while files with the same field name are
        // all listed.
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    // Client errors from the parser, such as 413 for a file over the size limit, keep their status
    // and message. Anything else becomes a plain bad request.
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      throw new ServiceError(status, (error as Error).message);
    }
    throw badRequest('The form data could not be read.');
  }
  return { files, fields };
}

/**
 * Runs once the body has been read; what it returns goes out as `data`, and it refuses an upload
 * by throwing.
 */
export type UploadAction = (
  account: Account,
  upload: { files: UploadedFile[]; fields: Record<string, string> },
  state: ServiceState,
) => { title: string; msg: string };

/** What each `action` of the upload does; 0 takes a bank-transfer receipt, 1 documents for the account. */
const UPLOAD_ACTIONS: Record<string, UploadAction> = {
  '0': takeReceipt,
  '1': (_account, { files }) => {
    // Files sent under another field name are not counted.
    const documents = files.filter((file) => file.field === 'receiptUpload');
    if (documents.length === 0) throw invalid({ receiptUpload: ['Please select at least one document.'] });
    return {
      title: 'Documents Uploaded',
      msg: `We have received ${documents.length} document${documents.length === 1 ? '' : 's'}; our team will review them.`,
    };
  },
};

export const profileRoutes: ServicePlugin = async (app, { state }) => {
  app.post('/user/update_profile', async (request) => {
    const account = requireAccount(request, state);
    const username = queryValue(request, 'username').trim();
    const countryId = queryValue(request, 'country');
    const providerId = queryValue(request, 'mobile_provider');
    const phone = queryValue(request, 'mobile_no').trim();
    const language = queryValue(request, 'user_language');
    // The picture, when sent, is read and dropped: the avatar never shows one.
    await readUpload(request);

    if (username === '') throw invalid({ username: ['The username field is required.'] });
    // The country is settled first because the provider is looked up within it.
    const country = state.country(countryId);
    if (!country) throw invalid({ country: ['The selected country is invalid.'] });
    const provider = state.provider(country.id, providerId);
    if (!provider) throw invalid({ mobile_provider: ['The selected mobile provider is invalid.'] });
    if (!PHONE_PATTERN.test(phone)) throw invalid({ mobile_no: ['The mobile no must be 7 digits.'] });
    if (language !== 'en' && language !== 'ae') {
      throw invalid({ user_language: ['The selected user language is invalid.'] });
    }
    // Provider code and phone together, so '052' and '1234567' give '0521234567'. Two accounts may
    // share the seven digits if their codes differ.
    const national = `${provider.provider}${phone}`;
    // The account itself is left out, otherwise saving a profile with an unchanged number would be
    // refused.
    if (state.accounts.some((other) => other !== account && state.nationalNumber(other) === national)) {
      throw invalid({ mobile_no: ['The mobile no has already been taken.'] });
    }

    // The only write, after every check has passed. The ids come from the records found, not from
    // the query texts.
    Object.assign(account, { username, country: country.id, provider: provider.id, ph_no: phone, language });
    return { data: profileAnswer(state, account), message: 'Profile updated successfully' };
  });

  app.post('/user/update_password', async (request) => {
    const account = requireAccount(request, state);
    const current = queryValue(request, 'current_password');
    const next = queryValue(request, 'new_password');
    const confirmation = queryValue(request, 'new_password_confirmation');
    // Checked before the new password, so a wrong current one is the error reported even if the
    // others are wrong too.
    if (!(await verifyPassword(current, account.passwordHash))) {
      throw invalid({ current_password: ['The current password is incorrect.'] });
    }
    if (next.length < PASSWORD_MIN_LENGTH) {
      throw invalid({ new_password: [`The new password must be at least ${PASSWORD_MIN_LENGTH} characters.`] });
    }
    if (next !== confirmation) {
      throw invalid({ new_password_confirmation: ['The new password confirmation does not match.'] });
    }
    // Only the hash is kept on the account; the next change is verified against it.
    account.passwordHash = await hashPassword(next);
    return { message: 'Your password has been changed.' };
  });

  app.post('/user/upload_receipt', async (request) => {
    const account = requireAccount(request, state);
    const action = UPLOAD_ACTIONS[queryValue(request, 'action')];
    if (!action) throw invalid({ action: ['The selected action is invalid.'] });
    // Read only after the action has been looked up, so a refused action does not wait for the
    // files.
    const upload = await readUpload(request);
    return { data: action(account, upload, state), message: '' };
  });
};
