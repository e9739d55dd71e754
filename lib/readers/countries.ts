import type { CountryRecord, ProviderRecord } from '../../api/records';
import { readId, readList, readText, type AnswerRecord } from './fields';

function readProvider(entry: AnswerRecord): ProviderRecord | undefined {
  const id = readId(entry.id);
  if (id === undefined) return undefined;
  return { ...entry, id, provider: readText(entry.provider) };
}

function readCountry(entry: AnswerRecord): CountryRecord | undefined {
  const id = readId(entry.id);
  if (id === undefined) return undefined;
  return {
    ...entry,
    id,
    name: readText(entry.name),
    code: readText(entry.code),
    // A text or an object in place of the list offers no networks rather than breaking the dialog.
    provider: readList(entry.provider, readProvider),
  };
}

/**
 * The country list of `helpers/list_countries`: only entries with an id, each with a text
 * name and code and the networks that have an id. Anything that is not a list reads as none.
 */
export function readCountries(data: unknown): CountryRecord[] {
  return readList(data, readCountry);
}
