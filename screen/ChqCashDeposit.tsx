/*
 * Shows the office that takes cash and cheque deposits, on a map and through a link that opens
 * outside the screen. The office payment option drives it all: the title, the pin's position and
 * the link derive from it. While the option is undefined, the frame, the tabs and the button are
 * already drawn, but the map is held back.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import AccountFrame from '../components/AccountFrame';
import { DepositButton } from '../components/DepositButton';
import { DepositMethodTabs } from '../components/DepositMethodTabs';
import { usePaymentOption } from '../hooks/usePaymentOption';
import { useTexts } from '../hooks/useTexts';
import { DEPOSIT_TEXTS } from '../lib/deposits';
import { palette } from '../lib/palette';
import { PAYMENT_OPTION, officeCoordinates, officeMapLink, optionTitle } from '../lib/paymentOptions';
import { hp } from '../lib/responsive';
import { spaceX, spaceY } from '../lib/spacing';
import { typeFace, typeSize } from '../lib/typography';
import { textTable } from '../lib/texts';
import type { ScreenProps } from '../navigation/types';
import PinMap from '../platform/PinMap';
import { openUrl } from '../platform/openUrl';
import { OFFICE_COORDINATES } from '../settings';

const TEXTS = textTable({
  showOnMaps: { en: 'SHOW ON MAPS', ae: 'اظهار على الخريطه' },
});

/** Where to bring cash or a cheque: the office on a map, and a link into the maps application. */
export default function ChqCashDeposit({ navigation }: ScreenProps<'ChqCashDeposit'>) {
  const texts = useTexts(DEPOSIT_TEXTS);
  const own = useTexts(TEXTS);
  const option = usePaymentOption(PAYMENT_OPTION.office).option;
  // Runs on every render, so also with an undefined option; the result is read only inside the
  // branch that has one.
  const place = officeCoordinates(option);

  const showOnMaps = () => {
    // Until the office option has loaded there is nowhere to show.
    if (option === undefined) return;
    // The press handler does not wait for the link to open, and void marks the dropped promise as
    // intended.
    void openUrl(officeMapLink(option, OFFICE_COORDINATES, Platform.OS));
  };

  // The button is there before the option has loaded, which is why showOnMaps checks for it
  // itself.
  return (
    <AccountFrame title={texts.payDepositTitle} onBack={() => navigation.goBack()}>
      <DepositMethodTabs current="ChqCashDeposit" navigation={navigation} />
      <Text style={styles.title}>{optionTitle(option)}</Text>
      {option ? (
        <View style={styles.mapFrame}>
          <PinMap
            latitude={place.latitude}
            longitude={place.longitude}
            title={optionTitle(option)}
            style={styles.map}
          />
        </View>
      ) : null}
      <DepositButton label={own.showOnMaps} onPress={showOnMaps} />
    </AccountFrame>
  );
}

/**
 * The frame's hidden overflow cuts the map to the rounded corners; the radius alone would not clip
 * its child.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: typeSize[15],
    fontFamily: typeFace.bold,
    color: palette.accent,
    marginTop: spaceY[2],
    marginHorizontal: spaceX[5],
  },
  mapFrame: { marginTop: spaceY[2], marginHorizontal: spaceX[5], borderRadius: 8, overflow: 'hidden' },
  map: { height: hp(35) },
});
