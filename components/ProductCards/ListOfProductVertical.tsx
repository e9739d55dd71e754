/*
 * Draws one item of the product list in list mode, as a row with a picture or gradient box on the
 * start side and the amount with a countdown or buttons beside it. showImage picks between two
 * layouts that share the card style and the small parts from CardBoxes and CardButtons. Taps on
 * the picture or box lead to navigation, while buying and booking go back to the list through
 * handlePopup with the item's id. Two memo layers limit drawing: sameCardProps guards the whole
 * card, and TitleBox is guarded again on its own.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import { readAmount } from '../../lib/amounts';
import { CARD_TEXTS, pictureTitle } from '../../lib/cardTexts';
import { EMIRATE, isLiveHall, isPlate, isSold, isTimed } from '../../lib/codes';
import { palette } from '../../lib/palette';
import { sameCardProps } from '../../lib/productCard';
import { hp, rfPercent, wp } from '../../lib/responsive';
import { spaceX } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { isEnglish, pick } from '../../lib/texts';
import { directionOf } from '../../lib/direction';
import NumberPlate from '../NumberPlate';
import { AmountLine, AuctionEndsBox, CardTimer, LiveAuctionBox } from './CardBoxes';
import { BuyBookButtons, CardButton } from './CardButtons';
import { CardPicture, TitleGradient } from './CardPicture';
import { openDescription, openTitleItem } from './cardNavigation';
import { LIST_CARD, cardStyles as parts } from './cardStyles';
import type { ListCardProps } from './types';

/**
 * The card doesn't clip its children, so the picture or title box has to round its own outer
 * corners by the same radius to match it.
 */
const RADIUS = LIST_CARD.radius;

/** The start side of a row is the left in English and the right in Arabic. */
const outerCorners = (lang: unknown) =>
  isEnglish(lang)
    ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS }
    : { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };

/**
 * The card of one item in the list mode of the product list: a picture or a title box,
 * the amount, and the countdown or the item's actions.
 */
function ListOfProductVertical(props: ListCardProps) {
  // The layouts are separate components, so a change of showImage unmounts one and mounts the
  // other, and each can call its own hooks without breaking their order.
  return props.showImage ? <PictureLayout {...props} /> : <TitleLayout {...props} />;
}

/**
 * The order of the branches matters: isPrevious comes before the type, so a past timed auction
 * shows its end date and never starts a countdown. The same flag removes the tap handler from the
 * picture. A buy button is left for items that are neither timed nor in a live hall.
 */
