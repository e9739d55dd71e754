import { randomBytes } from 'node:crypto';

import type { ProfileRecord } from '../api/records';
import { buildSeed, type AccountSeed, type CountrySeed, type ProviderSeed, type SeedData } from './seed';

export type Account = AccountSeed;

/**
 * What a bearer token allows: `session` every signed-in request, `verify` only the e-mail code check
 * of an account that has not confirmed its address yet.
 */
export type TokenPurpose = 'session' | 'verify';

type TokenGrant = { accountId: number; purpose: TokenPurpose };

/** Digits of a phone number without its leading zeros. */
function significantDigits(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+/, '');
}

/** Longest country calling code, which a typed number may carry in front of the national number. */
const MAX_CALLING_CODE_DIGITS = 3;

/** Everything the service knows, in memory; `reset` puts back the seed it was made with. */
export class ServiceState {
  accounts: Account[] = [];
  countries: CountrySeed[] = [];
  banners: SeedData['banners'] = [];
  version: SeedData['version'] = { need_update: 0, option: '' };
  private readonly grants = new Map<string, TokenGrant>();
  private readonly seedOverrides: Partial<SeedData>;

  constructor(seedOverrides: Partial<SeedData> = {}) {
    this.seedOverrides = seedOverrides;
    this.reset();
  }

  reset(): void {
    const seed = buildSeed(this.seedOverrides);
    this.accounts = seed.accounts;
    this.countries = seed.countries;
    this.banners = seed.banners;
    this.version = seed.version;
    this.grants.clear();
  }

  findAccountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  /** The number as the user dials it at home: provider code then the number, e.g. 0521234567. */
  nationalNumber(account: Account): string {
    const provider = this.provider(account.country, account.provider);
    return `${provider?.provider ?? ''}${account.ph_no}`;
  }

  /** The account that signs in with `username`: an e-mail address, or a phone number with or without a calling code. */
  findAccountByLogin(username: string): Account | undefined {
    if (username.includes('@')) return this.findAccountByEmail(username);
    const typed = significantDigits(username);
    if (typed === '') return undefined;
    return this.accounts.find((account) => {
      const own = significantDigits(this.nationalNumber(account));
      return typed === own || (typed.endsWith(own) && typed.length - own.length <= MAX_CALLING_CODE_DIGITS);
    });
  }

  country(id: unknown): CountrySeed | undefined {
    return this.countries.find((country) => String(country.id) === String(id));
  }

  provider(countryId: unknown, providerId: unknown): ProviderSeed | undefined {
    return this.country(countryId)?.provider.find((provider) => String(provider.id) === String(providerId));
  }

  addAccount(fields: Omit<Account, 'id'>): Account {
    const id = this.accounts.reduce((highest, account) => Math.max(highest, account.id), 0) + 1;
    const account = { ...fields, id };
    this.accounts.push(account);
    return account;
  }

  issueToken(account: Account, purpose: TokenPurpose): string {
    const token = randomBytes(32).toString('hex');
    this.grants.set(token, { accountId: account.id, purpose });
    return token;
  }

  /** The account that `token` was issued to, when it was issued for `purpose`. */
  accountForToken(token: string, purpose: TokenPurpose): Account | undefined {
    const grant = this.grants.get(token);
    if (!grant || grant.purpose !== purpose) return undefined;
    return this.accounts.find((account) => account.id === grant.accountId);
  }

  revokeTokens(account: Account, purpose: TokenPurpose): void {
    for (const [token, grant] of this.grants) {
      if (grant.accountId === account.id && grant.purpose === purpose) this.grants.delete(token);
    }
  }

  profile(account: Account): ProfileRecord {
    return {
      id: account.id,
      username: account.username,
      email: account.email,
      country: account.country,
      provider: account.provider,
      ph_no: account.ph_no,
      language: account.language,
    };
  }
}
