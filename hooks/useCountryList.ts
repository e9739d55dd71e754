import { useCallback, useEffect, useRef, useState } from 'react';

import { ListCountries } from '../api/ApiClient';
import type { CountryRecord } from '../api/records';
import { readCountries } from '../lib/readers/countries';
import { useLatest } from './useLatest';
import { useMountedRef } from './useMounted';

/**
 * The country list for a country dialog, loaded when the screen comes. A load that failed or
 * got no answer does not block the screen for good: `ensureLoaded` (called when the dialog
 * opens) loads again while the list is still empty, so the dialog's spinner means a load runs.
 */
export function useCountryList() {
  const mounted = useMountedRef();
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const latest = useLatest(countries);

  const load = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    void ListCountries().then((answer) => {
      inFlight.current = false;
      if (!mounted.current) return;
      setLoading(false);
      if (answer?.status) setCountries(readCountries(answer.data));
    });
  }, [mounted]);

  useEffect(load, [load]);

  const ensureLoaded = useCallback(() => {
    if (latest.current.length === 0) load();
  }, [latest, load]);

  return { countries, loading, ensureLoaded };
}
