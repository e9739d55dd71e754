import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FooterBar from '../components/FooterBar';
import ImageSlider from '../components/ImageSlider';
import SubCategoryTiles from '../components/SubCategoryTiles';
import { liveAuctionTiles } from '../lib/tiles';
import type { ScreenProps } from '../navigation/types';

const FOOTER_ROOM = 90;

/** The tiles of the live-auction group, which come with the home category itself. */
export default function LiveAuction({ navigation, route }: ScreenProps<'LiveAuction'>) {
  // Built once: later live changes reach the tiles through their overlay.
  const [tiles] = useState(() => liveAuctionTiles(route.params.data));
  const user = route.params.user === true;

  return (
    <View style={styles.screen}>
      <LinearGradient
        colors={['#E3E0E0', '#F2F2F2', '#BFBFBF']}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageSlider showText />
        <SubCategoryTiles tiles={tiles} user={user} overlayOn="CAT" navigation={navigation} />
      </ScrollView>
      <View style={styles.footer}>
        <FooterBar navigation={navigation} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: FOOTER_ROOM },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
