/*
 * Renders the tiles of a single category from two independent sources that meet only in the
 * returned JSX. A request started on mount fills the tile list and ends the loading state, while a
 * listener on the live `settings` documents decides the `user` flag handed to the tiles. Both
 * effects read their ids through a ref, so a changed id does not by itself restart either of them.
 */
import React, { useEffect, useState } from 'react';

import { SubCategoryList } from '../api/ApiClient';
import SubCategoryTiles, { TilePage } from '../components/SubCategoryTiles';
import { useLatest } from '../hooks/useLatest';
import { useRequest } from '../hooks/useRequest';
import { listsDevelopmentUser, subCategoryTiles, type TileProps } from '../lib/tiles';
import type { ScreenProps } from '../navigation/types';
import { getLiveDatabase } from '../platform/liveDatabase';
import { useAppSelector } from '../store/hooks';

/** The tiles of one home category. */
export default function SubCategory({ navigation, route }: ScreenProps<'SubCategory'>) {
  const categoryId = route.params.id;
  const userId = useAppSelector((state) => state.auth.id);

  const [tiles, setTiles] = useState<TileProps[]>([]);
  const [loading, setLoading] = useState(true);
  const [isDevUser, setIsDevUser] = useState(false);

  // The list loads and the listener opens once, for the category the screen was opened with.
  const openedRef = useLatest({ categoryId, userId });
  const { run: loadTiles } = useRequest((session, id: number) =>
    SubCategoryList(id, session.lang, session.token, session.isSign),
  );

  useEffect(() => {
    const id = openedRef.current.categoryId;
    void loadTiles(id).then((outcome) => {
      // With no outcome this callback touches no state. Any other outcome ends the loading, and
      // one that is not `ok` leaves the tile list as it was, which is empty.
      if (!outcome) return;
      if (outcome.kind === 'ok') setTiles(subCategoryTiles(outcome.data, id));
      setLoading(false);
    });
  }, [openedRef, loadTiles]);

  // Whatever `onCollection` returns goes back to React as the cleanup of this effect.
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
    <TilePage navigation={navigation} loading={loading}>
      <SubCategoryTiles tiles={tiles} user={isDevUser} overlayOn="bid" navigation={navigation} />
    </TilePage>
  );
}
