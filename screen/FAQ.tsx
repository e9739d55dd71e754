import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { Id } from '../api/records';
import FooterBar from '../components/FooterBar';
import { useInformationPage } from '../hooks/useInformationPage';
import { useLanguage } from '../hooks/useTexts';
import { faqEntries, openEntry, type FaqEntry } from '../lib/faq';
import { palette } from '../lib/palette';
import { rf } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { directionOf } from '../lib/direction';
import type { ScreenProps } from '../navigation/types';

type CardProps = { entry: FaqEntry; lang: string; onOpen: (id: Id) => void };

const FaqCard = memo(function FaqCard({ entry, lang, onOpen }: CardProps) {
  const align = directionOf(lang).start;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: entry.isShow }}
      onPress={() => onOpen(entry.id)}
      style={styles.card}
    >
      <Text style={[styles.question, { textAlign: align }]}>{entry.question}</Text>
      {entry.isShow ? <Text style={[styles.answer, { textAlign: align }]}>{entry.answer}</Text> : null}
    </Pressable>
  );
});

/** The questions; a tap opens one answer and closes the others. A refusal shows an empty list. */
export default function FAQ({ navigation, route }: ScreenProps<'FAQ'>) {
  const lang = useLanguage();
  const outcome = useInformationPage(route.params.link);
  const [openId, setOpenId] = useState<Id | null>(null);
  const loaded = useMemo(() => (outcome?.kind === 'ok' ? faqEntries(outcome.data) : []), [outcome]);
  const entries = useMemo(() => (openId === null ? loaded : openEntry(loaded, openId)), [loaded, openId]);
  const open = useCallback((id: Id) => setOpenId(id), []);

  return (
    <View style={styles.screen}>
      {outcome === undefined ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={palette.primary} testID="page-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {entries.map((entry) => (
            <FaqCard key={String(entry.id)} entry={entry} lang={lang} onOpen={open} />
          ))}
        </ScrollView>
      )}
      <FooterBar navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.secondary },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: spaceX[5], paddingVertical: spaceY[2] },
  card: {
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingVertical: spaceY[1.8],
    paddingHorizontal: spaceX[4],
    marginBottom: spaceY[1.5],
  },
  question: { color: palette.primary, fontSize: typeSize[14], fontFamily: typeFace.bold },
  answer: {
    color: palette.black,
    fontSize: typeSize[13],
    fontFamily: typeFace.regular,
    marginTop: spaceY[1],
    lineHeight: rf(19),
  },
});
