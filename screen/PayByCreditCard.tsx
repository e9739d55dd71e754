/*
 * Takes an amount, judges it while it is typed and asks the service for a payment page, which is
 * handed to the next screen as HTML. The payment option brings the title and the minimum; the
 * typed text is the one state the component keeps itself. The notes, the limit and the button's
 * state are worked out from these in each render. On a press startPayment uses the same results
 * and sends the request only when the options are known and the amount has passed its check.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { PayDeposit } from '../api/ApiClient';
import AccountFrame from '../components/AccountFrame';
import { DepositButton } from '../components/DepositButton';
import { DepositMethodTabs } from '../components/DepositMethodTabs';
import { useKeyboardShown } from '../hooks/useKeyboardShown';
import { usePaymentOption } from '../hooks/usePaymentOption';
import { useRequest } from '../hooks/useRequest';
import { useDirection } from '../hooks/useDirection';
import { useLanguage, useTexts } from '../hooks/useTexts';
import {
  DEPOSIT_ALERTS,
  DEPOSIT_TEXTS,
  cardPayQuery,
  checkDepositAmount,
  isBelowMinimum,
  limitText,
  minimumNote,
} from '../lib/deposits';
import { palette } from '../lib/palette';
import { PAYMENT_OPTION, depositMinimum, optionTitle } from '../lib/paymentOptions';
import { hp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { isHtmlText } from '../lib/resultText';
import { alertServiceMessage } from '../platform/serviceAlert';
import type { ScreenProps } from '../navigation/types';
import { showAlert } from '../platform/alert';

/** A deposit top-up by card: the amount, the limit it gives, and the service's payment page. */
export default function PayByCreditCard({ navigation }: ScreenProps<'PayByCreditCard'>) {
  const texts = useTexts(DEPOSIT_TEXTS);
  const lang = useLanguage();
  const align = { textAlign: useDirection().start };
  const keyboardShown = useKeyboardShown();
  const options = usePaymentOption(PAYMENT_OPTION.card);
  const option = options.option;
  // Worked out in each render, also before the options have come, so a value here does not prove
  // that the service has named a minimum. That is why startPayment asks options.known first.
  const minimum = depositMinimum(option);
  // undefined means that nothing has been typed yet, while a field that was emptied again holds
  // ''. The input shows both as empty.
  const [amount, setAmount] = useState<string | undefined>(undefined);
  // The payment request carries no language.
  const pay = useRequest(
    (session, checkedAmount: string) => PayDeposit(session.token, cardPayQuery(checkedAmount, Platform.OS)),
    { exclusive: true, accepts: isHtmlText },
  );

  const belowMinimum = isBelowMinimum(amount, minimum);
  // The kind steers startPayment, and for 'ok' the result also carries the amount to send. The
  // request uses that amount and not the raw text.
  const checked = checkDepositAmount(amount);
  // The minimum goes first: an amount that fails both checks shows the note on the minimum alone,
  // so there are never two notes at once.
  const notPositive = !belowMinimum && checked.kind === 'not-positive';

  // The guards run in a fixed order: options, empty field, valid amount, and only then the
  // request. An amount below the minimum is not tested here; the button's disabled property holds
  // it back.
  const startPayment = async () => {
    if (!options.known) {
      // Until the service's options have come its minimum is not known: ask for them again, pay nothing.
      if (options.loading) return;
      // Returns even when the reload succeeds, so the user has to press again. This function still
      // holds the minimum and the checks from the render in which it was pressed; going on would
      // pay against those old values.
      if ((await options.reload()) === 'unknown') showAlert(DEPOSIT_ALERTS.title, texts.optionsFailed);
      return;
    }
    // An empty field gets no note of its own on the screen, so the press has to say what is
    // missing.
    if (checked.kind === 'empty') {
      showAlert(DEPOSIT_ALERTS.title, DEPOSIT_ALERTS.typeAmount);
      return;
    }
    // A not-positive amount already has its note under the field, so no alert is added. The line
    // also narrows the type, which is what makes checked.amount available below.
    if (checked.kind !== 'ok') return;
    const outcome = await pay.run(checked.amount);
    // Without an outcome there is nothing to report, and the screen stays as it is.
    if (outcome === undefined) return;
    // The request accepts an answer only if isHtmlText does, so what goes on as data is the page
    // itself. A refusal is shown with the service's failure, and whatever is left counts as no
    // answer.
    if (outcome.kind === 'ok') navigation.navigate('PaymentScreen', { data: outcome.data });
    else if (outcome.kind === 'refused') alertServiceMessage(DEPOSIT_ALERTS.title, outcome.failure, texts.payRefused);
    else showAlert(DEPOSIT_ALERTS.title, texts.noAnswer);
  };

  // Only iOS gets the padding behaviour. While the keyboard is up the middle area's minimum height
  // falls from hp(48) to hp(27), which lets the button move up. The second field cannot be edited
  // and is worked out from the amount in each render, so the two always agree. The button counts
  // as busy while the options load as well as during the payment request.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <AccountFrame title={texts.payDepositTitle} onBack={() => navigation.goBack()}>
        <DepositMethodTabs current="PayByCreditCard" navigation={navigation} />
        <View style={[styles.area, { minHeight: hp(keyboardShown ? 27 : 48) }]}>
          <Text style={styles.title}>{optionTitle(option)}</Text>
          <Text style={styles.notice}>{texts.depositOnly}</Text>
          <TextInput
            mode="outlined"
            placeholder={texts.cardAmount}
            accessibilityLabel={texts.cardAmount}
            value={amount ?? ''}
            onChangeText={setAmount}
            keyboardType="numeric"
            error={belowMinimum || notPositive}
            right={<TextInput.Affix text={texts.aed} />}
            outlineColor={palette.divider}
            activeOutlineColor={palette.primary}
            style={styles.field}
            contentStyle={align}
          />
          {belowMinimum ? <Text style={styles.note}>{minimumNote(lang, minimum)}</Text> : null}
          {notPositive ? <Text style={styles.note}>{texts.notPositive}</Text> : null}
          <TextInput
            mode="outlined"
            placeholder={texts.biddingLimit}
            accessibilityLabel={texts.biddingLimit}
            value={limitText(amount)}
            editable={false}
            right={<TextInput.Affix text={texts.aed} />}
            outlineColor={palette.divider}
            style={[styles.field, styles.limit]}
            contentStyle={align}
          />
        </View>
        <DepositButton
          label={texts.payDepositTitle}
          onPress={() => void startPayment()}
          disabled={belowMinimum || notPositive}
          busy={pay.busy || options.loading}
        />
      </AccountFrame>
    </KeyboardAvoidingView>
  );
}

/**
 * The notice needs overflow hidden for its rounded corners, since iOS does not round a Text's
 * background without it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.band },
  area: { marginHorizontal: spaceX[5], marginTop: spaceY[2] },
  title: {
    textAlign: 'center',
    fontSize: typeSize[15],
    fontFamily: typeFace.bold,
    color: palette.accent,
    marginBottom: spaceY[1.5],
  },
  notice: {
    backgroundColor: palette.primary,
    color: palette.white,
    fontFamily: typeFace.regular,
    fontSize: typeSize[12],
    textAlign: 'center',
    paddingVertical: spaceY[1.2],
    paddingHorizontal: spaceX[3],
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: spaceY[2],
  },
  field: { backgroundColor: palette.white, fontFamily: typeFace.regular, fontSize: typeSize[14] },
  limit: { marginTop: spaceY[2] },
  note: { color: palette.primary, fontFamily: typeFace.regular, fontSize: typeSize[12], marginTop: spaceY[0.6] },
});
