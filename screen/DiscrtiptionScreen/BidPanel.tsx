import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { BidIcon } from '../../components/BidBuyConfirmDialog';
import type { BlinkReport } from '../../components/CountdownTimer';
import { useDirection } from '../../hooks/useDirection';
import { useLanguage, useTexts } from '../../hooks/useTexts';
import { amountText, amountWithCurrency, leads } from '../../lib/itemPage';
import { palette } from '../../lib/palette';
import { hp, rf, wp } from '../../lib/responsive';
import { spaceX, spaceY } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { isEnglish } from '../../lib/texts';
import ItemCountdown from './ItemCountdown';
import ItemHeart from './ItemHeart';
import { ITEM_TEXTS } from './texts';
import { useItemPage } from './useItemPageState';

export type BidPanelProps = {
  expiry: number | null;
  expired: boolean;
  ended: boolean;
  lastMinutes: boolean;
  handleTimer: (ended: boolean) => void;
  handleBlinkTimmer: (report: BlinkReport) => void;
  /** The signed-in user's id: holding the top bid turns the panel's colours. */
  userId: unknown;
  autoBidNote: string;
  minBid: unknown;
  onStepUp: () => void;
  onStepDown: () => void;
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
  const lead = useItemPage((page) => leads(props.userId, page.bidder));
  const english = isEnglish(useLanguage());
  const { row, start: align } = useDirection();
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
        <BidNowButton lead={lead} disabled={props.bidDisabled} onBid={props.onBid} english={english} />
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

type StepRowProps = Pick<BidPanelProps, 'onStepUp' | 'onStepDown' | 'onType' | 'amountRefused'> & {
  row: 'row' | 'row-reverse';
  align: 'left' | 'right';
};

// The panel's parts are drawn again only for their own values: a snapshot moves the prices
// and the count, and the rest of the panel keeps its drawing.
const StepRow = memo(function StepRow({ onStepUp, onStepDown, onType, amountRefused, row, align }: StepRowProps) {
  const texts = useTexts(ITEM_TEXTS);
  return (
    <View style={[styles.stepRow, { flexDirection: row }]}>
      <Text style={[styles.label, { textAlign: align }]} numberOfLines={2}>
        {texts.nextBid}
      </Text>
      <StepButton sign="+" onPress={onStepUp} />
      <View style={[styles.amountBox, amountRefused && styles.amountRefused]}>
        <NextBidField label={texts.nextBid} onType={onType} refused={amountRefused} />
        <Text style={styles.affix}>AED</Text>
      </View>
      <StepButton sign="-" onPress={onStepDown} />
    </View>
  );
});

/** The next bid's field: the one part of the stepper that each snapshot's next bid redraws. */
function NextBidField({ label, onType, refused }: { label: string; onType: (text: string) => void; refused: boolean }) {
  const nextBid = useItemPage((page) => page.nextBid);
  return (
    <TextInput
      style={styles.amountInput}
      value={amountText(nextBid)}
      onChangeText={onType}
      keyboardType="numeric"
      accessibilityLabel={label}
      aria-invalid={refused}
      testID="next-bid"
    />
  );
}

const StepButton = memo(function StepButton({ sign, onPress }: { sign: '+' | '-'; onPress: () => void }) {
  return (
    <Pressable style={styles.step} onPress={onPress} accessibilityRole="button" accessibilityLabel={sign}>
      <Text style={styles.stepText}>{sign}</Text>
    </Pressable>
  );
});

function PriceBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxLabel} numberOfLines={1}>
        {label}
      </Text>
      {children}
    </View>
  );
}

function AmountText({ amount, testID }: { amount: unknown; testID?: string }) {
  return (
    <Text style={styles.boxValue} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
      {amountWithCurrency(amount)}
    </Text>
  );
}

/** The current price: the one text of the boxes that each snapshot's price redraws. */
function CurrentPrice() {
  return <AmountText amount={useItemPage((page) => page.currentPrice)} testID="current-bid" />;
}

type BidNowProps = { lead: boolean; disabled: boolean; onBid: () => void; english: boolean };

