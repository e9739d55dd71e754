import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { amountText, CARD_TEXTS } from '../../lib/cardTexts';
import { isLiveHall, text } from '../../lib/codes';
import { endDateText } from '../../lib/dubaiClock';
import { palette } from '../../lib/palette';
import type { AuctionDetails } from '../../lib/productCard';
import { pick } from '../../lib/texts';
import { cardStyles, timerStyles } from './cardStyles';
import CardCountdown from './CardCountdown';
import type { CardContractProps } from './types';

/** The amount line; a live hall auction shows none. */
export function AmountLine({ type, amount }: { type: unknown; amount: unknown }) {
  return isLiveHall(type) ? null : <Text style={cardStyles.amount}>{amountText(amount)}</Text>;
}

/** A card's countdown in the shared cell styles, fed from the card's own props. */
export function CardTimer(
  props: Pick<CardContractProps, 'data' | 'end_time' | 'bidder' | 'firstTimeLoad' | 'handleItemShow'>,
) {
  return (
    <CardCountdown
      itemId={props.data.id}
      endTime={props.end_time}
      bidder={props.bidder}
      firstTimeLoad={props.firstTimeLoad}
      handleItemShow={props.handleItemShow}
      containerStyle={timerStyles.row}
      cellStyle={timerStyles.cell}
      textStyle={timerStyles.text}
    />
  );
}

/** The ended box of the previous-auctions list, with the end's date. */
export function AuctionEndsBox({
  lang,
  end,
  leadingBlank,
  style,
}: {
  lang: unknown;
  end: unknown;
  leadingBlank: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[cardStyles.box, { backgroundColor: palette.outbid }, style]}>
      <Text style={cardStyles.boxText}>{pick(lang, CARD_TEXTS.auctionEnds)}</Text>
      <Text style={cardStyles.boxText}>{`${leadingBlank ? ' ' : ''}${endDateText(end)}`}</Text>
    </View>
  );
}

/** The box of a live hall auction: no action, its date and venue. */
export function LiveAuctionBox({
  lang,
  details,
  style,
}: {
  lang: unknown;
  details: AuctionDetails | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[cardStyles.box, { backgroundColor: palette.primary }, style]}>
      <Text style={cardStyles.boxText}>{pick(lang, CARD_TEXTS.liveAuction)}</Text>
      <Text style={cardStyles.boxText}>{text(details?.date)}</Text>
      <Text style={cardStyles.boxText}>{text(details?.venue)}</Text>
    </View>
  );
}
