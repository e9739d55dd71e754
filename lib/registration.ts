import * as yup from 'yup';

import type { CountryRecord, LoginResponse, ProviderRecord } from '../api/records';
import type { ApiFailure, RegistrationForm } from '../api/types';
import { readMessage, readOptionalText, readText } from './readers/fields';
import { emailField } from './validation';

/** The body of a successful registration: the new account. */
export type RegistrationAnswer = {
  user?: { api_token?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type RegistrationValues = {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
  /** The chosen country's `code`. */
  country: string;
  /** The chosen network's `provider`. */
  code: string;
  phone: string;
};

export const EMPTY_REGISTRATION: RegistrationValues = {
  name: '',
  email: '',
  password: '',
  confirmPassword: '',
  country: '',
  code: '',
  phone: '',
};

export const PHONE_MAX_LENGTH = 7;

const NAME_FIRST = 'A-Za-z\\u0600-\\u06FF,\\-';
const ACCEPTED_NAME = new RegExp(`^[${NAME_FIRST}][${NAME_FIRST}\\s]*$`);

/** Whether a full name may read `text`: Latin or Arabic letters, "," and "-", blanks after the first character. */
export function isAcceptedName(text: string): boolean {
  return text === '' || ACCEPTED_NAME.test(text);
}

/** The name field's text after a keystroke: the new text when it is accepted, else the text it had. */
export function filterNameInput(previous: string, next: string): string {
  return isAcceptedName(next) ? next : previous;
}

export const registrationSchema: yup.ObjectSchema<RegistrationValues> = yup.object({
  name: yup.string().required('Name is required'),
  email: emailField(),
  password: yup.string().required('Password is required').min(8),
  // Left empty it passes; the service then tells what it wants.
  confirmPassword: yup
    .string()
    .default('')
    .test('matches-password', 'Passwords must match', (value, context) => !value || value === context.parent.password),
  country: yup.string().required('Please Select Country'),
  code: yup.string().required('Please Select Code'),
  phone: yup
    .string()
    .required('Enter Phone Number')
    .matches(/^\d+$/, { message: 'Enter Phone Number', excludeEmptyString: true }),
});

/** The registration request built from the form values and the chosen country and network. */
export function toRegistrationForm(
  values: RegistrationValues,
  country: CountryRecord,
  provider: ProviderRecord,
): RegistrationForm {
  return {
    email: values.email,
    mobile_no: values.phone,
    mobile_provider: provider.id,
    country: country.id,
    prefered_language: 'en',
    name: values.name,
    password: values.password,
    repeat_password: values.confirmPassword,
  };
}

// A message that is no text (an object, null) is left out rather than shown as "[object Object]".
function entryText(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map((item) => readOptionalText(item))
      .filter((item): item is string => item !== undefined)
      .join(',');
  }
  return readText(value);
}

/** The text of the refused-registration alert: one "\n\r<field> : <messages>" per entry of `errors`, in order. */
export function registrationErrorsText(errors: unknown): string {
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return '';
  return Object.entries(errors)
    .map(([field, value]) => `\n\r${field} : ${entryText(value)}`)
    .join('');
}

export type AlertContent = { title: string; message: string };

/** The alert for a registration that did not succeed; `undefined` stands for no answer at all. */
export function registrationFailureAlert(answer: ApiFailure | undefined): AlertContent {
  if (!answer) return { title: 'Message', message: 'Error 500' };
  // An alert without any title would tell the user nothing at all.
  const title = readMessage(answer) ?? 'Error';
  return { title, message: registrationErrorsText(answer.errors) };
}

/**
 * The token that authorises the code check for `data`, the registration or sign-in answer:
 * the `api_token` of its `user`, or else, for a sign-in answer without `user`, the bearer token
 * that the same answer issued for this account. `undefined` when the answer carries neither.
 */
export function accountCheckToken(data: LoginResponse | RegistrationAnswer | undefined): string | undefined {
  const fromUser = data?.user?.api_token;
  if (typeof fromUser === 'string' && fromUser !== '') return fromUser;
  const accessToken = data?.accessToken;
  if (typeof accessToken === 'string' && accessToken !== '') return accessToken;
  return undefined;
}
