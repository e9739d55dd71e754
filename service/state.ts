import { randomBytes } from 'node:crypto';

import type { BookingEntry } from './bookings';
import type { ProfileRecord } from './contract';
import { Catalogue, type LiveSeedDoc } from './catalogue';
import { DepositBook } from './depositBook';
import { LiveStore } from './liveStore';
import {
  DEMO_ACCOUNT_ID,
  buildSeed,
  type AccountSeed,
  type CountrySeed,
  type ProviderSeed,
  type SeedData,
} from './seed';
import { buildCatalogue } from './seedCatalogue';
import { AUTO_BID_NOTE_ITEM, autoBidNote } from './seedItemDetails';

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

export type ServiceStateOptions = {
  /** The live documents' store; the live channel serves the same one, so it is kept across resets. */
  live?: LiveStore;
  /** The service's clock, ms since the epoch; tests move it to reach an auction's last minutes. */
  now?: () => number;
};

/** Everything the service knows, in memory; `reset` puts back the seed it was made with. */
export class ServiceState {
  readonly live: LiveStore;
  readonly now: () => number;
  accounts: Account[] = [];
  countries: CountrySeed[] = [];
  banners: SeedData['banners'] = [];
  version: SeedData['version'] = { need_update: 0, option: '' };
  developmentUsers: number[] = [];
  /** The catalogue, its auctions' ends counted from the last start or reset. */
  catalogue!: Catalogue;
  /** Favourite item ids by account id, in the order they were added. */
  favorites = new Map<number, number[]>();
  /** Deposits, bids, purchases, bookings and the payment pages still open. */
  deposits = new DepositBook();
  /** Booked plates by account id, in the order they were booked. */
  bookings = new Map<number, BookingEntry[]>();
  /** Automatic bids by account id, then item id: the note the item page shows, or true for none. */
  autoBids = new Map<number, Map<number, string | true>>();
  private readonly grants = new Map<string, TokenGrant>();
  private readonly seedOverrides: Partial<SeedData>;

  constructor(seedOverrides: Partial<SeedData> = {}, options: ServiceStateOptions = {}) {
    this.seedOverrides = seedOverrides;
    this.live = options.live ?? new LiveStore();
    this.now = options.now ?? Date.now;
    this.reset();
  }

  reset(): void {
    const seed = buildSeed(this.seedOverrides);
    this.accounts = seed.accounts;
    this.countries = seed.countries;
    this.banners = seed.banners;
    this.version = seed.version;
    this.developmentUsers = seed.developmentUsers;
    this.favorites = new Map(Object.entries(seed.favorites).map(([account, items]) => [Number(account), [...items]]));
    this.bookings = new Map();
    this.grants.clear();
    this.deposits = new DepositBook();
    this.catalogue = new Catalogue(buildCatalogue(this.now()), this.live, this.now);
    this.autoBids = new Map();
    const noted = this.catalogue.item(AUTO_BID_NOTE_ITEM);
    if (noted) this.autoBids.set(DEMO_ACCOUNT_ID, new Map([[noted.id, autoBidNote(noted)]]));
    this.reseedLive([
      { collection: 'settings', id: 'app', data: { development_users: [...this.developmentUsers] } },
      ...this.catalogue.liveDocuments(),
    ]);
  }

  /**
   * Lays the seed's live documents down in place of whatever is there. Listeners stay subscribed:
   * documents the seed lacks are deleted, the others written again.
   */
  private reseedLive(docs: LiveSeedDoc[]): void {
    const wanted = new Set(docs.map((doc) => `${doc.collection}\u0000${doc.id}`));
    for (const collection of this.live.collectionPaths()) {
      for (const { id } of this.live.list(collection)) {
        if (!wanted.has(`${collection}\u0000${id}`)) this.live.remove(collection, id);
      }
    }
    for (const doc of docs) this.live.set(doc.collection, doc.id, doc.data);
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
