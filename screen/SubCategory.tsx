import React, { useEffect, useRef, useState } from 'react';

import { SubCategoryList } from '../api/ApiClient';
import SubCategoryTiles, { TilePage } from '../components/SubCategoryTiles';
import { listsDevelopmentUser, subCategoryTiles, type TileProps } from '../lib/tiles';
import type { ScreenProps } from '../navigation/types';
import { getLiveDatabase } from '../platform/liveDatabase';
import { useAppSelector } from '../store/hooks';

/** The tiles of one home category. */
export default function SubCategory({ navigation, route }: ScreenProps<'SubCategory'>) {
  const categoryId = route.params.id;
  const lang = useAppSelector((state) => state.auth.lang);
  const apiToken = useAppSelector((state) => state.auth.api_token);
  const isSign = useAppSelector((state) => state.auth.isSign);
  const userId = useAppSelector((state) => state.auth.id);

  const [tiles, setTiles] = useState<TileProps[]>([]);
  const [loading, setLoading] = useState(true);
  const [isDevUser, setIsDevUser] = useState(false);

  // The list loads and the listener opens once; they read the session as it was then.
  const session = useRef({ categoryId, lang, apiToken, isSign, userId });

  useEffect(() => {
    let mounted = true;
    const { categoryId: id, lang: language, apiToken: token, isSign: signedIn } = session.current;
    void SubCategoryList(id, language, token, signedIn).then((answer) => {
      if (!mounted) return;
      if (answer?.status) setTiles(subCategoryTiles(answer.data, id));
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(
    () =>
      getLiveDatabase().onCollection(
        'settings',
        (docs) => {
          const settings = docs.map((doc) => doc.data);
          // Once listed, a user stays a development user for as long as the screen is shown.
          if (listsDevelopmentUser(settings, session.current.userId)) setIsDevUser(true);
        },
        (error) => console.log('sub-category screen: settings listener failed', error),
      ),
    [],
  );

  return (
    <TilePage navigation={navigation} loading={loading}>
      <SubCategoryTiles tiles={tiles} user={isDevUser} overlayOn="bid" navigation={navigation} />
    </TilePage>
  );
}
