import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SubCategoryList } from '../api/ApiClient';
import FooterBar from '../components/FooterBar';
import ImageSlider from '../components/ImageSlider';
import SubCategoryTiles from '../components/SubCategoryTiles';
import { wp } from '../lib/responsive';
import { listsDevelopmentUser, subCategoryTiles, type TileProps } from '../lib/tiles';
import type { ScreenProps } from '../navigation/types';
import { getLiveDatabase } from '../platform/liveDatabase';
import { useAppSelector } from '../store/hooks';

const RED = '#D5001B';
const FOOTER_ROOM = 90;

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
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ImageSlider showText />
        {loading ? (
          <ActivityIndicator size="large" color={RED} style={styles.spinner} testID="tiles-loading" />
        ) : (
          <SubCategoryTiles tiles={tiles} user={isDevUser} overlayOn="bid" navigation={navigation} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <FooterBar navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingBottom: FOOTER_ROOM },
  spinner: { marginTop: wp(10) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
