/*
 * Loads the questions behind the route's link and draws them as cards, one of which can be
 * unfolded. The loaded list stays as it came: the open card is remembered apart, as a key, and a
 * derived list marks it before it goes to InformationPageState, which hands it to the render
 * function as `shown`. A tap travels from the card through `onOpen` to that key, and the next
 * render derives the list again.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FooterBar from '../components/FooterBar';
import InformationPageState from '../components/InformationPageState';
import { useInformationPage } from '../hooks/useInformationPage';
import { useLanguage } from '../hooks/useTexts';
import { faqEntries, openEntry, type FaqEntry } from '../lib/faq';
import { palette } from '../lib/palette';
import { isListAnswer } from '../lib/readers/pages';
import { rf } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { directionOf } from '../lib/direction';
import type { ScreenProps } from '../navigation/types';

type CardProps = { entry: FaqEntry; lang: string; onOpen: (key: string) => void };

/**
 * Memoised on `entry`, `lang` and `onOpen`: a card is skipped while all three keep their identity.
 */
const FaqCard = memo(function FaqCard({ entry, lang, onOpen }: CardProps) {
  const align = directionOf(lang).start;
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={entry.isShow}
      onPress={() => onOpen(entry.key)}
      style={styles.card}
    >
      <Text style={[styles.question, { textAlign: align }]}>{entry.question}</Text>
      {entry.isShow ? <Text style={[styles.answer, { textAlign: align }]}>{entry.answer}</Text> : null}
    </Pressable>
  );
});

/** The questions; a tap opens one answer and closes the others. */
export default function FAQ({ navigation, route }: ScreenProps<'FAQ'>) {
  const lang = useLanguage();
  const page = useInformationPage(route.params.link, isListAnswer, faqEntries);
  // Null until the first tap. Later taps replace the key and none sets it back to null, so a
  // second tap on the open question leaves it open.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const loaded = page.data;
  // An undefined list, as before the first answer, must pass through, because openEntry needs
  // entries to work on.
  const entries = useMemo(
    () => (loaded === undefined || openKey === null ? loaded : openEntry(loaded, openKey)),
    [loaded, openKey],
  );
  // Kept as one function for the screen's life; a new one on each render would defeat the memo of
  // FaqCard.
  const open = useCallback((key: string) => setOpenKey(key), []);

  return (
    <View style={styles.screen}>
      <InformationPageState page={{ ...page, data: entries }} spinnerSize="large">
        {(shown) => (
          <ScrollView contentContainerStyle={styles.content}>
            {shown.map((entry) => (
              <FaqCard key={entry.key} entry={entry} lang={lang} onOpen={open} />
            ))}
          </ScrollView>
        )}
      </InformationPageState>
      <FooterBar navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.secondary },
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
