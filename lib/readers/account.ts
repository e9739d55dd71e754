// The account answers (sign-in, profile, document upload) as the screens and the store take
// them: an answer of the wrong shape fails its check and reads as a refusal, and what is kept
// has the kinds the store and the screens draw (an object name or id never reaches them).
import type { Id, LoginResponse, LoginUserData, ProfileRecord } from '../../api/records';
import { isMessageAnswer } from '../resultText';
import { isRecord, readId, readOptionalText, readText } from './fields';

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * The check of a sign-in answer. Without `userData` it is the service's "not matched" answer,
 * which carries no token: one that does is no such answer. With `userData` the account must
 * have an id, and a confirmed account (a `key` that is not null) a token to sign in with.
 */
export function isLoginAnswer(data: unknown): boolean {
  if (!isMessageAnswer(data) || !isRecord(data)) return false;
  if (isMissing(data.userData)) return isMissing(data.accessToken);
  if (!isRecord(data.userData) || readId(data.userData.id) === undefined) return false;
  if (data.key === null) return true;
  return typeof data.accessToken === 'string' && data.accessToken !== '';
}

function readUserData(userData: Record<string, unknown>): LoginUserData {
  return {
    ...userData,
    username: readText(userData.username),
    email: readText(userData.email),
    id: readId(userData.id) as Id,
    ph_no: readText(userData.ph_no),
  };
}

/** A sign-in answer that passed `isLoginAnswer`, with the account's fields as texts and its id. */
export function readLoginAnswer(data: LoginResponse): LoginResponse {
  const { userData } = data as { userData?: unknown };
  if (!isRecord(userData)) return data;
  return {
    ...data,
    userData: readUserData(userData),
    ...(isMissing(data.accessToken) ? {} : { accessToken: readText(data.accessToken) }),
    ...(isMissing(data.refreshToken) ? {} : { refreshToken: readText(data.refreshToken) }),
  };
}

/** The check of a profile answer or a profile update's answer: a message answer whose `data` is a record. */
export function isProfileAnswer(data: unknown): boolean {
  return isMessageAnswer(data) && isRecord((data as { data?: unknown }).data);
}

/**
 * The profile in such an answer: texts where the form and the store show texts, the country and
 * provider ids as ids (an object reads as none), the other fields as they came.
 */
export function readProfile(answer: unknown): ProfileRecord {
  const profile = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  return {
    ...profile,
    username: readText(profile.username),
    email: readText(profile.email),
    country: readId(profile.country) ?? '',
    provider: readId(profile.provider) ?? '',
    ph_no: readText(profile.ph_no),
    language: readText(profile.language),
  };
}

/** The check of the document upload's answer: a message answer whose `data` is a record. */
export function isUploadAnswer(data: unknown): boolean {
  return isMessageAnswer(data) && isRecord((data as { data?: unknown }).data);
}

/** The title and text of an accepted upload, each undefined when it sent none that reads. */
export function readUploadResponse(answer: unknown): { title?: string; msg?: string } {
  const response = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const shown = (value: unknown) => {
    const read = readOptionalText(value);
    return read !== undefined && read.trim() !== '' ? read : undefined;
  };
  return { title: shown(response.title), msg: shown(response.msg) };
}
