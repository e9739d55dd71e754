// What the app's embedded views (notes pages, plan documents) may load: https pages, and the
// service's own origin, which may speak plain http on a test machine. Anything else (another
// plain-http host, "file:", "data:", "javascript:", app links) stays unloaded.
import { originOf } from './paymentNavigation';

/**
 * The address a document may be loaded from, made absolute (a relative address is one of the
 * service's), or undefined when it may not be loaded.
 */
export function documentAddress(address: unknown, serviceBase: string): string | undefined {
  const written = typeof address === 'string' ? address.trim() : '';
  if (written === '') return undefined;
  let absolute: string;
  try {
    absolute = new URL(written, serviceBase).href;
  } catch {
    return undefined;
  }
  if (/^https:\/\//i.test(absolute)) return absolute;
  const service = originOf(serviceBase);
  return service !== undefined && originOf(absolute) === service ? absolute : undefined;
}
