// The side menu's social links: the built-in set until the service answers, and which address
// each footer icon opens.
import { isWebAddress } from './links';

export const SOCIAL_KEYS = ['facebook', 'instagram', 'snapchat', 'youtube', 'twitter', 'tiktok', 'whatsapp'] as const;

export type SocialKey = (typeof SOCIAL_KEYS)[number];

/** The links as held: a field the service's answer lacks has no link. */
export type SocialLinkSet = Partial<Record<SocialKey, unknown>>;

/** The service's answer replaces the whole set; an answer that is no record leaves it as it was. */
export function replacedLinks(held: SocialLinkSet, answer: unknown): SocialLinkSet {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return held;
  return { ...(answer as SocialLinkSet) };
}

/**
 * The address an icon opens, or undefined when it opens nothing: only web addresses are
 * opened. An empty TikTok link falls back on the built-in one; a missing one opens nothing.
 */
export function socialTarget(links: SocialLinkSet, key: SocialKey, builtIn: SocialLinkSet): string | undefined {
  let link = links[key];
  if (key === 'tiktok' && link === '') link = builtIn.tiktok;
  return isWebAddress(link) ? link.trim() : undefined;
}

/** The web site as the footer shows it: its host name. */
export function siteHost(address: string): string {
  return address.replace(/^https?:\/\//i, '').replace(/[/?#].*$/, '');
}

/** The web site as the footer opens it: always a secure address. */
export function secureSite(address: string): string {
  return `https://${siteHost(address)}`;
}
