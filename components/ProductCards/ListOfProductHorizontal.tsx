/*
 * Draws a grid card whose upper part is a tappable gradient box with a plate or a title, and whose
 * lower part depends on the auction type. A timed item gets the countdown with share, favourite
 * and bid; any other type gets the buy button, joined by a book button for a plate. The props are
 * handed on whole to the timer, the navigation and the action hook.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useGridActions } from '../../hooks/useGridActions';
import { isPlate, isTimed } from '../../lib/codes';
import { palette } from '../../lib/palette';
import { sameCardProps } from '../../lib/productCard';
import NumberPlate from '../NumberPlate';
import { AmountLine, CardTimer } from './CardBoxes';
import { BidButton, BuyBookButtons, FavoriteButton, ShareButton } from './CardButtons';
import { TitleGradient } from './CardPicture';
import { openTitleItem } from './cardNavigation';
import { cardStyles as parts } from './cardStyles';
import { gridStyles } from './gridStyles';
import type { GridCardProps } from './types';

/** The grid card of du numbers, Virgin numbers and plates: a title box over the actions. */
function ListOfProductHorizontal(props: GridCardProps) {
  const { lang, type, cat_id, onPress } = props;
  // Decides twice: what the gradient box shows, and whether a book button joins the buy button.
  const plate = isPlate(cat_id);
  // Only the timed branch uses these handlers, but a hook has to run on every draw, so the call
  // stays above the branching.
  const { share, favorite } = useGridActions(props);
  return (
    <View style={gridStyles.card}>
      <TitleGradient colors={props.grediantColor} onPress={() => openTitleItem(props)} style={gridStyles.top}>
        {plate ? (
          <NumberPlate letter={props.letter} number={props.number} city={props.city} />
        ) : (
          <Text style={parts.whiteTitle}>{props.porductTitle}</Text>
        )}
      </TitleGradient>
      <View style={gridStyles.body}>
        <AmountLine type={type} amount={props.productAmount} />
        {isTimed(type) ? (
          <>
            {/* Drawn for every timed item: one without an end reports its end at once. */}
            <CardTimer {...props} />
            <View style={gridStyles.row}>
              <ShareButton onPress={share} />
              <FavoriteButton isFavorite={props.isFavorite} onPress={favorite} disabled={props.favoriteBusy} />
              <BidButton lang={lang} onPress={onPress} />
            </View>
          </>
        ) : (
          <View style={gridStyles.row}>
            <BuyBookButtons
              lang={lang}
              plate={plate}
              buyColor={palette.buttonGrey}
              isSold={props.is_sold}
              isBooked={props.is_booked}
              onPress={onPress}
              style={gridStyles.action}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * sameCardProps decides whether new props redraw the card. A prop it did not compare could change
 * without showing, so check it whenever the card starts to use another prop.
 */
export default React.memo(ListOfProductHorizontal, sameCardProps);
