import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGridActions } from '../../hooks/useGridActions';
import { carTitle, CARD_TEXTS, endTimeText, pictureTitle } from '../../lib/cardTexts';
import { isLiveHall, isTimed, text } from '../../lib/codes';
import { palette } from '../../lib/palette';
import { sameCardProps } from '../../lib/productCard';
import { typeFace, typeSize } from '../../lib/typography';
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
  const title = pictureTitle(props);
  const { share, favorite } = useGridActions(props);
  return (
    <View style={gridStyles.card}>
      {/* The band lies over the picture but outside its button, whose name is the item's title. */}
      <View style={gridStyles.top}>
        <CardPicture
          uri={props.image?.uri}
          label={title}
          onPress={() => openDescription(props, title)}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.band} pointerEvents="none">
          <Text style={styles.bandText} numberOfLines={1}>
            {carTitle(props)}
          </Text>
        </View>
      </View>
      <View style={gridStyles.body}>
        <AmountLine type={type} amount={props.productAmount} />
        {isTimed(type) ? (
          <>
            {props.end_time ? <CardTimer {...props} /> : null}
            {/* No-break spaces keep each label with its figure. */}
            <View style={[gridStyles.row, gridStyles.figures]}>
              <Text style={gridStyles.detail}>{`Min Bid:\u00A0${text(props.min_bid)}\u00A0AED`}</Text>
              <Text style={gridStyles.detail}>{`Bids:\u00A0${text(props.bids)}`}</Text>
            </View>
            {/* The live end, which the countdown beside it counts to; an extension moves both. */}
            <Text style={gridStyles.detail}>{`End Time : ${endTimeText(props.end_time || props.end_date)}`}</Text>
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
  bandText: { color: palette.white, fontSize: typeSize[11], fontFamily: typeFace.regular, textAlign: 'center' },
});

/**
 * When `sameCardProps` returns true the old card stays on screen, old callbacks included.
 */
export default React.memo(ListOfProductHorizontalCar, sameCardProps);