function PictureLayout(props: ListCardProps) {
  const { lang, isPrevious, type, image, productLocation, current_price, productAmount } = props;
  const title = pictureTitle(props);
  // A live price of 0 means no bid has been placed yet: the list's own amount stands.
  const amount = readAmount(current_price) !== 0 ? current_price : productAmount;
  // Row direction and rounded corners both follow lang and must agree: in Arabic the row is
  // reversed, the picture stands on the right, and its right corners are the rounded ones.
  return (
    <View
      style={[styles.card, { flexDirection: directionOf(lang).row }]}
      testID={`product-row-${String(props.itemID)}`}
    >
      <CardPicture
        uri={image?.uri}
        label={title}
        onPress={isPrevious ? undefined : () => openDescription(props, title)}
        style={[styles.picture, outerCorners(lang)]}
      />
      <View style={styles.side}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {productLocation ? <Text style={parts.location}>{productLocation}</Text> : null}
        <AmountLine type={type} amount={amount} />
        {isPrevious ? (
          <AuctionEndsBox lang={lang} end={props.end_time} leadingBlank />
        ) : isTimed(type) ? (
          <CardTimer {...props} />
        ) : isLiveHall(type) ? (
          <LiveAuctionBox lang={lang} details={props.auction_details} />
        ) : (
          <CardButton
            label={pick(lang, CARD_TEXTS.buyNow)}
            color={palette.primary}
            disabled={isSold(props.is_sold)}
            onPress={() => props.handlePopup(props.itemID)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Only a timed item gets the countdown; each other type, live hall included, gets the buttons. The
 * amount is productAmount alone, with no live price considered.
 */
function TitleLayout(props: ListCardProps) {
  const { lang, type, cat_id, city } = props;
  const plate = isPlate(cat_id);
  // Serves both Buy and Book. It is a new function on each draw, which does no harm here because
  // it isn't passed to the memoized TitleBox.
  const popup = () => props.handlePopup(props.itemID);
  const { row } = directionOf(lang);
  // The tap reads the card as last drawn, so that the title box keeps its drawing through the
  // live changes that redraw the amount and the countdown beside it.
  const cardRef = useLatest(props);
  // The callback keeps its identity as long as cardRef does, and reads the props at the moment of
  // the press. Closing over props instead would either hand on an old record or give TitleBox a
  // new onPress on each draw.
  const openTitle = useCallback(() => openTitleItem(cardRef.current), [cardRef]);
  // TitleBox gets single values instead of the spread props, because memo compares them one by
  // one: a changing end_time or productAmount among them would redraw the box.
  return (
    <View style={[styles.card, { flexDirection: row }]} testID={`product-row-${String(props.itemID)}`}>
      <TitleBox
        lang={lang}
        colors={props.grediantColor}
        plate={plate}
        letter={props.letter}
        number={props.number}
        city={city}
        title={props.porductTitle}
        onPress={openTitle}
      />
      <View style={styles.side}>
        <AmountLine type={type} amount={props.productAmount} />
        {isTimed(type) ? (
          <CardTimer {...props} />
        ) : (
          <View style={[parts.actionRow, { flexDirection: row }]}>
            <BuyBookButtons
              lang={lang}
              plate={plate}
              buyColor={palette.primary}
              isSold={props.is_sold}
              isBooked={props.is_booked}
              onPress={popup}
              style={styles.action}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Each field here takes part in the shallow comparison of TitleBox. `colors` is compared by
 * identity, so a new array with the same colours still redraws the box.
 */
type TitleBoxProps = Pick<ListCardProps, 'lang' | 'letter' | 'number' | 'city'> & {
  colors: ListCardProps['grediantColor'];
  plate: boolean;
  title: ListCardProps['porductTitle'];
  onPress: () => void;
};

/** The gradient box with the plate or the title. */
const TitleBox = memo(function TitleBox({ lang, colors, plate, letter, number, city, title, onPress }: TitleBoxProps) {
  return (
    <TitleGradient colors={colors} onPress={onPress} style={[styles.titleBox, outerCorners(lang)]}>
      {plate ? (
        <NumberPlate
          letter={letter}
          number={number}
          city={city}
          styleProp={{ width: '100%', height: city === EMIRATE.ajman ? 47 : 50 }}
          fontProps={{ fontSize: rfPercent(2.7) }}
        />
      ) : (
        <Text style={parts.whiteTitle}>{title}</Text>
      )}
    </TitleGradient>
  );
});

/**
 * The minimum height is repeated on the card, picture and title box so that they start out level,
 * and a longer side column can still stretch the row. `side` takes the width the picture or box
 * leaves. `action` lets neighbouring buttons share the row equally, with 2 + 2 = 4 units between
 * them.
 */
const styles = StyleSheet.create({
  card: {
    width: LIST_CARD.width,
    minHeight: hp(14),
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: RADIUS,
    marginVertical: LIST_CARD.marginVertical,
  },
  picture: { width: wp(36), minHeight: hp(14) },
  titleBox: { width: wp(46), minHeight: hp(14) },
  side: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: spaceX[2] },
  title: { color: palette.black, fontSize: typeSize[13], fontFamily: typeFace.bold, textAlign: 'center' },
  action: { flex: 1, marginHorizontal: 2 },
});

/**
 * sameCardProps replaces React's shallow comparison, so a prop the card comes to depend on must be
 * covered there, or a change in it alone won't reach the screen.
 */
export default React.memo(ListOfProductVertical, sameCardProps);
