// What the stand-in service holds when it starts and after every reset.
// The demo accounts' passwords are given in README.md; only their salted hashes live here.

import type { LanguageCode } from './contract';

/** A mobile network of a country; `provider` is the code text the phone number starts with. */
export type ProviderSeed = { id: number; provider: string };

export type CountrySeed = { id: number; name: string; code: string; provider: ProviderSeed[] };

export type LocalText = Record<LanguageCode, string>;

export type BannerSeed = {
  id: number;
  /** A file name among the service's own pictures (`/media/<name>`), or an absolute address. */
  picture: string;
  title: LocalText;
  sub_title: LocalText;
};

export type AccountSeed = {
  id: number;
  username: string;
  email: string;
  /** The phone number without the provider code. */
  ph_no: string;
  country: number;
  provider: number;
  language: LanguageCode;
  /** Whether the e-mail code has been confirmed. */
  verified: boolean;
  /** As made by `hashPassword` in passwords.ts. */
  passwordHash: string;
};

/** The answer of the version check: 1 in `need_update` asks every installed version to update. */
export type VersionAnswer = { need_update: number; option: string };

export type SeedData = {
  accounts: AccountSeed[];
  countries: CountrySeed[];
  banners: BannerSeed[];
  version: VersionAnswer;
  /** Account ids listed in the live `settings` document: they see development-only tiles. */
  developmentUsers: number[];
  /** Favourite item ids per account id (item ids of seedCatalogue.ts). */
  favorites: Record<number, number[]>;
};

/** The code that confirms any account's e-mail address. */
export const VERIFICATION_CODE = '12345';

export const UAE_COUNTRY_ID = 1;

/** The confirmed demo account. */
export const DEMO_ACCOUNT_ID = 1;

function defaultSeed(): SeedData {
  return {
    accounts: [
      {
        id: DEMO_ACCOUNT_ID,
        username: 'Demo User',
        email: 'demo@bidora.ae',
        ph_no: '1234567',
        country: UAE_COUNTRY_ID,
        provider: 1,
        language: 'en',
        verified: true,
        passwordHash: 'scrypt$16384$8$1$PYzyB2z1M3QUzBcWhHYPzQ$WS-iDCG9hKO7ZJ7F5lG8IrTcnhOlhPut1zW1Dz2_oAk',
      },
      {
        id: 2,
        username: 'Unverified User',
        email: 'unverified@bidora.ae',
        ph_no: '7654321',
        country: UAE_COUNTRY_ID,
        provider: 3,
        language: 'en',
        verified: false,
        passwordHash: 'scrypt$16384$8$1$j5T5XZhdPoGQ4uWdTDEqIg$EuN16A_84ithmp06AD8NhTne9-sb-CiUf5em6-g6-YY',
      },
    ],
    countries: [
      {
        id: UAE_COUNTRY_ID,
        name: 'United Arab Emirates',
        code: '+971',
        // 052 and 055 are du, 058 Virgin
        provider: [
          { id: 1, provider: '052' },
          { id: 2, provider: '055' },
          { id: 3, provider: '058' },
        ],
      },
      {
        id: 2,
        name: 'Saudi Arabia',
        code: '+966',
        provider: [
          { id: 4, provider: '050' },
          { id: 5, provider: '053' },
        ],
      },
      {
        id: 3,
        name: 'Oman',
        code: '+968',
        provider: [
          { id: 6, provider: '9' },
          { id: 7, provider: '7' },
        ],
      },
    ],
    banners: [
      {
        id: 1,
        picture: 'banner-1.png',
        title: { en: 'Exclusive Dubai Plates', ae: 'لوحات دبي المميزة' },
        sub_title: { en: 'Bid live on rare numbers', ae: 'زايد مباشرة على الأرقام النادرة' },
      },
      {
        id: 2,
        picture: 'banner-2.png',
        title: { en: 'Special Mobile Numbers', ae: 'أرقام هواتف مميزة' },
        sub_title: { en: 'du and Virgin numbers and packages', ae: 'أرقام وباقات دو وفيرجن' },
      },
      {
        id: 3,
        picture: 'banner-3.png',
        title: { en: 'Cars, Watches and More', ae: 'سيارات وساعات والمزيد' },
        sub_title: { en: 'New auctions every week', ae: 'مزادات جديدة كل أسبوع' },
      },
    ],
    version: { need_update: 0, option: '' },
    developmentUsers: [DEMO_ACCOUNT_ID],
    // a timed car, a timed du number, a plate on direct sale and a watch on sale
    favorites: { [DEMO_ACCOUNT_ID]: [101001, 201001, 502001, 702001] },
  };
}

/** A fresh copy of the seed, with `overrides` in place of the parts they give. */
export function buildSeed(overrides: Partial<SeedData> = {}): SeedData {
  return { ...defaultSeed(), ...structuredClone(overrides) };
}
