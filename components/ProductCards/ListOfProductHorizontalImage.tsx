import React from 'react';
import { Text, View } from 'react-native';

import CardCountdown from './CardCountdown';
import {
  AuctionEndsBox,
  BUTTON_GREY,
  BidButton,
  CardButton,
  CardPicture,
  FavouriteButton,
  LiveAuctionBox,
  ShareButton,
  amountText,
  isCode,
  isLiveHall,
  isTimed,
  openDescription,
  pick,
  sameCardProps,
  styles as parts,
  timerStyles,
  useGridActions,
} from './cardParts';
import { gridStyles } from './gridStyles';
import type { GridCardProps } from './types';

/** The grid card of property, watches, mixed items and every other category. */
function ListOfProductHorizontalImage(props: GridCardProps) {
  const { lang, type, data, onPress, isPrevious, porductTitle } = props;
  const { share, favourite } = useGridActions(props);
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
        {isLiveHall(type) ? null : <Text style={parts.amount}>{amountText(props.productAmount)}</Text>}
        {isPrevious ? (
          <AuctionEndsBox lang={lang} end={props.end_time} leadingBlank={false} />
        ) : (
          <>
            {isTimed(type) && props.end_time ? (
              <CardCountdown
                itemId={data.id}
                endTime={props.end_time}
                bidder={props.bidder}
                firstTimeLoad={props.firstTimeLoad}
                handleItemShow={props.handleItemShow}
                containerStyle={timerStyles.row}
                cellStyle={timerStyles.cell}
                textStyle={timerStyles.text}
              />
            ) : null}
            {isTimed(type) ? (
              <View style={gridStyles.row}>
                <ShareButton onPress={share} />
                <FavouriteButton isFavorite={props.isFavorite} onPress={favourite} disabled={props.favoriteBusy} />
                <BidButton lang={lang} onPress={onPress} iconFirst />
              </View>
            ) : isLiveHall(type) ? (
              <LiveAuctionBox lang={lang} details={props.auction_details} />
            ) : (
              <CardButton
                label={pick(lang, 'Buy Now', 'اشتري الآن')}
                colour={BUTTON_GREY}
                disabled={isCode(props.is_sold, 3)}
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

export default React.memo(ListOfProductHorizontalImage, sameCardProps);
