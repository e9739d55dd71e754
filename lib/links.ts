// What may be opened outside the app. Addresses that come from the service (social links,
// page content) are opened only when they are web addresses; the app builds its own "tel:",
// "mailto:", "geo:" and "maps:" links.

/** An absolute http or https address. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(value.trim());
}
