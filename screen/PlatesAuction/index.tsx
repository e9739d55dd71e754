/*
 * Shows the checkout of one plate and ties its parts together. The item comes in through the route
 * params; usePlateCheckout loads the fee lines of the selected tab, and these, with the traffic
 * file answer, give both the rows on the sheet and the amount to pay. The footer's button only
 * opens the dialog; the payment starts when the dialog is confirmed. usePlatePayment then closes
 * the dialog through closeDialog before it navigates or alerts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDirection } from '../../hooks/useDirection';
import { useFavoriteToggle } from '../../hooks/useFavoriteToggle';
import FavoriteToggle, { type HeartColors } from '../../components/FavoriteToggle';
import NumberPlate, { PLATE_ASPECT } from '../../components/NumberPlate';
import { useTexts } from '../../hooks/useTexts';
import { palette } from '../../lib/palette';
import { favoriteIndex } from '../../lib/itemPage';
import {
  CHECKOUT_TEXTS,
  amountToPay,
  checkoutRows,
  confirmPlateLine,
  type TrafficFileAnswer,
} from '../../lib/plateCheckout';
import { wp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import CheckoutFooter from './CheckoutFooter';
import CheckoutRows from './CheckoutRows';
import CheckoutTabs from './CheckoutTabs';
import PlateConfirmDialog from './PlateConfirmDialog';
import { usePlateCheckout } from './usePlateCheckout';
import { usePlatePayment } from './usePlatePayment';

/**
 * Gradient points are fractions of the box, so the colours run from the left edge at 60% of the
 * height to the right edge at 20%, rising slightly.
 */
const GRADIENT_START = { x: 0, y: 0.6 };
const GRADIENT_END = { x: 1, y: 0.2 };
/** The circular heart on the sheet's top edge: red while the plate is a favourite, grey otherwise. */
const HEART_COLORS: HeartColors = { on: palette.favoriteRing, off: palette.iconGrey };

/** A plate sold at a fixed price: buy it now or book it now, with its fee lines, and pay. */
export default function PlatesAuction({ navigation, route }: ScreenProps<'PlatesAuction'>) {
  const data = route.params.data;
  const texts = useTexts(CHECKOUT_TEXTS);
  const direction = useDirection();
  const favorites = useAppSelector((state) => state.auth.favorites);
  // A failed load is passed on to the rows only while the selected tab has no lines. If a reload
  // fails after an earlier success, the older lines stay on the sheet.
  const checkout = usePlateCheckout(data.id);
  // Set by the footer's button; cleared by dismissing the dialog or by the payment hook once it
  // has something to show.
  const [confirming, setConfirming] = useState(false);
  // Keeps one identity, since the payment callback and dismiss both depend on it and would
  // otherwise be rebuilt on every render.
  const closeDialog = useCallback(() => setConfirming(false), []);
  const payment = usePlatePayment(navigation, closeDialog);
  // The heart is disabled while this item's id is in pending. An item without an id is never
  // looked up there, and toggle gets an empty string for it.
  const { toggle, pending } = useFavoriteToggle();
  // One answer feeds both the rows and the amount to pay, so the two must keep using this same
  // state to agree.
  const [answer, setAnswer] = useState<TrafficFileAnswer>('yes');
  const [fileNumber, setFileNumber] = useState('');
  const [agreed, setAgreed] = useState(true);

  // Taken out as single fields because the hook returns a new object on every render; with
  // checkout itself as a dependency, the memo below would never hold.
  const { tab, lines, city } = checkout;
  const rows = useMemo(
    () => checkoutRows(tab, lines, city, answer, data.productAmount, texts),
    [tab, lines, city, answer, data.productAmount, texts],
  );
  // Ids are matched by value: a favourite held as the text "502005" is the item 502005.
  const favorite = favoriteIndex(favorites, data.id) !== -1;

  const { payPlateCheckout, cancel } = payment;
  // The amount is worked out from the same tab, lines, city and answer as the rows. It may come
  // out as not known, for instance while loading; payPlateCheckout then sends nothing and shows an
  // alert.
  const confirm = useCallback(
    () => payPlateCheckout(tab, amountToPay(tab, lines, city, answer, checkout.loading), data.id),
    [payPlateCheckout, checkout.loading, tab, lines, city, answer, data.id],
  );
  // Closing alone would not be enough: cancel raises the attempt counter, so a late answer is
  // dropped. A payment started as attempt 1 finds the counter at 2 and opens nothing. The request
  // itself goes on, and a new payment can start only after it has ended.
  const dismiss = useCallback(() => {
    cancel();
    closeDialog();
  }, [cancel, closeDialog]);

  const plateWidth = wp(80);
  // The heart's place and the tabs' start both follow from this size. With 52 points, the circle
  // begins 26 above the sheet's edge and reaches 26 below it, so the tabs start at 26 plus the
  // gap.
  const heartSize = wp(13);
  // The heart stands half over the sheet's top edge; the tabs begin below it, and only the rows
  // under the tabs scroll, so nothing ever passes under the heart.
  const tabsTop = heartSize / 2 + spaceY[1.5];
  return (
    <LinearGradient
      colors={data.grediantColor}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.screen}
      testID="plate-checkout"
    >
      <View style={[styles.plate, { width: plateWidth, height: plateWidth / PLATE_ASPECT }]}>
        <NumberPlate letter={data.letter} number={data.number} city={data.city} fontProps={{ fontSize: wp(7) }} />
      </View>
      <View style={styles.sheet}>
        <View style={[styles.heart, { top: -heartSize / 2 }]}>
          <FavoriteToggle
            active={favorite}
            favorite={favorite}
            disabled={data.id !== undefined && pending.has(data.id)}
            onPress={() => void toggle(data.id ?? '', data.cat_id ?? '')}
            colors={HEART_COLORS}
            outline
            size={heartSize * 0.55}
            style={[styles.heartCircle, { width: heartSize, height: heartSize, borderRadius: heartSize / 2 }]}
          />
        </View>
        <CheckoutTabs tab={tab} top={tabsTop} labels={texts} direction={direction} onSelect={checkout.selectTab} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CheckoutRows
            rows={rows}
            loading={checkout.loading}
            failed={checkout.failed && lines === undefined}
            onRetry={checkout.reload}
            direction={direction}
            texts={texts}
            answer={answer}
            onAnswer={setAnswer}
            fileNumber={fileNumber}
            onFileNumber={setFileNumber}
          />
        </ScrollView>
      </View>
      <CheckoutFooter
        termsLabel={texts.terms}
        confirmLabel={texts.confirm}
        agreed={agreed}
        direction={direction}
        onAgree={setAgreed}
        onConfirm={() => setConfirming(true)}
      />
      <PlateConfirmDialog
        visible={confirming}
        question={texts.question}
        plate={confirmPlateLine(data)}
        labels={texts}
        busy={payment.busy}
        onDismiss={dismiss}
        onConfirm={() => void confirm()}
      />
    </LinearGradient>
  );
}

/**
 * The sheet must not get overflow: 'hidden', which would cut off the upper half of the heart. The
 * heart is placed absolutely, so it takes no room in the layout; tabsTop makes up for that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  plate: { alignSelf: 'center', marginVertical: spaceY[3] },
  sheet: { flex: 1, backgroundColor: palette.checkoutSheet, borderTopRightRadius: 40 },
  heart: { position: 'absolute', right: wp(6), zIndex: 1 },
  heartCircle: { borderWidth: 2 },
  content: { paddingHorizontal: spaceX[5], paddingBottom: spaceY[3] },
});
