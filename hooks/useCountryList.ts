import { useCallback } from 'react';

import { ListCountries } from '../api/ApiClient';
import type { CountryRecord } from '../api/records';
import { readCountries } from '../lib/readers/countries';
import { useLoad } from './useLoad';

const NO_COUNTRIES: CountryRecord[] = [];

/**
 * The country list for a country dialog, loaded when the screen comes. A load that failed or
 * got no answer does not block the screen for good: `ensureLoaded` (called when the dialog
 * opens) loads again while the list is still empty, so the dialog's spinner means a load runs.
 */
export function useCountryList() {
  const { data, loading, reload } = useLoad(() => ListCountries(), { exclusive: true, read: readCountries });
  const countries = data ?? NO_COUNTRIES;

  const empty = countries.length === 0;
  const ensureLoaded = useCallback(() => {
    if (empty) void reload();
  }, [empty, reload]);

  return { countries, loading, ensureLoaded };
}