const BidNowButton = memo(function BidNowButton({ lead, disabled, onBid, english }: BidNowProps) {
  const texts = useTexts(ITEM_TEXTS);
  return (
    <Pressable
      style={[
        styles.bidNow,
        { flexDirection: english ? 'row' : 'row-reverse', backgroundColor: lead ? palette.leader : palette.outbid },
        disabled && styles.disabled,
      ]}
      onPress={onBid}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={texts.bidNow}
      accessibilityState={{ disabled }}
      testID="bid-now"
    >
      <Text style={styles.bidNowText}>{texts.bidNow}</Text>
      {english ? <BidIcon size={rf(18)} /> : null}
    </Pressable>
  );
});

type SwitchesProps = { autoBid: boolean; onToggleAutoBid: () => void; row: 'row' | 'row-reverse' };

const BidSwitches = memo(function BidSwitches({ autoBid, onToggleAutoBid, row }: SwitchesProps) {
  const texts = useTexts(ITEM_TEXTS);
  return (
    <View style={[styles.switches, { flexDirection: row }]}>
      <View style={[styles.switchRow, { flexDirection: row }]}>
        <Switch
          value={autoBid}
          onValueChange={onToggleAutoBid}
          color={palette.leader}
          accessibilityLabel={texts.autoBid}
          testID="auto-bid-switch"
        />
        <Text style={styles.switchText} numberOfLines={2}>
          {texts.autoBid}
        </Text>
      </View>
      <View style={[styles.switchRow, { flexDirection: row }]}>
        <Switch value disabled color={palette.leader} accessibilityLabel={texts.agree} />
        <Text style={styles.switchText} numberOfLines={2}>
          {texts.agree}
        </Text>
      </View>
    </View>
  );
});

const CardButton = memo(function CardButton({ onCard }: { onCard: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onCard} accessibilityRole="button" accessibilityLabel="credit-card">
      <MaterialCommunityIcons name="credit-card" size={rf(22)} color={palette.primary} />
    </Pressable>
  );
});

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
  stepRow: { alignItems: 'center', marginTop: spaceY[1.5], gap: spaceX[2] },
  label: { color: palette.white, fontSize: typeSize[14], fontFamily: typeFace.bold, flexShrink: 1, width: wp(20) },
  step: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: palette.white, fontSize: typeSize[20], fontFamily: typeFace.bold },
  amountBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: spaceX[2],
    height: wp(11),
  },
  amountRefused: { borderWidth: 2, borderColor: palette.primary },
  refusal: { color: palette.white, fontSize: typeSize[12], fontFamily: typeFace.regular, marginTop: spaceY[0.5] },
  amountInput: {
    flex: 1,
    minWidth: 0,
    fontSize: typeSize[15],
    fontFamily: typeFace.regular,
    color: palette.black,
    paddingVertical: 0,
  },
  affix: { color: palette.muted, fontSize: typeSize[13], fontFamily: typeFace.regular, marginLeft: spaceX[1] },
  boxes: { marginTop: spaceY[1.2], gap: spaceX[3] },
  box: { flex: 1, backgroundColor: palette.white, borderRadius: 8, padding: spaceX[2], alignItems: 'center' },
  boxLabel: { color: palette.muted, fontSize: typeSize[12], fontFamily: typeFace.regular },
  boxValue: { color: palette.black, fontSize: typeSize[15], fontFamily: typeFace.bold },
  switches: { marginTop: spaceY[1], gap: spaceX[2] },
  switchRow: { flex: 1, alignItems: 'center', gap: spaceX[1] },
  switchText: { color: palette.white, fontSize: typeSize[12], fontFamily: typeFace.regular, flexShrink: 1 },
  actions: { marginTop: spaceY[1], alignItems: 'stretch', gap: spaceX[3], height: hp(6) },
  card: {
    width: hp(6),
    backgroundColor: palette.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bidNow: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center', gap: spaceX[2] },
  bidNowText: { color: palette.white, fontSize: typeSize[17], fontFamily: typeFace.bold },
  disabled: { opacity: 0.5 },
  heart: { width: hp(6) },
});
