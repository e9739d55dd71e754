import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { PartnerRecord } from '../api/records';
import CachedPicture from '../components/CachedPicture';
import FooterBar from '../components/FooterBar';
import { useInformationPage } from '../hooks/useInformationPage';
import { useTexts } from '../hooks/useTexts';
import { palette } from '../lib/palette';
import { wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import type { ScreenProps } from '../navigation/types';

const TEXTS = { heading: { en: 'Our Success Partners', ae: 'شركاؤنا في النجاح' } };

type Partner = { key: string; picture: string; title: string };

function partnersOf(body: unknown): Partner[] {
  if (!Array.isArray(body)) return [];
  return (body as PartnerRecord[])
    .filter((record) => typeof record === 'object' && record !== null)
    .map((record, index) => ({
      key: `${String(record.id ?? '')}#${index}`,
      picture: typeof record.img === 'string' ? record.img : '',
      title: typeof record.title === 'string' ? record.title : '',
    }));
}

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

/** The partners, two to a row, in the service's order. A refusal shows the heading alone. */
export default function OurPartner({ navigation, route }: ScreenProps<'OurPartner'>) {
  const texts = useTexts(TEXTS);
  const outcome = useInformationPage(route.params.link);
  const partners = outcome?.kind === 'ok' ? partnersOf(outcome.data) : [];
  return (
    <View style={styles.screen}>
      {outcome === undefined ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={palette.primary} testID="page-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{texts.heading}</Text>
          <View style={styles.grid}>
            {partners.map((partner) => (
              <PartnerCard key={partner.key} partner={partner} />
            ))}
          </View>
        </ScrollView>
      )}
      <FooterBar navigation={navigation} />
    </View>
  );
}

const CARD = wp(42);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.secondary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
