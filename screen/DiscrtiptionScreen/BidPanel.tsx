/*
 * Lays out the auction panel from top to bottom and passes its owner's values and callbacks to the
 * parts. It holds no state of its own: the bidder comes from the item page, the rest from props,
 * and each press or typed text goes back up through a callback. Whether the user leads is worked
 * out once here and shared by the countdown and the bid button, so both change together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BlinkReport } from '../../components/CountdownTimer';
import { useDirection } from '../../hooks/useDirection';
import { useLanguage, useTexts } from '../../hooks/useTexts';
import { leads } from '../../lib/itemPage';
import { palette } from '../../lib/palette';
import { hp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { isEnglish } from '../../lib/texts';
import { AmountText, BidNowButton, BidSwitches, CardButton, CurrentPrice, PriceBox } from './BidControls';
import { StepRow } from './BidStepRow';
import ItemCountdown from './ItemCountdown';
import ItemHeart from './ItemHeart';
import { ITEM_TEXTS } from './texts';
import { useItemPage } from './useItemPageState';

export type BidPanelProps = {
  /**
   * May be null, and is handed to the countdown as it is, so the handling of a missing end time
   * belongs there.
   */
  expiry: number | null;
  expired: boolean;
  ended: boolean;
  lastMinutes: boolean;
  handleTimer: (ended: boolean) => void;
  handleBlinkTimmer: (report: BlinkReport) => void;
  /** The signed-in user's id: holding the top bid turns the panel's colours. */
  userId: unknown;
  /**
   * An empty string means no note: the line is then left out, along with its margin.
   */
  autoBidNote: string;
  /**
   * Comes from the owner, unlike the current price beside it, which reads the page itself. A new
   * minimum therefore redraws the whole panel.
   */
  minBid: unknown;
  onStepUp: () => void;
  onStepDown: () => void;
  /**
   * Receives the raw text of the field; turning it into an amount is left to the owner.
   */
  onType: (text: string) => void;
  /** "Bid Now" found no amount above 0 in the field: it says so. */
  amountRefused: boolean;
  autoBid: boolean;
  onToggleAutoBid: () => void;
  /** "Bid Now" takes no taps: the time is up, the auction has ended or a bid is on its way. */
  bidDisabled: boolean;
  onBid: () => void;
  onCard: () => void;
  favorite: boolean;
  favoriteBusy: boolean;
  onFavorite: () => void;
};

/** A timed auction's panel: countdown, the Next Bid stepper, prices, switches and "Bid Now". */
export default function BidPanel(props: BidPanelProps) {
  const texts = useTexts(ITEM_TEXTS);
  // Selecting the result of leads and not the bidder keeps the panel still when one rival outbids
  // another: the answer is false before and after.
  const lead = useItemPage((page) => leads(props.userId, page.bidder));
  const english = isEnglish(useLanguage());
  // The direction is read once and passed down as row and align, so the parts below mirror
  // together.
  const { row, start: align } = useDirection();
  // A refused amount shows twice from one flag: as a mark on the stepper's field and as the alert
  // text under it.
  return (
    <View style={styles.panel} testID="bid-panel">
      <ItemCountdown
        expiry={props.expiry}
        expired={props.expired}
        ended={props.ended}
        lead={lead}
        lastMinutes={props.lastMinutes}
        handleTimer={props.handleTimer}
        handleBlinkTimmer={props.handleBlinkTimmer}
      />
      {props.autoBidNote !== '' ? <Text style={styles.note}>{props.autoBidNote}</Text> : null}

      <StepRow
        onStepUp={props.onStepUp}
        onStepDown={props.onStepDown}
        onType={props.onType}
        amountRefused={props.amountRefused}
        row={row}
        align={align}
      />
      {props.amountRefused ? (
        <Text style={[styles.refusal, { textAlign: align }]} accessibilityRole="alert" testID="bid-amount-refused">
          {texts.bidNotPositive}
        </Text>
      ) : null}

      <View style={[styles.boxes, { flexDirection: row }]}>
        <PriceBox label={texts.currentBid}>
          <CurrentPrice />
        </PriceBox>
        <PriceBox label={texts.minimumBid}>
          <AmountText amount={props.minBid} />
        </PriceBox>
      </View>

      <BidSwitches autoBid={props.autoBid} onToggleAutoBid={props.onToggleAutoBid} row={row} />

      <View style={[styles.actions, { flexDirection: row }]}>
        <CardButton onCard={props.onCard} />
        <BidNowButton lead={lead} disabled={props.bidDisabled} onBid={props.onBid} english={english} row={row} />
        <ItemHeart
          favorite={props.favorite}
          busy={props.favoriteBusy}
          onPress={props.onFavorite}
          style={styles.heart}
        />
      </View>
    </View>
  );
}

/**
 * The row of actions fixes the height at hp(6) and stretches its children. The heart is given the
 * same measure as its width and so comes out square, while the bid button takes the remaining
 * width.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.bar,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: spaceX[4],
    paddingBottom: spaceY[1],
  },
  note: {
    color: palette.white,
    fontFamily: typeFace.bold,
    textAlign: 'center',
    marginTop: spaceY[1],
    fontSize: typeSize[13],
  },
  refusal: { color: palette.white, fontSize: typeSize[12], fontFamily: typeFace.regular, marginTop: spaceY[0.5] },
  boxes: { marginTop: spaceY[1.2], gap: spaceX[3] },
  actions: { marginTop: spaceY[1], alignItems: 'stretch', gap: spaceX[3], height: hp(6) },
  heart: { width: hp(6) },
});
