import { useEffect, useState } from 'react';

import { socialLink } from '../../api/ApiClient';
import { useRequest } from '../../hooks/useRequest';
import { replacedLinks, type SocialLinkSet } from '../../lib/socialLinks';
import { DEFAULT_SOCIAL_LINKS } from '../../settings';

/** The built-in links until the service sends its own; a refusal or silence keeps the built-in ones. */
export function useSocialLinks(): SocialLinkSet {
  const [links, setLinks] = useState<SocialLinkSet>(DEFAULT_SOCIAL_LINKS);
  const { run } = useRequest(() => socialLink());
  useEffect(() => {
    void run().then((outcome) => {
      if (outcome?.kind === 'ok') setLinks((held) => replacedLinks(held, outcome.data?.data));
    });
  }, [run]);
  return links;
}
