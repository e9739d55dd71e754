import React from 'react';
import { Text, View } from 'react-native';

import { AppTheme } from '../AppTheme';
import NumberPlate from '../NumberPlate';
import CardCountdown from './CardCountdown';
import {
  BUTTON_GREY,
  BidButton,
  CardButton,
  FavouriteButton,
  ShareButton,
  TitleGradient,
  amountText,
  isCode,
  isLiveHall,
  isPlate,
  isTimed,
  openTitleItem,
  pick,
  sameCardProps,
  styles as parts,
  timerStyles,
  useGridActions,
} from './cardParts';
import { gridStyles } from './gridStyles';
import type { GridCardProps } from './types';

/** The grid card of du numbers, Virgin numbers and plates: a title box over the actions. */
function ListOfProductHorizontal(props: GridCardProps) {
  const { lang, type, cat_id, data, onPress } = props;
  const plate = isPlate(cat_id);
  const { share, favourite } = useGridActions(props);
  return (
    <View style={gridStyles.card}>
      <TitleGradient colours={props.grediantColor} onPress={() => openTitleItem(props)} style={gridStyles.top}>
        {plate ? (
          <NumberPlate letter={props.letter} number={props.number} city={props.city} />
        ) : (
          <Text style={parts.whiteTitle}>{props.porductTitle}</Text>
        )}
      </TitleGradient>
      <View style={gridStyles.body}>
        {isLiveHall(type) ? null : <Text style={parts.amount}>{amountText(props.productAmount)}</Text>}
        {isTimed(type) ? (
          <>
            {/* Drawn for every timed item: one without an end reports its end at once. */}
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
            <View style={gridStyles.row}>
              <ShareButton onPress={share} />
              <FavouriteButton isFavorite={props.isFavorite} onPress={favourite} disabled={props.favoriteBusy} />
              <BidButton lang={lang} onPress={onPress} />
            </View>
          </>
        ) : (
          <View style={gridStyles.row}>
            <CardButton
              label={plate ? pick(lang, 'Buy', 'شراء') : pick(lang, 'Buy Now', 'اشتري الآن')}
              colour={BUTTON_GREY}
              disabled={isCode(props.is_sold, 3)}
              onPress={onPress}
              style={gridStyles.action}
            />
            {plate ? (
              <CardButton
                label={pick(lang, 'Book', 'حجز')}
                colour={AppTheme.colors.primary}
                disabled={isCode(props.is_booked, 1)}
                onPress={onPress}
                style={gridStyles.action}
              />
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

export default React.memo(ListOfProductHorizontal, sameCardProps);
