import React, { useState } from 'react';

import SubCategoryTiles, { TilePage } from '../components/SubCategoryTiles';
import { useBanners } from '../hooks/useBanners';
import { liveAuctionTiles } from '../lib/tiles';
import type { ScreenProps } from '../navigation/types';

/** The tiles of the live-auction group, which come with the home category itself. */
export default function LiveAuction({ navigation, route }: ScreenProps<'LiveAuction'>) {
  // Built once: later live changes reach the tiles through their overlay.
  const [tiles] = useState(() => liveAuctionTiles(route.params.data));
  const user = route.params.user === true;
  const banners = useBanners();

  return (
    <TilePage navigation={navigation} banners={banners} gradient>
      <SubCategoryTiles tiles={tiles} user={user} overlayOn="CAT" navigation={navigation} />
    </TilePage>
  );
}
