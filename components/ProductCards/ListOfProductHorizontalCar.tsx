/*
 * Draws one car as a grid card: a picture with a band across it, then the amount, the auction
 * figures and a row of actions. The item's `type` steers the lower half, adding the bid figures
 * for a timed auction and choosing what closes the action row. Nothing is kept in state here;
 * presses go out through `onPress`, the two handlers from `useGridActions`, or `openDescription`
 * for the picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGridActions } from '../../hooks/useGridActions';
import { carTitle, CARD_TEXTS, endTimeText, pictureTitle } from '../../lib/cardTexts';
import { isLiveHall, isTimed, text } from '../../lib/codes';
import { palette } from '../../lib/palette';
import { sameCardProps } from '../../lib/productCard';
import { rf } from '../../lib/responsive';
import { pick } from '../../lib/texts';
import { AmountLine, CardTimer, LiveAuctionBox } from './CardBoxes';
import { BidButton, CardButton, FavoriteButton, ShareButton } from './CardButtons';
import { CardPicture } from './CardPicture';
import { openDescription } from './cardNavigation';
import { gridStyles } from './gridStyles';
import type { GridCardProps } from './types';

/** The grid card of cars: the picture with its make band, the auction figures and the actions. */
function ListOfProductHorizontalCar(props: GridCardProps) {
  const { lang, type, onPress } = props;
  // Serves as both the picture's accessibility label and the title handed to the item screen. The
  // band calls `carTitle` instead, so it keeps make, model and year even when the item has a title
  // of its own.
  const title = pictureTitle(props);
  const { share, favorite } = useGridActions(props);
  // A timed car without an `end_time` loses only the countdown; its minimum bid, bid count and end
  // line still show, the last being read from `end_date`.
  return (
    <View style={gridStyles.card}>
      <CardPicture
        uri={props.image?.uri}
        label={title}
        onPress={() => openDescription(props, title)}
        style={gridStyles.top}
      >
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1}>
            {carTitle(props)}
          </Text>
        </View>
      </CardPicture>
      <View style={gridStyles.body}>
        <AmountLine type={type} amount={props.productAmount} />
        {isTimed(type) ? (
          <>
            {props.end_time ? <CardTimer {...props} /> : null}
            <View style={gridStyles.row}>
              <Text style={gridStyles.detail}>{`Min Bid: ${text(props.min_bid)} AED`}</Text>
              <Text style={gridStyles.detail}>{`Bids: ${text(props.bids)}`}</Text>
            </View>
            <Text style={gridStyles.detail}>{`End Time : ${endTimeText(props.end_date)}`}</Text>
          </>
        ) : null}
        <View style={gridStyles.row}>
          <ShareButton onPress={share} />
          <FavoriteButton isFavorite={props.isFavorite} onPress={favorite} disabled={props.favoriteBusy} />
          {isTimed(type) ? (
            <BidButton lang={lang} onPress={onPress} />
          ) : isLiveHall(type) ? (
            <LiveAuctionBox lang={lang} details={props.auction_details} style={gridStyles.action} />
          ) : (
            // Cars are never marked sold on their card: the buy button always takes a press.
            <CardButton
              label={pick(lang, CARD_TEXTS.buyNowMarked)}
              color={palette.primary}
              onPress={onPress}
              style={gridStyles.action}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The band is taken out of the layout and pinned to the picture's bottom edge, so it must stay a
 * child of `CardPicture`.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.shade,
    paddingVertical: 3,
    paddingHorizontal: 6,
  },
  bandText: { color: palette.white, fontSize: rf(11), textAlign: 'center' },
});

/**
 * When `sameCardProps` returns true the old card stays on screen, old callbacks included.
 */
export default React.memo(ListOfProductHorizontalCar, sameCardProps);
