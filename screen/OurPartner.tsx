/*
 * Shows a scrolling grid of partners, each with a picture and a title, above a footer bar. The
 * link from the route goes to useInformationPage together with a check for the answer and a reader
 * that makes partners of it. InformationPageState takes the resulting page and calls the function
 * inside it with the partners, so the grid deals only with data that has been read.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CachedPicture from '../components/CachedPicture';
import FooterBar from '../components/FooterBar';
import InformationPageState from '../components/InformationPageState';
import { useInformationPage } from '../hooks/useInformationPage';
import { useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import { isListAnswer, readPartners, type Partner } from '../lib/readers/pages';
import { wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import type { ScreenProps } from '../navigation/types';

const TEXTS = { heading: { en: 'Our Success Partners', ae: 'شركاؤنا في النجاح' } };

/**
 * Memoised, so a card whose partner object is unchanged is not drawn again with the list. An empty
 * picture address is turned into undefined, so that CachedPicture gets no source at all instead of
 * one with an empty uri.
 */
const PartnerCard = memo(function PartnerCard({ partner }: { partner: Partner }) {
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <CachedPicture source={partner.picture === '' ? undefined : { uri: partner.picture }} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {partner.title}
      </Text>
    </View>
  );
});

/** The partners, two to a row, in the service's order. */
export default function OurPartner({ navigation, route }: ScreenProps<'OurPartner'>) {
  const texts = useTexts(TEXTS);
  // The link is read without a fallback, so whoever opens this screen has to pass parameters. The
  // check and the reader are imported functions and keep the same identity from render to render.
  const page = useInformationPage(route.params.link, isListAnswer, readPartners);
  return (
    <View style={styles.screen}>
      <InformationPageState page={page} spinnerSize="large">
        {(partners) => (
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.heading} accessibilityRole="header">
              {texts.heading}
            </Text>
            <View style={styles.grid}>
              {partners.map((partner) => (
                <PartnerCard key={partner.key} partner={partner} />
              ))}
            </View>
          </ScrollView>
        )}
      </InformationPageState>
      <FooterBar navigation={navigation} />
    </View>
  );
}

/**
 * Worked out once, when the module loads, so it does not follow a later change of the window's
 * size. Card and picture share this width, and the picture's height is three quarters of it: a
 * width of 160 gives a height of 120. The grid pushes the two cards of a row to its edges, and a
 * single last card stays at the start.
 */
const CARD = wp(42);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.secondary },
  content: { paddingHorizontal: spaceX[5], paddingVertical: spaceY[2.5] },
  heading: {
    fontSize: typeSize[20],
    fontFamily: typeFace.bold,
    color: palette.accent,
    textAlign: 'center',
    marginBottom: spaceY[2],
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: CARD, marginBottom: spaceY[2.5], alignItems: 'center' },
  picture: { width: CARD, height: CARD * 0.75, borderRadius: 12, overflow: 'hidden' },
  title: {
    marginTop: spaceY[1],
    fontSize: typeSize[13],
    fontFamily: typeFace.regular,
    color: palette.accent,
    textAlign: 'center',
  },
});
