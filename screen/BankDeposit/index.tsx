/*
 * Puts together the screen for paying a deposit by bank transfer. The payment option supplies the
 * title and the table, while useReceiptUpload holds the amount and the photos and does the
 * sending. Typing and picking change the hook's state, which flows back into the field, its error
 * note and the previews. The pay button starts the hook's send, which does its own checks and
 * opens its own alerts, so the screen handles no upload result itself.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import AccountFrame from '../../components/AccountFrame';
import { DepositButton } from '../../components/DepositButton';
import { DepositMethodTabs } from '../../components/DepositMethodTabs';
import { usePaymentOption } from '../../hooks/usePaymentOption';
import { useDirection } from '../../hooks/useDirection';
import { useTexts } from '../../hooks/useTexts';
import { DEPOSIT_TEXTS, showsNotPositive } from '../../lib/deposits';
import { palette } from '../../lib/palette';
import { PAYMENT_OPTION, bankRows, optionTitle } from '../../lib/paymentOptions';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { textTable } from '../../lib/texts';
import type { ScreenProps } from '../../navigation/types';
import { BankTable } from './BankTable';
import { ReceiptPreviews } from './ReceiptPreviews';
import { useReceiptUpload } from './useReceiptUpload';

/**
 * The one text used by this screen alone; the wording shared with the deposit code comes from
 * DEPOSIT_TEXTS.
 */
const TEXTS = textTable({
  uploadReceipt: { en: 'Upload Bank transfer receipt', ae: 'تحميل إيصال التحويل المصرفي' },
});

/** A deposit by bank transfer: the bank's details, the amount and photos of the receipt. */
export default function BankDeposit({ navigation }: ScreenProps<'BankDeposit'>) {
  const texts = useTexts(DEPOSIT_TEXTS);
  const own = useTexts(TEXTS);
  // Only the option is used, so a failed load has no message of its own here. The title and table
  // are drawn from whatever is held, and the form stays usable meanwhile.
  const option = usePaymentOption(PAYMENT_OPTION.bank).option;
  // Amount and images both start undefined, meaning not typed and not picked yet. The hook tells
  // that apart from an empty list of photos, so the state should not be given other defaults.
  const receipt = useReceiptUpload();
  // Worked out again on every render, so the red outline and the note follow the typing. "abc",
  // "-50" and "0" all bring up the note, and send then stops without an alert, relying on it being
  // visible.
  const notPositive = showsNotPositive(receipt.amount);
  // Goes to the input's content style, so that the typed amount starts on the reading side of the
  // current language.
  const align = { textAlign: useDirection().start };

  // The keyboard padding is applied on iOS only. The amount falls back to an empty string to keep
  // the input controlled before anything is typed. Previews are left out for an empty list because
  // their box has a fixed height and would leave a blank gap. The void operators mark promises
  // that are deliberately not awaited.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <AccountFrame title={texts.payDepositTitle} onBack={() => navigation.goBack()}>
        <DepositMethodTabs current="BankDeposit" navigation={navigation} />
        <Text style={styles.title}>{optionTitle(option)}</Text>
        <TextInput
          mode="outlined"
          placeholder={texts.bankAmount}
          accessibilityLabel={texts.bankAmount}
          value={receipt.amount ?? ''}
          onChangeText={receipt.setAmount}
          keyboardType="numeric"
          error={notPositive}
          right={<TextInput.Affix text={texts.aed} />}
          outlineColor={palette.divider}
          activeOutlineColor={palette.primary}
          style={styles.field}
          contentStyle={align}
        />
        {notPositive ? <Text style={styles.note}>{texts.notPositive}</Text> : null}
        <Pressable accessibilityRole="button" onPress={() => void receipt.pick()} style={styles.upload}>
          <Text style={styles.uploadLabel}>{own.uploadReceipt}</Text>
        </Pressable>
        {receipt.images && receipt.images.length > 0 ? <ReceiptPreviews images={receipt.images} /> : null}
        <BankTable rows={bankRows(option)} />
        <DepositButton label={texts.payDepositTitle} onPress={() => void receipt.send()} busy={receipt.busy} />
      </AccountFrame>
    </KeyboardAvoidingView>
  );
}

/**
 * The side margins repeat the spaceX[5] of the table and the preview box, so everything on the
 * screen lines up; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.band },
  title: {
    textAlign: 'center',
    fontSize: typeSize[15],
    fontFamily: typeFace.bold,
    color: palette.accent,
    marginTop: spaceY[2],
    marginHorizontal: spaceX[5],
  },
  field: {
    marginHorizontal: spaceX[5],
    marginTop: spaceY[2],
    backgroundColor: palette.white,
    fontFamily: typeFace.regular,
    fontSize: typeSize[14],
  },
  note: {
    color: palette.primary,
    fontFamily: typeFace.regular,
    fontSize: typeSize[12],
    marginTop: spaceY[0.6],
    marginHorizontal: spaceX[5],
  },
  upload: {
    marginHorizontal: spaceX[5],
    marginTop: spaceY[2],
    paddingVertical: spaceY[2],
    paddingHorizontal: spaceX[3],
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.faint,
    borderRadius: 8,
    alignItems: 'center',
  },
  uploadLabel: { color: palette.accent, fontSize: typeSize[13], fontFamily: typeFace.bold, textAlign: 'center' },
});
