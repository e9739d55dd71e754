/*
 * Shows an auction's date and venue in a box with a registration button beneath it. It keeps no
 * state and does no registering: a press is passed straight to the parent's `onRegister`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuctionDetails } from '../../lib/productCard';
import { useTexts } from '../../hooks/useTexts';
import { text } from '../../lib/codes';
import { palette } from '../../lib/palette';
import { hp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { ITEM_TEXTS } from './texts';

/**
 * Details may be null or undefined, so the panel can be drawn without them; the title and the
 * button do not depend on them.
 */
type Props = { details: AuctionDetails | null | undefined; onRegister: () => void };

/** A live hall auction's panel: its date and venue, and the registration of interest. */
export default function LiveAuctionPanel({ details, onRegister }: Props) {
  // Only the title and the button text come from the language table; date and venue are taken from
  // the details through `text`, with no translation here.
  const texts = useTexts(ITEM_TEXTS);
  return (
    <View style={styles.panel} testID="live-auction-panel">
      <View style={styles.box}>
        <Text style={styles.title}>{texts.liveAuction}</Text>
        <Text style={styles.line}>{text(details?.date)}</Text>
        <Text style={styles.line}>{text(details?.venue)}</Text>
      </View>
      <Pressable style={styles.button} onPress={onRegister} accessibilityRole="button">
        <Text style={styles.buttonText}>{texts.registerNow}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel's `gap` spaces the box from the button, so neither carries a margin of its own.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.bar, padding: spaceX[4], gap: spaceY[1.5] },
  box: {
    backgroundColor: palette.primary,
    borderRadius: 10,
    padding: spaceX[3],
    alignItems: 'center',
    gap: spaceY[0.5],
  },
  title: { color: palette.white, fontSize: typeSize[17], fontFamily: typeFace.bold },
  line: { color: palette.white, fontSize: typeSize[13], fontFamily: typeFace.regular, textAlign: 'center' },
  button: {
    backgroundColor: palette.outbid,
    borderRadius: 8,
    height: hp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.white, fontSize: typeSize[16], fontFamily: typeFace.bold },
});
