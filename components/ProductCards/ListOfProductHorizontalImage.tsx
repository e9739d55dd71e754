/*
 * Draws one non-car item as a grid card with its picture, title, location and amount above a
 * closing block. That block is chosen in a fixed order: a previous auction first, then timed, live
 * hall and finally plain sale. Buying and bidding both leave through `onPress`, while a picture
 * tap opens the item screen.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useGridActions } from '../../hooks/useGridActions';
import { CARD_TEXTS } from '../../lib/cardTexts';
import { isLiveHall, isSold, isTimed } from '../../lib/codes';
import { palette } from '../../lib/palette';
import { sameCardProps } from '../../lib/productCard';
import { pick } from '../../lib/texts';
import { AmountLine, AuctionEndsBox, CardTimer, LiveAuctionBox } from './CardBoxes';
import { BidButton, CardButton, FavoriteButton, ShareButton } from './CardButtons';
import { CardPicture } from './CardPicture';
import { openDescription } from './cardNavigation';
import { cardStyles as parts } from './cardStyles';
import { gridStyles } from './gridStyles';
import type { GridCardProps } from './types';

/** The grid card of property, watches, mixed items and every other category. */
function ListOfProductHorizontalImage(props: GridCardProps) {
  // `porductTitle` is used as it comes, with no fallback to make and model as on the car card.
  const { lang, type, onPress, isPrevious, porductTitle } = props;
  // Called on each render although only the timed row uses the handlers, because React needs hooks
  // to run in the same order each time.
  const { share, favorite } = useGridActions(props);
  // `isPrevious` outranks `type`: an ended timed item gets the end box, no actions and a picture
  // that takes no taps.
  return (
    <View style={gridStyles.card}>
      <CardPicture
        uri={props.image?.uri}
        label={porductTitle}
        onPress={isPrevious ? undefined : () => openDescription(props, porductTitle)}
        style={gridStyles.top}
      />
      <View style={gridStyles.body}>
        <Text style={gridStyles.title} numberOfLines={2}>
          {porductTitle}
        </Text>
        {props.productLocation ? <Text style={parts.location}>{props.productLocation}</Text> : null}
        <AmountLine type={type} amount={props.productAmount} />
        {isPrevious ? (
          <AuctionEndsBox lang={lang} end={props.end_time} leadingBlank={false} />
        ) : (
          <>
            {isTimed(type) && props.end_time ? <CardTimer {...props} /> : null}
            {isTimed(type) ? (
              <View style={gridStyles.row}>
                <ShareButton onPress={share} />
                <FavoriteButton isFavorite={props.isFavorite} onPress={favorite} disabled={props.favoriteBusy} />
                <BidButton lang={lang} onPress={onPress} iconFirst />
              </View>
            ) : isLiveHall(type) ? (
              <LiveAuctionBox lang={lang} details={props.auction_details} />
            ) : (
              <CardButton
                label={pick(lang, CARD_TEXTS.buyNow)}
                color={palette.buttonGrey}
                disabled={isSold(props.is_sold)}
                onPress={onPress}
                style={gridStyles.wide}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * A new `onPress` identity counts as a change, so a parent that creates one on each render gains
 * nothing from this memo.
 */
export default React.memo(ListOfProductHorizontalImage, sameCardProps);
