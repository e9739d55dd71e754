/*
 * Checks the three jobs behind the profile form: finding a country and provider by id, validating
 * the typed values, and building the update. One two-country list serves the lookups and the
 * update, while the schema cases start from one valid set of values and change it.
 */
import type { CountryRecord } from '../api/records';
import { EMPTY_PROFILE, findCountry, findProvider, profileSchema, profileUpdate } from './profileForm';

/**
 * Provider ids differ across both countries (1 and 3 against 4), so a provider looked up under the
 * wrong country finds nothing.
 */
const countries: CountryRecord[] = [
  {
    id: 1,
    name: 'United Arab Emirates',
    code: '+971',
    provider: [
      { id: 1, provider: '052' },
      { id: 3, provider: '058' },
    ],
  },
  { id: 2, name: 'Saudi Arabia', code: '+966', provider: [{ id: 4, provider: '050' }] },
];

describe('finding the profile’s country and provider', () => {
  it.each([
    ['a digit text', '2', '4'],
    ['a number', 2, 4],
  ])('finds ids given as %s', (_case, countryId, providerId) => {
    // Ids are compared as strings, so the text "2" matches the numeric id 2.
    const country = findCountry(countries, countryId);
    expect(country?.code).toBe('+966');
    expect(findProvider(country, providerId)?.provider).toBe('050');
  });

  it('finds nothing for an unknown country, or a provider of another country', () => {
    expect(findCountry(countries, '9')).toBeNull();
    expect(findCountry(countries, undefined)).toBeNull();
    expect(findProvider(findCountry(countries, 2), 1)).toBeNull();
    expect(findProvider(null, 1)).toBeNull();
  });
});

describe('profileSchema', () => {
  const valid = {
    name: 'Demo User',
    email: 'demo@bidora.ae',
    country: '+971',
    code: '052',
    phone: '1234567',
    language: 'en',
  };

  // Turning abortEarly off makes yup collect every failure instead of stopping at the first; an
  // accepted form gives an empty list.
  const messages = async (values: typeof valid) => {
    try {
      await profileSchema.validate(values, { abortEarly: false });
      return [];
    } catch (error) {
      return (error as { errors: string[] }).errors;
    }
  };

  it('accepts a full profile', async () => {
    expect(await messages(valid)).toEqual([]);
  });

  it('names every empty field with its own message', async () => {
    // The empty phone gives one message, because its digit test passes empty values. The last
    // message belongs to language.
    expect(await messages(EMPTY_PROFILE)).toEqual([
      'Name is required',
      'Email is required',
      'Please Select Country',
      'Please Select Code',
      'Enter Phone Number',
      'Name is required',
    ]);
  });

  it.each([
    ['an empty language', { language: '' }, ['Name is required']],
    ['a phone that is no number', { phone: '12a' }, ['Phone must be a number']],
    ['an e-mail without a domain', { email: 'demo@' }, ['Invalid email address']],
  ])('refuses %s', async (_case, change, expected) => {
    expect(await messages({ ...valid, ...change })).toEqual(expected);
  });
});

it('sends the new country with the provider kept from before', () => {
  // The update takes ids from the records, not from the values' country and code, and does not
  // check that they belong together: country 2 goes out with provider 1.
  const update = profileUpdate(
    { name: 'A', email: 'a@b.cc', country: '+966', code: '052', phone: '1234567', language: 'ae' },
    findCountry(countries, 2),
    findProvider(findCountry(countries, 1), 1),
  );
  expect(update).toEqual({ name: 'A', email: 'a@b.cc', countryId: 2, providerId: 1, phone: '1234567', language: 'ae' });
});
