// The profile form: its values, rules and messages, and how the profile's country and provider
// ids find their records in the country list.
import * as yup from 'yup';

import type { CountryRecord, Id, ProfileRecord, ProviderRecord } from '../api/records';
import { text } from './codes';
import { emailField } from './validation';

export type ProfileValues = {
  name: string;
  email: string;
  /** The chosen country's `code`. */
  country: string;
  /** The chosen provider's `provider`. */
  code: string;
  phone: string;
  language: string;
};

export const EMPTY_PROFILE: ProfileValues = { name: '', email: '', country: '', code: '', phone: '', language: '' };

export const PROFILE_PHONE_MAX_LENGTH = 7;

export const profileSchema: yup.ObjectSchema<ProfileValues> = yup.object({
  name: yup.string().required('Name is required'),
  email: emailField(),
  country: yup.string().required('Please Select Country'),
  code: yup.string().required('Please Select Code'),
  phone: yup
    .string()
    .required('Enter Phone Number')
    .test('reads-as-number', 'Phone must be a number', (value) => !value || /^\d+$/.test(value)),
  // The service's message for an empty language, as the form has always shown it.
  language: yup.string().required('Name is required'),
});

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** The country whose id equals `id` by value (the number 5 and the text "5" are one country). */
export function findCountry(countries: readonly CountryRecord[], id: unknown): CountryRecord | null {
  return countries.find((country) => sameId(country.id, id)) ?? null;
}

export function findProvider(country: CountryRecord | null, id: unknown): ProviderRecord | null {
  return country?.provider?.find((provider) => sameId(provider.id, id)) ?? null;
}

/** The form's values taken from a loaded profile; country and code come from the country list. */
export function profileTextValues(
  profile: ProfileRecord,
): Pick<ProfileValues, 'name' | 'email' | 'phone' | 'language'> {
  return {
    name: text(profile.username),
    email: text(profile.email),
    phone: text(profile.ph_no),
    language: text(profile.language),
  };
}

export type ProfileUpdate = {
  name: string;
  email: string;
  countryId: Id;
  providerId: Id;
  phone: string;
  language: string;
};

/** What the update sends: the chosen records' ids (the provider may still be the earlier country's). */
export function profileUpdate(
  values: ProfileValues,
  country: CountryRecord | null,
  provider: ProviderRecord | null,
): ProfileUpdate {
  return {
    name: values.name,
    email: values.email,
    countryId: country?.id ?? '',
    providerId: provider?.id ?? '',
    phone: values.phone,
    language: values.language,
  };
}
