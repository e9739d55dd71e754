/*
 * Fetches the deposit summary with the session's token and shows its two amounts beside one label,
 * above a button that leads to the card payment screen. useLoad runs the request and hands back
 * what read takes out of the answer, and summaryLines turns that into the strings shown. The
 * frame, the tabs and the button do not wait for the summary, so the user can go on to pay without
 * it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { get_deposit } from '../api/ApiClient';
import type { DepositSummary } from '../api/records';
import AccountFrame from '../components/AccountFrame';
import { DepositButton } from '../components/DepositButton';
import { DepositTabs } from '../components/DepositTabs';
import { useDirection } from '../hooks/useDirection';
import { useLoad } from '../hooks/useLoad';
import { useTexts } from '../hooks/useTexts';
import { DEPOSIT_ALERTS, DEPOSIT_TEXTS, isDepositAnswer, summaryLines } from '../lib/deposits';
import { palette } from '../lib/palette';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { alertServiceMessage } from '../platform/serviceAlert';
import type { ScreenProps } from '../navigation/types';

/** The user's deposit and bidding limit as the service reports them. */
export default function MyDeposit({ navigation }: ScreenProps<'MyDeposit'>) {
  const texts = useTexts(DEPOSIT_TEXTS);
  const direction = useDirection();
  // The summary request carries no language.
  const { data: summary } = useLoad((session) => get_deposit(session.token), {
    accepts: isDepositAnswer,
    // The declared type allows for an accepted answer that has no data; lines is then undefined
    // and the summary row is left out.
    read: (answer): DepositSummary | undefined => answer.data,
    onOutcome: (outcome, inFront) => {
      // A refusal is told only while this screen is in front, so one that comes when another
      // screen covers it raises no alert there. Other outcomes pass without an alert from here.
      if (outcome.kind === 'refused' && inFront)
        alertServiceMessage(DEPOSIT_ALERTS.title, outcome.failure, texts.summaryFailed);
    },
  });

  // Stays undefined until there is a summary, which keeps the row from being drawn with empty
  // boxes.
  const lines = summary ? summaryLines(summary, texts) : undefined;
  const row = { flexDirection: direction.row };
  return (
    <AccountFrame title={texts.depositTitle} onBack={() => navigation.goBack()}>
      <DepositTabs current="MyDeposit" navigation={navigation} />
      {lines ? (
        <View style={[styles.summary, row]} testID="deposit-summary">
          <Text style={[styles.label, { textAlign: direction.start }]}>{texts.generalDeposits}</Text>
          <View style={styles.boxes}>
            <Text style={[styles.box, styles.depositBox]}>{lines.deposit}</Text>
            <Text style={[styles.box, styles.limitBox]}>{lines.limit}</Text>
          </View>
        </View>
      ) : null}
      <DepositButton label={texts.payDeposit} onPress={() => navigation.navigate('PayByCreditCard')} />
    </AccountFrame>
  );
}

/**
 * The boxes are Text elements, and iOS rounds the background of a Text only when overflow is
 * hidden; without it the corners would be square there.
 */
const styles = StyleSheet.create({
  summary: {
    alignItems: 'center',
    marginHorizontal: spaceX[4],
    marginTop: spaceY[3],
    paddingVertical: spaceY[1.5],
    paddingHorizontal: spaceX[3],
    borderRadius: 8,
    backgroundColor: palette.surfaceGrey,
    gap: spaceX[3],
  },
  label: { flex: 1, fontSize: typeSize[14], fontFamily: typeFace.bold, color: palette.accent },
  boxes: { flexShrink: 1, maxWidth: '60%', gap: spaceY[0.8] },
  box: {
    color: palette.white,
    fontSize: typeSize[12],
    fontFamily: typeFace.bold,
    textAlign: 'center',
    paddingVertical: spaceY[0.8],
    paddingHorizontal: spaceX[3],
    borderRadius: 6,
    overflow: 'hidden',
  },
  depositBox: { backgroundColor: palette.black },
  limitBox: { backgroundColor: palette.limitGreen },
});
