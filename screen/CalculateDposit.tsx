/*
 * Computes a bidding limit from a typed deposit without contacting the service. The text in the
 * field is the only state: each keystroke stores it, and the render passes it to limitText for the
 * box below. The tabs and the button lead to other deposit screens, and the typed value is not
 * handed on to them.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import AccountFrame from '../components/AccountFrame';
import { DepositButton } from '../components/DepositButton';
import { DepositTabs } from '../components/DepositTabs';
import { useDirection } from '../hooks/useDirection';
import { useTexts } from '../hooks/useTexts';
import { DEPOSIT_TEXTS, limitText } from '../lib/deposits';
import { palette } from '../lib/palette';
import { hp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import type { ScreenProps } from '../navigation/types';

/** What a deposit would let the user bid: five times it, computed as it is typed. */
export default function CalculateDposit({ navigation }: ScreenProps<'CalculateDposit'>) {
  // The title, both labels and the button come from the shared deposit texts, so a change of
  // wording there shows on the other deposit screens too.
  const texts = useTexts(DEPOSIT_TEXTS);
  const direction = useDirection();
  // Kept as text, not as a number, so that half-typed input such as "12." stays in the field as it
  // was entered. limitText therefore receives whatever stands there, including an empty string
  // once the field is cleared.
  const [deposit, setDeposit] = useState('0');
  // Both rows use this one style, so label and box swap sides together when the reading direction
  // changes.
  const row = { flexDirection: direction.row };
  const align = { textAlign: direction.start };
  // The limit is derived during render rather than stored, so it cannot fall out of step with the
  // deposit. It is a plain text, not an input, so the user cannot edit it. The numeric keyboard is
  // only a hint: pasted text can still hold other characters.
  return (
    <AccountFrame title={texts.depositTitle} onBack={() => navigation.goBack()}>
      <DepositTabs current="CalculateDposit" navigation={navigation} />
      <View style={[styles.row, row]}>
        <Text style={[styles.label, align]}>{texts.depositLabel}</Text>
        <TextInput
          mode="outlined"
          value={deposit}
          onChangeText={setDeposit}
          keyboardType="numeric"
          accessibilityLabel={texts.depositLabel}
          outlineColor={palette.divider}
          activeOutlineColor={palette.primary}
          style={styles.field}
          contentStyle={align}
        />
      </View>
      <View style={[styles.row, row]}>
        <Text style={[styles.label, align]}>{texts.biddingLimit}</Text>
        <Text style={[styles.limit, align]} accessibilityLabel={texts.biddingLimit} testID="calculated-limit">
          {limitText(deposit)}
        </Text>
      </View>
      {/* The typed deposit stays here: the card screen always starts empty. */}
      <DepositButton label={texts.payDeposit} onPress={() => navigation.navigate('PayByCreditCard')} />
    </AccountFrame>
  );
}

/**
 * The field and the limit box are both 55% wide, which keeps them aligned one above the other
 * while the label takes what is left. In the limit box the line height equals the minimum height,
 * so a single line of text sits in the vertical middle.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginHorizontal: spaceX[5], marginTop: spaceY[2.5], gap: spaceX[3] },
  label: { flex: 1, fontSize: typeSize[14], fontFamily: typeFace.bold, color: palette.accent },
  field: { width: '55%', backgroundColor: palette.white, fontFamily: typeFace.regular, fontSize: typeSize[14] },
  limit: {
    width: '55%',
    minHeight: hp(6),
    lineHeight: hp(6),
    paddingHorizontal: spaceX[3],
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.divider,
    backgroundColor: palette.surfaceGrey,
    color: palette.accent,
    fontFamily: typeFace.regular,
    fontSize: typeSize[14],
  },
});
