import { socialLink } from '../../api/ApiClient';
import { useLoad } from '../../hooks/useLoad';
import { replacedLinks, type SocialLinkSet } from '../../lib/socialLinks';
import { DEFAULT_SOCIAL_LINKS } from '../../settings';

/** The built-in links until the service sends its own; a refusal or silence keeps the built-in ones. */
export function useSocialLinks(): SocialLinkSet {
  const { data } = useLoad(() => socialLink(), {
    read: (answer) => replacedLinks(DEFAULT_SOCIAL_LINKS, answer?.data),
  });
  return data ?? DEFAULT_SOCIAL_LINKS;
}
