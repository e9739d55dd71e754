/*
 * Takes a wanted number or tag as typed text and sends it as a request. The sub_cat route
 * parameter gives the mode, which picks heading, placeholder and keyboard together, while cat_id
 * gives the gradient behind the field and goes into the query. A press on the button hands that
 * query to send from useDesiredRequest, whose busy flag disables the button, and the callback
 * given to the hook leads on to RequestSend.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FooterBar from '../components/FooterBar';
import { useDesiredRequest } from '../hooks/useDesiredRequest';
import { useDirection } from '../hooks/useDirection';
import { useTexts } from '../hooks/useTexts';
import {
  NUMBER_ALERTS,
  NUMBER_PLACEHOLDERS,
  NUMBER_REQUEST_LENGTH,
  NUMBER_TEXTS,
  numberRequestGradient,
  numberRequestMode,
  numberRequestQuery,
} from '../lib/desiredRequests';
import { palette } from '../lib/palette';
import { hp, wp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import type { ScreenProps } from '../navigation/types';

/**
 * The footer is positioned absolutely over the page, so the scrolled content needs this much empty
 * space at its end or its last part would lie under the bar. The bottom inset is added on top: an
 * inset of 34 gives a padding of 124.
 */
const FOOTER_ROOM = 90;

/** A desired du or Virgin number (VIP tiles) or tag, asked for when its tile has nothing open. */
export default function RequestNowScreen({ navigation, route }: ScreenProps<'RequestNowScreen'>) {
  const { cat_id: catId, sub_cat: subCat } = route.params;
  // One value steers heading, placeholder, accessibility label and keyboard, so these four cannot
  // disagree about what is being asked for.
  const mode = numberRequestMode(subCat);
  const texts = useTexts(NUMBER_TEXTS);
  const direction = useDirection();
  const insets = useSafeAreaInsets();
  const [typed, setTyped] = useState('');

  // Memoized on navigation, so the hook receives the same function on each keystroke's render
  // instead of a new one.
  const onSent = useCallback(() => navigation.navigate('RequestSend'), [navigation]);
  const { send, busy } = useDesiredRequest(onSent, NUMBER_ALERTS);

  // An exactly empty field sends null instead of a query, which leaves the reaction to send; a
  // single space is not empty and goes through numberRequestQuery. The FooterBar sits outside the
  // ScrollView, so it stays in place while the card scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: FOOTER_ROOM + insets.bottom }]}>
        <View style={styles.card}>
          <Text style={styles.heading}>{mode === 'number' ? texts.numberHeading : texts.tagHeading}</Text>
          <View style={[styles.row, { flexDirection: direction.row }]}>
            <LinearGradient
              colors={numberRequestGradient(catId)}
              start={{ x: 1, y: 0.5 }}
              end={{ x: 0.25, y: 0 }}
              style={styles.field}
            >
              <TextInput
                value={typed}
                onChangeText={setTyped}
                maxLength={NUMBER_REQUEST_LENGTH}
                placeholder={NUMBER_PLACEHOLDERS[mode]}
                placeholderTextColor={palette.tabGrey}
                keyboardType={mode === 'number' ? 'number-pad' : 'default'}
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={NUMBER_PLACEHOLDERS[mode]}
                style={[styles.input, { textAlign: direction.start }]}
              />
            </LinearGradient>
            <Button
              mode="contained"
              buttonColor={palette.primary}
              textColor={palette.white}
              disabled={busy}
              onPress={() => void send(typed === '' ? null : numberRequestQuery(catId, typed))}
              style={[styles.button, busy ? styles.busy : null]}
              labelStyle={styles.buttonLabel}
              accessibilityState={{ disabled: busy, busy }}
            >
              {texts.request}
            </Button>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <FooterBar navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * The field's flex of 1 takes the width the button leaves over, and both use hp(6.5) so that they
 * line up in the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surfaceGrey },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: spaceY[4] },
  card: {
    width: wp(90),
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: spaceX[4],
    paddingVertical: spaceY[3],
  },
  heading: { fontSize: typeSize[16], fontFamily: typeFace.bold, color: palette.accent, textAlign: 'center' },
  row: { marginTop: spaceY[3], alignItems: 'center', justifyContent: 'space-between' },
  field: { flex: 1, borderRadius: 8, justifyContent: 'center', height: hp(6.5) },
  input: {
    color: palette.white,
    fontSize: typeSize[16],
    fontFamily: typeFace.bold,
    paddingHorizontal: spaceX[3],
    height: '100%',
  },
  button: { marginHorizontal: spaceX[2], borderRadius: 8, justifyContent: 'center', height: hp(6.5) },
  busy: { backgroundColor: palette.buttonGrey },
  buttonLabel: { fontSize: typeSize[13], fontFamily: typeFace.bold, marginHorizontal: spaceX[3] },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
