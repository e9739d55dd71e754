import React, { useEffect, useState } from 'react';

import { SubCategoryList } from '../api/ApiClient';
import SubCategoryTiles, { TilePage } from '../components/SubCategoryTiles';
import { useBanners } from '../hooks/useBanners';
import { useLatest } from '../hooks/useLatest';
import { useLoad } from '../hooks/useLoad';
import { listsDevelopmentUser, subCategoryTiles, type TileProps } from '../lib/tiles';
import type { ScreenProps } from '../navigation/types';
import { getLiveDatabase } from '../platform/liveDatabase';
import { useAppSelector } from '../store/hooks';

const NO_TILES: TileProps[] = [];

/** The tiles of one home category. */
export default function SubCategory({ navigation, route }: ScreenProps<'SubCategory'>) {
  const categoryId = route.params.id;
  const userId = useAppSelector((state) => state.auth.id);
  const [isDevUser, setIsDevUser] = useState(false);
  const banners = useBanners();

  // The list loads and the listener opens once, for the category the screen was opened with.
  const [opened] = useState(categoryId);
  const openedRef = useLatest({ userId });
  const tiles = useLoad((session) => SubCategoryList(opened, session.lang, session.token, session.isSign), {
    read: (data) => subCategoryTiles(data, opened),
  });

  useEffect(
    () =>
      getLiveDatabase().onCollection(
        'settings',
        (docs) => {
          const settings = docs.map((doc) => doc.data);
          // Once listed, a user stays a development user for as long as the screen is shown.
          if (listsDevelopmentUser(settings, openedRef.current.userId)) setIsDevUser(true);
        },
        (error) => console.log('sub-category screen: settings listener failed', error),
      ),
    [openedRef],
  );

  return (
    <TilePage navigation={navigation} banners={banners} loading={tiles.loading}>
      <SubCategoryTiles tiles={tiles.data ?? NO_TILES} user={isDevUser} overlayOn="bid" navigation={navigation} />
    </TilePage>
  );
}
